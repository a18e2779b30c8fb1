/*
 * Keeps prescriptions in a keyed map and builds the actions and fetches for them from one record
 * slice. `propsFetchPromise` asks for the props of one workout by uid, and `propsFetch` joins that
 * request to `propsGet`. One extra reducer handles an exercise swap locally, without a request.
 */
import { createAction } from '@reduxjs/toolkit';

import { apiGet, createRecordSlice, fetchInto, recordsOf, textKey, type RecordMap } from './recordSlice';
import { PropSchema, type PropRecord } from './recordTypes';

/** Prescriptions by their `id`. */
export type PropsState = RecordMap<PropRecord>;

const initialState: PropsState = { items: {}, keys: [] };

export type PropSwap = { workoutId: number; oldExerciseId: number; newExerciseId: number };

/** Points the workout's first prescription of the old exercise at the new one, under the same `id`. */
export const propGetByWorkoutAndExercise = createAction<PropSwap>('props/propGetByWorkoutAndExercise');

const props = createRecordSlice({
  name: 'props',
  singular: 'prop',
  initialState,
  record: PropSchema,
  keyOf: (prop: PropRecord) => textKey(prop.id),
  fetchedAt: 'none',
  paged: false,
  erase: 'reset',
  extraReducers: (builder) => {
    builder.addCase(propGetByWorkoutAndExercise, (state, { payload }) => {
      const prop = recordsOf<PropRecord>(state).find(
        (stored) => stored.workout_id === payload.workoutId && stored.exercise_id === payload.oldExerciseId,
      );
      // The search goes in record order and stops at one match, so a second prescription of the
      // same exercise stays as it is. Writing under the existing key leaves `keys` valid; without
      // a match nothing is written.
      if (prop) state.items[String(prop.id)] = { ...prop, exercise_id: payload.newExerciseId };
    });
  },
});

export default props.reducer;

export const propsRestore = props.restore;

export const propsGet = props.listGet;
export const propGet = props.oneGet;
/**
 * Takes no argument, so a caller cannot name records to keep.
 */
export const propsErase = () => props.listErase();

export const propsFetchPromise = ({ workoutUid }: { workoutUid: string }) =>
  props.requestList(apiGet('v7', '/props', { workout_uid: workoutUid }));

export const propsFetch = fetchInto(propsFetchPromise, propsGet, 'log/props/fetch');

export const propsIndex = {
  propsGet,
  propGet,
  propGetByWorkoutAndExercise,
  propsErase,
  propsFetchPromise,
  propsFetch,
};
