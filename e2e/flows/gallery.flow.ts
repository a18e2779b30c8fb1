import type { Page } from 'playwright-core';

import { expectAtRest, expectEqual, framesDrawn, settledSettings } from '../appHelpers';
import { reloadWithStoredState, type Flow } from '../flowContext';

const WIDTH = 390;

/** The horizontal offset of the first scrolling element inside a test id. */
const scrolledBy = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((root) => {
    // The root is searched too, since the element with the test id may itself be the scroller. The
    // first one in document order whose content is wider than its box wins.
    const scroller = [root, ...root.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth);
    // Without a scroller the result is -1, which can't pass for the expected 0 of a gallery on its
    // first photo.
    return Math.round(scroller?.scrollLeft ?? -1);
  });

/** Waits until the gallery's photos show from their copies in the browser's file system. */
const photosFromFiles = (page: Page, count: number) =>
  page.waitForFunction((least) => {
    const photos = [...document.querySelectorAll('[data-testid="gallery-photo"] img')];
    // The count is needed because `every` holds for an empty list, so the wait would end before a
    // photo is drawn.
    return photos.length >= least && photos.every((img) => img.getAttribute('src')?.startsWith('blob:'));
  }, count);

const syncsSince = (t: Parameters<Flow>[0], from: number) =>
  t.server.log
    .slice(from)
    .filter((request) => request.method === 'POST' && request.path.endsWith('/sync'))
    .map((request) => request.path);

const galleryFlow: Flow = async (t) => {
  const { page } = t;
  await reloadWithStoredState(page, { settings: settledSettings({ authenticated: false }) });

  await t.step('a guest opens the first workout of a goal and starts it', async () => {
    await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').first().click();
    await page.getByTestId('workout-card').first().click();
    await page.getByText('START WORKOUT').first().click();
    // The countdown runs 3-2-1 before the pages show.
    await page.getByTestId('workout-intro').waitFor({ state: 'detached' });
  });

  await t.step('on the second exercise, "Photos" opens the gallery on its first photo', async () => {
    await page.mouse.move(WIDTH / 2, 400);
    // One full width of wheel travel brings the player from offset 0 to 390, its second page.
    await page.mouse.wheel(WIDTH, 0);
    await expectAtRest(page, () => scrolledBy(page, 'workout-pages'), WIDTH, 'player page offset');
    await page.getByTestId('exercise-slide').nth(1).getByText('PHOTOS').click();
    await page.getByTestId('gallery').waitFor();
    expectEqual(await page.getByTestId('gallery-photo').count(), 2, 'gallery pages');
    await photosFromFiles(page, 2);
    expectEqual(await scrolledBy(page, 'gallery'), 0, 'gallery offset');
  });
  await t.shot('first-photo');

  await t.step('a swipe moves by one whole photo', async () => {
    await page.mouse.move(WIDTH / 2, 400);
    // 0.6 of 390 is 234, past the middle at 195, so the gallery has to finish the move itself and
    // rest at 390.
    await page.mouse.wheel(WIDTH * 0.6, 0);
    await expectAtRest(page, () => scrolledBy(page, 'gallery'), WIDTH, 'gallery offset');
  });
  await t.shot('second-photo');

  await t.step('close goes back to the same exercise page of the player', async () => {
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('gallery').waitFor({ state: 'detached' });
    expectEqual(await scrolledBy(page, 'workout-pages'), WIDTH, 'player page offset');
  });
  await t.shot('back-in-player');

  await t.step('reopened, it starts on the first photo again', async () => {
    await page.getByTestId('exercise-slide').nth(1).getByText('PHOTOS').click();
    await page.getByTestId('gallery').waitFor();
    await photosFromFiles(page, 2);
    expectEqual(await scrolledBy(page, 'gallery'), 0, 'gallery offset');
  });

  await t.step('the logo leads home without syncing the training', async () => {
    // Marks the log's end, so that requests from earlier steps don't count.
    const before = t.server.log.length;
    await page.getByTestId('gallery-logo').click();
    await page.getByTestId('gallery').waitFor({ state: 'detached' });
    await page.getByTestId('app-main').getByText('FULL BODY STRENGTH').first().waitFor();
    // Whatever coming home sends, it sends at once.
    await framesDrawn(page);
    // An absence proves something only once the requests under way have ended.
    await t.requestsSettled();
    expectEqual(syncsSince(t, before), [], 'syncs sent');
  });
  await t.shot('home');
};

export default galleryFlow;
