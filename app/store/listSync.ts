import type { UnknownAction } from '@reduxjs/toolkit';

import { createApiClient } from '../lib/apiClient';
import { createSingleFlight } from '../lib/singleFlight';
import { answerListOf, syncRequestOf, type SyncedFields, type SyncRequest } from '../lib/syncMerge';
import { notificationAdd } from './notifications';
import { servicesOf, type AppThunk, type RootState } from './storeTypes';
import type { SyncAnswer, SyncedListState, SyncSent } from './syncedList';

type ListSyncConfig<R> = {
  /** The body's key, the answer's key and the path's first segment. */
  list: 'executions' | 'timers';
  group: string;
  listOf: (state: RootState) => SyncedListState<R>;
  /** A record of the answer as checked; nothing for an entry that is no record with its key. */
  answered: (item: unknown) => R | undefined;
  sendable: (record: R) => boolean;
  /** Marks the list: records are on their way. */
  sent: (mark: SyncSent<R>) => UnknownAction;
  synced: (answer: SyncAnswer<R>) => UnknownAction;
  onSynced?: () => void;
};

const NOTHING: SyncRequest<never> = { created: [], deleted: [] };

/**
 * The sync of one list: sends the records made on the phone and the erased ids to "/<list>/sync",
 * merges the answer, and turns any failure into a notice, leaving the list as it was. One sync of
 * the list runs at a time; one asked for meanwhile runs once after it.
 *
 * When records went out without an answer merged since (a lost answer, a page closed meanwhile),
 * it first asks for the service's list with an empty request, so that the records the service
 * already holds take their ids instead of being sent again; so it does after waiting for another
 * tab's sync of the list, whose answer may not have reached this tab's copy yet. A sync asked for
 * before an erasure of the list (a sign-out) sends and merges nothing more.
 */
export function createListSync<R extends SyncedFields>(config: ListSyncConfig<R>): () => AppThunk {
  const { list, group, listOf, answered, sendable, sent, synced, onSynced } = config;
  const inFlight = createSingleFlight<() => RootState>();

  const post = async (request: SyncRequest<R>): Promise<R[]> => {
    const answer = await createApiClient('v7').post(`/${list}/sync`, { [list]: request });
    const records = answerListOf(answer.data, list, answered);
    if (records === null) throw new Error(`The sync answer holds no list of ${list}`);
    return records;
  };

  return () => (dispatch, getState, extra) => {
    const { exclusive } = servicesOf(extra);
    const generation = listOf(getState()).generation;
    const erased = () => listOf(getState()).generation !== generation;
    // One tab at a time syncs the list, from the latest copy, so that no two send the same records.
    return inFlight(getState, () =>
      exclusive(`sync:${list}`, async (waited) => {
        try {
          if (erased()) return;
          const { items, unanswered } = listOf(getState());
          const lost = waited ? [...unanswered, ...syncRequestOf(items, sendable).created] : unanswered;
          if (lost.length > 0) {
            const read = listOf(getState()).items;
            const answer = await post(NOTHING);
            if (erased()) return;
            dispatch(synced({ kind: 'listing', generation, read, answer, lost }));
          }
          const read = listOf(getState()).items;
          const request = syncRequestOf(read, sendable);
          if (request.created.length > 0) dispatch(sent({ generation, records: request.created }));
          const answer = await post(request);
          if (erased()) return;
          dispatch(synced({ kind: 'answer', generation, read, answer, carried: request.created }));
          onSynced?.();
        } catch (error) {
          dispatch(notificationAdd({ group, error }));
        }
      }),
    );
  };
}
