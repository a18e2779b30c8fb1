/*
 * Tests the download jobs by dispatching their thunks to a store with the app's root reducer and
 * reading the jobs back from its state. Time comes from a variable the tests move by hand, so each
 * expected timestamp is an exact number.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  getJobsInOrder,
  jobCreate,
  jobDownloadedData,
  jobDownloadedExercises,
  jobDownloadedImages,
  jobDownloadedProps,
  jobDownloadedVideos,
  jobFinished,
  jobsErase,
  jobUpdate,
  type DownloadJob,
} from './jobs';
import { rootReducer } from './rootReducer';

const workout = (uid: string) => ({ uid, translations: [{ locale: 'en', title: `Workout ${uid}` }] });

function makeTestStore() {
  return configureStore({
    reducer: rootReducer,
    // Both checks walk the state around each dispatch, and no expectation here depends on them.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

let now = 1_000;
// The mock reads `now` at each call, so a test only has to assign the variable to move the clock.
// It is set back here because tests leave it changed.
beforeEach(() => {
  now = 1_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const jobOf = (store: ReturnType<typeof makeTestStore>, uid: string) => store.getState().jobs.items[uid];

test('a new job starts at progress 0 with every flag down, created and updated now', async () => {
  const store = makeTestStore();
  await store.dispatch(jobCreate({ workout: workout('w1') }));
  expect(jobOf(store, 'w1')).toEqual<DownloadJob>({
    workout: workout('w1'),
    progress: 0,
    data: false,
    props: false,
    exercises: false,
    images: false,
    videos: false,
    finished: false,
    createdAt: 1_000,
    updatedAt: 1_000,
  });
});

test('each step sets its flag and progress in turn; the end keeps progress 5 and stamps the finish', async () => {
  const store = makeTestStore();
  await store.dispatch(jobCreate({ workout: workout('w1') }));
  const steps = [
    [jobDownloadedData, 'data', 1],
    [jobDownloadedProps, 'props', 2],
    [jobDownloadedExercises, 'exercises', 3],
    [jobDownloadedImages, 'images', 4],
    [jobDownloadedVideos, 'videos', 5],
  ] as const;
  for (const [step, flag, progress] of steps) {
    // Moving the clock before each step gives each its own time: data is stamped 1010 and videos
    // 1050.
    now += 10;
    await store.dispatch(step({ workoutUid: 'w1' }));
    expect(jobOf(store, 'w1')).toMatchObject({ [flag]: true, progress, updatedAt: now, finished: false });
  }
  now += 10;
  await store.dispatch(jobFinished({ workoutUid: 'w1' }));
  // The finish comes at 1060 and writes only `finished` and `finishedAt`, so `updatedAt` still
  // holds the 1050 of the last step.
  expect(jobOf(store, 'w1')).toMatchObject({
    progress: 5,
    finished: true,
    finishedAt: now,
    updatedAt: now - 10,
  });
});

test('steps, updates and the finish of a workout without a job change nothing and make no job', async () => {
  const store = makeTestStore();
  await store.dispatch(jobCreate({ workout: workout('w1') }));
  const before = store.getState().jobs;
  for (const step of [jobDownloadedData, jobDownloadedVideos, jobFinished]) {
    await store.dispatch(step({ workoutUid: 'other' }));
  }
  store.dispatch(jobUpdate({ workoutUid: 'other', job: { progress: 3 } }));
  // Compares identity, not content: a reducer that changes nothing returns the same state object,
  // so even an equal copy would fail here.
  expect(store.getState().jobs).toBe(before);
});

test('caching a finished workout again gives a fresh job in the place of the old one', async () => {
  const store = makeTestStore();
  for (const uid of ['w1', 'w2']) await store.dispatch(jobCreate({ workout: workout(uid) }));
  await store.dispatch(jobDownloadedVideos({ workoutUid: 'w1' }));
  await store.dispatch(jobFinished({ workoutUid: 'w1' }));
  now = 5_000;
  await store.dispatch(jobCreate({ workout: workout('w1') }));
  expect(jobOf(store, 'w1')).toMatchObject({ progress: 0, videos: false, finished: false, createdAt: 5_000 });
  // toMatchObject says nothing of extra fields, so the old finish time needs a check of its own.
  // It is gone because the new job replaces the old one instead of being merged into it.
  expect(jobOf(store, 'w1')).not.toHaveProperty('finishedAt');
  // A uid joins `order` only when it is not there yet, so w1 keeps its place ahead of w2.
  expect(getJobsInOrder(store.getState()).map((job) => job.workout.uid)).toEqual(['w1', 'w2']);
});

test('jobs keep the order they were first stored, also for uids that look like numbers', async () => {
  const store = makeTestStore();
  // The keys of a plain object would come out as 2, 30, b, a, so this passes only if the separate
  // order is used.
  for (const uid of ['30', 'b', '2', 'a']) await store.dispatch(jobCreate({ workout: workout(uid) }));
  expect(getJobsInOrder(store.getState()).map((job) => job.workout.uid)).toEqual(['30', 'b', '2', 'a']);
});

test('the erase removes every job', async () => {
  const store = makeTestStore();
  await store.dispatch(jobCreate({ workout: workout('w1') }));
  store.dispatch(jobsErase());
  // The order has to be emptied too, or a uid left in it would give a later job its old place.
  expect(store.getState().jobs).toEqual({ items: {}, order: [] });
  expect(getJobsInOrder(store.getState())).toEqual([]);
});
