/*
 * Keeps workouts as records under their uid, together with one pagination, and builds the requests
 * that load them. A request maker can be used alone for its promise, or through the fetch
 * operation that joins it to the action storing its result.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type RecordMap } from './recordSlice';
import { INITIAL_PAGINATION, type Pagination, type WorkoutRecord, WorkoutSchema } from './recordTypes';

/** One `pagination` for every workout list: that of the last page stored, whatever its owner. */
export type WorkoutsState = RecordMap<WorkoutRecord> & { pagination: Pagination };

const initialState: WorkoutsState = { items: {}, keys: [], pagination: INITIAL_PAGINATION };

const workouts = createRecordSlice({
  name: 'workouts',
  singular: 'workout',
  initialState,
  record: WorkoutSchema,
  // The key comes from the uid alone, so two copies of a workout with the same uid fall on the
  // same key.
  keyOf: (workout: WorkoutRecord) => textKey(workout.uid),
  fetchedAt: 'none',
  paged: true,
  erase: 'keepListed',
});

export default workouts.reducer;

export const workoutsRestore = workouts.restore;

export const workoutsGet = workouts.listGet;
export const workoutGet = workouts.oneGet;
export const workoutsErase = workouts.listErase;

/**
 * Each field is optional: a call with no argument asks for page 1 with seven workouts and leaves
 * all three owner uids undefined.
 */
export type WorkoutsQuery = {
  goalUid?: string;
  challengeUid?: string;
  subchallengeUid?: string;
  page?: number;
  perPage?: number;
};

/** One page of one owner's workouts. */
export const workoutsFetchPromise = ({
  goalUid,
  challengeUid,
  subchallengeUid,
  page = 1,
  perPage = 7,
}: WorkoutsQuery = {}) =>
  workouts.requestList(
    apiGet('v7', '/workouts', {
      page,
      per_page: perPage,
      goal_uid: goalUid,
      challenge_uid: challengeUid,
      subchallenge_uid: subchallengeUid,
    }),
  );
/**
 * The uid is encoded so that it stays one path segment: "a/b" is sent as "a%2Fb" instead of adding
 * a level to the path.
 */
export const workoutFetchPromise = ({ uid }: { uid: string }) =>
  workouts.requestOne(apiGet('v7', `/workouts/${encodeURIComponent(uid)}`));

export const workoutsFetch = fetchInto(workoutsFetchPromise, workoutsGet, 'log');
export const workoutFetch = fetchInto(workoutFetchPromise, workoutGet, 'log');

export const workoutsIndex = {
  workoutsGet,
  workoutsErase,
  workoutGet,
  workoutsFetchPromise,
  workoutsFetch,
  workoutFetchPromise,
  workoutFetch,
};
