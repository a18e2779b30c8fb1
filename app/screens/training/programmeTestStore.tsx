/*
 * Seeds a store for tests of the programme screens and lets them watch the operations those
 * screens start. Record builders make linked goals, challenges, subchallenges, workouts, timers
 * and jobs; `programmeStore` feeds them through the real reducers, and `renderWithStore` puts the
 * screen under that store. The spies replace entries on the shared `actionIndex` object, so they
 * have to be in place before the screen calls an operation.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { actionIndex } from '../../store/actionIndex';
import { challengesGet } from '../../store/challenges';
import { executionsGet } from '../../store/executions';
import { goalsGet } from '../../store/goals';
import { jobGet, type DownloadJob } from '../../store/jobsSlice';
import { profileGet } from '../../store/profile';
import type {
  ChallengeRecord,
  GoalRecord,
  Pagination,
  SubchallengeRecord,
  WorkoutRecord,
} from '../../store/recordTypes';
import { rootReducer } from '../../store/rootReducer';
import { setAuthenticatedFalse, setAuthenticatedTrue } from '../../store/settings';
import { subchallengesGet } from '../../store/subchallenges';
import { timersGet, type TimerItem } from '../../store/timers';
import { workoutsGet } from '../../store/workouts';

// Small records holding the fields the programme screens read.

const picture = (name: string) => ({ links: { '1000x': `https://cdn.test/${name}.jpg` } });
/**
 * One English translation; the excerpt is an empty text unless given.
 */
const texts = (title: string, excerpt = '') => [{ locale: 'en', title, excerpt }];

export const goalRecord = (id: number, uid: string, title = `Goal ${id}`): GoalRecord => ({
  uid,
  id,
  translations: texts(title, `About ${title}`),
  thumbnail: picture(uid),
  created_at: '2027-01-01T00:00:00Z',
});

/**
 * The subchallenges given here are only the short entries inside the challenge. Full records come
 * from `subchallengeRecord` and are seeded separately, so their ids and uids have to be matched by
 * the test.
 */
export const challengeRecord = (
  id: number,
  uid: string,
  subchallenges: { id: number; uid: string; days: number }[],
  will_open_at = '2026-01-01T00:00:00Z',
): ChallengeRecord => ({
  uid,
  id,
  translations: texts(`Challenge ${id}`, `About challenge ${id}`),
  thumbnail: picture(uid),
  will_open_at,
  subchallenges,
  workouts_count: 0,
  exercises_count: 0,
  created_at: '2027-01-01T00:00:00Z',
});

export const subchallengeRecord = (
  id: number,
  uid: string,
  challengeId: number,
  { days = 10, workoutsCount = 8, createdAt = '2027-01-01T00:00:00Z' } = {},
): SubchallengeRecord => ({
  uid,
  id,
  challenge_id: challengeId,
  days,
  workouts_count: workoutsCount,
  translations: texts(`Variant ${id}`),
  thumbnail: picture(uid),
  created_at: createdAt,
});

type WorkoutOwner = { goalId?: number; challengeId?: number; subchallengeId?: number };

/**
 * `date` and `day` are left out altogether when not given, so the record has no such key, while an
 * owner not given becomes null. With id 7 and two exercises, the exercise uids are "e7-0" and
 * "e7-1".
 */
export const workoutRecord = (
  id: number,
  owner: WorkoutOwner,
  { date, day, exercises = 2 }: { date?: string; day?: number; exercises?: number } = {},
): WorkoutRecord => ({
  uid: `w${id}`,
  id,
  goal_id: owner.goalId ?? null,
  challenge_id: owner.challengeId ?? null,
  subchallenge_id: owner.subchallengeId ?? null,
  ...(date === undefined ? {} : { date }),
  ...(day === undefined ? {} : { day }),
  translations: texts(`Workout ${id}`),
  exercises: Array.from({ length: exercises }, (_, at) => ({
    uid: `e${id}-${at}`,
    translations: texts(`Exercise ${at}`),
    thumbnail: picture(`e${id}-${at}`),
  })),
});

/** An execution record for each of the workout's exercises. */
export const executionsOf = (workout: WorkoutRecord) =>
  (workout.exercises ?? []).map((_, at) => ({
    workout_id: workout.id ?? 0,
    exercise_id: at + 1,
    stats: { sets: [] },
  }));

/**
 * Ends an hour after its start by default; a test that passes `endedAt` moves only the end.
 */
