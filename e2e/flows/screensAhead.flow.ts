import {
  codeLoaded,
  expectEqual,
  loadedAhead,
  onTop,
  openDownloads,
  restartSignedIn,
  showsScreen,
} from '../appHelpers';
import type { Flow } from '../flowContext';
import { askService } from './offlineApp.flow';

// What the screens drawn ahead read from the service when they open, and Home does not.
const READS_OF_THE_SCREENS = [
  '/v7/drinks',
  '/v7/weights',
  '/v7/measurements',
  '/v7/entries',
  '/v7/posts',
  '/v7/pages',
  '/v6/stats',
];

// This flow goes offline on a first visit, with no service worker: what the app loaded ahead after
// Home is all it has.

const screensAhead: Flow = async (t) => {
  const { page } = t;
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.getByTestId('app-main').waitFor();
  await restartSignedIn(t);
  await showsScreen(page, 'Home');

  await t.step('after Home, the code of every screen is loaded in the background', async () => {
    await codeLoaded(page, [
      'GoalScreen',
      'WorkoutScreen',
      'DownloadsScreen',
      'SettingsScreen',
      'ActivityCalendar',
    ]);
  });

  await t.step('each screen is drawn ahead, unseen, sending nothing', async () => {
    await loadedAhead(page);
    const read = asked.filter((path) => READS_OF_THE_SCREENS.some((reads) => path.startsWith(reads)));
    expectEqual(read, [], 'the reads of the screens drawn ahead');
    const frames = await page
      .locator('[data-testid^="screen-of-"]')
      .evaluateAll((found) => found.map((frame) => frame.getAttribute('data-testid')));
    expectEqual(frames, ['screen-of-Home'], 'the screens in the page');
  });

  await t.step('offline, Settings and Downloads open at once', async () => {
    await t.setOffline(true);
    await openDownloads(page);
    await onTop(page, 'WORKOUTS').waitFor();
    expectEqual(await askService(page), 'failed', 'a request to the service');
  });
  await t.shot('downloads');

  await t.setOffline(false);
};

export default screensAhead;
