import type { Page } from 'playwright-core';

import {
  followMenuRow,
  menuSettled,
  onTop,
  openSideMenu,
  settledSettings,
  showsScreen,
  sideMenuRow,
} from '../appHelpers';
import { reloadWithStoredState, type Flow } from '../flowContext';

// Records of the wrong shape, as a hostile service was seen to send them.
const BAD_GOALS = {
  goals: [
    { uid: 'g-text', id: 91, translations: 'Strong legs', thumbnail: 'none', created_at: 5 },
    { uid: 'g-object', id: 92, translations: { en: 'Arms' }, thumbnail: { links: null } },
    null,
    { id: 93 },
  ],
};
const BAD_POSTS = {
  posts: [
    { uid: 'p-text', thumbnail: 'none', translations: 'Read me', created_at: '2027-01-03T00:00:00Z' },
    { uid: 'p-empty', thumbnail: {}, translations: [{ locale: 'en', title: 'A post without a picture' }] },
    { uid: 'p-links', thumbnail: { links: null }, translations: { en: 'x' }, template: 5 },
    null,
  ],
  pagination: { page: 'one', pages: null },
};

async function answerWith(page: Page, path: RegExp, body: unknown) {
  await page.route(path, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

const badRecords: Flow = async (t) => {
  const { page } = t;
  t.server.reset();
  await answerWith(page, /\/v7\/goals(\?|$)/, BAD_GOALS);
  await answerWith(page, /\/v7\/posts(\?|$)/, BAD_POSTS);
  await reloadWithStoredState(page, { settings: settledSettings({ authenticated: false }) });

  await t.step('Home draws with goals of the wrong shape and the side menu opens', async () => {
    await showsScreen(page, 'Home');
    // The bad goals have come and are drawn as far as they can be.
    await page.waitForLoadState('networkidle');
    await openSideMenu(page);
    await sideMenuRow(page, 'Blog').waitFor();
  });
  await t.shot('home-bad-goals');

  await t.step('the blog draws posts of the wrong shape', async () => {
    await sideMenuRow(page, 'Blog').click();
    await menuSettled(page, false);
    await onTop(page, 'A post without a picture').waitFor();
  });
  await t.shot('posts-bad');

  await t.step('the app is still usable: Home opens again from the side menu', async () => {
    await followMenuRow(page, 'Main');
    await showsScreen(page, 'Home');
  });

  await t.step('after a restart with good answers Home draws the service goals', async () => {
    await page.unrouteAll();
    await page.reload();
    await showsScreen(page, 'Home');
    await onTop(page, 'FULL BODY STRENGTH').waitFor();
  });
  await t.shot('home-after-restart');
};

export default badRecords;
