import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from './storeTypes';

/**
 * Reads a memoised selector and draws its changes at most once a frame. Meant for a figure that
 * changes many times a frame, such as a download's progress: drawing every change would cost more
 * of the work it reports on than the screen can show.
 */
export function useFrameSelector<R>(selector: (state: RootState) => R): R {
  const store = useStore<RootState>();
  const subscribe = useCallback(
    (changed: () => void) => {
      let frame: ReturnType<typeof requestAnimationFrame> | null = null;
      const unsubscribe = store.subscribe(() => {
        frame ??= requestAnimationFrame(() => {
          frame = null;
          changed();
        });
      });
      return () => {
        unsubscribe();
        if (frame !== null) cancelAnimationFrame(frame);
      };
    },
    [store],
  );
  return useSyncExternalStore(subscribe, () => selector(store.getState()));
}
