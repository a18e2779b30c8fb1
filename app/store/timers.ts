import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { createApiClient } from '../lib/apiClient';
import { dateTime } from '../lib/dateTime';
import { createSingleFlight } from '../lib/singleFlight';
import {
  answerListOf,
  isSynced,
  isTombstone,
  mergeSyncAnswer,
  syncRequestOf,
  tombstoneOf,
  type SyncedFields,
  type SyncedItem,
} from '../lib/syncMerge';
import { notificationAdd } from './notifications';
import type { AppThunk, RootState } from './storeTypes';

/** Times are ISO texts of the local wall-clock time marked "Z". */
export type TimerRecord = SyncedFields & {
  workout_id: number;
  started_at: string;
  paused_at?: string;
  ended_at?: string;
};

export type TimerItem = SyncedItem<TimerRecord>;

export type TimersState = { items: TimerItem[] };

/** What a timer is made from: no field of the service is carried over. */
export type TimerFields = Pick<TimerRecord, 'workout_id' | 'started_at' | 'paused_at' | 'ended_at'>;

type SyncAnswer = { read: TimerItem[]; carried: TimerRecord[]; answer: TimerRecord[] };

const initialState: TimersState = { items: [] };

const sameWorkout = (a: { workout_id: number }, b: { workout_id: number }) => a.workout_id === b.workout_id;

function timerIndexOf(items: readonly TimerItem[], workoutId: number): number {
  return items.findIndex((item) => !isTombstone(item) && item.workout_id === workoutId);
}

const slice = createSlice({
  name: 'timers',
  initialState,
  reducers: {
    timersGet: (state, action: PayloadAction<{ timers: TimerItem[] }>) => {
      const paused = state.items.filter((item) => !isTombstone(item) && item.paused_at !== undefined);
      state.items = [...paused, ...action.payload.timers];
    },
    timersErase: (state) => {
      state.items = [];
    },
    timerCreate: (state, action: PayloadAction<{ timer: TimerFields }>) => {
      const { workout_id, started_at, paused_at, ended_at } = action.payload.timer;
      state.items.push({
        workout_id,
        started_at,
        ...(paused_at === undefined ? {} : { paused_at }),
        ...(ended_at === undefined ? {} : { ended_at }),
      });
    },
    timerErase: (state, action: PayloadAction<{ timer: { workout_id: number } }>) => {
      const index = timerIndexOf(state.items, action.payload.timer.workout_id);
      const found = state.items[index];
      if (found === undefined || isTombstone(found)) return;
      if (isSynced(found) && found.id !== undefined) state.items[index] = tombstoneOf(found.id);
      else state.items.splice(index, 1);
    },
    // Merged against the list as it is when the answer lands, so timers changed meanwhile stay.
    timersSynced: (state, action: PayloadAction<SyncAnswer>) => {
      const current = original(state)?.items ?? state.items;
      state.items = mergeSyncAnswer({ ...action.payload, current, samePlace: sameWorkout, localFirst: true });
    },
  },
});

export default slice.reducer;

export const { timersGet, timersErase, timerCreate, timerErase } = slice.actions;
const { timersSynced } = slice.actions;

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
      timer?.paused_at === undefined ? 0 : dateTime(timer.paused_at).diff(dateTime(timer.started_at));
    if (timer !== undefined) dispatch(timerErase({ timer }));
    const startedAt = dateTime().subtract(elapsed, 'millisecond').toISOString();
    dispatch(timerCreate({ timer: { workout_id: workoutId, started_at: startedAt } }));
  };

export const timerPause =
  ({ workoutId }: { workoutId: number }): AppThunk =>
  async (dispatch, getState) => {
    const timer = currentTimer(getState(), workoutId);
    if (timer === undefined) return;
    dispatch(timerErase({ timer }));
    dispatch(
      timerCreate({
        timer: {
          workout_id: timer.workout_id,
          started_at: timer.started_at,
          paused_at: now(),
          ended_at: timer.ended_at,
        },
      }),
    );
  };

/** Ends the workout's timer; a pause before it counts as training time. */
export const timerStop =
  ({ workoutId }: { workoutId: number }): AppThunk =>
  async (dispatch, getState) => {
    const timer = currentTimer(getState(), workoutId);
    if (timer === undefined) return;
    dispatch(timerErase({ timer }));
    dispatch(
      timerCreate({ timer: { workout_id: timer.workout_id, started_at: timer.started_at, ended_at: now() } }),
    );
  };

const inFlight = createSingleFlight<() => RootState>();

/** Sends ended timers and erased ids; running and paused timers stay on the phone. */
export const timersSync = (): AppThunk => (dispatch, getState) =>
  inFlight(getState, async () => {
    const read = getState().timers.items;
    const request = syncRequestOf(read, (timer) => timer.ended_at !== undefined);
    try {
      const answer = await createApiClient('v7').post('/timers/sync', { timers: request });
      const list = answerListOf<TimerRecord>(answer.data, 'timers');
      if (list === null) throw new Error('The sync answer holds no list of timers');
      dispatch(timersSynced({ read, carried: request.created, answer: list }));
    } catch (error) {
      dispatch(notificationAdd({ group: 'log/timers/fetch', error }));
    }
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
