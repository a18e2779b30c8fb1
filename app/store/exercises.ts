/*
 * Stores exercises under their uid and fetches those of one workout. createRecordSlice supplies
 * the reducer, the actions and the checked requests, and exercisesFetch joins the request to the
 * action that stores its result. The swap for an alternative stores that exercise first and then
 * passes the old and new ids to the props.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type EntityMapState } from './recordSlice';
import { propGetByWorkoutAndExercise } from './props';
import { ExerciseSchema, type ExerciseRecord } from './recordTypes';
import type { AppThunk } from './storeTypes';
import { alternativesModalHide, loaderHide, loaderShow } from './system';

export type ExercisesState = EntityMapState<ExerciseRecord>;

const initialState: ExercisesState = { items: {}, keys: [], fetchedAt: null };

const exercises = createRecordSlice({
  name: 'exercises',
  singular: 'exercise',
  initialState,
  record: ExerciseSchema,
  keyOf: (exercise: ExerciseRecord) => textKey(exercise.uid),
  fetchedAt: 'always',
  paged: false,
  erase: 'keepListed',
});

export default exercises.reducer;

export const exercisesRestore = exercises.restore;

export const exercisesGet = exercises.listGet;
export const exerciseGet = exercises.oneGet;
export const exercisesErase = exercises.listErase;

export const exercisesFetchPromise = ({ workoutUid }: { workoutUid: string }) =>
  exercises.requestList(apiGet('v7', '/exercises', { workout_uid: workoutUid }));

export const exercisesFetch = fetchInto(exercisesFetchPromise, exercisesGet, 'log/exercises/fetch');

export type AlternativeSwap = {
  /**
   * The swap works with numeric ids, while this slice keys its exercises by uid.
   */
  workoutId: number;
  oldExerciseId: number;
  alternativeExercise: ExerciseRecord;
};

/**
 * Swaps an exercise of one workout for an alternative, on the phone only: the next prescriptions
 * fetch of the workout brings the prescribed exercise back. Every step runs at dispatch.
 */
export const exerciseReplaceWithAlternative =
  ({ workoutId, oldExerciseId, alternativeExercise }: AlternativeSwap): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loaderShow());
    // The flag goes on a copy, so the record passed in stays as it was. Storing comes first, so
    // the alternative is already in the slice when the prescription changes.
    dispatch(exerciseGet({ exercise: { ...alternativeExercise, replacement: true } }));
    // An alternative without its id cannot take a prescription's place.
    const newExerciseId = alternativeExercise.id;
    // Without an id the alternative is still stored and the loader and modal still close, but no
    // prescription changes. An id of 0 would pass, since only undefined is refused.
    if (newExerciseId !== undefined)
      dispatch(propGetByWorkoutAndExercise({ workoutId, oldExerciseId, newExerciseId }));
    dispatch(loaderHide());
    dispatch(alternativesModalHide());
  };

export const exercisesIndex = {
  exercisesGet,
  exercisesErase,
  exerciseGet,
  exercisesFetchPromise,
  exercisesFetch,
  exerciseReplaceWithAlternative,
};
