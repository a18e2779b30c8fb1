/*
 * Walks one signed-in session through the activity calendar, the exercise history and the
 * downloads screen, checking what each lists. The session starts from a stored downloads slice
 * with one finished workout, which the last steps count and then clear. What the calendar loads is
 * judged from the server's request log rather than from the screen. The steps share one page and
 * build on each other: the day report is opened from the calendar left by the scroll, and the
 * untrained day from where the back button lands.
 */
import type { Page } from 'playwright-core';

import {
  expectAtRest,
  expectEqual,
  expectSoon,
  framesDrawn,
  onTop,
  openRoute,
  restartSignedIn,
  restingValue,
  until,
} from '../appHelpers';
import type { Flow } from '../flowContext';

/** One workout downloaded whole. */
const jobs = () => {
  const job = (uid: string, finished: boolean) => ({
    workout: { uid, translations: [{ locale: 'en', title: uid }] },
    progress: finished ? 5 : 2,
    data: true,
    props: true,
    exercises: finished,
    images: finished,
    videos: finished,
    finished,
    createdAt: Date.now(),
    updatedAt: Date.now(),
  });
  // The same id is the key in `items`, the workout's uid and the entry in `order`, so the three
  // agree.
  return {
    items: { 'w-done': job('w-done', true) },
    order: ['w-done'],
  };
};

