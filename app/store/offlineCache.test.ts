/*
 * Runs the offline cache operations against the app's real root reducer, with a fake service and a
 * fake file system underneath. A test fills the service's routes, dispatches an operation, and
 * then reads the result from the store, the request log and the files the fake holds. Those fakes
 * are shared by the tests and reset before each one, while stores are made anew. The groups follow
 * the cache's life: caching a workout or a programme, restarting unfinished jobs, clearing, the
 * version check, and the validity checks, the last of them also across a restore.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { appManifest } from '../appManifest';
import type { ApiAnswer, ApiClient, QueryParams } from '../lib/apiClient';
import { getFilePath, MEDIA_FOLDER } from '../lib/mediaPaths';
import type { FakeFileSystem } from '../platform/fileSystem.fake';
import { drinksGet } from './drinks';
import { executionsGet } from './executions';
import { getJobsInOrder, jobCreate, jobFinished, jobsUncompletedRestart } from './jobs';
import {
  cacheDelete,
  cacheDropCheck,
  cacheGetExercsises,
  cacheGetWorkouts,
  cacheGoal,
  cacheSubchallenge,
  cacheWorkout,
} from './offlineCache';
import type { ExerciseRecord, WorkoutRecord } from './recordTypes';
import { profileGet } from './profile';
import { rootReducer } from './rootReducer';
import { serverReadCache } from './serverReadCache';
import { makeStore } from './store';
import { memoryStorage, restored } from './testing/memoryStorage';
import { timersGet } from './timers';

// The factory is hoisted above the imports, so it loads the fake through requireActual instead of
// using an imported name.
jest.mock('../platform/fileSystem', () =>
  jest.requireActual('../platform/fileSystem.fake').fakeFileSystemModule(),
);
// Keeps the rest of the module and replaces only the client's factory. mockApi is read when
// createApiClient is called, not when the mock is set up, so that call must come after the
// constant below is filled. Jest's hoisting accepts the outside variable because its name starts
// with "mock".
jest.mock('../lib/apiClient', () => ({
  ...jest.requireActual('../lib/apiClient'),
  createApiClient: () => mockApi.client,
}));

/**
 * The same module instance the code under test receives, so its files and downloads are the ones
 * that code touches.
 */
const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../platform/fileSystem');

// A fake service: routes by path, logs every request, and fails the paths a test names.
type Route = (params: QueryParams, id: string) => unknown;
/**
 * The failing set holds route keys, not request paths: '/workouts/:id' fails the request for each
 * single workout, whatever its uid.
 */
const mockApi = {
  routes: new Map<string, Route>(),
  failing: new Set<string>(),
  requests: [] as string[],
  client: {
    async get(path: string, params: QueryParams = {}) {
      // Parameters that are undefined are left out of the logged query, so the log shows only the
      // values that were given.
      const query = new URLSearchParams(
        Object.entries(params).flatMap(([key, value]) => (value === undefined ? [] : [[key, String(value)]])),
      ).toString();
      mockApi.requests.push(query === '' ? path : `${path}?${query}`);
      // '/workouts/w1' splits into '/workouts' and 'w1' and is looked up as '/workouts/:id'.
      // '/cache/workouts' would split the same way, but it is a route of its own, so the full path
      // is tried first.
      const [, base = '', id = ''] = /^(\/[^/]+)(?:\/(.+))?$/.exec(path) ?? [];
      const key = mockApi.routes.has(path) || id === '' ? path : `${base}/:id`;
      const route = mockApi.routes.get(key);
      // A path without a route fails like a named one, so a request the test did not foresee shows
      // up as a failure and not as an empty answer.
      if (mockApi.failing.has(key) || route === undefined) {
        throw Object.assign(new Error('Request failed with status code 500'), {
          response: { status: 500, data: { message: 'boom' } },
        });
      }
      return { status: 200, data: route(params, id) } as ApiAnswer<never>;
    },
  } as unknown as ApiClient,
};

/**
 * The caching tests expect the '1000x' and '600x600' links to be fetched; '600x' is there to show
 * that it is left alone. The first link carries a query, so the file path is also worked out for
 * such an address.
 */
const picture = (name: string) => ({
  uid: name,
  links: {
    '1000x': `https://cdn.example.com/1000/${name}.jpg?w=1000`,
    '600x600': `https://cdn.example.com/600/${name}.jpg`,
    '600x': `https://cdn.example.com/600w/${name}.jpg`,
  },
});
const video = (name: string, fileext = 'mp4') => ({
  fileext,
  links: { original: `https://cdn.example.com/v/${name}.${fileext}` },
});

