import { createSelector } from '@reduxjs/toolkit';

import { dateTime } from '../lib/dateTime';
import { isTombstone } from '../lib/syncMerge';
import type { ExecutionItem } from './executions';
import { getJobsInOrder, type DownloadJob } from './jobsSlice';
import { recordsOf } from './recordSlice';
import type {
  ChallengeRecord,
  GoalRecord,
  Pagination,
  SubchallengeRecord,
  WorkoutRecord,
} from './recordTypes';
import type { RootState } from './storeTypes';
import type { TimerItem, TimerRecord } from './timers';

// Each factory call makes its own memoised selector, so cards drawn side by side never evict each
// other's results. The shared readings below depend on one store part each and are kept once.

/** The steps of one workout's download; a job's `progress` counts the steps done. */
const JOB_STEPS = 5;

/** What `getGoal` gives for a goal that is not stored: a record without a single field. */
export type EmptyGoal = {
  readonly [K in 'uid' | 'id' | 'translations' | 'thumbnail' | 'created_at']?: never;
};

/** The moment of a date text; one that is missing or unreadable sorts as `fallback`. */
function momentOf(text: string | null | undefined, fallback: number): number {
  if (typeof text !== 'string' || text === '') return fallback;
  const moment = dateTime(text).valueOf();
  return Number.isNaN(moment) ? fallback : moment;
}

/** Newest `created_at` first; ties and unreadable times keep store order, the unreadable last. */
function newestFirst<R extends { created_at?: string }>(records: readonly R[]): R[] {
  return records
    .map((record) => ({ record, moment: momentOf(record.created_at, -Infinity) }))
    .sort((a, b) => (a.moment === b.moment ? 0 : b.moment - a.moment))
    .map(({ record }) => record);
}

/** The favourite moved to the front; the rest keep their order. */
function favouriteFirst<R extends { id?: number }>(
  records: R[],
  favouriteId: number | null | undefined,
): R[] {
  if (typeof favouriteId !== 'number') return records;
  const at = records.findIndex((record) => record.id === favouriteId);
  if (at <= 0) return records;
  return [records[at] as R, ...records.slice(0, at), ...records.slice(at + 1)];
}

/** The record stored under a uid; a uid such as "constructor" names none. */
function storedUnder<R>(items: Record<string, R>, uid: string): R | undefined {
  return Object.prototype.hasOwnProperty.call(items, uid) ? items[uid] : undefined;
}

/** How many execution records each workout has; a Tombstone belongs to none. */
const selectExecutionCounts = createSelector(
  [(state: RootState) => state.executions.items],
  (items: readonly ExecutionItem[]) => {
    const counts = new Map<number, number>();
    for (const item of items) {
      if (!isTombstone(item)) counts.set(item.workout_id, (counts.get(item.workout_id) ?? 0) + 1);
    }
    return counts;
  },
);

/** Each workout's timer: the first live record for it in the list. */
const selectTimersByWorkout = createSelector(
  [(state: RootState) => state.timers.items],
  (items: readonly TimerItem[]) => {
    const timers = new Map<number, TimerRecord>();
    for (const item of items) {
      if (!isTombstone(item) && !timers.has(item.workout_id)) timers.set(item.workout_id, item);
    }
    return timers;
  },
);

/** A workout's timer; a workout without its `id` has none. */
function timerFor(timers: ReadonlyMap<number, TimerRecord>, workoutId: number | undefined) {
  return workoutId === undefined ? undefined : timers.get(workoutId);
}

const selectWorkouts = createSelector(
  [(state: RootState) => state.workouts.items, (state: RootState) => state.workouts.keys],
  (items, keys) => recordsOf({ items, keys }),
);

const selectAuthenticated = (state: RootState) => state.settings.authenticated;

/** The end of a timer, when it has one. */
function endedAtOf(timer: TimerRecord | undefined | null): string | undefined {
  return typeof timer?.ended_at === 'string' ? timer.ended_at : undefined;
}

/** Every exercise of the workout has an execution record. */
function allLogged(workout: WorkoutRecord, counts: ReadonlyMap<number, number>): boolean {
  const count = workout.id === undefined ? 0 : (counts.get(workout.id) ?? 0);
  return count === (workout.exercises ?? []).length;
}

export const getGoals = () =>
  createSelector(
    [(state: RootState) => state.goals, (state: RootState) => state.profile.goal_id],
    (slice, favouriteId) => ({
      goals: favouriteFirst(newestFirst(recordsOf(slice)), favouriteId),
      fetchedAt: slice.fetchedAt,
    }),
  );

