import type { Locator, Page } from 'playwright-core';

import { LOADED_AHEAD_MARK } from '../app/platform/loadAhead.web';
import { DEMO_ACCOUNT, issueToken } from '../devserver/db';
import { reloadWithStoredState, WAIT_LIMIT_MS, type FlowContext } from './flowContext';

type StoredSettings = {
  version: string;
  locale: string;
  measures: 'metric' | 'imperial';
  askedForLanguagePref: boolean;
  askedForReviewDate: number;
  askedForReviewTimes: number;
  authenticated?: boolean;
};

/**
 * A stored settings slice that keeps the first-start prompts away: the language was chosen, the
 * rating was asked just now and the version is the build's.
 */
export function settledSettings(overrides: Partial<StoredSettings> = {}): StoredSettings {
  return {
    version: '2.0.2',
    locale: 'en',
    measures: 'metric',
    askedForLanguagePref: true,
    askedForReviewDate: Date.now(),
    askedForReviewTimes: 1,
    ...overrides,
  };
}

/** A token of the stand-in's demo user, issued straight from its records. */
export const demoToken = (t: FlowContext): string => issueToken(t.server.db, '1');

/**
 * Starts the app again signed in as the demo user, with settled settings and the given slices stored.
 * Returns the token it stored.
 */
export async function restartSignedIn(
  t: FlowContext,
  slices: Record<string, unknown> = {},
  settings: Partial<StoredSettings> = {},
): Promise<string> {
  const token = demoToken(t);
  await reloadWithStoredState(
    t.page,
    { settings: settledSettings({ authenticated: true, ...settings }), ...slices },
    token,
  );
  return token;
}

/** Signs the demo user in through the stand-in, as the login form would, and returns the token. */
export async function logInDemo(page: Page): Promise<string> {
  const answer = await page.evaluate(async (account) => {
    const response = await fetch('/v6/auth/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: account.email, password: account.password }),
    });
    return (await response.json()) as { auth?: { token?: string } };
  }, DEMO_ACCOUNT);
  const token = answer.auth?.token;
  if (typeof token !== 'string') throw new Error(`no token in ${JSON.stringify(answer)}`);
  return token;
}

/** A text of the screen on top of the main stack: the screens below stay mounted, hidden. */
export const onTop = (page: Page, text: string | RegExp) =>
  page.getByTestId('app-main').getByText(text, { exact: true }).locator('visible=true').last();

/** A button of the screen on top, by its shown (upper-cased) title. */
export const buttonOnTop = (page: Page, title: string) =>
  page
    .getByTestId('app-main')
    .getByRole('button', { name: title, exact: true })
    .locator('visible=true')
    .last();

/**
 * Waits until the page has drawn two frames: what the last press changed at once is drawn by then,
 * so that what it did not change can be checked.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Presses the back arrow of the screen on top and waits until that screen has gone. */
export async function goBack(page: Page): Promise<void> {
  const frames = page.getByTestId('app-main').locator('[data-testid^="screen-of-"]');
  const leaving = await frames.locator('visible=true').last().elementHandle();
  await page.getByTestId('back-button').locator('visible=true').last().click();
  await leaving.waitForElementState('hidden');
}

/** Waits for the screen of a route to show; every main-stack screen's frame is marked with its route. */
export async function showsScreen(page: Page, route: string): Promise<void> {
  const frames = page.getByTestId('app-main').getByTestId(`screen-of-${route}`);
  await frames.locator('visible=true').last().waitFor();
}

/**
 * Scrolls the list of the screen on top from its start, a little at a time, until `testId` is drawn
 * in it, and brings it into view: a long list draws only what is near the view, and a cell drawn
 * beyond the window it keeps goes again once the list has caught up with the scroll.
 */
export async function scrollListTo(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId('app-main').getByTestId('screen-list').locator('visible=true').last();
  if ((await list.getByTestId(testId).count()) === 0)
    await list.evaluate((element) => element.scrollTo(0, 0));
  // Each round looks once, and scrolls on or brings the cell in, for the list to catch up with.
  await until(`the screen's list draws ${testId} in view`, async () => {
    const inView = await list.evaluate((element, id) => {
      const cell = element.querySelector(`[data-testid="${id}"]`);
      if (cell === null) {
        element.scrollBy(0, 300);
        return false;
      }
      const box = cell.getBoundingClientRect();
      const view = element.getBoundingClientRect();
      if (box.top < view.bottom && box.bottom > view.top) return true;
      cell.scrollIntoView({ block: 'nearest' });
      return false;
    }, testId);
    if (!inView) await framesDrawn(page);
    return inView;
  });
}