/**
 * Gives an exercise a uid such as 'w1-e2', the wanted number of pictures, and two videos, of which
 * only the first is an "mp4". That makes two picture files per picture and one video file per
 * exercise.
 */
function exerciseOf(workoutUid: string, n: number, pictures = 1): ExerciseRecord {
  const uid = `${workoutUid}-e${n}`;
  return {
    uid,
    id: n,
    translations: [],
    requires_weight: false,
    images: Array.from({ length: pictures }, (_, i) => picture(`${uid}-p${i}`)),
    videos: [video(uid), video(`${uid}-alt`, 'mov')],
    alternatives_count: 0,
  };
}

/**
 * The id is taken from the digits of the uid: 'w10' gives 10, and a uid without digits, such as
 * 'done', gives 1. Ids can therefore repeat, while the uid tells workouts apart.
 */
const workoutOf = (uid: string): WorkoutRecord => ({
  uid,
  id: Number(uid.replace(/\D/g, '')) || 1,
  goal_id: null,
  challenge_id: null,
  subchallenge_id: 1,
  translations: [{ locale: 'en', title: uid }],
  exercises: [],
});

/** Content of the fake service: workouts with their exercises, and programmes listing workouts. */
function serve(content: {
  workouts: string[];
  exercises?: Record<string, ExerciseRecord[]>;
  programmes?: Record<string, string[]>;
}) {
  // A workout with no exercises named gets one, with one picture, so short tests still have files
  // to fetch.
  const exercises = (uid: string) => content.exercises?.[uid] ?? [exerciseOf(uid, 1)];
  // Cuts the list as the service pages it. Ten uids at seven per page make ceil(10 / 7) = 2 pages:
  // the first holds items 0 to 6, the second the last three. An empty list still counts as one
  // page.
  const page = (uids: string[], params: QueryParams) => {
    const number = Number(params.page ?? 1);
    const perPage = Number(params.per_page ?? 7);
    const pages = Math.max(1, Math.ceil(uids.length / perPage));
    const workouts = uids.slice((number - 1) * perPage, number * perPage).map(workoutOf);
    return {
      workouts,
      pagination: { page: number, pages, per_page: perPage, count: uids.length, next: null, previous: null },
    };
  };
  const programme = (uid: string) => content.programmes?.[uid] ?? [];
  // The '/workouts' route serves both kinds of programme, taking the subchallenge's uid if there
  // is one and the goal's otherwise.
  const routes: [string, Route][] = [
    ['/workouts/:id', (_, uid) => ({ workout: workoutOf(uid) })],
    [
      '/props',
      (params) => ({
        props: [
          {
            id: 1,
            workout_id: 1,
            exercise_id: 1,
            order: 1,
            sets: 3,
            reps: 10,
            reps_mode: 'times',
            rest: 30,
            rest_mode: 'seconds',
            of: params.workout_uid,
          },
        ],
      }),
    ],
    ['/exercises', (params) => ({ exercises: exercises(String(params.workout_uid)) })],
    ['/workouts', (params) => page(programme(String(params.subchallenge_uid ?? params.goal_uid)), params)],
    [
      '/subchallenges/:id',
      (_, uid) => ({
        subchallenge: {
          uid,
          id: 1,
          challenge_id: 1,
          days: 10,
          workouts_count: 10,
          translations: [],
          thumbnail: picture(uid),
          created_at: '',
        },
      }),
    ],
    [
      '/goals/:id',
      (_, uid) => ({ goal: { uid, id: 1, translations: [], thumbnail: picture(uid), created_at: '' } }),
    ],
    ['/cache/workouts', () => ({ workouts: content.workouts })],
    [
      '/cache/exercises',
      () => ({
        exercises: Object.values(content.exercises ?? {})
          .flat()
          .map((e) => e.uid),
      }),
    ],
    ...['goals', 'challenges', 'sliders', 'calculations', 'meals'].map((list): [string, Route] => [
      `/${list}`,
      () => ({ [list]: [] }),
    ]),
  ];
  // Replaces the whole table, so a test that overrides a single route has to do so after its call
  // to serve.
  mockApi.routes = new Map(routes);
}

/**
 * Uses the root reducer without persistence. The two development checks are switched off, but the
 * thunk middleware stays among the defaults, and the operations depend on it.
 */
function makeTestStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

