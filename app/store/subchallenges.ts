/*
 * Keeps subchallenge records by key in a slice made by `createRecordSlice`, and offers requests
 * for a list and for one record. Each request is also paired by `fetchInto` with the action that
 * takes its answer into the slice.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type EntityMapState } from './recordSlice';
import { SubchallengeSchema, type SubchallengeRecord } from './recordTypes';

export type SubchallengesState = EntityMapState<SubchallengeRecord>;

const initialState: SubchallengesState = { items: {}, keys: [], fetchedAt: null };

const subchallenges = createRecordSlice({
  name: 'subchallenges',
  singular: 'subchallenge',
  initialState,
  record: SubchallengeSchema,
  // Records are filed under their uid as text, the same uid by which a single one is requested.
  keyOf: (subchallenge: SubchallengeRecord) => textKey(subchallenge.uid),
  fetchedAt: 'always',
  paged: false,
  erase: 'keepListed',
});

export default subchallenges.reducer;

export const subchallengesRestore = subchallenges.restore;

export const subchallengesGet = subchallenges.listGet;
export const subchallengeGet = subchallenges.oneGet;
export const subchallengesErase = subchallenges.listErase;

export const subchallengesFetchPromise = ({ challengeUid }: { challengeUid?: string }) =>
  subchallenges.requestList(apiGet('v7', '/subchallenges', { challenge_uid: challengeUid }));
/**
 * Encoding keeps the uid one path segment: "a/b" is sent as "a%2Fb".
 */
export const subchallengeFetchPromise = ({ uid }: { uid: string }) =>
  subchallenges.requestOne(apiGet('v7', `/subchallenges/${encodeURIComponent(uid)}`, { by: 'uid' }));

/**
 * Request and action must match: a list goes to `subchallengesGet`, a single record to
 * `subchallengeGet`.
 */
export const subchallengesFetch = fetchInto(
  subchallengesFetchPromise,
  subchallengesGet,
  'log/subchallenges/fetch',
);
export const subchallengeFetch = fetchInto(
  subchallengeFetchPromise,
  subchallengeGet,
  'log/subchallenge/fetch',
);

export const subchallengesIndex = {
  subchallengesGet,
  subchallengesErase,
  subchallengeGet,
  subchallengesFetchPromise,
  subchallengesFetch,
  subchallengeFetchPromise,
  subchallengeFetch,
};