/**
 * Runs `check` again each time it has answered, until it holds: for conditions that the page cannot
 * wait on by itself. Gives up at the flows' wait limit; `awaited` names the condition in the failure.
 */
export async function until(
  awaited: string | (() => string),
  check: () => Promise<boolean> | boolean,
): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!(await check())) {
    if (Date.now() > deadline) {
      const what = typeof awaited === 'string' ? awaited : awaited();
      throw new Error(`not so after ${WAIT_LIMIT_MS / 1000} s: ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

type Pose = {
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  transform: string;
  /** Moved, turned or scaled by its transform. */
  transformed: boolean;
};

/** Where the element stands, how opaque it is and how it is transformed. Run in the page. */
function poseIn(element: Element): Pose {
  const box = element.getBoundingClientRect();
  let opacity = 1;
  for (let node: Element | null = element; node !== null; node = node.parentElement)
    opacity *= Number(getComputedStyle(node).opacity);
  const { transform } = getComputedStyle(element);
  const transformed = transform !== 'none' && !new DOMMatrix(transform).isIdentity;
  return { x: box.x, y: box.y, width: box.width, height: box.height, opacity, transform, transformed };
}

/**
 * The element's pose, read twice with an animation frame or more between, and `moving` when the two
 * differ: a move or a fade changes something on every frame until it ends.
 */
async function poseOf(target: Locator): Promise<Pose & { moving: boolean }> {
  const first = await target.evaluate(poseIn);
  await target.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const second = await target.evaluate(poseIn);
  return { ...second, moving: JSON.stringify(first) !== JSON.stringify(second) };
}

/**
 * Waits until the element has ended its move or fade and, when `placed` is given, stands as it says:
 * a move that has not begun yet stands still too.
 */
export async function standsStill(target: Locator, placed: (pose: Pose) => boolean = () => true) {
  await until('the element stands still', async () => {
    const pose = await poseOf(target);
    return !pose.moving && placed(pose);
  });
}

/**
 * Waits until a sheet or a notice has ended sliding or fading in: still, wholly in the view and
 * wholly opaque. One that is yet to come in stands still too, outside the view or unseen.
 */
export async function standsInView(target: Locator): Promise<void> {
  const view = target.page().viewportSize() ?? { width: Infinity, height: Infinity };
  await standsStill(
    target,
    (pose) =>
      pose.opacity === 1 &&
      pose.x >= 0 &&
      pose.y >= 0 &&
      pose.x + pose.width <= view.width + 1 &&
      pose.y + pose.height <= view.height + 1,
  );
}

/** Waits until the main view has moved aside for the open menu, or back in place with the menu shut. */
export async function menuSettled(page: Page, open: boolean): Promise<void> {
  const cover = page.getByTestId('menu-cover');
  if (open) await cover.waitFor({ state: 'attached' });
  else await cover.waitFor({ state: 'detached' });
  await standsStill(page.getByTestId('app-main'), (pose) => pose.transformed === open);
}

/** Opens the side menu and waits for it to slide in. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').locator('visible=true').click();
  await menuSettled(page, true);
}

/**
 * A row of the side menu by its text. Scoped to the menu: the settings screen's rows share its test id.
 */
export const sideMenuRow = (page: Page, row: string) =>
  page.getByTestId('side-menu').getByTestId('menu-row').filter({ hasText: row });

/** Opens the side menu, presses one of its rows and lets the menu slide away. */
export async function followMenuRow(page: Page, row: string): Promise<void> {
  await openSideMenu(page);
  await sideMenuRow(page, row).click();
  await menuSettled(page, false);
}

type ScreenNavigation = {
  navigate: (name: string, params?: object) => void;
  getParent: () => ScreenNavigation | undefined;
  getState: () => { routes: { name: string }[] };
};

declare global {
  interface Window {
    __appNavigation?: ScreenNavigation;
  }
}

/**
 * Finds the navigation that the stack hands its screens, through the page's React tree, and keeps
 * it on the page as `window.__appNavigation`. False while no screen stands.
 */
export async function exposeNavigation(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    type Fiber = {
      memoizedProps?: { navigation?: Partial<ScreenNavigation> } | null;
      child: Fiber | null;
      sibling: Fiber | null;
    };
    const root = document.querySelector('[data-testid="app-main"]');
    if (root === null) return false;
    const key = Object.keys(root).find((entry) => entry.startsWith('__reactFiber$'));
    if (key === undefined) return false;
    const pending: Fiber[] = [(root as unknown as Record<string, Fiber>)[key] as Fiber];
    while (pending.length > 0) {
      const fiber = pending.shift() as Fiber;
      const navigation = fiber.memoizedProps?.navigation;
      if (typeof navigation?.navigate === 'function') {
        window.__appNavigation = navigation as ScreenNavigation;
        return true;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return false;
  });
}

/**
 * Opens a main-stack route by name with the navigation that the stack hands its screens: for screens
 * whose own way in runs through screens not drawn here.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, string>): Promise<void> {
  if (!(await exposeNavigation(page))) throw new Error(`no screen navigation found to open "${name}"`);
  await page.evaluate(([route, routeParams]) => window.__appNavigation?.navigate(route, routeParams), [
    name,
    params,
  ] as const);
}

/** The routes of the outermost stack, from the bottom: the main stack, then the screens opened over it. */
export async function rootRoutes(page: Page): Promise<string[]> {
  if (!(await exposeNavigation(page))) throw new Error('no screen navigation found');
  return page.evaluate(() => {
    let navigation = window.__appNavigation;
    while (navigation?.getParent() !== undefined) navigation = navigation.getParent();
    return navigation?.getState().routes.map((route) => route.name) ?? [];
  });
}

export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** As `expectEqual`, for a value on its way: reads it again until it comes to the expected one. */
export async function expectSoon(read: () => unknown, expected: unknown, what: string): Promise<void> {
  let last: unknown;
  await until(what, async () => {
    last = await read();
    return JSON.stringify(last) === JSON.stringify(expected);
  }).catch(() => expectEqual(last, expected, what));
}

/**
 * A value that moves on every frame until it rests, as a scroll does, once it reads the same on two
 * frames in a row. One that is yet to move rests too.
 */
export async function restingValue<Value>(page: Page, read: () => Promise<Value> | Value): Promise<Value> {
  let value = await read();
  let before = JSON.stringify(value);
  for (;;) {
    await framesDrawn(page);
    value = await read();
    const now = JSON.stringify(value);
    if (now === before) return value;
    before = now;
  }
}

/** As `expectSoon`, for a value that moves on every frame until it rests: it must rest there. */
export async function expectAtRest(
  page: Page,
  read: () => unknown,
  expected: unknown,
  what: string,
): Promise<void> {
  await expectSoon(() => restingValue(page, read), expected, what);
}

/** Waits until the page has fetched the code of each named chunk of the web build. */
export async function codeLoaded(page: Page, chunks: string[]): Promise<void> {
  const fetched = () =>
    page.evaluate(
      (names) =>
        names.every((chunk) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${chunk}-`)),
        ),
      chunks,
    );
  await until(`the code of ${chunks.join(', ')} is loaded`, fetched);
}

/** Waits until the app has loaded and drawn ahead all it does, which it marks in the page's timeline. */
export async function loadedAhead(page: Page): Promise<void> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, LOADED_AHEAD_MARK, {
    timeout: WAIT_LIMIT_MS,
  });
}

/** A row of the settings screen's menu by its text. */
export const settingsRow = (page: Page, row: string) =>
  page.getByTestId('app-main').getByTestId('menu-row').filter({ hasText: row });

/** Opens "Settings" from the side menu and presses one of its rows. */
export async function followSettingsRow(page: Page, row: string): Promise<void> {
  await followMenuRow(page, 'Settings');
  await showsScreen(page, 'Settings');
  await settingsRow(page, row).click();
}

/** Opens "Downloads" from "Settings", as the settings screen leads there. */
export async function openDownloads(page: Page): Promise<void> {
  await followSettingsRow(page, 'Control the files and data');
  await showsScreen(page, 'Downloads');
}
