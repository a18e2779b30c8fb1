/** Something loaded on first ask: `current` once it is there, `load` to have it. */
export type LoadOnce<T> = { current(): T | null; load(): Promise<T> };

/**
 * Loads at most once: every ask shares the load under way, and the value stays once it is there.
 * A load that failed is left behind, so that the next ask loads afresh.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => (loaded === null ? null : loaded.value),
    load() {
      if (loaded !== null) return Promise.resolve(loaded.value);
      pending ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
