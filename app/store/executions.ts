/*
 * Keeps the logged exercises as one list in which a live record is found by its workout and
 * exercise together. The exported thunks change the list through the slice's reducers, and
 * replacing or deleting a logged exercise also dispatches statsErase. The sync is built by
 * createListSync, which reads this list, sends what is unsent and hands the answers back through
 * two actions of the slice. Erased entries can stay in the list as Tombstones, so code that looks
 * for a record has to skip them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { looseObject, string, type InferOutput } from 'valibot';

import { checked, keyNumber, maybe } from '../lib/shapeChecks';
import { eraseFirstLive, isTombstone, sameJson, unsentItems, type SyncedItem } from '../lib/syncMerge';
import { createListSync } from './listSync';
import { ExerciseStatsSchema } from './recordTypes';
import { serverReadCache } from './serverReadCache';
import { statsErase } from './stats';
import type { AppThunk, RootState } from './storeTypes';
import { syncedListRestore } from './syncedItems';
import {
  listTakenIn,
  syncedListInitial,
  syncedListReducers,
  type ListsToTakeIn,
  type SyncedListState,
} from './syncedList';

export type { ExerciseStats, LoggedSet } from './recordTypes';

/** The sets logged for one exercise of one workout; the service adds `id` and `created_at`. */
export const ExecutionSchema = looseObject({
  workout_id: keyNumber,
  exercise_id: maybe(keyNumber),
  stats: maybe(ExerciseStatsSchema),
  id: maybe(keyNumber),
  created_at: maybe(string()),
});
export type ExecutionRecord = InferOutput<typeof ExecutionSchema>;

export type ExecutionItem = SyncedItem<ExecutionRecord>;

export type ExecutionsState = SyncedListState<ExecutionRecord>;

type Pair = Pick<ExecutionRecord, 'workout_id' | 'exercise_id'>;

const initialState: ExecutionsState = syncedListInitial();

const samePair = (a: Pair, b: Pair) => a.workout_id === b.workout_id && a.exercise_id === b.exercise_id;

/** The list's erasure and sync bookkeeping; the service's copy of a logged exercise: the same workout, exercise and stats. */
const bookkeeping = syncedListReducers<ExecutionRecord>({
  samePlace: samePair,
  // The service adds `id` and `created_at`, so they take no part in the comparison: a copy with an
  // id and a sent record without one still match when workout, exercise and stats are equal.
  sameContent: (copy, sent) => samePair(copy, sent) && sameJson(copy.stats, sent.stats),
  localFirst: false,
});

/**
 * Tombstones are passed over, so a pair that was erased and logged again resolves to the new
 * record. The result is -1 when no live record has the pair, and a missing exercise_id matches
 * only another missing one.
 */
function liveIndexOf(items: readonly ExecutionItem[], pair: Pair): number {
  return items.findIndex((item) => !isTombstone(item) && samePair(item, pair));
}

const slice = createSlice({
  name: 'executions',
  initialState,
  reducers: {
    // Replaces the list outright, unsent records and Tombstones included; nothing is merged.
    executionsGet: (state, action: PayloadAction<{ executions: ExecutionItem[] }>) => {
      state.items = action.payload.executions;
    },
    executionsErase: bookkeeping.erase,
    executionCreate: (state, action: PayloadAction<{ execution: ExecutionRecord }>) => {
      const { execution } = action.payload;
      // A live record of the same pair is overwritten where it stands, which keeps one live record
      // per pair. The old record goes whole: its id survives only if the new one carries it.
      const index = liveIndexOf(state.items, execution);
      if (index < 0) state.items.push(execution);
      else state.items[index] = execution;
    },
    executionErase: (state, action: PayloadAction<{ execution: Pair }>) => {
      eraseFirstLive(state.items, (item) => samePair(item, action.payload.execution));
    },
    // A clear keeps what the service has not received: local records and Tombstones.
    executionsEraseSynced: (state) => {
      state.items = unsentItems(state.items);
    },
    executionsSyncSent: bookkeeping.sent,
    executionsSynced: bookkeeping.synced,
  },
});

export default slice.reducer;

export const executionsRestore = syncedListRestore(ExecutionSchema);

/** The list once another tab's copy of it is taken in: one live record per exercise of a workout. */
export const executionsTakenIn = (lists: ListsToTakeIn<ExecutionRecord>) =>
  listTakenIn({ ...lists, samePlace: samePair });

export const { executionsGet, executionsErase, executionCreate, executionErase, executionsEraseSynced } =
  slice.actions;
/**
 * Not exported, because they belong to a running sync: it passes along the generation it started
 * from.
 */
const { executionsSyncSent, executionsSynced } = slice.actions;

const hasLiveRecord = (state: RootState, pair: Pair) => liveIndexOf(state.executions.items, pair) >= 0;

export const executionsAdd =
  ({ executions = [] }: { executions?: ExecutionRecord[] } = {}): AppThunk =>
  async (dispatch) => {
    // The records go in one by one, so when two of them share a pair the later one stays.
    executions.forEach((execution) => dispatch(executionCreate({ execution })));
  };

export const executionAdd =
  ({ execution }: { execution: ExecutionRecord }): AppThunk =>
  async (dispatch, getState) => {
    // The old record is erased before the new one is created, so the create finds no live record
    // of the pair and appends at the end instead of overwriting in place.
    if (hasLiveRecord(getState(), execution)) {
      dispatch(executionErase({ execution }));
      dispatch(statsErase());
    }
    dispatch(executionCreate({ execution }));
  };

export const executionsDelete =
  ({ executions = [] }: { executions?: Pair[] } = {}): AppThunk =>
  async (dispatch) => {
    executions.forEach((execution) => dispatch(executionErase({ execution })));
    dispatch(statsErase());
  };

export const executionDelete =
  ({ execution }: { execution: Pair }): AppThunk =>
  async (dispatch) => {
    dispatch(statsErase());
    dispatch(executionErase({ execution }));
  };

/** Sends the sets logged since the last sync and the erased ids; the summary is read again after. */
export const executionsSync = createListSync<ExecutionRecord>({
  list: 'executions',
  group: 'log/executions/fetch',
  listOf: (state) => state.executions,
  answered: (item) => checked(ExecutionSchema, item),
  // No unsent record is held back from the sync.
  sendable: () => true,
  sent: executionsSyncSent,
  synced: executionsSynced,
  // Runs once the answer to the sent records is merged, and not after a failed sync. The sync does
  // not wait for the stats to be read again.
  onSynced: () => void serverReadCache.invalidateQueries({ queryKey: ['stats'] }),
});

export const executionsIndex = {
  executionsGet,
  executionsErase,
  executionCreate,
  executionErase,
  executionsAdd,
  executionAdd,
  executionsDelete,
  executionDelete,
  executionsSync,
};
