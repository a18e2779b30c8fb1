import type { Browser, BrowserContext, Page } from 'playwright-core';

import { writeStoredCopy } from '../flowContext';
import { installClock, quietWatch, startDrawn, type DrawMark } from './pageClock';

/** A stored copy to start from: the store's slices and, for a signed-in start, the token. */
export type StoredCopy = { slices: Record<string, unknown>; token?: string };

export type Started = {
  context: BrowserContext;
  page: Page;
  /** From navigation to the frame in which the start mark stood. */
  drawnMs: number;
  /** Script run on the page's main thread until then, by Chromium's own count. */
  scriptMs: number;
  /** Waits until the page has gone quiet. */
  settle: () => Promise<void>;
  /** Page errors met, which make a figure suspect. */
  errors: string[];
};

const VIEWPORT = { width: 390, height: 844 };

/**
 * Starts a page cold in a fresh browser context: the stored copy is written from a blank page of the
 * same origin, which is then closed, so that the page under measurement runs nothing but the start.
 */
export async function coldStart(
  browser: Browser,
  origin: string,
  mark: DrawMark,
  stored?: StoredCopy,
): Promise<Started> {
  // No worker: a cold start fetches the build, and no worker's caching runs beside the figures.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await installClock(context, mark);
  if (stored !== undefined) {
    const blank = await context.newPage();
    await writeStoredCopy(blank, origin, stored.slices, stored.token);
    await blank.close();
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const settle = quietWatch(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(origin, { waitUntil: 'commit' });
  const drawnMs = await startDrawn(page);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
  await cdp.detach();
  return { context, page, drawnMs, scriptMs: script * 1000, settle, errors };
}
