/*
 * Runs the content operations against real reducers and a fake client, so a test sees both the
 * request that goes out and the state that comes of it. One table holds a row for each operation,
 * and the success test and both failure tests walk through the same rows. The last group calls the
 * bare promise functions, which reject towards their caller where the thunks resolve and add a
 * notice. Each test sets mockReply before it runs a request.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import challenges, { challengeFetch, challengesFetch } from './challenges';
import entries, { entriesFetch, entryFetch } from './entries';
import exercises, { exercisesFetch } from './exercises';
import goals, { goalFetch, goalFetchPromise, goalsFetch, goalsFetchPromise } from './goals';
import notifications from './notifications';
import pages, { pageFetch, pagesFetch } from './pages';
import posts, { postFetch, postsFetch } from './posts';
import props, { propsFetch } from './props';
import sliders, { slidersFetch } from './sliders';
import stats, { statsFetch } from './stats';
import type { AppThunk, RootState } from './storeTypes';
import subchallenges, { subchallengeFetch, subchallengesFetch } from './subchallenges';
import system from './system';
import workouts, { workoutFetch, workoutsFetch } from './workouts';

type Call = { variant: string | undefined; method: string; path: string; params: unknown };

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables of that prefix alone.
 */
const mockCalls: Call[] = [];
let mockReply: (call: Call) => Promise<{ data: unknown }> = async () => ({ data: {} });

// The factory reads mockCalls and mockReply when a get runs, not when the client is made, so a
// client created during the imports still meets the reply a test sets later.
jest.mock('../lib/apiClient', () => ({
  createApiClient: (variant?: string) => ({
    get: (path: string, params: unknown) => {
      // The variant given to createApiClient is kept with the call, which lets a row tell a v7
      // request from one made without a variant.
      const call = { variant, method: 'GET', path, params };
      mockCalls.push(call);
      return mockReply(call);
    },
  }),
}));

/**
 * A new store for each test starts from the reducers' initial state, so nothing stored by one row
 * can satisfy the next.
 */
function testStore() {
  const reducer = combineReducers({
    challenges,
    entries,
    exercises,
    goals,
    notifications,
    pages,
    posts,
    props,
    sliders,
    stats,
    subchallenges,
    system,
    workouts,
  });
  const store = configureStore({ reducer });
  // The thunk is called directly, which gives the test its promise to await. The cast is needed
  // because this store holds part of the slices that RootState names.
  const run = (operation: AppThunk<Promise<void>>) =>
    operation(store.dispatch, store.getState as unknown as () => RootState, undefined);
  return { store, run };
}

type ContentState = ReturnType<ReturnType<typeof testStore>['store']['getState']>;

/**
 * The numbers differ from the request's defaults, so a stored pagination equal to this one came
 * from the answer.
 */
const page = { page: 2, pages: 3, per_page: 7, count: 20, next: 'n', previous: 'p' };

/**
 * The method is left out of call because the client here has get alone; the success test adds GET
 * before it compares.
 */
type Row = {
  operation: AppThunk<Promise<void>>;
  call: Omit<Call, 'method'>;
  body: Record<string, unknown>;
  group: string;
  stored: (state: ContentState) => unknown;
  expected: unknown;
};

