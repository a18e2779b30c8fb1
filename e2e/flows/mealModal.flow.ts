import type { Page } from 'playwright-core';

import { issueToken } from '../../devserver/db';
import { reloadWithStoredState, type Flow } from '../flowContext';

/** The language was chosen, the rating was asked lately and the version is the build's; metric units. */
const settled = {
  version: '2.0.2',
  locale: 'en',
  measures: 'metric',
  askedForLanguagePref: true,
  askedForReviewDate: Date.now(),
  askedForReviewTimes: 1,
  authenticated: true,
};

type StoredMeal = { uid: string; date: string; category: string; amount: number };

/**
 * Runs one thing on the app's own store, found through the page's React tree: the course view that
 * opens the meal modal is not built yet, so the modal is opened with the action that view dispatches.
 */
function inAppStore<R>(page: Page, job: { dispatch: object } | { meals: true }): Promise<R> {
  return page.evaluate((wanted) => {
    type Store = { dispatch: (action: object) => void; getState: () => { meals: unknown } };
    type Fiber = { memoizedProps?: { store?: Store } | null; child: Fiber | null; sibling: Fiber | null };
    const host = [...document.querySelectorAll('div')].find((element) =>
      Object.keys(element).some((key) => key.startsWith('__reactContainer$')),
    );
    if (host === undefined) throw new Error('no React root');
    const key = Object.keys(host).find((name) => name.startsWith('__reactContainer$')) as string;
    const pending: Fiber[] = [(host as unknown as Record<string, Fiber>)[key] as Fiber];
    while (pending.length > 0) {
      const fiber = pending.shift() as Fiber;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') {
        if ('dispatch' in wanted) {
          store.dispatch(wanted.dispatch);
          return null as R;
        }
        return store.getState().meals as R;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    throw new Error('no store in the React tree');
  }, job);
}

const showMealModal = (page: Page, payload: object) =>
  inAppStore(page, { dispatch: { type: 'system/mealModalShow', payload } });

async function storedMeals(page: Page): Promise<StoredMeal[]> {
  const slice = await inAppStore<{ items: Record<string, StoredMeal> }>(page, { meals: true });
  return Object.values(slice.items);
}

/** The local day, "YYYY-MM-DD": the browser runs in the same zone as this process. */
function localDay(date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

const requests = (t: Parameters<Flow>[0], method: string, path: string) =>
  t.server.log.filter((request) => request.method === method && request.path.startsWith(path));

const mealModal: Flow = async (t) => {
  const { page } = t;
  const today = localDay();
  await reloadWithStoredState(page, { settings: settled }, issueToken(t.server.db, '1'));
  await page.getByTestId('app-main').waitFor({ timeout: 20000 });

  await t.step('the modal opens on the search pane with its title and mode choice', async () => {
    await showMealModal(page, { date: today, category: 'lunch', meal: null });
    await visible(page, 'Add a product').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Search ...').waitFor();
    await button(page, 'SEARCH').waitFor();
    await button(page, 'RECOMMENDED').waitFor();
    expect(
      requests(t, 'GET', '/v7/products').some((request) => request.query.recent === 'true'),
      'no recent',
    );
    // The sheet slides in.
    await page.waitForTimeout(800);
  });
  await t.shot('search-empty');

  await t.step('two characters send nothing; the third searches by the typed text', async () => {
    const field = page.getByPlaceholder('Search ...');
    await field.pressSequentially('ba', { delay: 50 });
    await page.waitForTimeout(400);
    const searches = () => requests(t, 'GET', '/v7/products').filter((request) => request.query.search_value);
    expect(searches().length === 0, 'a search went out for two characters');
    await field.pressSequentially('n', { delay: 50 });
    await visible(page, 'Banana').waitFor({ timeout: 10000 });
    const sent = searches().at(-1)?.query;
    expect(
      JSON.stringify(sent) === JSON.stringify({ search_param: 'title', search_value: 'ban', per_page: '50' }),
      `search sent ${JSON.stringify(sent)}`,
    );
    await visible(page, '89 cal').waitFor();
    await visible(page, 'VEGAN').first().waitFor();
  });
  await t.shot('search-results');

  await t.step('Recommended lists by main source, and Search comes back with its results', async () => {
    await button(page, 'RECOMMENDED').click();
    await visible(page, 'MAIN SOURCE').waitFor({ timeout: 5000 });
    await page.getByTestId('product-item').locator('visible=true').first().waitFor({ timeout: 10000 });
    const recommended = requests(t, 'GET', '/v7/products').filter((request) => request.query.is_recommended);
    expect(recommended.at(-1)?.query.source === 'carbs', 'the first source is not carbs');
    await button(page, 'PROTEIN').click();
    await page.waitForTimeout(800);
    const latest = requests(t, 'GET', '/v7/products').at(-1)?.query;
    expect(latest?.source === 'protein' && latest.page === '1', `asked ${JSON.stringify(latest)}`);
  });
  await t.shot('recommended');

  await t.step('picking a product opens the amount pane; Submit saves the meal and closes', async () => {
    await button(page, 'SEARCH').click();
    expect((await page.getByPlaceholder('Search ...').inputValue()) === 'ban', 'the text was lost');
    await visible(page, 'Banana').click();
    await visible(page, 'SUBMIT').waitFor({ timeout: 5000 });
    await visible(page, '100 g').waitFor();
    await visible(page, '89.0 cal').waitFor();
    await button(page, '+').click();
    await visible(page, '200 g').waitFor();
    await visible(page, '178.0 cal').waitFor();
  });
  await t.shot('amount');

  await t.step('the created meal reaches the server and the store, and the modal closes', async () => {
    await button(page, 'SUBMIT').click();
    await visible(page, 'SUBMIT').waitFor({ state: 'detached', timeout: 10000 });
    const posted = requests(t, 'POST', '/v7/meals').at(-1)?.body;
    expect(
      JSON.stringify(posted) ===
        JSON.stringify({
          meal: { date: today, category: 'lunch', amount: 2, product_id: 2, serving_id: 3 },
        }),
      `posted ${JSON.stringify(posted)}`,
    );
    const meals = await storedMeals(page);
    expect(meals.length === 1 && meals[0]?.amount === 2, `stored ${JSON.stringify(meals)}`);
  });

  await t.step(
    'the next add starts on the search, with the saved product among the recent ones',
    async () => {
      await showMealModal(page, { date: today, category: 'dinner', meal: null });
      await visible(page, 'Recent Products').waitFor({ timeout: 10000 });
      await visible(page, 'Banana').waitFor();
      expect(
        (await page.getByPlaceholder('Search ...').inputValue()) === '',
        'the search text outlived the closing',
      );
      await page.waitForTimeout(800);
    },
  );
  await t.shot('recent');

  await t.step('the close button hides the modal', async () => {
    await page.getByTestId('meal-modal-close').locator('visible=true').click();
    await page.getByPlaceholder('Search ...').waitFor({ state: 'detached', timeout: 5000 });
  });

  await t.step('a meal row opens the modal as an update from the meal, and Submit saves it', async () => {
    const [meal] = await storedMeals(page);
    await showMealModal(page, { date: meal?.date, category: meal?.category, meal });
    await visible(page, 'Update a product').waitFor({ timeout: 10000 });
    await visible(page, '200 g').waitFor();
    await button(page, '+').click();
    await visible(page, '300 g').waitFor();
  });
  await t.shot('update');

  await t.step('the update goes to the meal by its uid', async () => {
    const [meal] = await storedMeals(page);
    await button(page, 'SUBMIT').click();
    await visible(page, 'SUBMIT').waitFor({ state: 'detached', timeout: 10000 });
    const put = requests(t, 'PUT', `/v7/meals/${meal?.uid}`).at(-1)?.body as
      { meal?: StoredMeal } | undefined;
    expect(put?.meal?.amount === 3, `put ${JSON.stringify(put)}`);
    const [saved] = await storedMeals(page);
    expect(saved?.amount === 3, `stored ${JSON.stringify(saved)}`);
  });

  await t.step(
    "the edited meal's card deletes it and leaves an add for the same day and course",
    async () => {
      const [meal] = await storedMeals(page);
      await showMealModal(page, { date: meal?.date, category: meal?.category, meal });
      await visible(page, 'Update a product').waitFor({ timeout: 10000 });
      await page.getByTestId('product-item').locator('visible=true').click();
      await page.getByPlaceholder('Search ...').waitFor({ timeout: 5000 });
      await visible(page, 'Add a product').waitFor();
      expect(requests(t, 'DELETE', `/v7/meals/${meal?.uid}`).length === 1, 'no delete went out');
      await page.waitForTimeout(500);
      expect((await storedMeals(page)).length === 0, 'the meal stayed in the store');
    },
  );
  await t.shot('after-delete');

  await t.step('closing the add left by the delete hides the modal', async () => {
    await page.getByTestId('meal-modal-close').locator('visible=true').click();
    await page.getByPlaceholder('Search ...').waitFor({ state: 'detached', timeout: 5000 });
  });
  await t.shot('closed');
};

export default mealModal;