type TestStore = ReturnType<typeof makeTestStore>;
const notices = (store: TestStore) => store.getState().notifications.map((notice) => notice.group);
/**
 * Leaves out the '/cache' validity requests, so the tests can count and order the content requests
 * alone.
 */
const dataRequests = () => mockApi.requests.filter((request) => !request.startsWith('/cache'));
const jobOf = (store: TestStore, uid: string) => store.getState().jobs.items[uid];

// The media folder is added after the reset, so a test starts with the folder in place, no failing
// routes, an empty log and one workout to serve.
beforeEach(() => {
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
  mockApi.failing.clear();
  mockApi.requests.length = 0;
  serve({ workouts: ['w1'] });
});

describe('caching one workout', () => {
  test('stores the workout, its prescriptions and exercises, fetches pictures then videos, and finishes its job', async () => {
    const store = makeTestStore();
    serve({
      workouts: ['w1'],
      exercises: {
        w1: [
          exerciseOf('w1', 1, 2),
          { ...exerciseOf('w1', 2), images: undefined } as unknown as ExerciseRecord,
        ],
      },
    });
    await store.dispatch(cacheWorkout({ uid: 'w1' }));
    // The order matters: the job counts one step after each of these three requests, so they run
    // one after another.
    expect(dataRequests()).toEqual(['/workouts/w1', '/props?workout_uid=w1', '/exercises?workout_uid=w1']);
    const state = store.getState();
    expect(Object.keys(state.workouts.items)).toEqual(['w1']);
    expect(Object.keys(state.props.items)).toEqual(['1']);
    expect(Object.keys(state.exercises.items)).toEqual(['w1-e1', 'w1-e2']);
    // Both sizes of each picture, in order, then only the "mp4" videos; the exercise without pictures adds none.
    expect(fake.downloads).toEqual([
      'https://cdn.example.com/1000/w1-e1-p0.jpg?w=1000',
      'https://cdn.example.com/600/w1-e1-p0.jpg',
      'https://cdn.example.com/1000/w1-e1-p1.jpg?w=1000',
      'https://cdn.example.com/600/w1-e1-p1.jpg',
      'https://cdn.example.com/v/w1-e1.mp4',
      'https://cdn.example.com/v/w1-e2.mp4',
    ]);
    expect([...fake.files.keys()]).toEqual(
      expect.arrayContaining([
        getFilePath('https://cdn.example.com/1000/w1-e1-p0.jpg?w=1000', '1000x'),
        getFilePath('https://cdn.example.com/600/w1-e1-p0.jpg', '600x600'),
        getFilePath('https://cdn.example.com/v/w1-e1.mp4'),
      ]),
    );
    // Progress counts the finished steps: workout 1, prescriptions 2, exercises 3, pictures 4,
    // videos 5.
    expect(jobOf(store, 'w1')).toMatchObject({ progress: 5, finished: true, images: true, videos: true });
    expect(notices(store)).toEqual([]);
  });

  test('starts all 24 picture downloads of 4 exercises with 3 pictures at once, and the videos only after them', async () => {
    const store = makeTestStore();
    // 4 exercises with 3 pictures in 2 sizes give 4 * 3 * 2 = 24 downloads.
    serve({ workouts: ['w1'], exercises: { w1: [1, 2, 3, 4].map((n) => exerciseOf('w1', n, 3)) } });
    // Each download parks its resolver here, so the test decides when it ends.
    const held: (() => void)[] = [];
    fake.answerWith(
      (url) => new Promise((resolve) => held.push(() => resolve({ status: 200, size: url.length }))),
    );
    const caching = store.dispatch(cacheWorkout({ uid: 'w1' }));
    // Yields until all 24 are open. If the code waited for some before starting the rest, the
    // count would stay below 24 and the test would run into its time limit.
    while (held.length < 24) await new Promise((resolve) => setImmediate(resolve));
    // One more turn gives a download that started too early, such as a video, the chance to show
    // up in the count below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fake.downloads).toHaveLength(24);
    expect(jobOf(store, 'w1')?.progress).toBe(3);
    // Taking the resolvers out empties the list, so the next loop counts the videos alone.
    held.splice(0).forEach((release) => release());
    while (held.length < 4) await new Promise((resolve) => setImmediate(resolve));
    expect(jobOf(store, 'w1')?.progress).toBe(4);
    expect(fake.downloads.slice(24)).toEqual(
      [1, 2, 3, 4].map((n) => `https://cdn.example.com/v/w1-e${n}.mp4`),
    );
    held.splice(0).forEach((release) => release());
    await caching;
    expect(jobOf(store, 'w1')?.finished).toBe(true);
  });

  test('a second run fetches no file, only the three data requests, and ends finished', async () => {
    const store = makeTestStore();
    await store.dispatch(cacheWorkout({ uid: 'w1' }));
    const files = fake.downloads.length;
    // Clears the log between the runs, so the count below belongs to the second run.
    mockApi.requests.length = 0;
    await store.dispatch(cacheWorkout({ uid: 'w1' }));
    expect(fake.downloads).toHaveLength(files);
    expect(dataRequests()).toHaveLength(3);
    expect(jobOf(store, 'w1')).toMatchObject({ progress: 5, finished: true });
  });

  test('failed and error-page downloads are skipped: the job still finishes and those files come next time', async () => {
    const store = makeTestStore();
    // The video request throws and the 600 size answers 404, which covers both ways a download can
    // go wrong. Only the 1000 size is left to be stored.
    fake.answerWith(async (url) => {
      if (url.endsWith('.mp4')) throw new Error('Network request failed');
      return { status: url.includes('/600/') ? 404 : 200, size: 9 };
    });
    await store.dispatch(cacheWorkout({ uid: 'w1' }));
    expect(jobOf(store, 'w1')).toMatchObject({ progress: 5, finished: true });
    expect([...fake.files.keys()]).toEqual([
      getFilePath('https://cdn.example.com/1000/w1-e1-p0.jpg?w=1000', '1000x'),
    ]);
    expect(notices(store)).toEqual([]);
  });

  // Applies any change to a fresh exercise, so one row's missing field does not leak into another
  // row.
  const noLinks = (change: (exercise: ExerciseRecord) => unknown) => {
    const exercise = exerciseOf('w1', 1);
    change(exercise);
    return exercise;
  };

  // The columns are the case, the route to fail, the changed exercise and the progress the job
  // keeps. Progress is undefined when the workout request itself fails, because no job exists by
  // then. Broken picture data stops the job at 3, before the picture step counts, and broken video
  // data at 4.
  test.each([
    ['the workout request fails', '/workouts/:id', undefined, undefined],
    ['the props request fails', '/props', undefined, 1],
    ['the exercises request fails', '/exercises', undefined, 2],
    ['an exercise has no video list', null, noLinks((e) => delete (e as Partial<ExerciseRecord>).videos), 4],
    ['a picture has no links', null, noLinks((e) => delete (e.images?.[0] as { links?: unknown }).links), 3],
    [
      'an "mp4" video has no links',
      null,
      noLinks((e) => delete (e.videos?.[0] as { links?: unknown }).links),
      4,
    ],
  ])(
    'when %s, one notice in "log/cache/workout" and the job stays unfinished where it got',
    async (_what, failing, exercise, progress) => {
      const store = makeTestStore();
      if (failing !== null) mockApi.failing.add(failing);
      if (exercise !== undefined) serve({ workouts: ['w1'], exercises: { w1: [exercise] } });
      // The operation resolves even when it fails; the failure is only seen in the notice and the
      // job.
      await expect(store.dispatch(cacheWorkout({ uid: 'w1' }))).resolves.toBeUndefined();
      expect(notices(store)).toEqual(['log/cache/workout']);
      expect(jobOf(store, 'w1')?.progress).toBe(progress);
      // The fallback covers the row in which no job was made.
      expect(jobOf(store, 'w1')?.finished ?? false).toBe(false);
    },
  );

  test('a failed props request leaves the job at 1, and the next start runs the workout again from the beginning', async () => {
    const store = makeTestStore();
    mockApi.failing.add('/props');
    await store.dispatch(cacheWorkout({ uid: 'w1' }));
    expect(jobOf(store, 'w1')).toMatchObject({ progress: 1, data: true, props: false, finished: false });
    mockApi.failing.clear();
    mockApi.requests.length = 0;
    await store.dispatch(jobsUncompletedRestart());
    // The restart does not resume at the prescriptions, although the job had already stored its
    // first step.
    expect(dataRequests()[0]).toBe('/workouts/w1');
    expect(jobOf(store, 'w1')).toMatchObject({ progress: 5, finished: true });
  });
});