// Each operation: its request, a valid answer, the notice group of its failures, and where the answer lands.
const ROWS: Record<string, Row> = {
  goalsFetch: {
    operation: goalsFetch(),
    call: { variant: 'v7', path: '/goals', params: {} },
    body: { goals: [{ uid: 'g1', id: 1 }] },
    expected: { uid: 'g1', id: 1 },
    group: 'log/goals/fetch',
    stored: (s) => s.goals.items.g1,
  },
  goalFetch: {
    operation: goalFetch({ uid: 'g1' }),
    call: { variant: 'v7', path: '/goals/g1', params: { by: 'uid' } },
    body: { goal: { uid: 'g1', id: 1 } },
    expected: { uid: 'g1', id: 1 },
    group: 'log/goal/fetch',
    stored: (s) => s.goals.items.g1,
  },
  challengesFetch: {
    operation: challengesFetch(),
    call: { variant: 'v7', path: '/challenges', params: {} },
    body: { challenges: [{ uid: 'c1', id: 1 }] },
    expected: { uid: 'c1', id: 1 },
    group: 'log/challenges/fetch',
    stored: (s) => s.challenges.items.c1,
  },
  challengeFetch: {
    operation: challengeFetch({ uid: 'c1' }),
    call: { variant: 'v7', path: '/challenges/c1', params: { by: 'uid' } },
    body: { challenge: { uid: 'c1', id: 1 } },
    expected: { uid: 'c1', id: 1 },
    group: 'log/challenge/fetch',
    stored: (s) => s.challenges.items.c1,
  },
  subchallengesFetch: {
    operation: subchallengesFetch({ challengeUid: 'c1' }),
    call: { variant: 'v7', path: '/subchallenges', params: { challenge_uid: 'c1' } },
    body: { subchallenges: [{ uid: 's1', id: 1 }] },
    expected: { uid: 's1', id: 1 },
    group: 'log/subchallenges/fetch',
    stored: (s) => s.subchallenges.items.s1,
  },
  subchallengeFetch: {
    operation: subchallengeFetch({ uid: 's1' }),
    call: { variant: 'v7', path: '/subchallenges/s1', params: { by: 'uid' } },
    body: { subchallenge: { uid: 's1', id: 1 } },
    expected: { uid: 's1', id: 1 },
    group: 'log/subchallenge/fetch',
    stored: (s) => s.subchallenges.items.s1,
  },
  'workoutsFetch of a goal': {
    operation: workoutsFetch({ goalUid: 'g1', perPage: 14 }),
    call: { variant: 'v7', path: '/workouts', params: { page: 1, per_page: 14, goal_uid: 'g1' } },
    body: { workouts: [{ uid: 'w1', id: 1 }], pagination: page },
    group: 'log',
    // A paged answer lands in two places, the record under its uid and the pagination beside the
    // items, so both are compared. The request leaves out the page and expects page 1.
    stored: (s) => [s.workouts.items.w1, s.workouts.pagination],
    expected: [{ uid: 'w1', id: 1 }, page],
  },
  'workoutsFetch of a subchallenge': {
    operation: workoutsFetch({ subchallengeUid: 's1', page: 2 }),
    call: { variant: 'v7', path: '/workouts', params: { page: 2, per_page: 7, subchallenge_uid: 's1' } },
    body: { workouts: [{ uid: 'w1', id: 1 }], pagination: page },
    group: 'log',
    // Here perPage is left out and 7 is expected, while the given page 2 goes through.
    stored: (s) => [s.workouts.items.w1, s.workouts.pagination],
    expected: [{ uid: 'w1', id: 1 }, page],
  },
  workoutFetch: {
    operation: workoutFetch({ uid: 'w1' }),
    call: { variant: 'v7', path: '/workouts/w1', params: {} },
    body: { workout: { uid: 'w1', id: 1 } },
    expected: { uid: 'w1', id: 1 },
    group: 'log',
    stored: (s) => s.workouts.items.w1,
  },
  exercisesFetch: {
    operation: exercisesFetch({ workoutUid: 'w1' }),
    call: { variant: 'v7', path: '/exercises', params: { workout_uid: 'w1' } },
    body: { exercises: [{ uid: 'x1', id: 1 }] },
    expected: { uid: 'x1', id: 1 },
    group: 'log/exercises/fetch',
    stored: (s) => s.exercises.items.x1,
  },
  propsFetch: {
    operation: propsFetch({ workoutUid: 'w1' }),
    call: { variant: 'v7', path: '/props', params: { workout_uid: 'w1' } },
    body: { props: [{ id: 7, workout_id: 1, exercise_id: 1 }] },
    expected: { id: 7, workout_id: 1, exercise_id: 1 },
    group: 'log/props/fetch',
    // A prop in this answer has no uid; its numeric id 7 becomes the text key '7'.
    stored: (s) => s.props.items['7'],
  },
  entriesFetch: {
    operation: entriesFetch(),
    call: { variant: 'v7', path: '/entries', params: {} },
    body: { entries: [{ uid: 'e1' }] },
    expected: { uid: 'e1' },
    group: 'log/entries/fetch',
    stored: (s) => s.entries.items.e1,
  },
  entryFetch: {
    operation: entryFetch({ entryUid: 'e1' }),
    call: { variant: 'v7', path: '/entries/e1', params: {} },
    body: { entry: { uid: 'e1', executions: [] } },
    expected: { uid: 'e1', executions: [] },
    group: 'log/entry/fetch',
    stored: (s) => s.entries.items.e1,
  },
  'statsFetch without a date': {
    operation: statsFetch(),
    call: { variant: undefined, path: '/stats', params: {} },
    body: { stats: { '2026-12-01': { a: { workout: { uid: 'w1' }, exercises: [] } } } },
    expected: { a: { workout: { uid: 'w1' }, exercises: [] } },
    group: 'log/stats/fetch',
    // Stats are kept by day: the date that keys the answer is also the key in items.
    stored: (s) => s.stats.items['2026-12-01'],
  },
  'statsFetch of a month': {
    operation: statsFetch({ date: '2026-11-15' }),
    call: { variant: undefined, path: '/stats', params: { date: '2026-11-15' } },
    body: { stats: { '2026-11-15': {} } },
    expected: {},
    group: 'log/stats/fetch',
    // A day without workouts is stored as an empty object, which differs from a day that was never
    // fetched.
    stored: (s) => s.stats.items['2026-11-15'],
  },
  pagesFetch: {
    operation: pagesFetch(),
    call: { variant: 'v7', path: '/pages', params: {} },
    body: { pages: [{ uid: 'p1', id: 1 }] },
    expected: { uid: 'p1', id: 1 },
    group: 'log/pages/fetch',
    stored: (s) => s.pages.items.p1,
  },
  pageFetch: {
    operation: pageFetch({ uid: 'p1' }),
    call: { variant: 'v7', path: '/pages/p1', params: { by: 'uid' } },
    body: { page: { uid: 'p1', id: 1 } },
    expected: { uid: 'p1', id: 1 },
    group: 'log/page/fetch',
    stored: (s) => s.pages.items.p1,
  },
  'postsFetch with the defaults': {
    operation: postsFetch(),
    call: { variant: 'v7', path: '/posts', params: { page: 1, per_page: 3 } },
    body: { posts: [{ uid: 'b1' }], pagination: page },
    group: 'log/posts/fetch',
    // Called without arguments, posts ask for page 1 with 3 to a page; workouts have a default of
    // 7.
    stored: (s) => [s.posts.items.b1, s.posts.pagination],
    expected: [{ uid: 'b1' }, page],
  },
  'postsFetch of a later page': {
    operation: postsFetch({ page: 2 }),
    call: { variant: 'v7', path: '/posts', params: { page: 2, per_page: 3 } },
    body: { posts: [{ uid: 'b1' }], pagination: page },
    group: 'log/posts/fetch',
    stored: (s) => [s.posts.items.b1, s.posts.pagination],
    expected: [{ uid: 'b1' }, page],
  },
  postFetch: {
    operation: postFetch({ uid: 'b1' }),
    call: { variant: 'v7', path: '/posts/b1', params: { by: 'uid' } },
    body: { post: { uid: 'b1' } },
    expected: { uid: 'b1' },
    group: 'log/post/fetch',
    stored: (s) => s.posts.items.b1,
  },
  slidersFetch: {
    operation: slidersFetch(),
    call: { variant: undefined, path: '/sliders', params: {} },
    body: { sliders: [{ block: 'home', locale: 'en' }] },
    expected: { block: 'home', locale: 'en' },
    group: 'log/sliders/fetch',
    // A slider has no id of its own here, so block and locale together make its key: home and en
    // give 'home-en'.
    stored: (s) => s.sliders.items['home-en'],
  },
};

