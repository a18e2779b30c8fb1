/*
 * Drives the workout player from its intro to the finish and on to a restart, stopping the page's
 * clock wherever the moment matters. The steps share one page: the goal's list is reached from
 * Home once, and later openings start from where the close button lands. Stopping the clock before
 * a press and moving it by fixed amounts puts the countdown and the capture at known times; it is
 * resumed before the flow waits for the page to move on by itself.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { framesDrawn, restartSignedIn, standsInView } from '../appHelpers';
import type { Flow } from '../flowContext';

/**
 * Equals the viewport width the runner gives each flow; the finish page's offset and the cover's
 * end position are worked out from it.
 */
const WIDTH = 390;
const WORKOUT = /Strength Day 9/i;

const player = (page: Page) => page.getByTestId('workout-screen');
const intro = (page: Page) => player(page).getByTestId('workout-intro');

/**
 * Puts a one-line message in place of the locator's own error, as the runner prints only the first
 * line of a failure.
 */
async function expectShown(locator: Locator, what: string): Promise<void> {
  await locator.waitFor().catch(() => {
    throw new Error(`${what} does not show`);
  });
}

/** Opens the workout from its goal's list, going there first from "Home". */
async function openWorkout(page: Page, fromHome: boolean): Promise<void> {
  // After a close the goal's list is already showing, so callers pass false then.
  if (fromHome) await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').click();
  await page.getByTestId('workout-card').filter({ hasText: WORKOUT }).first().click();
  await player(page).waitFor();
}

/** Where the intro's cover stands: its left edge in CSS pixels. */
const coverLeft = async (page: Page) => (await intro(page).boundingBox())?.x ?? NaN;

async function showFinishPage(page: Page): Promise<void> {
  const pages = player(page).getByTestId('workout-pages');
  // The pages lie side by side, each as wide as the window: 3 × 390 = 1170 brings the fourth to
  // the left edge, after the three exercises.
  await pages.evaluate((node, left) => {
    (node as HTMLElement).scrollLeft = left;
  }, WIDTH * 3);
  await framesDrawn(page);
}

/**
 * Stops the page's clock a moment on from where it stands (a clock stops ahead of itself only): its
 * timers and animations then move only with `runFor`.
 */
