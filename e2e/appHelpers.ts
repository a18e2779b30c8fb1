import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, issueToken } from '../devserver/db';
import { reloadWithStoredState, type FlowContext } from './flowContext';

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

/** Waits for the screen of a route to show; every main-stack screen's frame is marked with its route. */
export async function showsScreen(page: Page, route: string, timeout = 10000): Promise<void> {
  const frames = page.getByTestId('app-main').getByTestId(`screen-of-${route}`);
  await frames.locator('visible=true').last().waitFor({ timeout });
}

/**
 * Scrolls the list of the screen on top from its start, a little at a time, until `testId` is drawn
 * in it: a long list draws only what is near the view.
 */
export async function scrollListTo(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId('app-main').getByTestId('screen-list').locator('visible=true').last();
  const target = list.getByTestId(testId).first();
  if ((await target.count()) === 0) await list.evaluate((element) => element.scrollTo(0, 0));
  for (let step = 0; step < 60; step += 1) {
    // A cell drawn beyond the kept window goes again once the list settles: it must be brought into view.
    if ((await target.count()) > 0) {
      const shown = await target.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
        () => true,
        () => false,
      );
      await page.waitForTimeout(200);
      if (shown && (await target.count()) > 0) return;
    } else {
      await list.evaluate((element) => element.scrollBy(0, 300));
      await page.waitForTimeout(100);
    }
  }
  throw new Error(`the screen's list never drew ${testId}`);
}

/** Opens the side menu and waits for it to slide in. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').locator('visible=true').click();
  await page.waitForTimeout(350);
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
  await page.waitForTimeout(350);
}

type ScreenNavigation = {
  navigate: (name: string, params?: object) => void;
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

export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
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
  for (let tries = 0; tries < 100 && !(await fetched()); tries += 1) await page.waitForTimeout(200);
  if (!(await fetched())) throw new Error(`the code of ${chunks.join(', ')} was not loaded`);
}

/** Opens "Downloads" from "Settings", as the settings screen leads there. */
export async function openDownloads(page: Page): Promise<void> {
  await followMenuRow(page, 'Settings');
  await showsScreen(page, 'Settings');
  await page
    .getByTestId('app-main')
    .getByTestId('menu-row')
    .filter({ hasText: 'Control the files and data' })
    .click();
  await showsScreen(page, 'Downloads');
}
