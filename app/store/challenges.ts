/*
 * Keeps challenges by uid and offers two ways to read them from the service. The promise functions
 * send the request and hand the answer to their caller, leaving the slice alone; the fetch
 * operations wrap them and store the answer, or add a notice under their log group.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type EntityMapState } from './recordSlice';
import { ChallengeSchema, type ChallengeRecord } from './recordTypes';

export type ChallengesState = EntityMapState<ChallengeRecord>;

const initialState: ChallengesState = { items: {}, keys: [], fetchedAt: null };

const challenges = createRecordSlice({
  name: 'challenges',
  singular: 'challenge',
  initialState,
  record: ChallengeSchema,
  keyOf: (challenge: ChallengeRecord) => textKey(challenge.uid),
  fetchedAt: 'always',
  paged: false,
  erase: 'keepListed',
});

export default challenges.reducer;

export const challengesRestore = challenges.restore;

export const challengesGet = challenges.listGet;
export const challengeGet = challenges.oneGet;
export const challengesErase = challenges.listErase;

export const challengesFetchPromise = () => challenges.requestList(apiGet('v7', '/challenges'));
/**
 * Escaping keeps a uid such as a/b in one path segment, a%2Fb, where a bare slash would ask for
 * another path.
 */
export const challengeFetchPromise = ({ uid }: { uid: string }) =>
  challenges.requestOne(apiGet('v7', `/challenges/${encodeURIComponent(uid)}`, { by: 'uid' }));

export const challengesFetch = fetchInto(challengesFetchPromise, challengesGet, 'log/challenges/fetch');
export const challengeFetch = fetchInto(challengeFetchPromise, challengeGet, 'log/challenge/fetch');

export const challengesIndex = {
  challengesGet,
  challengesErase,
  challengeGet,
  challengesFetchPromise,
  challengesFetch,
  challengeFetchPromise,
  challengeFetch,
};