describe('caching a programme', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `w${i + 1}`);

  // The goal rows use the uid 'sc1' too, so the one programme entry served below answers both
  // kinds.
  test.each([
    [
      'subchallenge',
      () => cacheSubchallenge({ subchallengeUid: 'sc1' }),
      '/subchallenges/sc1?by=uid',
      'subchallenge_uid=sc1',
    ],
    ['goal', () => cacheGoal({ goalUid: 'sc1' }), '/goals/sc1?by=uid', 'goal_uid=sc1'],
  ])(
    'a %s of 10 workouts is read in two pages and has all ten jobs before the first file',
    async (_kind, operation, ownerRequest, owner) => {
      const store = makeTestStore();
      serve({ workouts: ten, programmes: { sc1: ten } });
      // -1 means no file has been asked for yet; the first download replaces it with the number of
      // jobs at that moment.
      let jobsAtFirstFile = -1;
      fake.answerWith(async () => {
        if (jobsAtFirstFile < 0) jobsAtFirstFile = Object.keys(store.getState().jobs.items).length;
        return { status: 200, size: 1 };
      });
      // How many workouts had finished when each workout was requested.
      const finishedWhenAsked: number[] = [];
      // The served route is kept and wrapped, so the override can observe each request and still
      // give the normal answer.
      const workout = mockApi.routes.get('/workouts/:id');
      mockApi.routes.set('/workouts/:id', (params, uid) => {
        finishedWhenAsked.push(getJobsInOrder(store.getState()).filter((job) => job.finished).length);
        return workout?.(params, uid);
      });
      await store.dispatch(operation());
      expect(dataRequests().slice(0, 3)).toEqual([
        ownerRequest,
        `/workouts?page=1&per_page=7&${owner}`,
        `/workouts?page=2&per_page=7&${owner}`,
      ]);
      expect(jobsAtFirstFile).toBe(10);
      // The state keeps the pagination of the last page read.
      expect(store.getState().workouts.pagination).toMatchObject({ page: 2, pages: 2 });
      // Workouts are cached one after another, in list order.
      expect(dataRequests().filter((request) => /^\/workouts\/w/.test(request))).toEqual(
        ten.map((uid) => `/workouts/${uid}`),
      );
      // The first workout is asked for with 0 finished, the second with 1, and so on up to 9.
      // Workouts cached side by side would repeat a number.
      expect(finishedWhenAsked).toEqual(ten.map((_, index) => index));
      expect(getJobsInOrder(store.getState()).every((job) => job.finished)).toBe(true);
      expect(notices(store)).toEqual([]);
    },
  );

  const subchallenge = () => cacheSubchallenge({ subchallengeUid: 'sc1' });
  const goal = () => cacheGoal({ goalUid: 'sc1' });

  // The last column is the number of jobs left behind: none when the programme itself fails, and
  // seven when the first page was read and the second was not.
  test.each([
    ['subchallenge', '/subchallenges/:id', subchallenge, 'log/cache/subchallenge', 0],
    ['subchallenge', 'page 2', subchallenge, 'log/cache/subchallenge', 7],
    ['goal', '/goals/:id', goal, 'log/cache/goal', 0],
    ['goal', 'page 2', goal, 'log/cache/goal', 7],
  ])(
    'a %s whose %s fails gives its notice, downloads nothing, and keeps the jobs made so far at 0',
    async (_kind, failing, operation, group, jobs) => {
      const store = makeTestStore();
      serve({ workouts: ten, programmes: { sc1: ten } });
      // 'page 2' is no route key. Both pages share the '/workouts' route, so naming it as failing
      // would stop the first page too; the route is wrapped to throw for the second page only.
      if (failing === 'page 2') {
        const pages = mockApi.routes.get('/workouts');
        mockApi.routes.set('/workouts', (params, id) => {
          if (params.page === 2) throw new Error('offline');
          return pages?.(params, id);
        });
      } else mockApi.failing.add(failing);
      await store.dispatch(operation());
      expect(notices(store)).toEqual([group]);
      expect(fake.downloads).toEqual([]);
      // The trailing slash tells a request for one workout from the list requests, which read
      // '/workouts?page='.
      expect(dataRequests().some((request) => request.startsWith('/workouts/'))).toBe(false);
      const made = getJobsInOrder(store.getState());
      expect(made).toHaveLength(jobs);
      expect(made.every((job) => job.progress === 0)).toBe(true);
    },
  );
});

