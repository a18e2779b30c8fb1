// The restart runs the offline download, which itself records its steps in the slice; the slice
// lives in a module of its own so that neither needs the other while loading.
import { cacheWorkout } from './offlineCache';
import {
  getJobsInOrder,
  jobCreate,
  jobDownloadedData,
  jobDownloadedExercises,
  jobDownloadedImages,
  jobDownloadedProps,
  jobDownloadedVideos,
  jobFinished,
  jobGet,
  jobsErase,
  jobUpdate,
} from './jobsSlice';
import type { AppThunk } from './storeTypes';

export { default } from './jobsSlice';
export * from './jobsSlice';

/**
 * Caches again, one after another, the workouts whose jobs were unfinished when it started;
 * jobs made meanwhile belong to the download that made them.
 */
export const jobsUncompletedRestart = (): AppThunk => async (dispatch, getState) => {
  const unfinished = getJobsInOrder(getState()).filter((job) => !job.finished);
  for (const job of unfinished) await dispatch(cacheWorkout({ uid: job.workout.uid }));
};

export const jobsIndex = {
  jobGet,
  jobUpdate,
  jobsErase,
  jobsUncompletedRestart,
  jobCreate,
  jobDownloadedData,
  jobDownloadedProps,
  jobDownloadedExercises,
  jobDownloadedImages,
  jobDownloadedVideos,
  jobFinished,
};
