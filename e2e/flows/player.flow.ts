/*
 * Plays two workouts in the web player and checks both what the screen shows and what reaches the
 * server's request log. The first is paged, logged for one exercise and closed while unfinished;
 * the second goes straight to its finish page and is completed, so the two sync results can be
 * told apart. The steps share one page and depend on the scroll position and logged sets left by
 * earlier ones. Request checks note the log's length before an action and look only at the entries
 * after it.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAtRest, expectEqual, framesDrawn, restartSignedIn, until } from '../appHelpers';
import type { Flow } from '../flowContext';

/**
 * Width in pixels of one page of the player's horizontal scroll. It has to agree with the
 * browser's viewport, as `showPage` multiplies it: page 5 lies at 1950.
 */
const WIDTH = 390;

const player = (page: Page) => page.getByTestId('workout-screen');

/** Scrolls a scroll view's element as a swipe would leave it; the view hears of it by the next frame. */
async function scrollTo(view: Locator, offset: { left?: number; top?: number }): Promise<void> {
  // Works on the scrolling element itself, so `view` must be that element and not a wrapper. An
  // axis that is not given keeps its position, and the browser clamps an offset beyond the end.
  await view.evaluate((node, to) => {
    const element = node as HTMLElement;
    if (to.left !== undefined) element.scrollLeft = to.left;
    if (to.top !== undefined) element.scrollTop = to.top;
  }, offset);
  await framesDrawn(view.page());
}

const showPage = (page: Page, index: number) =>
  scrollTo(player(page).getByTestId('workout-pages'), { left: WIDTH * index });

async function videoSource(page: Page): Promise<string> {
  // Playwright locators are strict, so this also fails if more than one video is mounted in the
  // player. A missing `src` becomes an empty string, which the caller's check for `blob:` then
  // rejects.
  const video = player(page).getByTestId('looping-video');
  await video.waitFor();
  return (await video.getAttribute('src')) ?? '';
}

/** How much of each progress track its white bar covers, from 0 to 1. */
const litTracks = (page: Page) =>
  player(page)
    .getByTestId('workout-progress-track')
    .evaluateAll((tracks) =>
      tracks.map((track) => {
        const box = track.getBoundingClientRect();
        const bar = (track.firstElementChild as HTMLElement).getBoundingClientRect();
        // The overlap of bar and track: for a track from 10 to 80 and a bar from -25 to 45 it is
        // 45 - 10 = 35, and 35 / 70 gives 0.5. A bar wholly outside would give a negative overlap,
        // hence the floor of 0. Rounding to hundredths absorbs fractions of a pixel.
        const covered = Math.max(0, Math.min(box.right, bar.right) - Math.max(box.left, bar.left));
        return Math.round((covered / box.width) * 100) / 100;
      }),
    );

/**
 * `nth` counts the slides present in the document, so the index matches the page only while the
 * slides before it stay mounted.
 */
const slide = (page: Page, index: number) => player(page).getByTestId('exercise-slide').nth(index);

/** Opens a goal workout from "Home" through the goal screen and starts it behind the intro. */
async function openAndStart(page: Page, title: RegExp): Promise<void> {
  // Needs "Home" on top, which is why the flow presses the back button on the goal screen before
  // opening its second workout.
  await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').click();
  await page.getByTestId('workout-card').filter({ hasText: title }).first().click();
  await player(page).waitFor();
  await player(page).getByText('START WORKOUT').click();
  // The countdown and the cover's exit take four seconds.
  await player(page).getByTestId('workout-intro').waitFor({ state: 'detached' });
}

