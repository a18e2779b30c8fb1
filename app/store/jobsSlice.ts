import { createSlice, prepareAutoBatched, type PayloadAction } from '@reduxjs/toolkit';
import { boolean, looseObject, picklist, string, type InferOutput } from 'valibot';

import { checked, finiteNumber, keyText, listOf, mapOf, maybe, withDefault } from '../lib/shapeChecks';
import { LocalizedFieldsSchema } from './recordTypes';
import type { AppThunk, RootState } from './storeTypes';

/** What a job keeps of its workout: enough to name it. */
export const JobWorkoutSchema = looseObject({
  uid: keyText,
  translations: maybe(listOf(LocalizedFieldsSchema)),
});
export type JobWorkout = InferOutput<typeof JobWorkoutSchema>;

export type JobStep = 'data' | 'props' | 'exercises' | 'images' | 'videos';

const step = withDefault(boolean(), false);

/**
 * The offline download of one workout; `progress` is the number of the last step done. A job is
 * made on the phone, so a field it lacks reads as a step not done.
 */
export const DownloadJobSchema = looseObject({
  workout: JobWorkoutSchema,
  progress: withDefault(picklist([0, 1, 2, 3, 4, 5]), 0),
  data: step,
  props: step,
  exercises: step,
  images: step,
  videos: step,
  finished: step,
  createdAt: withDefault(finiteNumber, 0),
  updatedAt: withDefault(finiteNumber, 0),
  finishedAt: maybe(finiteNumber),
});
export type DownloadJob = InferOutput<typeof DownloadJobSchema>;

/**
 * `order` lists the workout uids in the order their jobs were first stored: an object lists
 * integer-like keys first, so `items` alone cannot keep that order.
 */
export type JobsState = { items: Record<string, DownloadJob>; order: string[] };

const initialState: JobsState = { items: {}, order: [] };

const slice = createSlice({
  name: 'jobs',
  initialState,
  // A download records many steps a second; screens draw them with the next frame, all at once.
  reducers: {
    jobGet: {
      reducer: (state, action: PayloadAction<{ job: DownloadJob }>) => {
        const { job } = action.payload;
        if (!state.order.includes(job.workout.uid)) state.order.push(job.workout.uid);
        state.items[job.workout.uid] = job;
      },
      prepare: prepareAutoBatched<{ job: DownloadJob }>(),
    },
    jobUpdate: {
      reducer: (state, action: PayloadAction<{ workoutUid: string; job: Partial<DownloadJob> }>) => {
        const stored = state.items[action.payload.workoutUid];
        if (stored !== undefined) Object.assign(stored, action.payload.job);
      },
      prepare: prepareAutoBatched<{ workoutUid: string; job: Partial<DownloadJob> }>(),
    },
    jobsErase: () => initialState,
  },
});

export default slice.reducer;

const StoredJobsSchema = looseObject({
  items: withDefault(mapOf(DownloadJobSchema), {}),
  order: withDefault(listOf(string()), []),
});

/** The jobs as read back from the stored copy: a job without its workout's uid is left out. */
export const jobsRestore = (stored: unknown): JobsState | undefined => checked(StoredJobsSchema, stored);

export const { jobGet, jobUpdate, jobsErase } = slice.actions;

/** The jobs in the order they were first stored; jobs of an older stored copy without an order come last. */
export function getJobsInOrder(state: Pick<RootState, 'jobs'>): DownloadJob[] {
  const { items, order } = state.jobs;
  const uids = [
    ...order.filter((uid) => uid in items),
    ...Object.keys(items).filter((uid) => !order.includes(uid)),
  ];
  return uids.flatMap((uid) => items[uid] ?? []);
}

export const jobCreate =
  ({ workout }: { workout: JobWorkout }): AppThunk =>
  async (dispatch) => {
    const now = Date.now();
    dispatch(
      jobGet({
        job: {
          workout: { uid: workout.uid, translations: workout.translations },
          progress: 0,
          data: false,
          props: false,
          exercises: false,
          images: false,
          videos: false,
          finished: false,
          createdAt: now,
          updatedAt: now,
        },
      }),
    );
  };

/** One operation per step: the step's flag, its progress value and the time. */
function stepDone(step: JobStep, progress: DownloadJob['progress']) {
  return ({ workoutUid }: { workoutUid: string }): AppThunk =>
    async (dispatch) => {
      dispatch(jobUpdate({ workoutUid, job: { [step]: true, progress, updatedAt: Date.now() } }));
    };
}

export const jobDownloadedData = stepDone('data', 1);
export const jobDownloadedProps = stepDone('props', 2);
export const jobDownloadedExercises = stepDone('exercises', 3);
export const jobDownloadedImages = stepDone('images', 4);
export const jobDownloadedVideos = stepDone('videos', 5);

export const jobFinished =
  ({ workoutUid }: { workoutUid: string }): AppThunk =>
  async (dispatch) => {
    dispatch(jobUpdate({ workoutUid, job: { finished: true, finishedAt: Date.now() } }));
  };