test('the restart caches the unfinished jobs one after another in the order first stored, skipping finished ones', async () => {
  const store = makeTestStore();
  serve({ workouts: ['3', 'b', '1', 'done'] });
  // The uids '3' and '1' look like integers, and JavaScript lists such object keys first and in
  // ascending order. An order taken from the keys of the items would start with '1', so the test
  // shows that the stored order is used.
  for (const uid of ['3', 'done', 'b', '1']) await store.dispatch(jobCreate({ workout: workoutOf(uid) }));
  await store.dispatch(jobFinished({ workoutUid: 'done' }));
  const order: string[] = [];
  const workouts = mockApi.routes.get('/workouts/:id');
  mockApi.routes.set('/workouts/:id', (params, uid) => {
    // A workout starts only once the one before has stored its last step.
    order.push(
      `${uid} after ${order.length === 0 ? 'none' : JSON.stringify(getJobsInOrder(store.getState()).filter((job) => job.finished).length)}`,
    );
    return workouts?.(params, uid);
  });
  await store.dispatch(jobsUncompletedRestart());
  // Finished jobs at each request: the one called 'done' counts from the start, so 'b' sees 2 once
  // '3' is through, and '1' sees 3. 'done' itself is not asked for.
  expect(order).toEqual(['3 after none', 'b after 2', '1 after 3']);
  expect(notices(store)).toEqual([]);
});

