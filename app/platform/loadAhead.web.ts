import { afterPaint } from '../lib/afterPaint';
import { preloadInOrder, type PreloadPlan } from '../lib/preloadInOrder';
import { registerServiceWorker } from './serviceWorker';

let started = false;

/** The page's own timing mark, set once everything has been loaded ahead: a benchmark waits for it. */
export const LOADED_AHEAD_MARK = 'loaded-ahead';

/** When the page has nothing else to do, or after a while at the latest. */
export const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });

/**
 * Once per page, after Home is drawn: the plan's code ahead of its first use, so that it opens at
 * once and without a network even before a worker holds the build, then the worker that keeps the
 * whole build for the next visits, then the rest of the plan, each part when the page is idle.
 */
export function loadAheadAfterHomeDrawn(plan: PreloadPlan): void {
  if (started) return;
  started = true;
  afterPaint(
    () =>
      void preloadInOrder(plan, whenIdle, registerServiceWorker).then(() =>
        performance.mark(LOADED_AHEAD_MARK),
      ),
  );
}
