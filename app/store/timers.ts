import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { looseObject, nullable, string, type InferOutput } from 'valibot';

import { dateTime } from '../lib/dateTime';
import { checked, keyNumber, maybe } from '../lib/shapeChecks';
import { eraseFirstLive, isTombstone, unsentItems, type SyncedItem } from '../lib/syncMerge';
import { createListSync } from './listSync';
import type { AppThunk, RootState } from './storeTypes';
import { syncedListRestore } from './syncedItems';
import {
  listTakenIn,
  syncedListInitial,
  syncedListReducers,
  type ListsToTakeIn,
  type SyncedListState,
} from './syncedList';

/** Times are ISO texts of the local wall-clock time marked "Z"; the service writes a missing one as null. */
export const TimerSchema = looseObject({
  workout_id: keyNumber,
  started_at: maybe(string()),
  paused_at: maybe(nullable(string())),
  ended_at: maybe(nullable(string())),
  id: maybe(keyNumber),
  created_at: maybe(string()),
});
export type TimerRecord = InferOutput<typeof TimerSchema>;

export type TimerItem = SyncedItem<TimerRecord>;

export type TimersState = SyncedListState<TimerRecord>;

/** What a timer is made from: no field of the service is carried over. */
export type TimerFields = Pick<TimerRecord, 'workout_id' | 'started_at' | 'paused_at' | 'ended_at'>;

const initialState: TimersState = syncedListInitial();

/** Whether a timer's time is given: the service writes a missing one as null. */
export const isSet = (time: string | null | undefined): time is string => typeof time === 'string';

const sameWorkout = (a: { workout_id: number }, b: { workout_id: number }) => a.workout_id === b.workout_id;

/** Two time texts for the same moment, however the service writes its fractions. */
const sameTime = (a: string | null | undefined, b: string | null | undefined) =>
  isSet(a) && isSet(b) ? Date.parse(a) === Date.parse(b) : !isSet(a) && !isSet(b);

/** The list's erasure and sync bookkeeping; the service's copy of a finished workout: the same workout, start and end. */
const bookkeeping = syncedListReducers<TimerRecord>({
  samePlace: sameWorkout,
  sameContent: (copy, sent) =>
    sameWorkout(copy, sent) &&
    sameTime(copy.started_at, sent.started_at) &&
    sameTime(copy.ended_at, sent.ended_at),
  localFirst: true,
});

function timerIndexOf(items: readonly TimerItem[], workoutId: number): number {
  return items.findIndex((item) => !isTombstone(item) && item.workout_id === workoutId);
}

const slice = createSlice({
  name: 'timers',
  initialState,
  reducers: {
    timersGet: (state, action: PayloadAction<{ timers: TimerItem[] }>) => {
      const paused = state.items.filter((item) => !isTombstone(item) && isSet(item.paused_at));
      state.items = [...paused, ...action.payload.timers];
    },
    timersErase: bookkeeping.erase,
    timerCreate: (state, action: PayloadAction<{ timer: TimerFields }>) => {
      const { workout_id, started_at, paused_at, ended_at } = action.payload.timer;
      state.items.push({
        workout_id,
        started_at,
        ...(isSet(paused_at) ? { paused_at } : {}),
        ...(isSet(ended_at) ? { ended_at } : {}),
      });
    },
    timerErase: (state, action: PayloadAction<{ timer: { workout_id: number } }>) => {
      eraseFirstLive(state.items, (item) => sameWorkout(item, action.payload.timer));
    },
    // A clear keeps what the service has not received: local timers and Tombstones.
    timersEraseSynced: (state) => {
      state.items = unsentItems(state.items);
    },
    timersSyncSent: bookkeeping.sent,
    timersSynced: bookkeeping.synced,
  },
});

export default slice.reducer;

export const timersRestore = syncedListRestore(TimerSchema);

/** The list once another tab's copy of it is taken in: one live timer per workout. */
export const timersTakenIn = (lists: ListsToTakeIn<TimerRecord>) =>
  listTakenIn({ ...lists, samePlace: sameWorkout });

export const { timersGet, timersErase, timerCreate, timerErase, timersEraseSynced } = slice.actions;
const { timersSyncSent, timersSynced } = slice.actions;

function currentTimer(state: RootState, workoutId: number): TimerRecord | undefined {
  const found = state.timers.items[timerIndexOf(state.timers.items, workoutId)];
  return found === undefined || isTombstone(found) ? undefined : found;
}

const now = () => dateTime().toISOString();

/** Starts the workout's timer; a paused one resumes with its pause left out of the counted time. */
export const timerStart =
  ({ workoutId }: { workoutId: number }): AppThunk =>
  async (dispatch, getState) => {
    const timer = currentTimer(getState(), workoutId);
    const elapsed =
      timer !== undefined && isSet(timer.paused_at)
        ? dateTime(timer.paused_at).diff(dateTime(timer.started_at))
        : 0;
    if (timer !== undefined) dispatch(timerErase({ timer }));
    const startedAt = dateTime().subtract(elapsed, 'millisecond').toISOString();
    dispatch(timerCreate({ timer: { workout_id: workoutId, started_at: startedAt } }));
  };

/** Puts a new local timer made from the workout's current one in its place; with none, nothing happens. */
const replaceTimer =
  (workoutId: number, make: (timer: TimerRecord) => TimerFields): AppThunk =>
  async (dispatch, getState) => {
    const timer = currentTimer(getState(), workoutId);
    if (timer === undefined) return;
    dispatch(timerErase({ timer }));
    dispatch(timerCreate({ timer: make(timer) }));
  };

export const timerPause = ({ workoutId }: { workoutId: number }): AppThunk =>
  replaceTimer(workoutId, ({ workout_id, started_at, ended_at }) => ({
    workout_id,
    started_at,
    paused_at: now(),
    ended_at,
  }));

/** Ends the workout's timer; a pause before it counts as training time. */
export const timerStop = ({ workoutId }: { workoutId: number }): AppThunk =>
  replaceTimer(workoutId, ({ workout_id, started_at }) => ({ workout_id, started_at, ended_at: now() }));

/** Sends ended timers and erased ids; running and paused timers stay on the phone. */
export const timersSync = createListSync<TimerRecord>({
  list: 'timers',
  group: 'log/timers/fetch',
  listOf: (state) => state.timers,
  answered: (item) => checked(TimerSchema, item),
  sendable: (timer) => isSet(timer.ended_at),
  sent: timersSyncSent,
  synced: timersSynced,
});

export const timersIndex = {
  timersGet,
  timersErase,
  timerCreate,
  timerErase,
  timerStart,
  timerPause,
  timerStop,
  timersSync,
};
