/*
 * Builds the records and the store that player tests start from, then renders an element inside
 * that store's provider. The record builders fill in defaults, and a test passes only the fields
 * it cares about. The store runs the app's root reducer and is filled through the same actions
 * that the slices handle, so a test sees state shaped by the reducers and not written by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { executionsGet, type ExecutionRecord } from '../../store/executions';
import { exercisesGet } from '../../store/exercises';
import { propsGet } from '../../store/props';
import type { ExerciseRecord, PropRecord, WorkoutRecord } from '../../store/recordTypes';
import { rootReducer } from '../../store/rootReducer';
import { setMeasures, type Measures } from '../../store/settings';
import { workoutsGet } from '../../store/workouts';

// Small records holding the fields the player reads.

export const workoutRecord = (id: number, uid = `w${id}`): WorkoutRecord => ({
  uid,
  id,
  goal_id: 1,
  challenge_id: null,
  subchallenge_id: null,
  date: '2027-01-01',
  translations: [{ locale: 'en', title: `Workout ${id}` }],
  exercises: [],
});

/**
 * `extra` is spread last and so wins over the defaults; it replaces whole fields, so a given
 * `videos` list drops the default mp4. `uid` and `id` stay separate keys: 5 gives "ex5".
 */
export const exerciseRecord = (
  id: number,
  title: string,
  extra: Partial<ExerciseRecord> = {},
): ExerciseRecord => ({
  uid: `ex${id}`,
  id,
  translations: [{ locale: 'en', title, description: `How to do ${title}` }],
  requires_weight: false,
  images: [{ links: { '1000x': `https://cdn.test/${id}.jpg` } }],
  videos: [{ fileext: 'mp4', links: { original: `https://cdn.test/${id}.mp4` } }],
  alternatives_count: 0,
  ...extra,
});

/**
 * `order` follows the id unless overridden, so props with rising ids carry a rising order.
 */
export const propRecord = (
  id: number,
  workoutId: number,
  exerciseId: number,
  extra: Partial<PropRecord> = {},
): PropRecord => ({
  id,
  workout_id: workoutId,
  exercise_id: exerciseId,
  order: id,
  sets: 3,
  reps: 12,
  reps_mode: 'times',
  rest: 45,
  rest_mode: 'seconds',
  ...extra,
});

export type PlayerFixture = {
  workouts?: WorkoutRecord[];
  exercises?: ExerciseRecord[];
  props?: PropRecord[];
  executions?: ExecutionRecord[];
  measures?: Measures;
};

/**
 * Each call makes a new store, so tests don't share state. Lists left out are dispatched as empty
 * ones.
 */
export function playerStore({
  workouts = [],
  exercises = [],
  props = [],
  executions = [],
  measures = 'metric',
}: PlayerFixture) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(workoutsGet({ workouts }));
  store.dispatch(exercisesGet({ exercises }));
  store.dispatch(propsGet({ props }));
  store.dispatch(executionsGet({ executions }));
  store.dispatch(setMeasures(measures));
  return store;
}

export type PlayerStore = ReturnType<typeof playerStore>;

export function renderWithStore(store: PlayerStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
