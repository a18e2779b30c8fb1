/*
 * Drives the app's frame on one page: the start, the side menu, the stack of screens, and the
 * menu's rows for three stored states. The steps run in order and build on each other, as the
 * page, the open or closed menu and the screens in the stack carry over from one to the next. Row
 * checks go through `follow`, which ends with the menu shut and the main view at full size. Stored
 * state changes at three points: before the cover step's page load, and at the two
 * `restartSignedIn` calls.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  expectSoon,
  menuSettled,
  openSideMenu,
  restartSignedIn,
  settledSettings,
  showsScreen,
  sideMenuRow,
  until,
} from '../appHelpers';
import { writeStoredCopy, type Flow } from '../flowContext';

/** The main view's box on the page, in CSS pixels. */
async function mainBox(page: Page) {
  // Playwright gives null for an element that is not visible, so callers get either numbers or a
  // plain error.
  const box = await page.getByTestId('app-main').boundingBox();
  if (!box) throw new Error('the main view is not drawn');
  return box;
}

/**
 * Compares exactly and once, with no tolerance: a view still sliding back would throw. It holds
 * just while the window is 390 wide.
 */
async function expectMainAtFullSize(page: Page) {
  const box = await mainBox(page);
  if (box.x !== 0 || box.width !== 390) throw new Error(`main view at ${JSON.stringify(box)}`);
}

/** The back arrow of the screen on top, if it shows one. */
const visibleBackArrows = (page: Page) => page.locator('[data-testid="back-button"]:visible').count();

/**
 * `allTextContents` does not wait, so the first row is awaited before the texts are read in page
 * order.
 */