export const getGoal = ({ uid }: { uid: string }) =>
  createSelector(
    [(state: RootState) => state.goals.items, (state: RootState) => state.profile.goal_id],
    (items, favouriteId): { goal: GoalRecord | EmptyGoal; isFavourite: boolean } => {
      const goal = storedUnder(items, uid);
      if (goal === undefined) return { goal: {}, isFavourite: false };
      return { goal, isFavourite: typeof favouriteId === 'number' && goal.id === favouriteId };
    },
  );

export const getChallenges = () =>
  createSelector(
    [(state: RootState) => state.challenges, (state: RootState) => state.profile.challenge_id],
    (slice, favouriteId) => ({
      challenges: favouriteFirst(newestFirst(recordsOf(slice)), favouriteId),
      fetchedAt: slice.fetchedAt,
    }),
  );

export const getChallenge = ({ challengeUid }: { challengeUid: string }) =>
  createSelector(
    [(state: RootState) => state.challenges.items, (state: RootState) => state.profile.challenge_id],
    (items, favouriteId): { challenge?: ChallengeRecord; isFavourite: boolean } => {
      const challenge = storedUnder(items, challengeUid);
      if (challenge === undefined) return { isFavourite: false };
      return { challenge, isFavourite: typeof favouriteId === 'number' && challenge.id === favouriteId };
    },
  );

export const getSubchallenges = () =>
  createSelector([(state: RootState) => state.subchallenges], (slice) => ({
    subchallenges: newestFirst(recordsOf(slice)),
    fetchedAt: slice.fetchedAt,
  }));

export const getSubchallenge = ({ subchallengeUid }: { subchallengeUid: string }) =>
  createSelector(
    [(state: RootState) => state.subchallenges.items],
    (items): { subchallenge?: SubchallengeRecord } => {
      const subchallenge = storedUnder(items, subchallengeUid);
      return subchallenge === undefined ? {} : { subchallenge };
    },
  );

export type GoalWorkouts = { workoutsByDate: WorkoutRecord[]; workoutsByCompletion: WorkoutRecord[] };

export const getWorkoutsForGoal = ({ goalId }: { goalId: number }) =>
  createSelector(
    [selectWorkouts, selectExecutionCounts, selectTimersByWorkout],
    (workouts, counts, timers): GoalWorkouts => {
      // Undated workouts go last; equal dates keep store order.
      const workoutsByDate = workouts
        .filter((workout) => workout.goal_id === goalId)
        .map((workout) => ({ workout, moment: momentOf(workout.date, Infinity) }))
        .sort((a, b) => (a.moment === b.moment ? 0 : a.moment - b.moment))
        .map(({ workout }) => workout);
      const completed = (workout: WorkoutRecord) =>
        allLogged(workout, counts) && endedAtOf(timerFor(timers, workout.id)) !== undefined;
      const workoutsByCompletion = [
        ...workoutsByDate.filter((workout) => !completed(workout)),
        ...workoutsByDate.filter(completed),
      ];
      return { workoutsByDate, workoutsByCompletion };
    },
  );

export type SubchallengeWorkouts = {
  workouts: WorkoutRecord[];
  /** One entry per day of the subchallenge; null for a rest day or a workout not stored yet. */
  workoutsByDay: (WorkoutRecord | null)[];
  /** The place in `workoutsByDay` of the first workout never begun; -1 when there is none. */
  firstUnfinishedWorkout: number;
  pagination: Pagination;
};

export const getWorkoutsForSubchallenge = ({ subchallengeId }: { subchallengeId: number }) =>
  createSelector(
    [
      selectWorkouts,
      (state: RootState) => state.subchallenges,
      (state: RootState) => state.workouts.pagination,
      selectTimersByWorkout,
    ],
    (all, subchallenges, pagination, timers): SubchallengeWorkouts => {
      const record = recordsOf(subchallenges).find((stored) => stored.id === subchallengeId);
      const workouts = all.filter((workout) => workout.subchallenge_id === subchallengeId);
      // Until the subchallenge is stored its length is unknown: day 1 stands alone.
      const days = record === undefined ? 1 : (record.days ?? 0);
      const byDay = new Map<number, WorkoutRecord>();
      for (const workout of workouts) {
        if (typeof workout.day === 'number' && !byDay.has(workout.day)) byDay.set(workout.day, workout);
      }
      const workoutsByDay = Array.from(
        { length: Number.isInteger(days) && days > 0 ? days : 0 },
        (_, index) => byDay.get(index + 1) ?? null,
      );
      const firstUnfinishedWorkout = workoutsByDay.findIndex(
        (workout) => workout !== null && timerFor(timers, workout.id) === undefined,
      );
      return { workouts, workoutsByDay, firstUnfinishedWorkout, pagination };
    },
  );

