import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './storeTypes';

/**
 * How often at most a paced figure is drawn again. A download's progress changes many times a
 * second; drawn at every frame, it cost a quarter of the download's own time, while ten times a
 * second looks just as continuous.
 */
export const PACED_DRAW_MS = 100;

/**
 * Reads a memoised selector and draws its changes at most once every `PACED_DRAW_MS`: a change
 * after a quiet spell is drawn at once, and the changes that follow it together at the end of the
 * spell. Meant for a figure that changes many times a second, such as a download's progress.
 */
export function usePacedSelector<R>(selector: (state: RootState) => R): R {
  const store = useStore<RootState>();
  const subscribe = useCallback(
    (changed: () => void) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let drawnAt = -Infinity;
      const unsubscribe = store.subscribe(() => {
        if (timer !== null) return;
        timer = setTimeout(
          () => {
            timer = null;
            drawnAt = Date.now();
            changed();
          },
          Math.max(0, drawnAt + PACED_DRAW_MS - Date.now()),
        );
      });
      return () => {
        unsubscribe();
        if (timer !== null) clearTimeout(timer);
      };
    },
    [store],
  );
  return useSyncExternalStore(subscribe, () => selector(store.getState()));
}
