import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

/**
 * Holds back actions aimed at persisted slices until the stored copy is restored, then applies them
 * to the restored state. Without it, an answer that arrives before the restore (the start-up cache
 * checks) would change a slice and make the restore keep that change instead of the stored copy.
 */
export function deferUntilRestored(persistedSlices: readonly string[]): Middleware {
  const persisted = new Set(persistedSlices);
  return () => (next) => {
    let held: UnknownAction[] | null = [];
    return (action) => {
      const { type } = action as UnknownAction;
      if (held === null) return next(action);
      if (type === REHYDRATE) {
        const result = next(action);
        const waiting = held;
        held = null;
        waiting.forEach((early) => next(early));
        return result;
      }
      if (typeof type === 'string' && persisted.has(type.split('/')[0] ?? '')) {
        held.push(action as UnknownAction);
        return action;
      }
      return next(action);
    };
  };
}
