import type { Browser } from 'playwright-core';

import { writeStoredCopy } from '../flowContext';
import type { StoredCopy } from './coldStart';
import { installClock, startDrawn, type DrawMark } from './pageClock';

const VIEWPORT = { width: 390, height: 844 };

/**
 * Starts of the app in a browser that holds its worker from an earlier visit: one with the network
 * and one without, in the order given, each in a fresh page of the same context.
 */
export async function workerStarts(
  browser: Browser,
  origin: string,
  mark: DrawMark,
  stored: StoredCopy,
  order: readonly ('online' | 'offline')[],
): Promise<Record<'online' | 'offline', number>> {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
  try {
    await installClock(context, mark);
    const visit = await context.newPage();
    await writeStoredCopy(visit, origin, stored.slices, stored.token);
    await visit.goto(origin);
    await startDrawn(visit);
    await visit.evaluate(async () => {
      const worker = (await navigator.serviceWorker.ready).active;
      if (worker !== null && worker.state !== 'activated') {
        await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
      }
    });
    await visit.close();
    const times = { online: NaN, offline: NaN };
    for (const network of order) {
      await context.setOffline(network === 'offline');
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: 'commit' });
      times[network] = await startDrawn(page);
      await page.close();
    }
    await context.setOffline(false);
    return times;
  } finally {
    await context.close();
  }
}
