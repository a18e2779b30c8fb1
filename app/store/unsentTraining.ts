import { isSynced, isTombstone } from '../lib/syncMerge';
import type { RootState } from './storeTypes';
import { isSet } from './timers';

/**
 * Whether the phone holds training the service has not received: sets logged, or workouts
 * finished, since the last sync that reached it. A Tombstone is no training (only a removal still
 * to send), and a running or paused timer stays on the phone by design until its workout ends.
 */
export function hasUnsentTraining(state: RootState): boolean {
  const sets = state.executions.items.some((item) => !isTombstone(item) && !isSynced(item));
  const workouts = state.timers.items.some(
    (item) => !isTombstone(item) && !isSynced(item) && isSet(item.ended_at),
  );
  return sets || workouts;
}
