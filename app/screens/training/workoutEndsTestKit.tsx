/*
 * Builds workout records and a seeded store, and draws elements against that store, for tests that
 * share this setup. The builders' defaults fit together through workout id 1, and the store runs
 * the app's root reducer, filled through its own actions. The returned `actions` list starts empty
 * after the seeding, so it holds just what a test causes.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { executionsGet, type ExecutionItem } from '../../store/executions';
import { exercisesGet } from '../../store/exercises';
import { propsGet } from '../../store/props';
import type { ExerciseRecord, PropRecord, WorkoutRecord } from '../../store/recordTypes';
import { rootReducer } from '../../store/rootReducer';
import { timerCreate, type TimerFields } from '../../store/timers';
import { workoutsGet } from '../../store/workouts';

/**
 * The given fields are spread last and win over the defaults, even when one is explicitly
 * undefined.
 */
export function workoutOf(fields: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return {
    uid: 'w-1',
    id: 1,
    goal_id: 7,
    challenge_id: null,
    subchallenge_id: null,
    date: '2027-01-05',
    translations: [{ locale: 'en', title: 'Legs day' }],
    exercises: [],
    ...fields,
  };
}

export function exerciseOf(id: number, fields: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return {
    uid: `ex-${id}`,
    id,
    requires_weight: false,
    images: [],
    videos: [],
    alternatives_count: 0,
    translations: [{ locale: 'en', title: `Exercise ${id}` }],
    ...fields,
  };
}

/**
 * The order follows the id, so `propOf(11, 1)` is in place 11 for exercise 1. A workout with an id
 * other than 1 needs `workout_id` passed here too.
 */
export function propOf(id: number, exerciseId: number, fields: Partial<PropRecord> = {}): PropRecord {
  return {
    id,
    workout_id: 1,
    exercise_id: exerciseId,
    order: id,
    sets: 3,
    reps: 12,
    reps_mode: 'times',
    rest: 30,
    rest_mode: 'seconds',
    ...fields,
  };
}

type Seed = {
  workout?: WorkoutRecord;
  exercises?: ExerciseRecord[];
  props?: PropRecord[];
  timer?: TimerFields;
  executions?: ExecutionItem[];
};

/** A store without persistence holding one workout, noting every action type it is sent. */
export function workoutStore({
  workout = workoutOf(),
  exercises = [],
  props = [],
  timer,
  executions = [],
}: Seed) {
  const actions: string[] = [];
  // Placed after the default middleware, so a thunk is run before it gets here and only the
  // actions it dispatches are noted. The type is noted before the reducers see the action.
  const noteActions: Middleware = () => (next) => (action) => {
    actions.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(noteActions),
  });
  store.dispatch(workoutsGet({ workouts: [workout] }));
  store.dispatch(exercisesGet({ exercises }));
  store.dispatch(propsGet({ props }));
  if (timer !== undefined) store.dispatch(timerCreate({ timer }));
  store.dispatch(executionsGet({ executions }));
  // Emptied in place, because the middleware keeps pushing to this same array.
  actions.length = 0;
  return { store, actions };
}

export function renderWith(store: ReturnType<typeof workoutStore>['store'], element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
