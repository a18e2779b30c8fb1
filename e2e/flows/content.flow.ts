import type { Page } from 'playwright-core';

import { followMenuRow, goBack, onTop, openRoute, settledSettings, showsScreen } from '../appHelpers';
import { reloadWithStoredState, type Flow } from '../flowContext';

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

const cardTitles = async (page: Page) =>
  (await page.getByTestId('post-card').locator('visible=true').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );

async function cardCountReaches(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) => document.querySelectorAll('[data-testid="post-card"]').length === wanted,
    count,
  );
}

const loadMore = (page: Page) => page.getByRole('button', { name: 'Load More' });

const content: Flow = async (t) => {
  const { page } = t;
  t.server.reset();
  await reloadWithStoredState(page, { settings: settledSettings({ authenticated: false }) });
  await page.getByTestId('app-main').waitFor();

  await t.step('the blog opens from the side menu with the three newest posts', async () => {
    await followMenuRow(page, 'Blog');
    await onTop(page, 'Posts').waitFor();
    await cardCountReaches(page, 3);
    const titles = await cardTitles(page);
    expect(
      titles.join('|') === 'Five habits of strong women|How to warm up|Eating for energy',
      `cards: ${titles.join(', ')}`,
    );
    await loadMore(page).waitFor();
  });
  await t.shot('posts');

  await t.step('Load More adds a page at a time, and goes away after the last one', async () => {
    await loadMore(page).click();
    await cardCountReaches(page, 6);
    await loadMore(page).click();
    // The last page holds a post without a picture, which has no card.
    await cardCountReaches(page, 8);
    await loadMore(page).waitFor({ state: 'detached' });
    const titles = await cardTitles(page);
    expect(!titles.includes('Hydration myths'), 'the post without a picture has a card');
    expect(titles.at(-1) === 'Why we rest', `last card: ${titles.at(-1)}`);
  });
  await page.getByTestId('post-card').last().scrollIntoViewIfNeeded();
  await t.shot('posts-all');

  await t.step('a post shows its header and its blocks, the paragraph without its tags', async () => {
    await page.getByTestId('post-card').filter({ hasText: 'How to warm up' }).click();
    await onTop(page, 'How to warm up: what works and why.').waitFor();
    await onTop(page, 'Small steps, every day, add up. Read how to plan your week.').waitFor();
    for (const line of ['What you need', '- A mat', '1. Warm up', '2. Train', '3. Stretch']) {
      await onTop(page, line).waitFor();
    }
    const picture = page.getByTestId('full-width-image').locator('visible=true').last();
    await page.waitForFunction(() => {
      const images = document.querySelectorAll('[data-testid="full-width-image"]');
      const last = images[images.length - 1];
      return last !== undefined && last.getBoundingClientRect().height > 100;
    });
    const box = await picture.boundingBox();
    // The stand-in's "1000x" pictures are 640 by 400: as high as 390 * 400 / 640, as wide as the column.
    const fits = box !== null && Math.abs(box.height - 243.75) < 1 && Math.round(box.width) === 340;
    expect(fits, `picture box ${JSON.stringify(box)}`);
  });
  await t.shot('post');
  await onTop(page, '3. Stretch').scrollIntoViewIfNeeded();
  await t.shot('post-end');

  await t.step('signed out, a post that opens later shows five blocks and the sign-up offer', async () => {
    await goBack(page);
    await page.getByTestId('post-card').filter({ hasText: 'Five habits of strong women' }).click();
    const offer = page
      .getByTestId('locked-content-overlay')
      .locator('visible=true')
      .getByText(/^This post will be available to public in \d+ days\. In order to access it now/);
    await offer.waitFor();
    await onTop(page, '- Twenty minutes').waitFor();
    expect((await onTop(page, 'Three steps').count()) === 0, 'a sixth block shows under the lock');
    await offer.scrollIntoViewIfNeeded();
  });
  await t.shot('post-locked');

  await t.step('the sign-up button opens "Signup"', async () => {
    await page.getByTestId('locked-content-overlay').locator('visible=true').getByRole('button').click();
    await showsScreen(page, 'Signup');
    // The post stays below, hidden once the sign-up screen has slid over it.
    await page.getByTestId('locked-content-overlay').waitFor({ state: 'attached' });
    await page.getByTestId('locked-content-overlay').locator('visible=true').waitFor({ state: 'detached' });
  });
  await t.shot('signup');

  await t.step('the information pages list pages 1 to 5, newest first', async () => {
    await followMenuRow(page, 'Settings');
    await showsScreen(page, 'Settings');
    await page.getByTestId('app-main').getByTestId('menu-row').locator('visible=true').first().waitFor();
    const infoRow = page.getByTestId('menu-row').filter({ hasText: 'Info & Terms' }).locator('visible=true');
    if ((await infoRow.count()) > 0) await infoRow.first().click();
    else await openRoute(page, 'Pages');
    await onTop(page, 'Pages').waitFor();
    await onTop(page, 'Terms of use').waitFor();
    const rows = await page
      .getByTestId('app-main')
      .getByTestId('menu-row')
      .locator('visible=true')
      .allInnerTexts();
    const titles = rows.map((row) => row.trim());
    expect(titles.length === 5 && titles[0] === 'Terms of use', `rows: ${titles.join(', ')}`);
  });
  await t.shot('pages');

  await t.step('a page shows its title over a rule and its blocks', async () => {
    await onTop(page, 'Terms of use').click();
    await page.getByTestId('page-header').locator('visible=true').waitFor();
    await onTop(page, 'Small steps, every day, add up. Read how to plan your week.').waitFor();
    await onTop(page, '3. Stretch').waitFor();
  });
  await t.shot('page');
};

export default content;