export const endedTimer = (workoutId: number, endedAt = '2027-03-09T10:00:00Z'): TimerItem => ({
  workout_id: workoutId,
  started_at: '2027-03-09T09:00:00Z',
  ended_at: endedAt,
});

/**
 * Paused ten minutes after its start, and carries no `ended_at`.
 */
export const pausedTimer = (workoutId: number): TimerItem => ({
  workout_id: workoutId,
  started_at: '2027-03-09T09:00:00Z',
  paused_at: '2027-03-09T09:10:00Z',
});

/**
 * The order matters: `jobAt` marks a step done when its place is below `progress`, so a progress
 * of 2 sets data and props to true and the other three to false. A progress of 5 finishes the job.
 */
const STEPS = ['data', 'props', 'exercises', 'images', 'videos'] as const;

/** A workout's download job with its first `progress` steps done. */
export const jobAt = (workoutUid: string, progress: DownloadJob['progress']): DownloadJob => ({
  workout: { uid: workoutUid, translations: [] },
  progress,
  ...(Object.fromEntries(STEPS.map((step, at) => [step, at < progress])) as Record<
    (typeof STEPS)[number],
    boolean
  >),
  finished: progress === 5,
  createdAt: 1,
  updatedAt: 1,
});

type Seed = {
  signedIn?: boolean;
  favourite?: { goal_id?: number | null; challenge_id?: number | null };
  goals?: GoalRecord[];
  challenges?: ChallengeRecord[];
  subchallenges?: SubchallengeRecord[];
  workouts?: WorkoutRecord[];
  pagination?: Pagination;
  /**
   * One flat list, so the executions of several workouts have to be joined before seeding.
   */
  executions?: ReturnType<typeof executionsOf>;
  timers?: TimerItem[];
  jobs?: DownloadJob[];
};

/** A store of the whole app seeded with what a test's screen reads. */
export function programmeStore(seed: Seed = {}) {
  const store = configureStore({ reducer: rootReducer });
  // Dispatched in both cases, so a seed without `signedIn` is explicitly signed out.
  store.dispatch(seed.signedIn ? setAuthenticatedTrue() : setAuthenticatedFalse());
  // The favourite is laid over the profile already in the store, so the payload keeps the
  // profile's other fields.
  if (seed.favourite)
    store.dispatch(profileGet({ user: { ...store.getState().profile, ...seed.favourite } }));
  // A list left out sends no action and leaves the slice in its initial state, whereas an empty
  // list is still dispatched, as an answer without records would be.
  if (seed.goals) store.dispatch(goalsGet({ goals: seed.goals }));
  if (seed.challenges) store.dispatch(challengesGet({ challenges: seed.challenges }));
  if (seed.subchallenges) store.dispatch(subchallengesGet({ subchallenges: seed.subchallenges }));
  if (seed.workouts)
    store.dispatch(
      workoutsGet({ workouts: seed.workouts, ...(seed.pagination ? { pagination: seed.pagination } : {}) }),
    );
  if (seed.executions) store.dispatch(executionsGet({ executions: seed.executions }));
  if (seed.timers) store.dispatch(timersGet({ timers: seed.timers }));
  // Jobs go in one at a time, since `jobGet` takes a single job.
  seed.jobs?.forEach((job) => store.dispatch(jobGet({ job })));
  return store;
}

export type ProgrammeStore = ReturnType<typeof programmeStore>;

export function renderWithStore(store: ProgrammeStore, ui: ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

type IndexName = keyof typeof actionIndex;

/**
 * Replaces the named operations of the index with ones that only note their call, in order, so that a
 * test sees what a screen asks for without any request going out.
 */
export function spyOnOperations(names: readonly IndexName[]) {
  // The caller gets this same array, so calls made later appear in it. An entry holds the
  // operation's name and then its arguments.
  const calls: [IndexName, ...unknown[]][] = [];
  for (const name of names) {
    // Only callers that look the operation up on `actionIndex` at call time meet the spy. It stays
    // until Jest's mocks are restored.
    jest.spyOn(actionIndex, name).mockImplementation(((...args: unknown[]) => {
      calls.push([name, ...args]);
      // Returns a thunk, as dispatch expects of an operation, whose promise resolves to undefined;
      // a screen that awaits it simply carries on.
      return () => Promise.resolve();
    }) as never);
  }
  return calls;
}