export type WorkoutsNumber = { finished: number; total: number };

export const getWorkoutsNumber = ({
  goalId,
  subchallengeId,
}: {
  goalId?: number | null;
  subchallengeId?: number | null;
}) =>
  createSelector([selectWorkouts, selectExecutionCounts], (workouts, counts): WorkoutsNumber => {
    const counted = subchallengeId
      ? workouts.filter((workout) => workout.subchallenge_id === subchallengeId)
      : goalId
        ? workouts.filter((workout) => workout.goal_id === goalId)
        : [];
    return {
      finished: counted.filter((workout) => allLogged(workout, counts)).length,
      total: counted.length,
    };
  });

export type WorkoutState = { isUnlocked: boolean; isCompleted: boolean; isCompletedAt?: string };

function completionOf(timer: TimerRecord | null): Omit<WorkoutState, 'isUnlocked'> {
  const isCompletedAt = endedAtOf(timer);
  return isCompletedAt === undefined ? { isCompleted: false } : { isCompleted: true, isCompletedAt };
}

export const getTimer = ({ workoutId }: { workoutId: number | undefined }) =>
  createSelector(
    [selectTimersByWorkout],
    (timers): TimerRecord | null => timerFor(timers, workoutId) ?? null,
  );

export const goalWorkoutState = ({
  workoutUid,
  workoutId,
  goalId,
}: {
  workoutUid: string;
  workoutId: number | undefined;
  goalId: number;
}) =>
  createSelector(
    [selectAuthenticated, getWorkoutsForGoal({ goalId }), getTimer({ workoutId })],
    (authenticated, { workoutsByDate }, timer): WorkoutState => ({
      // A guest opens the goal's earliest-dated stored workout only.
      isUnlocked: authenticated || workoutsByDate[0]?.uid === workoutUid,
      ...completionOf(timer),
    }),
  );

export const challengeWorkoutState = ({ workout }: { workout: WorkoutRecord }) =>
  createSelector(
    [selectAuthenticated, (state: RootState) => state.challenges, getTimer({ workoutId: workout.id })],
    (authenticated, challenges, timer): WorkoutState => {
      const challenge = recordsOf(challenges).find((stored) => stored.id === workout.challenge_id);
      // Now is read on every recomputation; a challenge without a readable opening time is open.
      const now = dateTime();
      const opening = challenge?.will_open_at ? dateTime(challenge.will_open_at) : now;
      // Whole days, cut toward zero: 23 hours ahead is 0.
      const daysToOpening = opening.isValid() ? opening.diff(now, 'day') : 0;
      return { isUnlocked: authenticated && daysToOpening <= 0, ...completionOf(timer) };
    },
  );

export type ProgrammeJobs = {
  jobs: DownloadJob[];
  jobsTotal: number;
  jobsProcessed: number;
  hasJobsCreated: boolean;
  isDownloaded: boolean;
};

const selectJobsInOrder = createSelector([(state: RootState) => state.jobs], (jobs) =>
  getJobsInOrder({ jobs }),
);

function programmeJobs(workouts: readonly WorkoutRecord[], allJobs: readonly DownloadJob[]): ProgrammeJobs {
  const uids = new Set(workouts.map((workout) => workout.uid));
  const jobs = allJobs.filter((job) => uids.has(job.workout.uid));
  const jobsTotal = workouts.length === 0 ? 1 : JOB_STEPS * workouts.length;
  const jobsProcessed = jobs.reduce((sum, job) => sum + job.progress, 0);
  return {
    jobs,
    jobsTotal,
    jobsProcessed,
    hasJobsCreated: jobsProcessed > 0,
    isDownloaded: jobsProcessed === jobsTotal,
  };
}

export const getJobsForGoal = ({ goalId }: { goalId: number }) =>
  createSelector([getWorkoutsForGoal({ goalId }), selectJobsInOrder], ({ workoutsByDate }, jobs) =>
    programmeJobs(workoutsByDate, jobs),
  );

export const getJobsForSubchallenge = ({ subchallengeId }: { subchallengeId: number }) =>
  createSelector([getWorkoutsForSubchallenge({ subchallengeId }), selectJobsInOrder], ({ workouts }, jobs) =>
    programmeJobs(workouts, jobs),
  );
