import { integer, literal, looseObject, minValue, number, pipe, union } from 'valibot';

import { checked, keyNumber, listOf, withDefault, type Check } from '../lib/shapeChecks';
import type { SyncedItem, Tombstone } from '../lib/syncMerge';
import type { SyncedListState } from './syncedList';

export const TombstoneSchema: Check<Tombstone> = looseObject({ id: keyNumber, deleted: literal(true) });

/** An item of a synced list: a Tombstone, or a record that passes its own check. */
export const syncedItemOf = <R>(record: Check<R>): Check<SyncedItem<R>> => union([TombstoneSchema, record]);

/**
 * A synced list as read back from the stored copy: entries that are neither a Tombstone nor a
 * record with its key are left out; nothing when it is no list slice at all.
 */
export function syncedListRestore<R>(record: Check<R>) {
  const state = looseObject({
    items: withDefault(listOf(syncedItemOf(record)), []),
    generation: withDefault(pipe(number(), integer(), minValue(0)), 0),
    unanswered: withDefault(listOf(record), []),
  });
  return (stored: unknown): SyncedListState<R> | undefined => checked(state, stored);
}
