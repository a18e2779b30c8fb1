import type { BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

// Each wait of a flow is for a condition; this only bounds one that never comes. Flows run side by
// side on a machine that may be running another suite, so a wait may take many times its usual time.
export const WAIT_LIMIT_MS = 60_000;

export type FlowContext = {
  /** A fresh page, already open at the app. */
  page: Page;
  /**
   * The flow's own browser context, which `page` belongs to. Every page opened in it is watched for
   * errors as `page` is.
   */
  context: BrowserContext;
  /** The flow's own stand-in, serving the web build at `base`. */
  server: DevServer;
  base: string;
  step(name: string, check: () => Promise<void>): Promise<void>;
  /** Saves e2e/shots/<flow>-<name>.png, of `page` unless another page of the context is given. */
  shot(name: string, of?: Page): Promise<void>;
  /**
   * Takes the browser's network away, or gives it back. Meanwhile the browser's own lines about
   * requests that failed to load are no errors of the app, nor later its lines about requests that
   * failed for want of a network; every other console error still is.
   */
  setOffline(offline: boolean): Promise<void>;
  /**
   * Runs `during` with the console errors that `expected` matches left out of the flow's faults: the
   * browser's own lines for a request the flow makes fail, and the app's report of what it caught.
   */
  expectingConsoleErrors(expected: (text: string) => boolean, during: () => Promise<void>): Promise<void>;
  /**
   * Waits until every request that the context's pages have sent by script has been answered or has
   * failed: what the app has sent is then in the stand-in's log.
   */
  requestsSettled(): Promise<void>;
};

export type Flow = (t: FlowContext) => Promise<void>;

/** What a flow's file exports: the flow, and what its browser context allows. */
export type FlowModule = {
  default: Flow;
  /** Service workers are blocked in a flow's context unless its file allows them. */
  serviceWorkers?: 'allow' | 'block';
};

/**
 * Writes the stored copy of the store (and optionally a stored token) from a blank page of the app's
 * origin, before the app itself runs there: the app writes its own state back when its page is left.
 */
export async function writeStoredCopy(
  page: Page,
  origin: string,
  slices: Record<string, unknown>,
  token?: string,
): Promise<void> {
  await page.goto(new URL('/__dev/blank', origin).toString());
  await page.evaluate(
    ({ slices, token }) => {
      const copy: Record<string, string> = {};
      for (const [key, value] of Object.entries(slices)) copy[key] = JSON.stringify(value);
      copy._persist = JSON.stringify({ version: -1, rehydrated: true });
      window.localStorage.setItem('app', JSON.stringify(copy));
      if (token !== undefined) window.localStorage.setItem('secure:authorization', token);
    },
    { slices, token },
  );
}

/** Starts the app again with the stored copy of the store (and optionally a stored token) set beforehand. */
export async function reloadWithStoredState(
  page: Page,
  slices: Record<string, unknown>,
  token?: string,
): Promise<void> {
  // Every start shows Home, so the app is started again at its root.
  const app = new URL('/', page.url()).toString();
  await writeStoredCopy(page, app, slices, token);
  await page.goto(app);
}
