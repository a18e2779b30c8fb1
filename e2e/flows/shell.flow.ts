import type { Page } from 'playwright-core';

import type { Flow } from '../flowContext';

/** The main view's box on the page, in CSS pixels. */
async function mainBox(page: Page) {
  const box = await page.getByTestId('app-main').boundingBox();
  if (!box) throw new Error('the main view is not drawn');
  return box;
}

/** The title of the screen on top, which the placeholders draw from their route's name. */
async function showsScreen(page: Page, title: string) {
  await page.getByText(title, { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
}

const shell: Flow = async (t) => {
  const { page } = t;
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(t.base)) foreign.push(request.url());
  });

  await t.step('the app opens at "Home" in a main view the size of the window', async () => {
    await page.getByTestId('app-main').waitFor({ timeout: 20000 });
    await showsScreen(page, 'Home');
    const box = await mainBox(page);
    if (box.x !== 0 || box.width !== 390) throw new Error(`main view at ${JSON.stringify(box)}`);
    if ((await page.getByTestId('back-button').count()) !== 0) throw new Error('"Home" shows a back arrow');
  });

  await t.step('the "Inter" faces come from the app itself', async () => {
    const ready = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['400', '500', '600', '700'].map((weight) => document.fonts.check(`${weight} 16px Inter`));
    });
    if (ready.includes(false)) throw new Error(`Inter faces loaded: ${ready}`);
    if (foreign.length > 0) throw new Error(`requests outside the app: ${foreign.join(', ')}`);
  });
  await t.shot('home');

  await t.step('the menu dots shrink the main view to 0.8 and move it 240 to the right', async () => {
    await page.getByTestId('menu-button').click();
    await page.waitForTimeout(400);
    const box = await mainBox(page);
    const expected = { x: 39 + 240, width: 312 };
    if (Math.abs(box.x - expected.x) > 1 || Math.abs(box.width - expected.width) > 1) {
      throw new Error(`main view at ${JSON.stringify(box)}, expected ${JSON.stringify(expected)}`);
    }
    if ((await page.getByTestId('menu-button').count()) !== 0) throw new Error('the menu dots still show');
  });
  await t.shot('menu-open');

  await t.step('a press on the shrunken view closes the menu', async () => {
    await page.getByTestId('menu-cover').click();
    await page.waitForTimeout(400);
    const box = await mainBox(page);
    if (box.x !== 0 || box.width !== 390) throw new Error(`main view at ${JSON.stringify(box)}`);
    await page.getByTestId('menu-button').waitFor({ timeout: 2000 });
  });

  await t.step('a window wider than a phone shows the app in a centred column of phone width', async () => {
    await page.setViewportSize({ width: 1200, height: 844 });
    await page.waitForTimeout(300);
    const box = await mainBox(page);
    if (box.x !== (1200 - 390) / 2 || box.width !== 390)
      throw new Error(`main view at ${JSON.stringify(box)}`);
    await page.getByTestId('menu-button').click();
    await page.waitForTimeout(400);
    const open = await mainBox(page);
    if (Math.abs(open.x - (405 + 39 + 240)) > 1) throw new Error(`open main view at ${JSON.stringify(open)}`);
  });
  await t.shot('wide-window');
  await page.getByTestId('menu-cover').click();
  await page.setViewportSize({ width: 390, height: 844 });
};

export default shell;
