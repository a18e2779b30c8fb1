import type { Page } from 'playwright-core';

import { expectEqual, framesDrawn, until } from './appHelpers';

/** The player's frame. */
export const player = (page: Page) => page.getByTestId('workout-screen');

/** What the stored copy and the stand-in hold of a synced list's item. */
export type StoredItem = {
  workout_id: number;
  exercise_id?: number;
  id?: number;
  created_at?: string;
  ended_at?: string;
  deleted?: true;
};

/** The slices of the app's stored copy, parsed here: functions sent to the page must stay plain. */
export async function storedSlices(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => window.localStorage.getItem('app'));
  const copy = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(copy).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}

/** The executions and timers of the app's stored copy. */
export async function storedTraining(
  page: Page,
): Promise<{ executions: StoredItem[]; timers: StoredItem[] }> {
  const slices = await storedSlices(page);
  const items = (slice: string) => (slices[slice] as { items?: StoredItem[] } | undefined)?.items ?? [];
  return { executions: items('executions'), timers: items('timers') };
}

/** What the stand-in holds for the demo user: an empty sync answers with the whole list. */
export async function heldByService(
  base: string,
  token: string,
  list: 'executions' | 'timers',
): Promise<StoredItem[]> {
  const response = await fetch(`${base}/v7/${list}/sync`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ [list]: { created: [], deleted: [] } }),
  });
  return ((await response.json()) as Record<string, StoredItem[]>)[list] ?? [];
}

/** Opens a workout from the list of the goal screen on top, and waits for its pages. */
export async function openWorkout(page: Page, workout: RegExp): Promise<void> {
  await page.getByTestId('workout-card').filter({ hasText: workout }).first().click();
  await player(page).getByTestId('exercise-slide').first().waitFor();
}

/** Leaves the player by its close button. */
export async function closeWorkout(page: Page): Promise<void> {
  await player(page).getByTestId('workout-close').click();
  await player(page).waitFor({ state: 'detached' });
}

/** Starts the open workout, goes to its finish page and finishes it; returns its number of exercises. */
export async function playToFinish(page: Page, width: number): Promise<number> {
  await player(page).getByText('START WORKOUT').click();
  await player(page).getByTestId('workout-intro').waitFor({ state: 'detached' });
  const pages = await player(page).getByTestId('exercise-slide').count();
  await player(page)
    .getByTestId('workout-pages')
    .evaluate((node, left) => {
      (node as HTMLElement).scrollLeft = left;
    }, width * pages);
  await framesDrawn(page);
  const finish = player(page).getByTestId('workout-finish-page');
  await finish.getByText('FINISH WORKOUT').click();
  await finish.getByText('You have finished this workout successfully!').waitFor();
  return pages;
}

/** Waits until every execution and timer of the stored copy is synced, then checks that the service holds each once. */
export async function expectSentOnce(page: Page, base: string, token: string): Promise<void> {
  const synced = async () => {
    const { executions, timers } = await storedTraining(page);
    return [...executions, ...timers].every((item) => typeof item.created_at === 'string');
  };
  await until('the stored training is marked sent', synced);
  const stored = await storedTraining(page);
  const executions = await heldByService(base, token, 'executions');
  const timers = await heldByService(base, token, 'timers');
  expectEqual(
    executions.map((record) => record.id),
    stored.executions.map((record) => record.id),
    'the sets at the service',
  );
  expectEqual(
    timers.map((record) => record.id),
    stored.timers.map((record) => record.id),
    'the workouts at the service',
  );
}
