/*
 * Logs a different workout in each of two tabs while the browser context is offline, then checks
 * that the sets of both are kept. The tabs share one stored copy, so the count there must be the
 * sum of what both played. After both are closed and the network is back, a third tab must hold
 * the same sets, and the service must have as many. The screens and both workouts are opened
 * online beforehand, because the offline step depends on them being loaded.
 */
import type { Page } from 'playwright-core';

import { codeLoaded, expectEqual, followMenuRow, restartSignedIn, showsScreen } from '../appHelpers';
import type { Flow } from '../flowContext';
import {
  closeWorkout,
  expectSentOnce,
  heldByService,
  openWorkout,
  playToFinish,
  storedTraining,
} from '../trainingHelpers';

// This flow goes offline: two tabs of the app log a workout each without network.

const WIDTH = 390;
const GOAL = 'FULL BODY STRENGTH';
const FIRST = /Strength Day 9/i;
const SECOND = /Strength Day 6/i;

async function openGoal(page: Page): Promise<void> {
  await page.getByTestId('app-main').getByText(GOAL).click();
  await showsScreen(page, 'Goal');
}

/** The workout and exercise of each set the stored copy holds, in order. */
const storedSets = async (page: Page) =>
  (await storedTraining(page)).executions
    .filter((item) => item.deleted !== true)
    .map((item) => [item.workout_id, item.exercise_id])
    .sort(([a = 0, b = 0], [c = 0, d = 0]) => a - c || b - d);

const twoTabs: Flow = async (t) => {
  const first = t.page;
  await first.getByTestId('app-main').waitFor();
  const token = await restartSignedIn(t);
  await showsScreen(first, 'Home');

  await t.step('online, both workouts are opened once, and a second tab is opened', async () => {
    await openGoal(first);
    for (const workout of [FIRST, SECOND]) {
      await openWorkout(first, workout);
      await closeWorkout(first);
    }
  });
  const second = await t.context.newPage();
  await second.goto(t.base);
  await showsScreen(second, 'Home');
  await codeLoaded(second, ['GoalScreen', 'WorkoutScreen']);
  // The icon fonts of a screen load with its first drawing: the second tab draws the goal online once.
  await openGoal(second);
  await followMenuRow(second, 'Main');

  // Filled in the offline step and compared in the one after the restart, so it lives outside
  // both.
  let logged: (number | undefined)[][] = [];
  await t.step('offline, each tab logs a workout of its own', async () => {
    await t.setOffline(true);
    const firstSets = await (async () => {
      // The first tab still stands on the goal from the online step, so it opens the workout
      // directly; the second was sent back to Main and has to open the goal again.
      await openWorkout(first, FIRST);
      return playToFinish(first, WIDTH);
    })();
    await closeWorkout(first);
    await openGoal(second);
    await openWorkout(second, SECOND);
    const secondSets = await playToFinish(second, WIDTH);
    await closeWorkout(second);
    // Read only after both workouts are played: had the second tab's write dropped the first tab's
    // sets, the sum below would not match.
    logged = await storedSets(second);
    expectEqual(logged.length, firstSets + secondSets, 'the sets of both tabs in the stored copy');
  });
  await t.shot('second-tab', second);

  await t.step('both tabs closed, the app opened again holds every set, and sends each once', async () => {
    // Both tabs go before the network returns, which leaves the sending to the tab opened next.
    await first.close();
    await second.close();
    await t.setOffline(false);
    const again = await t.context.newPage();
    await again.goto(t.base);
    await showsScreen(again, 'Home');
    // Home sends what was logged when it opens.
    await expectSentOnce(again, t.base, token);
    expectEqual(await storedSets(again), logged, 'the sets after the restart');
    const held = await heldByService(t.base, token, 'executions');
    expectEqual(held.length, logged.length, 'the sets at the service');
    expectEqual((await heldByService(t.base, token, 'timers')).length, 2, 'the workouts at the service');
    await t.shot('reopened', again);
  });
};

export default twoTabs;
