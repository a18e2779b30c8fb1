import type { UnknownAction } from '@reduxjs/toolkit';

import { appManifest } from '../appManifest';
import { createApiClient, type ApiAnswer } from '../lib/apiClient';
import { fetchFilePromise } from '../lib/fetchFile';
import { MEDIA_FOLDER, type ImageSize } from '../lib/mediaPaths';
import { FileSystem } from '../platform/fileSystem';
import { calculationsErase, calculationsFetch } from './calculations';
import { challengesErase, challengesFetch } from './challenges';
import { entriesErase } from './entries';
import { executionsEraseSynced } from './executions';
import { exercisesErase, exercisesFetchPromise, exercisesGet } from './exercises';
import { goalFetchPromise, goalGet, goalsErase, goalsFetch } from './goals';
import {
  jobCreate,
  jobDownloadedData,
  jobDownloadedExercises,
  jobDownloadedImages,
  jobDownloadedProps,
  jobDownloadedVideos,
  jobFinished,
  jobsErase,
} from './jobsSlice';
import { mealsErase, mealsFetch } from './meals';
import { measurementsErase } from './measurements';
import { notificationAdd } from './notifications';
import { pagesErase } from './pages';
import { postsErase } from './posts';
import { propsErase, propsFetchPromise, propsGet } from './props';
import type { ExerciseRecord, WorkoutRecord } from './recordTypes';
import { serverReadCache } from './serverReadCache';
import { setVersion } from './settings';
import { slidersErase, slidersFetch } from './sliders';
import { statsErase } from './stats';
import { subchallengeFetchPromise, subchallengeGet, subchallengesErase } from './subchallenges';
import { loaderHide, loaderShow } from './system';
import { timersEraseSynced } from './timers';
import { weightsErase } from './weights';
import {
  workoutFetchPromise,
  workoutGet,
  workoutsErase,
  workoutsFetchPromise,
  workoutsGet,
} from './workouts';
import type { AppDispatch, AppThunk } from './storeTypes';

/** The list of an answer's body, or a failure when the answer lacks it. */
function listOf(answer: ApiAnswer<unknown>, field: string): unknown[] {
  const body = answer.data;
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(value)) throw new Error(`The answer holds no list of ${field}`);
  return value;
}

type Download = { url: string; size: ImageSize | null };

function linkOf(links: Record<string, string> | undefined, name: string, what: string): string {
  if (links === undefined || links === null) throw new Error(`${what} has no links`);
  return links[name] ?? '';
}

/** Two sizes of every picture, in the order of the exercises and their pictures. */
function pictureDownloads(exercises: ExerciseRecord[]): Download[] {
  return exercises.flatMap((exercise) =>
    (exercise.images ?? []).flatMap((image): Download[] => [
      { url: linkOf(image.links, '1000x', `A picture of ${exercise.uid}`), size: '1000x' },
      { url: linkOf(image.links, '600x600', `A picture of ${exercise.uid}`), size: '600x600' },
    ]),
  );
}

/** The original of every "mp4" video; an exercise must carry its video list. */
function videoDownloads(exercises: ExerciseRecord[]): Download[] {
  return exercises.flatMap((exercise) => {
    if (!Array.isArray(exercise.videos)) throw new Error(`${exercise.uid} has no video list`);
    return exercise.videos
      .filter((video) => video.fileext === 'mp4')
      .map((video): Download => ({
        url: linkOf(video.links, 'original', `A video of ${exercise.uid}`),
        size: null,
      }));
  });
}

/** Starts every download at once and waits for all; a failed one leaves its file to a later run. */
async function downloadAll(downloads: Download[]): Promise<void> {
  await Promise.allSettled(downloads.map(({ url, size }) => fetchFilePromise(url, size)));
}

/**
 * Waits for store operations dispatched one after another in one go. Dispatched without a pause
 * between them, they change the store before the screens draw again, so a step draws once.
 */
async function together(...dispatched: unknown[]): Promise<void> {
  await Promise.all(dispatched);
}

/** Downloads one workout with its prescriptions, exercises, pictures and videos, step by step. */
export const cacheWorkout =
  ({ uid }: { uid: string }): AppThunk =>
  async (dispatch) => {
    try {
      const { workout } = (await workoutFetchPromise({ uid })).data;
      const workoutUid = workout.uid;
      await together(
        dispatch(workoutGet({ workout })),
        dispatch(jobCreate({ workout })),
        dispatch(jobDownloadedData({ workoutUid })),
      );

      const { props } = (await propsFetchPromise({ workoutUid })).data;
      await together(dispatch(propsGet({ props })), dispatch(jobDownloadedProps({ workoutUid })));

      const { exercises } = (await exercisesFetchPromise({ workoutUid })).data;
      await together(dispatch(exercisesGet({ exercises })), dispatch(jobDownloadedExercises({ workoutUid })));

      await downloadAll(pictureDownloads(exercises));
      await dispatch(jobDownloadedImages({ workoutUid }));
      await downloadAll(videoDownloads(exercises));
      await together(dispatch(jobDownloadedVideos({ workoutUid })), dispatch(jobFinished({ workoutUid })));
    } catch (error) {
      dispatch(notificationAdd({ group: 'log/cache/workout', error }));
    }
  };

type Programme = {
  group: string;
  /** Requests the programme and stores it; yields its uid. */
  fetchOwner(uid: string, dispatch: AppDispatch): Promise<string>;
  fetchPage(ownerUid: string, page: number): ReturnType<typeof workoutsFetchPromise>;
};

/**
 * Walks every page of a programme's workouts, storing each page and creating its jobs, so that every
 * job exists before the first file; then caches the workouts one after another.
 */
