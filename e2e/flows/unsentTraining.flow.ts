import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectSoon,
  followMenuRow,
  framesDrawn,
  onTop,
  restartSignedIn,
  showsScreen,
  standsInView,
  until,
} from '../appHelpers';
import type { Flow } from '../flowContext';

// This flow goes offline: it logs a workout without network, and signs out before it could be sent.

const WIDTH = 390;
const WORKOUT = /Strength Day 9/i;

const player = (page: Page) => page.getByTestId('workout-screen');
const question = (page: Page) => page.getByRole('alert');

type Stored = { workout_id: number; id?: number; created_at?: string; ended_at?: string; deleted?: true };

/** The slices of the app's stored copy, parsed here: functions sent to the page must stay plain. */
async function storedSlices(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => window.localStorage.getItem('app'));
  const copy = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(copy).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}

/** The executions and timers of the app's stored copy. */
async function storedTraining(page: Page): Promise<{ executions: Stored[]; timers: Stored[] }> {
  const slices = await storedSlices(page);
  const items = (slice: string) => (slices[slice] as { items?: Stored[] } | undefined)?.items ?? [];
  return { executions: items('executions'), timers: items('timers') };
}

/** What the stand-in holds for the demo user: an empty sync answers with the whole list. */
async function heldByService(base: string, token: string, list: 'executions' | 'timers'): Promise<Stored[]> {
  const response = await fetch(`${base}/v7/${list}/sync`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ [list]: { created: [], deleted: [] } }),
  });
  return ((await response.json()) as Record<string, Stored[]>)[list] ?? [];
}

async function openWorkout(page: Page): Promise<void> {
  await page.getByTestId('workout-card').filter({ hasText: WORKOUT }).first().click();
  await player(page).getByTestId('exercise-slide').first().waitFor();
}

async function closeWorkout(page: Page): Promise<void> {
  await player(page).getByTestId('workout-close').click();
  await player(page).waitFor({ state: 'detached' });
}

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
    await player(page).getByText('START WORKOUT').click();
    await player(page).getByTestId('workout-intro').waitFor({ state: 'detached' });
    const pages = await player(page).getByTestId('exercise-slide').count();
    await player(page)
      .getByTestId('workout-pages')
      .evaluate((node, left) => {
        (node as HTMLElement).scrollLeft = left;
      }, WIDTH * pages);
    await framesDrawn(page);
    const finish = player(page).getByTestId('workout-finish-page');
    await finish.getByText('FINISH WORKOUT').click();
    await finish.getByText('You have finished this workout successfully!').waitFor();
    await closeWorkout(page);
    // The stored copy is written a moment after each change.
    await expectSoon(
      async () => {
        const { executions } = await storedTraining(page);
        return [executions.length, executions.every((record) => record.created_at === undefined)];
      },
      [pages, true],
      'the unsent sets',
    );
    await expectSoon(
      async () =>
        (await storedTraining(page)).timers.map((timer) => [typeof timer.ended_at, timer.created_at]),
      [['string', undefined]],
      'the unsent workout',
    );
  });

  await t.step('"Log Out" asks first: this training is not yet saved to the account', async () => {
    await followMenuRow(page, 'Settings');
    await showsScreen(page, 'Settings');
    await page
      .getByTestId('app-main')
      .getByTestId('menu-row')
      .filter({ hasText: 'Sign out of the account' })
      .click();
    await question(page).getByText('Training not saved yet').waitFor();
    await question(page)
      .getByText(/not yet saved to your account/)
      .waitFor();
    expectEqual(
      await question(page).getByRole('button').allInnerTexts(),
      ['CANCEL', 'SIGN OUT'],
      'the buttons',
    );
    await standsInView(question(page));
  });
  await t.shot('question');

  await t.step('"Cancel" leaves her signed in on Settings, with the training kept', async () => {
    const before = await storedTraining(page);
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
    await t.setOffline(false);
    // A goal's screen sends what was logged when it opens.
    await followMenuRow(page, 'Main');
    await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').click();
    const synced = async () => {
      const { executions, timers } = await storedTraining(page);
      return [...executions, ...timers].every((item) => typeof item.created_at === 'string');
    };
    await until('the stored training is marked sent', synced);
    const stored = await storedTraining(page);
    const executions = await heldByService(t.base, token, 'executions');
    const timers = await heldByService(t.base, token, 'timers');
    expectEqual(
      executions.map((record) => record.id),
      stored.executions.map((record) => record.id),
      'the sets at the service',
    );
    expectEqual(
      timers.map((record) => record.id),
      stored.timers.map((record) => record.id),
      'the workout at the service',
    );
    expectEqual([executions.length, timers.length], [stored.executions.length, 1], 'each record once');
  });
  await t.shot('sent');
};

export default unsentTraining;