/**
 * The thunks are built once, when the table is read, and each runs in three tests, always against
 * a new store.
 */
const cases = Object.entries(ROWS);

beforeEach(() => {
  // The array is emptied in place because the mock pushes into this same one. The reply is not
  // reset here, so a new test has to set its own.
  mockCalls.length = 0;
});

describe('content operations', () => {
  test.each(cases)('%s sends its request and stores the answer', async (_, row) => {
    const { store, run } = testStore();
    mockReply = async () => ({ data: row.body });
    await run(row.operation);
    // Comparing the whole array also proves that one request went out, with no repeat.
    expect(mockCalls).toEqual([{ ...row.call, method: 'GET' }]);
    expect(row.stored(store.getState())).toEqual(row.expected);
    // An empty list shows that a valid answer takes no failure path, which would leave a notice.
    expect(store.getState().notifications).toEqual([]);
  });

  // Two kinds of failure must end alike: a request that rejects, and one that succeeds with a body
  // lacking the expected field.
  const failures: [string, () => Promise<{ data: unknown }>][] = [
    ['no network', () => Promise.reject(new Error('Network Error'))],
    ['an answer without its list or record', async () => ({ data: {} })],
  ];

  describe.each(failures)('on %s', (_, reply) => {
    test.each(cases)('%s leaves the slices as they were and adds a notice', async (name, row) => {
      const { store, run } = testStore();
      const before = store.getState();
      mockReply = reply;
      // The thunk resolves even on failure, so a screen that awaits it needs no catch; the notice
      // carries the error.
      await expect(run(row.operation)).resolves.toBeUndefined();
      const after = store.getState();
      // Notifications are blanked on both sides since they are meant to change. The rest must be
      // equal, fetchedAt included, so a failed fetch doesn't count as a fetch.
      expect({ ...after, notifications: [] }).toEqual({ ...before, notifications: [] });
      // Exactly one notice is expected, under the group of its row; the workout operations use the
      // plain 'log'.
      expect(after.notifications).toEqual([expect.objectContaining({ group: row.group })]);
      // The text differs between the two failures, so the shared test asks just for a string; the
      // bare requests below check the wording.
      expect(after.notifications[0]?.error).toEqual(expect.any(String));
    });
  });
});

