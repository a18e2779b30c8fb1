/*
 * Plays a workout offline, asks to sign out while it is unsent, cancels, and goes online again to
 * have it sent. The stored copy is read at each stage: first for records without a `created_at`,
 * then for no change after the cancel, and last for a single workout. The workout and the settings
 * screen have to be opened online first, since the offline steps use both.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectSoon,
  followMenuRow,
  followSettingsRow,
  framesDrawn,
  onTop,
  restartSignedIn,
  showsScreen,
  standsInView,
} from '../appHelpers';
import type { Flow } from '../flowContext';
import {
  closeWorkout,
  expectSentOnce,
  openWorkout as openWorkoutOf,
  playToFinish,
  storedSlices,
  storedTraining,
} from '../trainingHelpers';

// This flow goes offline: it logs a workout without network, and signs out before it could be sent.

const WIDTH = 390;
const WORKOUT = /Strength Day 9/i;

const openWorkout = (page: Page) => openWorkoutOf(page, WORKOUT);

const question = (page: Page) => page.getByRole('alert');

const unsentTraining: Flow = async (t) => {
  const { page } = t;
  await page.getByTestId('app-main').waitFor();
  const token = await restartSignedIn(t);
  await page.getByTestId('app-main').waitFor();

  await t.step('a first visit online keeps the workout and the settings screen on the phone', async () => {
    // The browser build loads screens on first use, so those needed offline are opened once first.
    await followMenuRow(page, 'Settings');
    await showsScreen(page, 'Settings');
    await followMenuRow(page, 'Main');
    await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').click();
    await openWorkout(page);
    await closeWorkout(page);
  });

  await t.step('offline, the workout is played to its end and stays on the phone unsent', async () => {
    await t.setOffline(true);
    await openWorkout(page);
    const pages = await playToFinish(page, WIDTH);
    await closeWorkout(page);
    // The stored copy is written a moment after each change.
    await expectSoon(
      async () => {
        // A set without `created_at` counts as unsent. The number of sets is compared as well,
        // because `every` is also true of an empty list.
        const { executions } = await storedTraining(page);
        return [executions.length, executions.every((record) => record.created_at === undefined)];
      },
      [pages, true],
      'the unsent sets',
    );
    // Exactly one timer is expected, with an end time but no `created_at`: finished on the phone
    // and not yet sent.
    await expectSoon(
      async () =>
        (await storedTraining(page)).timers.map((timer) => [typeof timer.ended_at, timer.created_at]),
      [['string', undefined]],
      'the unsent workout',
    );
  });

  await t.step('"Log Out" asks first: this training is not yet saved to the account', async () => {
    await followSettingsRow(page, 'Sign out of the account');
    await question(page).getByText('Training not saved yet').waitFor();
    await question(page)
      .getByText(/not yet saved to your account/)
      .waitFor();
    // The whole list is compared, so the order of the buttons counts and a third one would fail
    // the step.
    expectEqual(
      await question(page).getByRole('button').allInnerTexts(),
      ['CANCEL', 'SIGN OUT'],
      'the buttons',
    );
    await standsInView(question(page));
  });
  await t.shot('question');

  await t.step('"Cancel" leaves her signed in on Settings, with the training kept', async () => {
    // Taken before the press, so the comparison afterwards notices an altered record as well as a
    // lost one.
    const before = await storedTraining(page);
    // Playwright matches a name given as a string without regard to case, so this finds the button
    // that reads CANCEL.
    await question(page).getByRole('button', { name: 'Cancel' }).click();
    await question(page).waitFor({ state: 'detached' });
    await onTop(page, 'Log Out').waitFor();
    // A sign-out would have begun by now: the press acts at once.
    await framesDrawn(page);
    await t.requestsSettled();
    expectEqual(await storedTraining(page), before, 'the stored training');
    const { settings } = await storedSlices(page);
    expectEqual((settings as { authenticated?: boolean }).authenticated, true, 'signed in');
  });
  await t.shot('cancelled');

  await t.step('online again, the training reaches the service once', async () => {
    // The network has to be back before the goal is opened, since that opening is what starts the
    // sending.
    await t.setOffline(false);
    // A goal's screen sends what was logged when it opens.
    await followMenuRow(page, 'Main');
    await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').click();
    await expectSentOnce(page, t.base, token);
    expectEqual((await storedTraining(page)).timers.length, 1, 'the workout once');
  });
  await t.shot('sent');
};

export default unsentTraining;