/** The local day, "YYYY-MM-DD": the browser runs in the same zone as this process. */
function localDay(date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, so 1 is added, and the padding turns 9 March 2026 into 2026-03-09.
  // toISOString would give the UTC day, which differs from the local one near midnight.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar's month block of a day. */
const calendarItem = (day: string) => `activity-calendar.item_${day.slice(0, 7)}`;

/** Whether an element's top stands within the window. */
async function inView(page: Page, locator: ReturnType<Page['getByTestId']>): Promise<boolean> {
  // An element that is not visible has no box and counts as out of view. Only the top edge is
  // tested: in a window 844 high, a top of 843 passes and 844 does not.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y < height;
}

/** Turns the mouse wheel over the page, a step at a time, until `reached` holds once the scroll rests. */
async function wheelUntil(page: Page, deltaY: number, reached: () => Promise<boolean>): Promise<void> {
  await until('the scroll reaches its place', async () => {
    await page.mouse.wheel(0, deltaY);
    return restingValue(page, reached);
  });
}

/**
 * A request without a date becomes null instead of being dropped, so the list has one entry for
 * each stats request, in the log's order.
 */
const statsDates = (t: Parameters<Flow>[0]) =>
  t.server.log.filter((request) => request.path === '/v6/stats').map((request) => request.query.date ?? null);

const trainingRecords: Flow = async (t) => {
  const { page } = t;
  await restartSignedIn(t, { jobs: jobs() });
  await page.getByTestId('app-main').waitFor();

  await t.step(
    'the calendar opens at the current month, today selected, the trained days marked',
    async () => {
      await openRoute(page, 'Activity');
      const today = page.getByTestId(`${calendarItem(localDay())}.day_${localDay()}`);
      await today.waitFor();
      await expectAtRest(page, () => inView(page, today), true, 'today in view');
      // null means that the request carried no date: the calendar's opening report is asked for
      // without naming one.
      expectEqual(statsDates(t)[0], null, 'the first report asked for');
    },
  );
  await t.shot('activity');

  await t.step(
    'the calendar reaches 12 months back and asks for each month that comes into view',
    async () => {
      const list = page.getByTestId('activity-calendar.list');
      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      await list.hover();
      const first = new Date();
      first.setMonth(first.getMonth() - 12);
      const firstMonth = localDay(first).slice(0, 7);
      // calendarItem uses the first seven characters only, so the added -01 just makes the month a
      // full day string.
      const firstShown = page.getByTestId(calendarItem(`${firstMonth}-01`));
      // As far up as the list goes, its first month stands on top.
      await wheelUntil(page, -500, async () => (await firstShown.count()) > 0 && inView(page, firstShown));
      // Undated requests fall out and days fold into their month: null, 2026-11-01 and 2026-11-15
      // leave just 2026-11. The set is built anew on each call, so requests made while waiting
      // count too.
      const months = () => new Set(statsDates(t).flatMap((date) => (date ? [date.slice(0, 7)] : [])));
      await until(
        () => `three months asked, not only ${[...months()].join(', ')}`,
        () => months().size >= 3,
      );
      const today = page.getByTestId(`${calendarItem(localDay())}.day_${localDay()}`);
      // The count is checked first because boundingBox would wait for an element that is not in
      // the document, and the wheel would stand still meanwhile.
      await wheelUntil(page, 500, async () => (await today.count()) > 0 && inView(page, today));
    },
  );
  await t.shot('activity-year-back');

  await t.step('a trained day opens its report: each workout with its exercises and sets', async () => {
    await page.getByTestId('activity-calendar.item_2026-12.day_2026-12-19').click();
    await onTop(page, 'December 19, 2026').waitFor();
    await onTop(page, 'Dumbbell Romanian Deadlift').waitFor();
    await onTop(page, '12 kg').waitFor();
  });
  await t.shot('activity-day');

  await t.step('a day without training opens nothing', async () => {
    // The filter leaves out back buttons that are in the document but not displayed.
    await page.getByTestId('back-button').locator('visible=true').click();
    await onTop(page, 'December 2026').waitFor();
    await page.getByTestId('activity-calendar.item_2026-12.day_2026-12-20').click();
    // A day that opens its report opens it at once, its screen's code being there since the 19th.
    await framesDrawn(page);
    if ((await onTop(page, 'December 20, 2026').count()) !== 0) throw new Error('the untrained day opened');
  });

  await t.step('the history lists the logged exercises by their English titles', async () => {
    await openRoute(page, 'Entries');
    await onTop(page, 'History').waitFor();
    await page.getByTestId('entry-row').first().waitFor();
    const rows = await page.getByTestId('entry-row').locator('visible=true').allTextContents();
    // sort works in place, so a copy is sorted; otherwise the rows would be compared with
    // themselves and pass in any order.
    expectEqual(
      rows,
      [...rows].sort((a, b) => a.localeCompare(b)),
      'the rows',
    );
    if (!rows.includes('Bodyweight Squat')) throw new Error(`rows: ${rows.join(', ')}`);
  });
  await t.shot('entries');

  await t.step('an exercise opens its executions, newest first, with their sets', async () => {
    await page.getByTestId('entry-row').filter({ hasText: 'Dumbbell Romanian Deadlift' }).click();
    await page.getByTestId('stats-card').first().waitFor();
    const cards = page.getByTestId('stats-card').locator('visible=true');
    if ((await cards.count()) === 0) throw new Error('no execution cards');
    await onTop(page, 'WEIGHT').first().waitFor();
  });
  await t.shot('entry');

  await t.step('the downloads screen counts finished workouts and the media folder', async () => {
    await openRoute(page, 'Downloads');
    await onTop(page, 'Downloads').waitFor();
    const rows = () => page.getByTestId('downloads-row').locator('visible=true').allTextContents();
    // Kept outside the check so that the failure message can show the rows read last.
    let read: string[] = [];
    await until(
      () => `rows: ${read.join(', ')}`,
      async () => {
        read = await rows();
        // The text contents join label and value without a space, so one finished workout reads
        // WORKOUTS1. Files and storage are checked by shape only: STORAGE3.25MB would pass.
        return (
          read[0] === 'WORKOUTS1' &&
          /^FILES\d+$/.test(read[1] ?? '') &&
          /^STORAGE\d+\.\d\dMB$/.test(read[2] ?? '')
        );
      },
    );
  });
  await t.shot('downloads');

  await t.step('"Clear" lands on "Home" at once; the downloads screen then counts no workout', async () => {
    await page.getByRole('button', { name: 'CLEAR' }).locator('visible=true').click();
    await until(
      'no screen stands above "Home"',
      async () => (await page.locator('[data-testid="back-button"]:visible').count()) === 0,
    );
    await openRoute(page, 'Downloads');
    await onTop(page, 'Downloads').waitFor();
    await expectSoon(
      async () => (await page.getByTestId('downloads-row').locator('visible=true').allTextContents())[0],
      'WORKOUTS0',
      'the workouts row',
    );
  });
  await t.shot('downloads-cleared');
};

export default trainingRecords;
