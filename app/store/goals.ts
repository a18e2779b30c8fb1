/*
 * Stores goals under their uid, with one fetch for the whole list and one for a single goal. Each
 * fetch pairs a request with the action that stores its result, so the promise versions can also
 * be used alone.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type EntityMapState } from './recordSlice';
import { GoalSchema, type GoalRecord } from './recordTypes';

export type GoalsState = EntityMapState<GoalRecord>;

const initialState: GoalsState = { items: {}, keys: [], fetchedAt: null };

const goals = createRecordSlice({
  name: 'goals',
  singular: 'goal',
  initialState,
  record: GoalSchema,
  keyOf: (goal: GoalRecord) => textKey(goal.uid),
  fetchedAt: 'always',
  paged: false,
  erase: 'keepListed',
});

export default goals.reducer;

export const goalsRestore = goals.restore;

export const goalsGet = goals.listGet;
export const goalGet = goals.oneGet;
export const goalsErase = goals.listErase;

export const goalsFetchPromise = () => goals.requestList(apiGet('v7', '/goals'));
/**
 * The uid is encoded to stay one segment of the path: "a/b" is asked for as /goals/a%2Fb.
 */
export const goalFetchPromise = ({ uid }: { uid: string }) =>
  goals.requestOne(apiGet('v7', `/goals/${encodeURIComponent(uid)}`, { by: 'uid' }));

export const goalsFetch = fetchInto(goalsFetchPromise, goalsGet, 'log/goals/fetch');
export const goalFetch = fetchInto(goalFetchPromise, goalGet, 'log/goal/fetch');

export const goalsIndex = {
  goalsGet,
  goalsErase,
  goalGet,
  goalsFetchPromise,
  goalsFetch,
  goalFetchPromise,
  goalFetch,
};
