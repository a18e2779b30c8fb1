import type { Page } from 'playwright-core';

import {
  expectEqual,
  followMenuRow,
  onTop,
  openDownloads,
  restartSignedIn,
  showsScreen,
} from '../appHelpers';
import type { Flow } from '../flowContext';
import { closeWorkout, expectSentOnce, openWorkout, player, playToFinish } from '../trainingHelpers';

// This flow goes offline, with the app's service worker installed: after one visit online that
// downloads a goal, the browser starts the app again without a network.
export const serviceWorkers = 'allow';

const WIDTH = 390;
const GOAL = 'FULL BODY STRENGTH';
const WORKOUT = /Strength Day 9/i;

/** Waits until the page's worker has taken the whole build and is the active one. */
export async function workerReady(page: Page): Promise<void> {
  const state = await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker !== null && worker.state === 'activating') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
    }
    return worker?.state;
  });
  expectEqual(state, 'activated', 'the worker');
}

/** What a request to the stand-in's API comes to from the page. */
export const askService = (page: Page) =>
  page.evaluate(() =>
    fetch('/v7/goals').then(
      (answer) => `answered ${answer.status}`,
      () => 'failed',
    ),
  );

const offlineApp: Flow = async (t) => {
  let page = t.page;
  await page.getByTestId('app-main').waitFor();
  const token = await restartSignedIn(t);
  await showsScreen(page, 'Home');

  await t.step('a first visit installs the worker and downloads a goal', async () => {
    await workerReady(page);
    await page.getByTestId('app-main').getByText(GOAL).click();
    await showsScreen(page, 'Goal');
    await onTop(page, 'Download this goal to use it offline').scrollIntoViewIfNeeded();
    await page.getByTestId('download-button').locator('visible=true').click();
    await onTop(page, 'This goal is downloaded and available offline').waitFor({ timeout: 120000 });
  });

  await t.step('closed and started again with no network, the app draws Home from the worker', async () => {
    await page.close();
    await t.setOffline(true);
    page = await t.context.newPage();
    await page.goto(t.base);
    await showsScreen(page, 'Home');
    await onTop(page, GOAL).waitFor();
    expectEqual(
      await page.evaluate(() => navigator.serviceWorker.controller !== null),
      true,
      'served by the worker',
    );
    expectEqual(await askService(page), 'failed', 'a request to the service');
  });
  await t.shot('home-offline', page);

  await t.step(
    'offline, the downloaded goal opens and a workout plays to its finish from the downloaded media',
    async () => {
      await page.getByTestId('app-main').getByText(GOAL).click();
      await showsScreen(page, 'Goal');
      await openWorkout(page, WORKOUT);
      // A video view finds its file in the media folder a moment after it is drawn.
      const fromMediaFolder = () => {
        const videos = [...document.querySelectorAll('[data-testid="workout-screen"] video')];
        return (
          videos.length > 0 && videos.every((video) => (video as HTMLVideoElement).src.startsWith('blob:'))
        );
      };
      await page.waitForFunction(fromMediaFolder).catch(async () => {
        const sources = await player(page)
          .locator('video')
          .evaluateAll((videos) => videos.map((video) => (video as HTMLVideoElement).src));
        throw new Error(`videos not played from the media folder: ${sources.join(', ')}`);
      });
      await playToFinish(page, WIDTH);
    },
  );
  await t.shot('finished-offline', page);

  await t.step('the sets reach the service once the network is back', async () => {
    await closeWorkout(page);
    await t.setOffline(false);
    // A goal's screen sends what was logged when it opens.
    await followMenuRow(page, 'Main');
    await page.getByTestId('app-main').getByText(GOAL).click();
    await expectSentOnce(page, t.base, token);
  });

  await t.step('offline, Settings and Downloads open', async () => {
    await t.setOffline(true);
    await openDownloads(page);
    await onTop(page, '21').waitFor();
    expectEqual(await askService(page), 'failed', 'a request to the service');
  });
  await t.shot('downloads-offline', page);
  await t.setOffline(false);
};

export default offlineApp;
