import type { AppThunk } from './storeTypes';

// Stand-ins until the offline cache operations land.
export const cacheGetWorkouts = (): AppThunk => async () => {};
export const cacheGetExercsises = (): AppThunk => async () => {};
export const jobsUncompletedRestart = (): AppThunk => async () => {};
export const cacheDropCheck = (): AppThunk => async () => {};

export const offlineCacheIndex = {
  cacheGetWorkouts,
  cacheGetExercsises,
  jobsUncompletedRestart,
  cacheDropCheck,
};