async function menuRows(page: Page) {
  const rows = page.getByTestId('side-menu').getByTestId('menu-row');
  await rows.first().waitFor();
  // Each row starts with its glyph, a character of the icon font's private area.
  const texts = await rows.allTextContents();
  // Without this a row would read as its glyph followed by "Blog" and never equal the plain name.
  return texts.map((text) => text.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/** Opens the menu, presses a row and waits for its screen with the menu closed again. */
async function follow(page: Page, row: string, screen: string) {
  await openSideMenu(page);
  await sideMenuRow(page, row).click();
  // The steps that loop over rows have one name for all of them, so the error is given the row and
  // screen that failed.
  await showsScreen(page, screen).catch((error: unknown) => {
    throw new Error(`"${row}" did not show "${screen}": ${String(error)}`);
  });
  // The size check that follows does not retry, so the menu has to come to rest first.
  await menuSettled(page, false);
  await expectMainAtFullSize(page);
}

/**
 * Builds one lunch a day, as a map by uid with the uids in `keys` in the same order. For 5 days
 * the uids run from m0 to m4.
 */
const mealsOnDays = (days: number) => {
  // Index 0 gives 2026-12-10 and index 4 gives 2026-12-14. Up to 22 days stay within December.
  const dates = Array.from({ length: days }, (_, day) => `2026-12-${String(day + 10).padStart(2, '0')}`);
  const meals = dates.map((date, day) => ({ uid: `m${day}`, date, category: 'lunch', amount: 1 }));
  return {
    items: Object.fromEntries(meals.map((meal) => [meal.uid, meal])),
    keys: meals.map((meal) => meal.uid),
  };
};

const shell: Flow = async (t) => {
  const { page } = t;
  // Gathers addresses from here on; the fonts step reads it, so its verdict covers the requests
  // made up to then.
  const foreign: string[] = [];
  page.on('request', (request) => {
    // The pictures' own copies are read back through blob addresses of the app's origin.
    if (!request.url().startsWith(t.base) && !request.url().startsWith(`blob:${t.base}`)) {
      foreign.push(request.url());
    }
  });

  await t.step('the app opens at "Home" in a main view the size of the window', async () => {
    await page.getByTestId('app-main').waitFor();
    await showsScreen(page, 'Home');
    await expectMainAtFullSize(page);
    if ((await visibleBackArrows(page)) !== 0) throw new Error('"Home" shows a back arrow');
  });

  await t.step('the "Inter" faces come from the app itself', async () => {
    const ready = await page.evaluate(async () => {
      // A face still loading could be reported as missing, so the checks wait for the page's font
      // loading to end.
      await document.fonts.ready;
      return ['400', '500', '600', '700'].map((weight) => document.fonts.check(`${weight} 16px Inter`));
    });
    if (ready.includes(false)) throw new Error(`Inter faces loaded: ${ready}`);
    if (foreign.length > 0) throw new Error(`requests outside the app: ${foreign.join(', ')}`);
  });

  await t.step('the starting cover stands while the fonts load', async () => {
    const isFont = (url: URL) => /\.(ttf|woff2)$/.test(url.pathname);
    // The fonts are held back until the cover has been seen.
    let release = () => {};
    // A promise runs its callback at once, so `release` is already the real resolver when the
    // route below is set.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(isFont, async (route) => {
      await held;
      // A held request may be gone by the time it is let through; its rejection would otherwise go
      // unhandled.
      await route.continue().catch(() => {});
    });
    try {
      const app = new URL('/', page.url()).toString();
      await writeStoredCopy(page, app, { settings: settledSettings({ authenticated: false }) });
      // The page's own fonts hold its load event back, so the cover is looked for from the first byte.
      await page.goto(app, { waitUntil: 'commit' });
      await page.getByTestId('starting-screen').waitFor();
      // A page screenshot would wait for the fonts, so the cover is captured straight from the browser.
      const cdp = await page.context().newCDPSession(page);
      // The browser's protocol returns the picture as base64 text, hence the decoding before it is
      // written.
      const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
      writeFileSync(path.join(__dirname, '..', 'shots', 'shell-starting.png'), Buffer.from(data, 'base64'));
    } finally {
      // Runs even when a wait above throws, so that no font request stays held for good.
      release();
    }
    await page.getByTestId('app-main').waitFor();
    // Playwright finds the handler to remove by its matcher, so this must be the same function
    // that was given to `route`.
    await page.unroute(isFont);
  });
  await t.shot('home');

  await t.step('the menu dots shrink the main view to 0.8 and move it 240 to the right', async () => {
    await openSideMenu(page);
    const box = await mainBox(page);
    // Shrinking 390 to 0.8 gives 312 and, about the centre, leaves (390 - 312) / 2 = 39 on the
    // left. Moved by 240, the view starts at 279. One pixel of rounding is allowed.
    const expected = { x: 39 + 240, width: 312 };
    if (Math.abs(box.x - expected.x) > 1 || Math.abs(box.width - expected.width) > 1) {
      throw new Error(`main view at ${JSON.stringify(box)}, expected ${JSON.stringify(expected)}`);
    }
    if ((await page.getByTestId('menu-button').locator('visible=true').count()) !== 0) {
      throw new Error('the menu dots still show');
    }
  });
  await t.shot('menu-open-signed-out');

  await t.step('signed out, the menu lists its six rows in order', async () => {
    const rows = await menuRows(page);
    const expected = ['Main', 'Macro Calculator', 'Blog', 'Settings', 'Log In', 'Sign Up'];
    // Joining the names checks count, order and wording in one comparison.
    if (rows.join('|') !== expected.join('|')) throw new Error(`rows: ${rows.join(', ')}`);
  });

  await t.step('a press on the shrunken view closes the menu', async () => {
    // Relies on the menu left open by the steps before.
    await page.getByTestId('menu-cover').click();
    await menuSettled(page, false);
    await expectMainAtFullSize(page);
  });

  await t.step('the close "x" only closes the menu', async () => {
    await openSideMenu(page);
    await page.getByTestId('menu-close').click();
    await menuSettled(page, false);
    await expectMainAtFullSize(page);
    // "Home" was on top before the menu opened, so finding it still there shows that the press
    // opened no other screen.
    await showsScreen(page, 'Home');
  });

  await t.step('signed out, every row opens its screen', async () => {
    // "Main" comes last so that the next step starts from "Home".
    for (const [row, screen] of [
      ['Macro Calculator', 'Calculator'],
      ['Blog', 'Posts'],
      ['Settings', 'Settings'],
      ['Log In', 'Login'],
      ['Sign Up', 'Signup'],
      ['Main', 'Home'],
    ] as const) {
      await follow(page, row, screen);
    }
  });

  await t.step('deep in the main stack, the back arrow goes back one screen', async () => {
    // The stack grows to Home, Posts, Calculator, Login; the arrow takes Login off and uncovers
    // Calculator.
    await follow(page, 'Blog', 'Posts');
    await follow(page, 'Macro Calculator', 'Calculator');
    await follow(page, 'Log In', 'Login');
    await page.locator('[data-testid="back-button"]:visible').click();
    await showsScreen(page, 'Calculator');
  });
  await t.shot('deep-calculator');

  await t.step(
    '"Settings" under other screens is gone back to, then "Main" leaves "Home" alone',
    async () => {
      // Starts from Home, Posts, Calculator. Settings and Login go on top, then the second press
      // on "Settings" returns to the one already there. A second copy pushed above Login would
      // make the arrow lead to Login instead of Calculator.
      await follow(page, 'Settings', 'Settings');
      await follow(page, 'Log In', 'Login');
      await follow(page, 'Settings', 'Settings');
      await page.locator('[data-testid="back-button"]:visible').click();
      await showsScreen(page, 'Calculator');
      await follow(page, 'Main', 'Home');
      // The screens above slide away, then leave the stack.
      await until('"Home" shows no back arrow', async () => (await visibleBackArrows(page)) === 0);
      const above = page
        .getByTestId('app-main')
        .locator('[data-testid^="screen-of-"]:not([data-testid="screen-of-Home"])');
      // Retried, because frames above "Home" remain in the page until their slide ends.
      await expectSoon(() => above.count(), 0, 'screens above "Home"');
    },
  );

  await restartSignedIn(t);
  await page.getByTestId('app-main').waitFor();

  await t.step('signed in, the menu lists Profile and Kitchen in place of Log In and Sign Up', async () => {
    await openSideMenu(page);
    const rows = await menuRows(page);
    const expected = ['Main', 'Profile', 'Kitchen', 'Macro Calculator', 'Blog', 'Settings'];
    if (rows.join('|') !== expected.join('|')) throw new Error(`rows: ${rows.join(', ')}`);
  });
  await t.shot('menu-open-signed-in');
  await page.getByTestId('menu-cover').click();

  await t.step('signed in, every row opens its screen; Kitchen opens the welcome with no diet', async () => {
    // Kitchen's target depends on the stored state: this start was given no meals, and the later
    // one with five days of them leads to another screen.
    for (const [row, screen] of [
      ['Profile', 'Profile'],
      ['Kitchen', 'DietWelcome'],
      ['Macro Calculator', 'Calculator'],
      ['Blog', 'Posts'],
      ['Settings', 'Settings'],
      ['Main', 'Home'],
    ] as const) {
      await follow(page, row, screen);
    }
  });

  await restartSignedIn(t, { meals: mealsOnDays(5) });
  await page.getByTestId('app-main').waitFor();

  await t.step('with meals on five days and no targets, Kitchen opens the calibration', async () => {
    await follow(page, 'Kitchen', 'DietCalibration');
  });

  await t.step('a window wider than a phone shows the app in a centred column of phone width', async () => {
    // Done before the window is widened, since `follow` insists on x 0 and width 390.
    await follow(page, 'Main', 'Home');
    await page.setViewportSize({ width: 1200, height: 844 });
    await expectSoon(
      async () => {
        // Measured anew on each try, as the layout follows the resize with a delay. The column
        // should start at (1200 - 390) / 2 = 405.
        const box = await mainBox(page);
        return [box.x, box.width];
      },
      [(1200 - 390) / 2, 390],
      'the main view at x, with width',
    );
    await openSideMenu(page);
    const open = await mainBox(page);
    // The column's own offset is added to the phone sums: 405 + 39 + 240 = 684.
    if (Math.abs(open.x - (405 + 39 + 240)) > 1) throw new Error(`open main view at ${JSON.stringify(open)}`);
  });
  await t.shot('wide-window');
};

export default shell;