test('a failing job of the restart does not stop the ones after it', async () => {
  const store = makeTestStore();
  for (const uid of ['w1', 'w2']) await store.dispatch(jobCreate({ workout: workoutOf(uid) }));
  const workouts = mockApi.routes.get('/workouts/:id');
  // Only the first workout's request throws, so the second can finish if the restart carries on.
  mockApi.routes.set('/workouts/:id', (params, uid) => {
    if (uid === 'w1') throw new Error('offline');
    return workouts?.(params, uid);
  });
  await store.dispatch(jobsUncompletedRestart());
  expect(jobOf(store, 'w1')?.finished).toBe(false);
  expect(jobOf(store, 'w2')?.finished).toBe(true);
  expect(notices(store)).toEqual(['log/cache/workout']);
});

describe('clearing the cache', () => {
  // Caches a workout and then adds a file in a second folder beside the media folder, which
  // clearing has to remove as well.
  async function filledStore() {
    const store = makeTestStore();
    await store.dispatch(cacheWorkout({ uid: 'w1' }));
    fake.files.set(`${fake.facade.documentDirectory}/files/old.jpg`, 3);
    fake.directories.add(`${fake.facade.documentDirectory}/files`);
    return store;
  }

  test('erases the cached content, refetches the essentials, invalidates the queries, and makes the media folder empty', async () => {
    const store = await filledStore();
    // The drink and the user name stand for data that is not cached content and has to outlive the
    // clearing.
    const drink = { uid: 'd1', date: '2026-12-31', value: 250 };
    store.dispatch(drinksGet({ drinks: [drink] }));
    store.dispatch(profileGet({ user: { ...store.getState().profile, username: 'ana' } }));
    // The spy still calls the real method; it only records that the call took place.
    const invalidate = jest.spyOn(serverReadCache, 'invalidateQueries');
    mockApi.requests.length = 0;
    const before = jest.fn();
    const after = jest.fn();
    // Notes the loader flag after each dispatch. The first entry being true shows that the loader
    // appears before anything is erased.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().system.loading));
    await store.dispatch(cacheDelete({ beforeAction: before, afterAction: after }));
    const state = store.getState();
    expect(before).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(loading[0]).toBe(true);
    expect(state.system.loading).toBe(false);
    expect(state.jobs.items).toEqual({});
    expect(state.workouts.items).toEqual({});
    expect(state.exercises.items).toEqual({});
    expect(state.props.items).toEqual({});
    expect(mockApi.requests).toEqual(
      expect.arrayContaining(['/goals', '/challenges', '/sliders', '/calculations', '/meals']),
    );
    expect(Object.values(state.drinks.items)).toEqual([drink]);
    expect(state.profile.username).toBe('ana');
    // Called without a filter, so the whole read cache is marked stale and not just some of its
    // queries.
    expect(invalidate).toHaveBeenCalledWith();
    expect(fake.files.size).toBe(0);
    // The folder is deleted with its files and then made again, so later downloads have a place to
    // go.
    expect(fake.directories.has(MEDIA_FOLDER)).toBe(true);
    expect(fake.directories.has(`${fake.facade.documentDirectory}/files`)).toBe(false);
  });

  // The second column names the file system method that is made to fail.
  test.each([
    ['the media folder cannot be deleted', 'delete'],
    ['the media folder cannot be made again', 'makeDirectory'],
  ] as const)('when %s it stops there without a word, and the loader is hidden', async (_what, method) => {
    const store = await filledStore();
    // Taken before the spy replaces it, so other paths still reach the real fake and only the
    // media folder fails.
    const original = fake.facade[method];
    jest.spyOn(fake.facade, method).mockImplementation(async (path: string) => {
      if (path === MEDIA_FOLDER) throw new Error('busy');
      return original(path);
    });
    const after = jest.fn();
    await expect(store.dispatch(cacheDelete({ afterAction: after }))).resolves.toBeUndefined();
    // The closing action belongs to a completed clearing, so it is skipped, while the loader is
    // hidden either way.
    expect(after).not.toHaveBeenCalled();
    expect(store.getState().system.loading).toBe(false);
    expect(notices(store)).toEqual([]);
    // Puts the file system methods back, since the facade is shared with the tests that follow.
    jest.restoreAllMocks();
  });

  test('a step that throws while erasing still hides the loader', async () => {
    const store = await filledStore();
    // Breaks a step in the middle of the clearing that has nothing to do with files, to show that
    // hiding the loader does not depend on where the failure happens.
    jest.spyOn(serverReadCache, 'invalidateQueries').mockImplementation(() => {
      throw new Error('broken cache');
    });
    await store.dispatch(cacheDelete());
    expect(store.getState().system.loading).toBe(false);
    jest.restoreAllMocks();
  });

  test('keeps logged sets, training time and Tombstones the service has not received; synced copies go', async () => {
    const store = makeTestStore();
    // Of the three, only this one carries a created_at. The local set has no id yet, and the grave
    // has just an id and its deleted mark.
    const synced = {
      id: 1,
      workout_id: 1,
      exercise_id: 1,
      stats: { sets: [] },
      created_at: '2026-12-01T10:00:00Z',
    };
    const local = { workout_id: 2, exercise_id: 1, stats: { sets: [{ reps: 10, weight: 20 }] } };
    const grave = { id: 7, deleted: true } as const;
    store.dispatch(executionsGet({ executions: [synced, local, grave] }));
    // One timer as the service would return it, and three without an id that differ in how far
    // they got: ended, running and paused.
    const timers = {
      synced: { id: 3, workout_id: 1, started_at: 'a', ended_at: 'b', created_at: 'c' },
      ended: { workout_id: 2, started_at: 'a', ended_at: 'b' },
      running: { workout_id: 3, started_at: 'a' },
      paused: { workout_id: 4, started_at: 'a', paused_at: 'b' },
    };
    const timerGrave = { id: 8, deleted: true } as const;
    // A stored paused timer stands in front of the list given.
    store.dispatch(timersGet({ timers: [timers.paused] }));
    store.dispatch(timersGet({ timers: [timers.synced, timers.ended, timerGrave, timers.running] }));
    await store.dispatch(cacheDelete());
    // The kept entries stay in the order they had before.
    expect(store.getState().executions.items).toEqual([local, grave]);
    expect(store.getState().timers.items).toEqual([timers.paused, timers.ended, timerGrave, timers.running]);
  });

  test('erases in a fixed order between showing and hiding the loader', async () => {
    const types: string[] = [];
    // Writes down the erasing and loader actions as they pass and leaves out the rest, such as
    // those that store the refetched lists.
    const noteTypes: Middleware = () => (next) => (action) => {
      const { type } = action as { type: string };
      if (/Erase|loader/.test(type)) types.push(type);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      // The observer is added behind the default middleware. Thunks are handled before they reach
      // it, so it sees plain actions with a type.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(noteTypes),
    });
    await store.dispatch(cacheDelete());
    // The five lists that are fetched again are erased first, then the other content. Executions
    // and timers use their own action, which erases synced entries only.
    expect(types).toEqual([
      'system/loaderShow',
      ...['goals', 'challenges', 'sliders', 'calculations', 'meals'].map((name) => `${name}/${name}Erase`),
      ...['subchallenges', 'exercises', 'pages', 'posts', 'props', 'workouts', 'jobs', 'entries'].map(
        (name) => `${name}/${name}Erase`,
      ),
      'executions/executionsEraseSynced',
      'stats/statsErase',
      'timers/timersEraseSynced',
      'weights/weightsErase',
      'measurements/measurementsErase',
      'system/loaderHide',
    ]);
  });
});