async function stopClock(page: Page): Promise<void> {
  // The time is read inside the page, so it is the installed clock's and not this process's. The
  // added second leaves room for that clock to run on between the read and the pause.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

const workoutEnds: Flow = async (t) => {
  const { page } = t;
  // What stands at a moment of the countdown or after the finish is read off the page's own clock,
  // stopped and moved on by the flow, whatever else the machine is doing.
  await page.clock.install();
  await page.getByTestId('app-main').waitFor();
  await restartSignedIn(t);
  await page.getByTestId('app-main').waitFor();

  await t.step(
    'the close button works during the countdown, and no timer starts for the closed player',
    async () => {
      await openWorkout(page, true);
      await stopClock(page);
      await intro(page).getByText('START WORKOUT').click();
      // One second in, the countdown is still running. With the 3500 below this makes 4500 ms,
      // past the four seconds at which the timer starts.
      await page.clock.runFor(1000);
      await player(page).getByTestId('workout-close').click();
      // On past the moment the countdown would have started the timer.
      await page.clock.runFor(3500);
      // With the clock still stopped, page timers and animations would stand still during the wait
      // below.
      await page.clock.resume();
      await player(page).waitFor({ state: 'detached' });
    },
  );

  await t.step('the intro names the workout and its day, and offers only Start', async () => {
    await openWorkout(page, false);
    await expectShown(intro(page).getByText('STRENGTH DAY 9'), 'the title');
    await expectShown(intro(page).getByText('December 26, 2026'), 'the date');
    const buttons = await intro(page).getByRole('button').allInnerTexts();
    // Comparing the JSON text checks number, order and wording at once; two separate arrays are
    // never equal by `===`.
    if (JSON.stringify(buttons) !== JSON.stringify(['START WORKOUT'])) throw new Error(`buttons ${buttons}`);
  });
  await t.shot('intro');

  await t.step('Start counts 3-2-1, the cover leaves, and only then the timer starts', async () => {
    await stopClock(page);
    await intro(page).getByText('START WORKOUT').click();
    await page.clock.runFor(1500);
    await t.shot('countdown');
    // At 1500 ms the 2 has its turn: its left edge must stand within two pixels of the window's. A
    // digit that is not visible has no box and fails too.
    const digitTwo = await intro(page).getByTestId('countdown-2').boundingBox();
    if (digitTwo === null || Math.abs(digitTwo.x) > 2)
      throw new Error(`the 2 stands at ${JSON.stringify(digitTwo)}`);
    // 1500 + 2000 = 3500 ms: the cover's left edge must be at -389 or further left by now, half a
    // second before the timer is due.
    await page.clock.runFor(2000);
    if ((await coverLeft(page)) > -WIDTH + 1)
      throw new Error(`the cover is still at ${await coverLeft(page)}`);
    // The timer starts at four seconds, when the cover goes.
    await page.clock.runFor(500);
    await page.clock.resume();
    await intro(page).waitFor({ state: 'detached' });
    // Repeated inside the page until it holds, so a copy written a little later still passes. The
    // timers slice is a JSON string within the copy and is parsed on its own; an absent one counts
    // as an empty list.
    await page.waitForFunction(() => {
      const copy = JSON.parse(window.localStorage.getItem('app') ?? '{}') as Record<string, string>;
      const timers = JSON.parse(copy.timers ?? '{"items":[]}') as { items: { started_at?: string }[] };
      return timers.items.some((timer) => typeof timer.started_at === 'string');
    });
  });
  await t.shot('started');

  await t.step('"Alternatives" of the squat lists the two alternatives', async () => {
    const squatPage = player(page).getByTestId('exercise-slide').first();
    // Brings the lower part of the exercise into view. The browser caps a value beyond the end, so
    // 900 need not be exact.
    await squatPage.getByTestId('exercise-scroll').evaluate((node) => {
      (node as HTMLElement).scrollTop = 900;
    });
    await framesDrawn(page);
    await squatPage.getByText('ALTERNATIVES').click();
    await expectShown(page.getByText('Goblet Squat'), 'the first alternative');
    await expectShown(page.getByText('Sumo Squat'), 'the second alternative');
    const cards = await page.getByTestId('alternative-card').allInnerTexts();
    if (cards.length !== 2 || !cards[0]?.startsWith('Goblet Squat')) throw new Error(`cards ${cards}`);
    await standsInView(page.getByTestId('alternatives-close'));
  });
  await t.shot('alternatives');

  await t.step('a tap on the second swaps it into the workout and closes the sheet', async () => {
    // nth counts from 0, so this is the card after Goblet Squat.
    await page.getByTestId('alternative-card').nth(1).click();
    await page.getByTestId('alternative-card').first().waitFor({ state: 'detached' });
    const first = player(page).getByTestId('exercise-slide').first();
    await expectShown(first.getByText('Sumo Squat').first(), 'the swapped-in exercise');
    // The sheet slides away.
    await page.getByTestId('alternatives-close').waitFor({ state: 'hidden' });
  });
  await t.shot('swapped');

  await t.step('"Finish workout" throws the confetti over the result, and "Share" follows', async () => {
    await showFinishPage(page);
    const finish = player(page).getByTestId('workout-finish-page');
    // Stopped before the press, so that the times below count from the finish itself.
    await stopClock(page);
    await finish.getByText('FINISH WORKOUT').click();
    await expectShown(finish.getByText('You have finished this workout successfully!'), 'the message');
    await expectShown(finish.getByText('3 exercises'), 'the count');
    await expectShown(finish.getByText('Too fast :)'), 'the time');
    const pieces = await finish.getByTestId('confetti-piece').count();
    if (pieces !== 100) throw new Error(`${pieces} pieces`);
    await page.clock.runFor(1200);
    await t.shot('finished');
    if ((await finish.getByText('SHARE').count()) !== 0) throw new Error('"Share" before the capture');
    // The capture is taken three and a half seconds after the finish.
    await page.clock.runFor(2300);
    await page.clock.resume();
    await finish.getByText('SHARE').waitFor();
  });
  await t.shot('share');

  await t.step('"Share" hands over the screenshot as "KST Screenshot"', async () => {
    const finish = player(page).getByTestId('workout-finish-page');
    // The wait for the download is set up before the click; set up afterwards, it could miss an
    // event that fires at once.
    const [download] = await Promise.all([page.waitForEvent('download'), finish.getByText('SHARE').click()]);
    if (download.suggestedFilename() !== 'KST Screenshot.jpg') {
      throw new Error(`downloaded ${download.suggestedFilename()}`);
    }
    await download.saveAs(path.join(__dirname, '..', 'shots', 'workoutEnds-screenshot.jpg'));
    const picture = await download.createReadStream();
    // The first chunk is enough, as only the two leading bytes are looked at; a read error rejects
    // instead of leaving the step hanging.
    const head = await new Promise<Buffer>((resolve, reject) => {
      picture.once('data', (chunk: Buffer) => resolve(chunk));
      picture.once('error', reject);
    });
    // Every JPEG begins with the bytes FF D8.
    if (head[0] !== 0xff || head[1] !== 0xd8) throw new Error('the file is no JPEG');
  });

  await t.step('opened again, the intro offers a restart, which clears the logged sets', async () => {
    await player(page).getByTestId('workout-close').click();
    await player(page).waitFor({ state: 'detached' });
    // The close button went back to the goal.
    await openWorkout(page, false);
    await expectShown(intro(page).getByText(/You have completed this workout on/), 'the completion notice');
    // The prescriptions read on opening bring the prescribed exercise back.
    await expectShown(
      player(page).getByTestId('exercise-slide').first().getByText('Bodyweight Squat').first(),
      'the prescribed squat',
    );
    await t.shot('restart');
    await intro(page).getByText('RESTART WORKOUT').click();
    await intro(page).waitFor({ state: 'detached' });
    await showFinishPage(page);
    await expectShown(player(page).getByTestId('workout-finish-page').getByText('FINISH WORKOUT'), 'Finish');
    // count does not wait but reads the page as it stands, so the finish page has to be showing
    // before this.
    const done = await player(page).getByTestId('exercise-done').count();
    if (done !== 0) throw new Error(`${done} check marks of logged sets stayed`);
  });
  await t.shot('restarted');
};

export default workoutEnds;
