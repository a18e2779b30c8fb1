import { createSelector } from '@reduxjs/toolkit';

import { isTombstone } from '../lib/syncMerge';
import type { ExecutionItem, ExecutionRecord } from './executions';
import { recordsOf } from './recordSlice';
import type { ExerciseRecord, PropRecord } from './recordTypes';
import type { RootState } from './storeTypes';

// Each factory call makes its own memoised selector, so the player's pages never share one cache.
// A workout without an `id` (none stored under the route's uid) matches nothing.

type WorkoutId = number | undefined;
type Linked = { id?: number };

const selectProps = (state: RootState) => state.props;
const selectExercises = (state: RootState) => state.exercises;
const selectExecutions = (state: RootState) => state.executions.items;

const isLive = (item: ExecutionItem): item is ExecutionRecord => !isTombstone(item);

function propsOfWorkout(props: readonly PropRecord[], workoutId: WorkoutId): PropRecord[] {
  return workoutId === undefined ? [] : props.filter((prop) => prop.workout_id === workoutId);
}

function livesOfWorkout(items: readonly ExecutionItem[], workoutId: WorkoutId): ExecutionRecord[] {
  return workoutId === undefined ? [] : items.filter(isLive).filter((item) => item.workout_id === workoutId);
}

function exercisesInOrder(
  props: readonly PropRecord[],
  exercises: readonly ExerciseRecord[],
): ExerciseRecord[] {
  const byId = new Map<number, ExerciseRecord>();
  for (const exercise of exercises) {
    if (exercise.id !== undefined && !byId.has(exercise.id)) byId.set(exercise.id, exercise);
  }
  // A prescription without its place comes after those with one.
  const placeOf = (prop: PropRecord) => prop.order ?? Number.MAX_SAFE_INTEGER;
  const ordered = [...props].sort((a, b) => placeOf(a) - placeOf(b) || a.id - b.id);
  const listed = new Set<number>();
  const result: ExerciseRecord[] = [];
  for (const prop of ordered) {
    const exercise = prop.exercise_id === undefined ? undefined : byId.get(prop.exercise_id);
    if (exercise?.id === undefined || listed.has(exercise.id)) continue;
    listed.add(exercise.id);
    result.push(exercise);
  }
  return result;
}

/** The workout's exercises in prescription order, each once, at its first place. */
export const getExercises = ({ workoutId }: { workoutId: WorkoutId }) =>
  createSelector([selectProps, selectExercises], (props, exercises) =>
    exercisesInOrder(propsOfWorkout(recordsOf(props), workoutId), recordsOf(exercises)),
  );

/** The workout's exercises in order, less those with sets logged in this workout. */
export const getExercisesUncompleted = ({ workoutId }: { workoutId: WorkoutId }) =>
  createSelector([getExercises({ workoutId }), selectExecutions], (exercises, items) => {
    const done = new Set(livesOfWorkout(items, workoutId).map((execution) => execution.exercise_id));
    return exercises.filter((exercise) => !done.has(exercise.id));
  });

/** The live executions of the workout, in list order. */
export const getExecutions = ({ workoutId }: { workoutId: WorkoutId }) =>
  createSelector([selectExecutions], (items) => livesOfWorkout(items, workoutId));

/** The first live execution of the exercise in the workout, or null. */
export const getExecution = ({ workout, exercise }: { workout: Linked; exercise: Linked }) =>
  createSelector(
    [selectExecutions],
    (items): ExecutionRecord | null =>
      livesOfWorkout(items, workout.id).find((execution) => execution.exercise_id === exercise.id) ?? null,
  );

/** The set logger's reading of the exercise's execution: the same record as `getExecution`. */
export const getExecutionLatest = getExecution;

/** The workout's prescriptions in ascending `id`. */
export const getProps = ({ workoutId }: { workoutId: WorkoutId }) =>
  createSelector([selectProps], (props) =>
    propsOfWorkout(recordsOf(props), workoutId).sort((a, b) => a.id - b.id),
  );

/** The first prescription of the exercise in the workout, or null. */
export const getProp = ({
  exerciseId,
  workoutId,
}: {
  exerciseId: number | undefined;
  workoutId: WorkoutId;
}) =>
  createSelector(
    [selectProps],
    (props): PropRecord | null =>
      propsOfWorkout(recordsOf(props), workoutId).find((prop) => prop.exercise_id === exerciseId) ?? null,
  );
