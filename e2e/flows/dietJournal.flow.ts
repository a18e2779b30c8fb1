import type { Page } from 'playwright-core';

import {
  demoToken,
  expectEqual,
  expectSoon,
  followMenuRow,
  onTop,
  scrollListTo,
  settledSettings,
} from '../appHelpers';
import { reloadWithStoredState, type Flow } from '../flowContext';

/** The local day a number of days from today, "YYYY-MM-DD": the browser runs in this process's zone. */
function localDay(offset = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

type MealForm = { date: string; category: string; amount: number; product_id: number; serving_id: number };

// Oats (379 kcal per 100 g), a banana (89) and chicken breast (165), each by its 100 g serving.
const OATS = { product_id: 1, serving_id: 1 };
const BANANA = { product_id: 2, serving_id: 3 };
const CHICKEN = { product_id: 3, serving_id: 5 };

/** Today's breakfast and lunch, six earlier days and one day ahead. */
const MEALS: MealForm[] = [
  { date: localDay(0), category: 'breakfast', amount: 1, ...OATS },
  { date: localDay(0), category: 'lunch', amount: 2, ...CHICKEN },
  { date: localDay(0), category: 'lunch', amount: 1, ...BANANA },
  ...[1, 2, 3, 4, 5, 6].map((back) => ({
    date: localDay(-back),
    category: back % 2 === 0 ? 'dinner' : 'breakfast',
    amount: 1 + (back % 3),
    ...(back % 2 === 0 ? CHICKEN : OATS),
  })),
  { date: localDay(1), category: 'dinner', amount: 2, ...CHICKEN },
];

/** A day outside the first window, logged once the diet home is open. */
const OLDER: MealForm = { date: localDay(-10), category: 'snacks', amount: 3, ...BANANA };

const TARGETS = { age: 32, weight: 61, height: 168, calories: 1800, protein: 110, carbs: 200, fat: 60 };

/** Posts a diet record to the stand-in from the page, as the app itself would. */
async function post(page: Page, token: string, path: string, body: object): Promise<void> {
  const status = await page.evaluate(
    async ({ path, body, token }) => {
      const answer = await fetch(`/v7${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      return answer.status;
    },
    { path, body, token },
  );
  if (status !== 200) throw new Error(`POST ${path} answered ${status}`);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const mealWindows = (t: Parameters<Flow>[0]) =>
  t.server.log
    .filter((request) => request.path === '/v7/meals' && request.query.start_date !== undefined)
    .map((request) => [request.query.start_date, request.query.end_date]);

/** The long date of a day as the day cards write it. */
const longDay = (day: string) =>
  new Date(`${day}T12:00:00`).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: '2-digit',
    year: 'numeric',
  });

const dietJournal: Flow = async (t) => {
  const { page } = t;
  const token = demoToken(t);
  for (const meal of MEALS) await post(page, token, '/meals', { meal });
  await post(page, token, '/calculations', { calculation: TARGETS });
  // The diet counts as started once the store holds a calculation; the kitchen row then opens "Diet".
  await reloadWithStoredState(
    page,
    {
      settings: settledSettings({ authenticated: true }),
      calculations: {
        items: { seed: { uid: 'seed', created_at: '2026-01-01T08:00:00Z', ...TARGETS } },
        keys: ['seed'],
        fetchedAt: null,
      },
    },
    token,
  );
  await page.getByTestId('app-main').waitFor();

  await t.step('the kitchen row opens the diet home, which asks for the last seven days', async () => {
    await followMenuRow(page, 'Kitchen');
    await onTop(page, 'Kitchen (Beta)').waitFor();
    await scrollListTo(page, `day-${localDay(-6)}`);
    await visible(page, `day-${localDay(-6)}`).waitFor();
    expectEqual(mealWindows(t)[0], [localDay(0), localDay(-7)], 'the first window');
  });

  await t.step('the chart draws the seven logged days with a dashed target line', async () => {
    const chart = visible(page, 'trend-chart');
    expectEqual(await chart.locator('circle').count(), 7, 'the dots');
    expectEqual(await chart.locator('path').count(), 2, 'the line and the area');
    expectEqual(await chart.locator('line').count(), 1, 'the target line');
  });

  await t.step("today's card shows the calories eaten against the target, with rings", async () => {
    // 379 + 2 x 165 + 89 kcal.
    await onTop(page, '798.0 cal/ 1800.0 cal').waitFor();
    const today = visible(page, `day-${localDay(0)}`).first();
    expectEqual(await today.locator('svg circle').count(), 8, "the rings' tracks and arcs");
  });

  const hour = new Date().getHours();
  if (hour >= 1 && hour < 23) {
    await t.step('tomorrow is planned; the journal holds seven days and offers more', async () => {
      await scrollListTo(page, `day-${localDay(1)}`);
      await onTop(page, longDay(localDay(1))).waitFor();
      await scrollListTo(page, `day-${localDay(-6)}`);
      await onTop(page, longDay(localDay(-6))).waitFor();
      await onTop(page, 'LOAD MORE').waitFor();
    });
  }
  await t.shot('home');
  await visible(page, `day-${localDay(-1)}`).scrollIntoViewIfNeeded();
  await t.shot('home-plan-journal');

  await t.step('Load More asks seven days further back; the eighth day hides it', async () => {
    await post(page, token, '/meals', { meal: OLDER });
    await page
      .getByRole('button', { name: /load more/i })
      .locator('visible=true')
      .click();
    await visible(page, `day-${localDay(-10)}`).waitFor();
    expectEqual(mealWindows(t).at(-1), [localDay(0), localDay(-14)], 'the widened window');
    // Gone with eight journal days.
    await page
      .getByRole('button', { name: /load more/i })
      .locator('visible=true')
      .waitFor({ state: 'detached' });
  });

  await t.step('the 30-day button sets the window; fat draws in purple over the eight days', async () => {
    await onTop(page, 'Last 30 days').click();
    await expectSoon(() => mealWindows(t).at(-1), [localDay(0), localDay(-30)], 'the 30-day window');
    await onTop(page, 'Fat').click();
    const chart = visible(page, 'trend-chart');
    expectEqual(await chart.locator('circle').count(), 8, 'the dots');
    expectEqual(await chart.locator('circle').first().getAttribute('fill'), '#82589F', 'the dot colour');
  });
  await t.shot('home-fat-30');

  await t.step("today's card opens the day: rings with legend, badges and four courses", async () => {
    await visible(page, `day-${localDay(0)}`)
      .first()
      .click();
    await onTop(page, 'Summary').waitFor();
    await onTop(page, 'Calories').waitFor();
    await onTop(page, '798.0 cal').waitFor();
    await onTop(page, 'of 1800.0 cal').waitFor();
    for (const course of ['Breakfast', 'Lunch', 'Dinner', 'Snacks']) await onTop(page, course).waitFor();
    // Lunch: 2 x 165 + 89 kcal.
    await onTop(page, '419.0 cal').waitFor();
  });
  await t.shot('day');

  await t.step('the lunch row opens the course with its meals', async () => {
    await visible(page, 'course-lunch').click();
    await onTop(page, 'Lunch Summary').waitFor();
    await onTop(page, 'Food').waitFor();
    await onTop(page, 'Chicken breast').waitFor();
    await onTop(page, '330.00 cal').waitFor();
    await onTop(page, '200 g').waitFor();
    await onTop(page, 'Banana').waitFor();
    expectEqual(await visible(page, 'meal-row').count(), 2, 'the meal rows');
  });
  await t.shot('course');
};

export default dietJournal;
