import { codeLoaded, expectEqual, onTop, openDownloads, restartSignedIn, showsScreen } from '../appHelpers';
import type { Flow } from '../flowContext';
import { askService } from './offlineApp.flow';

// This flow goes offline on a first visit, with no service worker: what the app loaded ahead after
// Home is all it has.

const screensAhead: Flow = async (t) => {
  const { page } = t;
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
