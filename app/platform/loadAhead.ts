import type { PreloadPlan } from '../lib/preloadInOrder';

/** A phone carries every screen's code in the app itself: nothing is loaded ahead or installed. */
export function loadAheadAfterHomeDrawn(plan: PreloadPlan): void {
  void plan;
}