describe('the version check', () => {
  test('the first start clears once and stores the version; the next start does nothing', async () => {
    const store = makeTestStore();
    await store.dispatch(jobCreate({ workout: workoutOf('w1') }));
    // A store that has not been through the check has no version, which counts as different from
    // the app's.
    expect(store.getState().settings.version).toBeNull();
    await store.dispatch(cacheDropCheck());
    // Gives work that is still running after the check one turn of the event loop to finish before
    // the state is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().settings.version).toBe(appManifest.version);
    expect(store.getState().jobs.items).toEqual({});
    // This job is the probe: a second clearing would erase it.
    await store.dispatch(jobCreate({ workout: workoutOf('w2') }));
    await store.dispatch(cacheDropCheck());
    expect(Object.keys(store.getState().jobs.items)).toEqual(['w2']);
  });
});

describe('the validity checks', () => {
  // Serves the named workouts with one exercise each, 'w1-e1' for 'w1', and caches them one by
  // one, so workouts, exercises, jobs and files are all filled.
  async function storeWith(workouts: string[]) {
    const store = makeTestStore();
    serve({ workouts, exercises: Object.fromEntries(workouts.map((uid) => [uid, [exerciseOf(uid, 1)]])) });
    for (const uid of workouts) await store.dispatch(cacheWorkout({ uid }));
    return store;
  }

  test('keep exactly the workouts and exercises the service still lists, and leave jobs and files alone', async () => {
    const store = await storeWith(['w1', 'w2', 'w3']);
    // A copy, because the fake's own map could change in place and would then be compared with
    // itself.
    const files = new Map(fake.files);
    // 'gone' is listed by the service but not stored here; the check only drops entries, so it
    // must not appear afterwards.
    mockApi.routes.set('/cache/workouts', () => ({ workouts: ['w1', 'w3', 'gone'] }));
    // Keeps the exercise of 'w2', whose workout the other check drops, which shows that the two
    // checks do not depend on each other.
    mockApi.routes.set('/cache/exercises', () => ({ exercises: ['w2-e1'] }));
    await store.dispatch(cacheGetWorkouts());
    await store.dispatch(cacheGetExercsises());
    expect(Object.keys(store.getState().workouts.items)).toEqual(['w1', 'w3']);
    expect(Object.keys(store.getState().exercises.items)).toEqual(['w2-e1']);
    expect(Object.keys(store.getState().jobs.items)).toEqual(['w1', 'w2', 'w3']);
    expect(fake.files).toEqual(files);
  });

  // The second column is the body of the answer. null makes the request itself fail; the others
  // arrive with status 200 but without a usable list.
  test.each([
    ['fails', null, 'log/cache/workouts', 'log/cache/exercises'],
    ['lacks its list', {}, 'log/cache/workouts', 'log/cache/exercises'],
    [
      'holds a list that is not a list',
      { workouts: 'w1', exercises: { 0: 'w1-e1' } },
      'log/cache/workouts',
      'log/cache/exercises',
    ],
  ])(
    'an answer that %s is a failure with its notice, and nothing is dropped',
    async (_what, body, workoutsGroup, exercisesGroup) => {
      const store = await storeWith(['w1', 'w2']);
      for (const path of ['/cache/workouts', '/cache/exercises']) {
        if (body === null) mockApi.failing.add(path);
        else mockApi.routes.set(path, () => body);
      }
      await store.dispatch(cacheGetWorkouts());
      await store.dispatch(cacheGetExercsises());
      expect(notices(store)).toEqual([workoutsGroup, exercisesGroup]);
      // Nothing is dropped, because a missing list must not be read as an empty one, which would
      // erase the whole cache.
      expect(Object.keys(store.getState().workouts.items)).toEqual(['w1', 'w2']);
      expect(Object.keys(store.getState().exercises.items)).toEqual(['w1-e1', 'w2-e1']);
    },
  );
});

test('a validity answer that comes before the restore is applied to the restored workouts', async () => {
  const stored = { items: { w1: workoutOf('w1'), w2: workoutOf('w2') }, keys: ['w1', 'w2'] };
  // The stored state is text within text: each slice is serialized on its own, and the object
  // holding the slices is serialized again under the key 'app'.
  const memory = memoryStorage({ app: JSON.stringify({ workouts: JSON.stringify(stored) }) });
  // Holds back the storage reads, so the restore cannot finish before the service's answer is in.
  memory.holdReads();
  const { store, persistor } = makeStore(memory.storage);
  mockApi.routes.set('/cache/workouts', () => ({ workouts: ['w2'] }));
  // At this point the store has no workouts yet, so the answer has to be remembered for the
  // restore to come.
  await store.dispatch(cacheGetWorkouts());
  memory.releaseReads();
  await restored(persistor);
  // 'w1' came in with the restore, after the answer, and is dropped all the same.
  expect(Object.keys(store.getState().workouts.items)).toEqual(['w2']);
});
