import type { UnknownAction } from '@reduxjs/toolkit';

import { createApiClient } from '../lib/apiClient';
import { createSingleFlight } from '../lib/singleFlight';
import { answerListOf, syncRequestOf, type SyncedFields, type SyncedItem } from '../lib/syncMerge';
import { notificationAdd } from './notifications';
import type { AppThunk, RootState } from './storeTypes';

/** What a sync answer is merged from: the list as read, the records sent and the service's list. */
export type SyncAnswer<R> = { read: SyncedItem<R>[]; carried: R[]; answer: R[] };

type ListSyncConfig<R> = {
  /** The body's key, the answer's key and the path's first segment. */
  list: 'executions' | 'timers';
  group: string;
  itemsOf: (state: RootState) => SyncedItem<R>[];
  /** A record of the answer as checked; nothing for an entry that is no record with its key. */
  answered: (item: unknown) => R | undefined;
  sendable: (record: R) => boolean;
  synced: (answer: SyncAnswer<R>) => UnknownAction;
  onSynced?: () => void;
};

/**
 * The sync of one list: sends the records made on the phone and the erased ids to "/<list>/sync",
 * merges the answer, and turns any failure into a notice, leaving the list as it was. One sync of
 * the list runs at a time; one asked for meanwhile runs once after it.
 */
export function createListSync<R extends SyncedFields>(config: ListSyncConfig<R>): () => AppThunk {
  const { list, group, itemsOf, answered, sendable, synced, onSynced } = config;
  const inFlight = createSingleFlight<() => RootState>();
  return () => (dispatch, getState) =>
    inFlight(getState, async () => {
      const read = itemsOf(getState());
      const request = syncRequestOf(read, sendable);
      try {
        const answer = await createApiClient('v7').post(`/${list}/sync`, { [list]: request });
        const records = answerListOf(answer.data, list, answered);
        if (records === null) throw new Error(`The sync answer holds no list of ${list}`);
        dispatch(synced({ read, carried: request.created, answer: records }));
        onSynced?.();
      } catch (error) {
        dispatch(notificationAdd({ group, error }));
      }
    });
}