describe('bare requests', () => {
  test('answer with the server response and touch no slice', async () => {
    mockReply = async () => ({ data: { goals: [{ uid: 'g1' }] } });
    // The promise keeps the response shape, with the list still under data.goals.
    await expect(goalsFetchPromise()).resolves.toEqual({ data: { goals: [{ uid: 'g1' }] } });
  });

  // A record without its uid fails just as a missing record does, because the slice would have no
  // key to store it under. The message names the singular, and the server's own 'ok' is not passed
  // on.
  test.each([
    ['a failed request', () => Promise.reject(new Error('Network Error')), 'Network Error'],
    ['an answer without its record', async () => ({ data: { message: 'ok' } }), 'The answer holds no goal'],
    ['a record without its uid', async () => ({ data: { goal: { id: 1 } } }), 'The answer holds no goal'],
  ])('fail towards their caller on %s', async (_, reply, message) => {
    mockReply = reply;
    await expect(goalFetchPromise({ uid: 'g1' })).rejects.toThrow(message);
  });

  test('leave out of a list the entries that are no record with its key', async () => {
    mockReply = async () => ({ data: { goals: [{ uid: 'g1' }, { id: 2 }, null, 'g3', { uid: '' }] } });
    // Of five entries one stays: the others lack a uid, are null, are plain text or have an empty
    // uid. A list with bad entries is still an answer, unlike a single record that is bad.
    expect((await goalsFetchPromise()).data.goals).toEqual([{ uid: 'g1' }]);
  });

  test('send a uid that needs escaping as one path segment', async () => {
    mockReply = async () => ({ data: { goal: { uid: 'a/b' } } });
    await goalFetchPromise({ uid: 'a/b' });
    // The slash in a/b arrives as %2F, so the path still has two segments.
    expect(mockCalls[0]?.path).toBe('/goals/a%2Fb');
  });
});
