import type { Locator } from 'playwright-core';

import {
  buttonOnTop,
  expectSoon,
  followMenuRow,
  loadedAhead,
  onTop,
  openRoute,
  settledSettings,
  showsScreen,
  standsInView,
} from '../appHelpers';
import { reloadWithStoredState, type Flow, type FlowContext } from '../flowContext';

/** Whether a request is for the code of one lazily loaded screen. */
const isChunkOf = (screen: string) => (url: URL) =>
  url.pathname.startsWith('/_expo/static/js/web/') && url.pathname.includes(`/${screen}-`);

type Settings = Parameters<typeof settledSettings>[0];

/**
 * Starts the app afresh while a screen's code cannot be fetched, as on a dropped connection, so that
 * neither loading it ahead nor opening it gets it, and opens the screen until `shows` is seen. The
 * browser reports the failed requests, and the app the fault it caught: nothing else may show.
 */
async function openWithoutItsCode(
  t: FlowContext,
  screen: string,
  settings: Settings,
  open: () => Promise<void>,
  shows: Locator,
) {
  const { page } = t;
  const blocked = isChunkOf(screen);
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await t.expectingConsoleErrors(
    (text) => text.includes('ERR_INTERNET_DISCONNECTED') || text.includes(`/${screen}-`),
    async () => {
      await reloadWithStoredState(page, { settings: settledSettings(settings) });
      await showsScreen(page, 'Home');
      await open();
      await shows.waitFor();
      // The code loaded ahead meanwhile fails too; its lines are all in once the page marks the end.
      await loadedAhead(page);
    },
  );
  await page.unroute(blocked);
}

const screenFaults: Flow = async (t) => {
  const { page } = t;

  await t.step('a screen whose code fails to load shows the notice in its own frame', async () => {
    await openWithoutItsCode(
      t,
      'SettingsScreen',
      { authenticated: false },
      () => followMenuRow(page, 'Settings'),
      onTop(page, 'Something went wrong'),
    );
    await showsScreen(page, 'Settings');
    await onTop(page, 'This screen could not be shown. Try again, or go back to Home.').waitFor();
    await page.locator('[data-testid="back-button"]:visible').waitFor();
    await page.getByTestId('menu-button').locator('visible=true').waitFor();
  });
  await t.shot('notice-en');

  await t.step('the screen opens on try again once its code loads', async () => {
    await buttonOnTop(page, 'TRY AGAIN').click();
    await onTop(page, 'Info & Terms').waitFor();
    if ((await page.getByTestId('fault-notice').locator('visible=true').count()) > 0) {
      throw new Error('the notice still shows');
    }
  });
  await t.shot('retried');

  await t.step(
    'the player whose code fails to load shows the notice in its dark frame, and leads Home',
    async () => {
      const notice = page.getByTestId('fault-notice').locator('visible=true');
      await openWithoutItsCode(
        t,
        'WorkoutScreen',
        { authenticated: false },
        () => openRoute(page, 'Workout', { uid: 'w-any' }),
        notice,
      );
      await page.getByTestId('modal-close').locator('visible=true').waitFor();
      await standsInView(notice);
      await t.shot('notice-player');
      await buttonOnTop(page, 'BACK TO HOME').click();
      await showsScreen(page, 'Home');
      // Gone once the player's frame has slid away.
      await notice.waitFor({ state: 'detached' });
    },
  );

  await t.step('in Spanish the notice reads in Spanish, and its way Home leads Home', async () => {
    await openWithoutItsCode(
      t,
      'PostsScreen',
      { authenticated: false, locale: 'es' },
      () => followMenuRow(page, 'Blog'),
      onTop(page, 'Algo salió mal'),
    );
    await onTop(page, 'No se pudo mostrar esta pantalla. Inténtalo de nuevo o vuelve al inicio.').waitFor();
    await t.shot('notice-es');
    await buttonOnTop(page, 'VOLVER AL INICIO').click();
    await showsScreen(page, 'Home');
    const frames = page.getByTestId('app-main').locator('[data-testid^="screen-of-"]');
    await expectSoon(() => frames.count(), 1, 'the screens in the stack');
  });

  await t.step('the side menu still opens the screen, now that its code loads', async () => {
    await followMenuRow(page, 'Blog');
    await showsScreen(page, 'Posts');
    await onTop(page, 'Publicaciones').waitFor();
  });
};

export default screenFaults;