/** Picks the row of `value` (rows are 50 high, from 0) in the number picker of `cell`. */
async function pick(page: Page, cell: Locator, value: number, label: string): Promise<void> {
  await cell.click();
  const sheet = page.getByTestId('number-picker-sheet');
  await sheet.waitFor();
  // Brings the wanted row into view before the click: 60 scrolls to 3000, 10 to 500.
  await scrollTo(sheet.getByTestId('number-picker-list'), { top: 50 * value });
  // The pattern is anchored so that "10" does not also match "100" or "110". The label goes into
  // it unescaped and must hold no characters special to a regular expression.
  await sheet
    .getByTestId('number-picker-row')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .click();
  // Without this wait, the next `pick` could find the closing sheet instead of its own, or have
  // its click caught by it.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Turns each row into its visible texts. Icon fonts keep their glyphs in Unicode's private use
 * area, so those characters are removed, and the lines left empty by that are dropped: "1", "12",
 * a glyph and "Select ..." become three parts.
 */
const rowTexts = async (logger: Locator) =>
  (await logger.getByTestId('set-row').allInnerTexts()).map((text) =>
    text
      .replace(/[\uE000-\uF8FF]/g, '')
      .split('\n')
      .map((part) => part.trim())
      .filter((part) => part !== ''),
  );

const playerFlow: Flow = async (t) => {
  const { page } = t;
  await page.getByTestId('app-main').waitFor();
  await restartSignedIn(t);
  await page.getByTestId('app-main').waitFor();

  const before = t.server.log.length;
  await t.step('a workout card opens the player, which reads the exercises and prescriptions', async () => {
    await openAndStart(page, /Strength Day 2/i);
    // Shortens each request to its path and the bare workout uid, which is not a real query
    // string. A request without `workout_uid` ends in the question mark.
    const asked = t.server.log
      .slice(before)
      .map((request) => `${request.path}?${request.query.workout_uid ?? ''}`);
    // Looks once without polling, which works because `openAndStart` has already waited for the
    // intro to go.
    for (const read of ['/v7/exercises?w-strength-02', '/v7/props?w-strength-02']) {
      if (!asked.includes(read)) throw new Error(`${read} was not read: ${asked.join(', ')}`);
    }
  });

  let firstVideo = '';
  await t.step('the first page shows its exercise over its video, played from the media folder', async () => {
    await slide(page, 0).getByText('Push-up').first().waitFor();
    // Kept outside the step because the next one needs it to tell that the video has changed.
    firstVideo = await videoSource(page);
    // A `blob:` address refers to data the browser already holds, whereas a server address would
    // mean the video is played over the network.
    if (!firstVideo.startsWith('blob:')) throw new Error(`the video plays ${firstVideo}`);
    if ((await player(page).getByTestId('workout-progress-track').count()) !== 5)
      throw new Error('not 5 tracks');
  });
  await t.shot('first-page');

  await t.step('the next page scrolled up shows the set logger of a weighted exercise', async () => {
    await showPage(page, 1);
    // Both conditions are needed: right after the swipe the old video still has a `blob:` address,
    // so only a different one shows that the second exercise's video has taken over.
    await page.waitForFunction((first) => {
      const src = document.querySelector('[data-testid="looping-video"]')?.getAttribute('src');
      return src?.startsWith('blob:') && src !== first;
    }, firstVideo);
    // Only the open page's track is lit; the first goes dark again when its page is left.
    await expectAtRest(page, () => litTracks(page), [0, 1, 0, 0, 0], 'lit share of each track');
    await scrollTo(slide(page, 1).getByTestId('exercise-scroll'), { top: 400 });
    const logger = slide(page, 1).getByTestId('set-logger');
    await logger.getByText('Weight (kg)').waitFor();
    expectEqual(
      await rowTexts(logger),
      [1, 2, 3, 4].map((n) => [String(n), '12', 'Select ...']),
      'default rows',
    );
    if ((await logger.getByText('REMOVE').count()) !== 0)
      throw new Error('"Remove" shows with nothing logged');
  });
  await t.shot('set-logger');

  await t.step('picking reps and a weight, then adding a set, logs the exercise', async () => {
    const logger = slide(page, 1).getByTestId('set-logger');
    const rows = logger.getByTestId('set-row');
    // In each row the first picker holds the reps and the second the weight. Changing different
    // rows shows that a pick stays in its own row.
    await pick(page, rows.nth(1).getByTestId('number-picker').first(), 10, '10');
    await pick(page, rows.nth(0).getByTestId('number-picker').nth(1), 60, '60 kg');
    await logger.getByTestId('set-add').click();
    // The added fifth set has 12 reps and 60 kg like the first row, neither the 10 reps of the
    // second nor the empty weight of the fourth.
    expectEqual(
      await rowTexts(logger),
      [
        ['1', '12', '60'],
        ['2', '10', 'Select ...'],
        ['3', '12', 'Select ...'],
        ['4', '12', 'Select ...'],
        ['5', '12', '60'],
      ],
      'logged rows',
    );
    await logger.getByText('REMOVE').waitFor();
    // `count()` does not wait, so the wait for "REMOVE" just before is what lets the logged state
    // be drawn first.
    if ((await slide(page, 1).getByTestId('exercise-done').count()) !== 2) throw new Error('no check marks');
  });
  await t.shot('sets-logged');

  await t.step(
    'scrolled past the title, the sticky header takes over the title; scrolled back, it goes',
    async () => {
      const scroll = slide(page, 1).getByTestId('exercise-scroll');
      const header = slide(page, 1).getByTestId('sticky-exercise-header');
      const opacity = () => header.evaluate((node) => getComputedStyle(node).opacity);
      // The slide still stands at 400 from the set logger step. Opacity is compared as text
      // because computed styles are strings.
      await expectAtRest(page, opacity, '0', 'header at 400');
      await scrollTo(scroll, { top: 700 });
      await expectAtRest(page, opacity, '1', 'header at 700');
      await t.shot('sticky-header');
      await scrollTo(scroll, { top: 400 });
      await expectAtRest(page, opacity, '0', 'header back at 400');
    },
  );

  await t.step('"Photos" opens the gallery over the player; closing it reads and sends nothing', async () => {
    const at = t.server.log.length;
    await slide(page, 1).getByText('PHOTOS').click();
    await page.getByTestId('gallery').waitFor();
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('gallery').waitFor({ state: 'detached' });
    await slide(page, 1).getByText('REMOVE').waitFor();
    // Late requests must have arrived before the log is read, or an empty list would prove
    // nothing. Media is left out because the gallery may load pictures.
    await t.requestsSettled();
    const asked = t.server.log.slice(at).filter((request) => !request.path.startsWith('/media'));
    expectEqual(
      asked.map((request) => request.path),
      [],
      'requests after the gallery',
    );
  });

  await t.step('swiping past the last exercise shows the finish page', async () => {
    // The five exercises take pages 0 to 4, so page 5 is the one after them.
    await showPage(page, 5);
    await player(page).getByText('FINISH WORKOUT').waitFor();
    if ((await player(page).getByTestId('looping-video').count()) !== 0) throw new Error('a video shows');
  });
  await t.shot('finish-page');

  const leftAt = t.server.log.length;
  await t.step('the close button goes back to the goal and sends the logged sets', async () => {
    await player(page).getByTestId('workout-close').click();
    await player(page).waitFor({ state: 'detached' });
    const sync = (path: string) => t.server.log.slice(leftAt).some((request) => request.path === path);
    await until('both syncs are sent', () => sync('/v7/executions/sync') && sync('/v7/timers/sync'));
    const sent = t.server.log.slice(leftAt);
    const executions = sent.find((request) => request.path === '/v7/executions/sync');
    const timers = sent.find((request) => request.path === '/v7/timers/sync');
    if (executions === undefined || timers === undefined) throw new Error('a sync was not sent');
    const body = executions.body as { executions: { created: { exercise_id: number }[] } };
    // Only the exercise logged by hand is sent; the four untouched ones must not appear.
    expectEqual(
      body.executions.created.map((execution) => execution.exercise_id),
      [106],
      'sent executions',
    );
    // Four exercises stay open, so the timer is paused and stays on the phone.
    expectEqual((timers.body as { timers: { created: unknown[] } }).timers.created, [], 'sent timers');
    await page.getByTestId('workout-card').first().waitFor();
  });
  await t.shot('back-on-goal');

  // Screens underneath may stay mounted with back buttons of their own, so the visible one is
  // chosen.
  await page.getByTestId('app-main').getByTestId('back-button').locator('visible=true').click();
  const finishedAt = t.server.log.length;
  await t.step(
    '"Finish workout", then the logo, goes "Home" and sends the ended timer and default sets',
    async () => {
      await openAndStart(page, /Strength Day 3/i);
      // This workout has three exercises on pages 0 to 2, which puts its finish page at 3.
      await showPage(page, 3);
      await player(page).getByText('FINISH WORKOUT').click();
      await player(page).getByText('You have finished this workout successfully!').waitFor();
      await t.shot('finished');
      await player(page).getByTestId('workout-logo').click();
      await player(page).waitFor({ state: 'detached' });
      await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').waitFor();
      const synced = (path: string) =>
        t.server.log.slice(finishedAt).some((request) => request.path === path);
      await until('both syncs are sent', () => synced('/v7/executions/sync') && synced('/v7/timers/sync'));
      const sent = t.server.log.slice(finishedAt);
      // Collects the created records of every matching sync since the workout was opened. A sync
      // without the list adds nothing, and a record sent twice would show up twice and fail the
      // comparison.
      const created = (path: string, list: string) =>
        sent
          .filter((request) => request.path === path)
          .flatMap(
            (request) =>
              (request.body as Record<string, { created: Record<string, unknown>[] }>)[list]?.created ?? [],
          );
      // No set was entered in this workout, yet finishing it logs each of its three exercises with
      // default sets.
      expectEqual(
        created('/v7/executions/sync', 'executions').map((execution) => execution.exercise_id),
        [104, 107, 110],
        'default sets sent',
      );
      const timers = created('/v7/timers/sync', 'timers');
      // Unlike the paused timer of the first workout, this one has ended and must be sent, exactly
      // once. The length is tested first, so an empty list fails here too.
      if (timers.length !== 1 || timers[0]?.workout_id !== 3 || typeof timers[0]?.ended_at !== 'string') {
        throw new Error(`timers sent: ${JSON.stringify(timers)}`);
      }
    },
  );
  await t.shot('home');
};

export default playerFlow;
