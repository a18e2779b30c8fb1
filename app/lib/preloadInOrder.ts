/** Loads a piece of code; it may fail. */
export type Load = () => Promise<unknown>;

/** What is loaded ahead of its first use: `ahead` at once, `rest` when there is time. */
export type PreloadPlan = { ahead: readonly Load[]; rest: readonly Load[] };

const settled = (load: Load) =>
  Promise.resolve()
    .then(load)
    .then(
      () => undefined,
      () => undefined,
    );

/**
 * Loads `ahead` side by side, tells `onAhead` once all of them have settled, then loads each of
 * `rest` in turn, each once `whenIdle` says the app has nothing else to do. A load that fails is
 * left for the first use of its code, which loads it afresh.
 */
export async function preloadInOrder(
  plan: PreloadPlan,
  whenIdle: () => Promise<void>,
  onAhead: () => void = () => {},
): Promise<void> {
  await Promise.all(plan.ahead.map(settled));
  onAhead();
  for (const load of plan.rest) {
    await whenIdle();
    await settled(load);
  }
}