function cacheProgramme(programme: Programme, uid: string): AppThunk {
  return async (dispatch) => {
    const list: WorkoutRecord[] = [];
    try {
      const ownerUid = await programme.fetchOwner(uid, dispatch);
      for (let page = 1, pages = 1; page <= pages; page += 1) {
        const { workouts, pagination } = (await programme.fetchPage(ownerUid, page)).data;
        if (pagination === undefined || pagination === null)
          throw new Error('The answer holds no pagination');
        dispatch(workoutsGet({ workouts, pagination }));
        // Without the number of pages, this page counts as the last.
        pages = pagination.pages ?? page;
        list.push(...workouts);
        await together(...workouts.map((workout) => dispatch(jobCreate({ workout }))));
      }
    } catch (error) {
      dispatch(notificationAdd({ group: programme.group, error }));
      return;
    }
    for (const workout of list) await dispatch(cacheWorkout({ uid: workout.uid }));
  };
}

const goalProgramme: Programme = {
  group: 'log/cache/goal',
  async fetchOwner(uid, dispatch) {
    const { goal } = (await goalFetchPromise({ uid })).data;
    dispatch(goalGet({ goal }));
    return goal.uid;
  },
  fetchPage: (goalUid, page) => workoutsFetchPromise({ goalUid, page }),
};

const subchallengeProgramme: Programme = {
  group: 'log/cache/subchallenge',
  async fetchOwner(uid, dispatch) {
    const { subchallenge } = (await subchallengeFetchPromise({ uid })).data;
    dispatch(subchallengeGet({ subchallenge }));
    return subchallenge.uid;
  },
  fetchPage: (subchallengeUid, page) => workoutsFetchPromise({ subchallengeUid, page }),
};

export const cacheGoal = ({ goalUid }: { goalUid: string }): AppThunk =>
  cacheProgramme(goalProgramme, goalUid);

export const cacheSubchallenge = ({ subchallengeUid }: { subchallengeUid: string }): AppThunk =>
  cacheProgramme(subchallengeProgramme, subchallengeUid);

type CacheDeleteParams = { beforeAction?: () => void; afterAction?: () => void };

/** Throws the cached content away, fetches the essentials again and empties the media folder. */
export const cacheDelete =
  ({ beforeAction, afterAction }: CacheDeleteParams = {}): AppThunk =>
  async (dispatch) => {
    try {
      beforeAction?.();
      dispatch(loaderShow());
      try {
        const refetched: [UnknownAction, AppThunk][] = [
          [goalsErase({}), goalsFetch()],
          [challengesErase({}), challengesFetch()],
          [slidersErase(), slidersFetch()],
          [calculationsErase(), calculationsFetch()],
          [mealsErase(), mealsFetch({})],
        ];
        for (const [erase, fetch] of refetched) {
          dispatch(erase);
          void dispatch(fetch);
        }
        dispatch(subchallengesErase({}));
        dispatch(exercisesErase({}));
        dispatch(pagesErase({}));
        dispatch(postsErase({}));
        dispatch(propsErase());
        dispatch(workoutsErase({}));
        dispatch(jobsErase());
        dispatch(entriesErase({}));
        // Logged sets and training time the service has not received stay for the next sync.
        dispatch(executionsEraseSynced());
        dispatch(statsErase({}));
        dispatch(timersEraseSynced());
        dispatch(weightsErase());
        dispatch(measurementsErase());
        void serverReadCache.invalidateQueries();
      } finally {
        dispatch(loaderHide());
      }
      await FileSystem.delete(`${FileSystem.documentDirectory}/files`).catch(() => {});
      await FileSystem.delete(MEDIA_FOLDER);
      await FileSystem.makeDirectory(MEDIA_FOLDER);
      afterAction?.();
    } catch {
      // A clear reports nothing; what it did not reach stays until the next one.
    }
  };

/** Clears the cache once for every change of the app's version, the first start included. */
export const cacheDropCheck = (): AppThunk => async (dispatch, getState) => {
  if (getState().settings.version !== appManifest.version) {
    void dispatch(cacheDelete());
    dispatch(setVersion());
  }
};

/** Keeps only the records whose uids the service still lists; an answer without its list drops nothing. */
function cacheValidity(
  path: string,
  field: string,
  group: string,
  erase: (uids: string[]) => UnknownAction,
): AppThunk {
  return async (dispatch) => {
    try {
      const uids = listOf(await createApiClient('v7').get(path), field);
      dispatch(erase(uids.map(String)));
    } catch (error) {
      dispatch(notificationAdd({ group, error }));
    }
  };
}

export const cacheGetWorkouts = (): AppThunk =>
  cacheValidity('/cache/workouts', 'workouts', 'log/cache/workouts', (workouts) =>
    workoutsErase({ workouts }),
  );

export const cacheGetExercsises = (): AppThunk =>
  cacheValidity('/cache/exercises', 'exercises', 'log/cache/exercises', (exercises) =>
    exercisesErase({ exercises }),
  );

/** The service's list of cached files; nothing in the app asks for it yet. */
export const cacheGetFiles = (): AppThunk => async (dispatch) => {
  try {
    await createApiClient('v7').get('/cache/files');
  } catch (error) {
    dispatch(notificationAdd({ group: 'log/cache/files', error }));
  }
};

export const offlineCacheIndex = {
  cacheGetWorkouts,
  cacheGetExercsises,
  cacheGetFiles,
  cacheGoal,
  cacheSubchallenge,
  cacheWorkout,
  cacheDelete,
  cacheDropCheck,
};
