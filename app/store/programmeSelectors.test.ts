/*
 * Checks the selectors for goals, challenges, subchallenges, their workouts, timers and download
 * jobs against states built by the real root reducer. Small builders make records, executions,
 * timers and jobs; `stateOf` feeds the matching store actions through the reducer, and a selector
 * made by its factory reads the result. No store or network is involved. The clock is frozen at
 * `NOW` for each test, because fetch times and challenge locks depend on it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { challengesGet } from './challenges';
import type { ExecutionItem } from './executions';
import { executionsGet } from './executions';
import { goalsGet } from './goals';
import { jobGet, type DownloadJob } from './jobsSlice';
import { profileGet, type ProfileRecord } from './profile';
import {
  challengeWorkoutState,
  getChallenge,
  getChallenges,
  getGoal,
  getGoals,
  getJobsForGoal,
  getJobsForSubchallenge,
  getSubchallenge,
  getSubchallenges,
  getTimer,
  getWorkoutsForGoal,
  getWorkoutsForSubchallenge,
  getWorkoutsNumber,
  goalWorkoutState,
} from './programmeSelectors';
import type { ChallengeRecord, GoalRecord, SubchallengeRecord, WorkoutRecord } from './recordTypes';
import { rootReducer } from './rootReducer';
import { setAuthenticatedTrue } from './settings';
import type { RootState } from './storeTypes';
import { subchallengesGet } from './subchallenges';
import type { TimerItem } from './timers';
import { timersGet } from './timers';
import { workoutsGet } from './workouts';

const HOUR = 3_600_000;
/**
 * Months count from 0 in `Date.UTC`, so 2 is March: noon UTC on 20 March 2027.
 */
const NOW = Date.UTC(2027, 2, 20, 12, 0, 0);

// Freezing the clock lets a test expect `fetchedAt` to equal `NOW` and try a lock at exactly 24
// hours. Code in a `describe` body runs earlier, while the tests are collected, and so still sees
// the real clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Folds the actions from left to right over the reducer's initial state, so a later action sees,
 * and may replace, what an earlier one stored.
 */
const stateOf = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

const programme = (uid: string, id: number, createdAt: string) => ({
  uid,
  id,
  created_at: createdAt,
  translations: [],
  thumbnail: { links: {} },
});

const goal = (uid: string, id: number, createdAt: string) => programme(uid, id, createdAt) as GoalRecord;

/**
 * Leaving out `willOpenAt` gives an undefined opening time; null is the stored form of having
 * none.
 */
const challenge = (uid: string, id: number, createdAt: string, willOpenAt?: string | null) =>
  ({
    ...programme(uid, id, createdAt),
    will_open_at: willOpenAt,
    subchallenges: [],
  }) as unknown as ChallengeRecord;

/**
 * `days` sets how many places `workoutsByDay` has, and `id` is what a workout's `subchallenge_id`
 * refers to. All of them belong to challenge 1.
 */
const subchallenge = (uid: string, id: number, days: number, createdAt = '2027-01-01T00:00:00Z') =>
  ({ ...programme(uid, id, createdAt), challenge_id: 1, days, workouts_count: 0 }) as SubchallengeRecord;

/**
 * These exercises have a uid but no numeric `id`, so the tests below can judge a workout as logged
 * only by the number of its executions, not by matching exercise ids.
 */
const exercises = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uid: `ex${i}`, translations: [], thumbnail: { links: {} } }));

/**
 * The owner fields are spread last and override the null defaults, so a workout belongs to nothing
 * but what the caller names. `date` and `day` stay absent unless given.
 */
function workout(
  uid: string,
  id: number,
  owner: Partial<Pick<WorkoutRecord, 'goal_id' | 'challenge_id' | 'subchallenge_id' | 'date' | 'day'>>,
  exerciseCount = 2,
): WorkoutRecord {
  return {
    uid,
    id,
    goal_id: null,
    challenge_id: null,
    subchallenge_id: null,
    translations: [],
    exercises: exercises(exerciseCount),
    ...owner,
  };
}

/**
 * Numbers the exercises from 0, so `logged(8, 2)` is two executions of workout 8, for exercises 0
 * and 1. With the default of two exercises per workout that is all of them.
 */
const logged = (workoutId: number, count: number): ExecutionItem[] =>
  Array.from({ length: count }, (_, i) => ({ workout_id: workoutId, exercise_id: i, stats: { sets: [] } }));

/**
 * The three timer stages share a start at 10:00. A paused timer adds `paused_at` ten minutes
 * later, and an ended one has `ended_at` after thirty minutes and no pause.
 */
const started = (workoutId: number) => ({ workout_id: workoutId, started_at: '2027-03-01T10:00:00Z' });
const paused = (workoutId: number) => ({ ...started(workoutId), paused_at: '2027-03-01T10:10:00Z' });
const ended = (workoutId: number) => ({ ...started(workoutId), ended_at: '2027-03-01T10:30:00Z' });

/**
 * `profileGet` replaces the whole profile, so the fields are laid over the initial one. Two calls
 * in one state do not add up: the second resets what the first set, so pass both favourites
 * together.
 */
const favourites = (fields: Partial<ProfileRecord>) =>
  profileGet({ user: { ...stateOf().profile, ...fields } });

/**
 * Progress runs from 0 to 5, and 5 is the finished job. The separate step flags stay false even
 * then, so the expected totals rest on `progress`.
 */
const job = (uid: string, progress: DownloadJob['progress']) =>
  jobGet({
    job: {
      workout: { uid, translations: [] },
      progress,
      data: false,
      props: false,
      exercises: false,
      images: false,
      videos: false,
      finished: progress === 5,
      createdAt: 0,
      updatedAt: 0,
    },
  });

/**
 * Keeps null places as null, so that the empty days of a subchallenge show in the comparison.
 */
const uids = (records: readonly ({ uid: string } | null)[]) => records.map((record) => record?.uid ?? null);

describe('programme lists', () => {
  // Stored as 8, 1, 15 March, which is neither ascending nor descending, so an expected order
  // cannot come about by leaving the list as stored.
  const march = [
    ['p-mar-08', 2, '2027-03-08T09:00:00Z'],
    ['p-mar-01', 1, '2027-03-01T09:00:00Z'],
    ['p-mar-15', 3, '2027-03-15T09:00:00Z'],
  ] as const;

  // Goals and challenges follow the same ordering rules. Each entry supplies its own way to store,
  // read and mark a favourite, so that one table of cases runs for both.
  const lists = [
    {
      kind: 'goals',
      list: (state: RootState) => getGoals()(state).goals,
      store: (records: [string, number, string][]) =>
        goalsGet({ goals: records.map(([uid, id, at]) => goal(uid, id, at)) }),
      favourite: (id: number | null) => favourites({ goal_id: id }),
    },
    {
      kind: 'challenges',
      list: (state: RootState) => getChallenges()(state).challenges,
      store: (records: [string, number, string][]) =>
        challengesGet({ challenges: records.map(([uid, id, at]) => challenge(uid, id, at)) }),
      favourite: (id: number | null) => favourites({ challenge_id: id }),
    },
  ];

  describe.each(lists)('$kind', ({ list, store, favourite }) => {
    test.each([
      ['no favourite: newest first', null, ['p-mar-15', 'p-mar-08', 'p-mar-01']],
      [
        'the oldest is the favourite: it leads, the rest newest first',
        1,
        ['p-mar-01', 'p-mar-15', 'p-mar-08'],
      ],
      ['the newest is the favourite: order unchanged', 3, ['p-mar-15', 'p-mar-08', 'p-mar-01']],
      ['the favourite is not stored: newest first', 99, ['p-mar-15', 'p-mar-08', 'p-mar-01']],
    ])('%s', (_, favouriteId, expected) => {
      // The entries are read-only tuples, and spreading makes the mutable copies that `store`
      // takes.
      const state = stateOf(store(march.map((entry) => [...entry])), favourite(favouriteId));
      expect(uids(list(state))).toEqual(expected);
    });

    // `bad` is stored first, so it has to be moved to the end. Parsing its date gives NaN, and a
    // comparison that merely subtracts NaN gives no usable order. The two ties must keep the order
    // in which they were stored.
    test('equal creation times keep store order and unreadable ones go last', () => {
      const state = stateOf(
        store([
          ['bad', 1, 'not a date'],
          ['tie-a', 2, '2027-03-01T09:00:00Z'],
          ['tie-b', 3, '2027-03-01T09:00:00Z'],
        ]),
      );
      expect(uids(list(state))).toEqual(['tie-a', 'tie-b', 'bad']);
    });
  });

  // Both favourite ids are 1, which is also the id of `s-old`. It still comes last, so neither
  // favourite is mistaken for a subchallenge.
  test('subchallenges are newest first across challenges, with no favourite', () => {
    const state = stateOf(
      subchallengesGet({
        subchallenges: [
          subchallenge('s-old', 1, 3, '2027-01-01T00:00:00Z'),
          subchallenge('s-new', 2, 3, '2027-02-01T00:00:00Z'),
        ],
      }),
      favourites({ challenge_id: 1, goal_id: 1 }),
    );
    expect(uids(getSubchallenges()(state).subchallenges)).toEqual(['s-new', 's-old']);
  });

  test('fetchedAt is passed on: null until a list is stored', () => {
    expect(getGoals()(stateOf()).fetchedAt).toBeNull();
    // An empty list counts as fetched: the time is set although no challenge is stored.
    expect(getChallenges()(stateOf(challengesGet({ challenges: [] }))).fetchedAt).toBe(NOW);
  });

  test('a change of favourite reorders the list and moves isFavourite at once', () => {
    const before = stateOf(
      goalsGet({
        goals: [goal('g-old', 1, '2027-01-01T00:00:00Z'), goal('g-new', 2, '2027-02-01T00:00:00Z')],
      }),
      favourites({ goal_id: 2 }),
    );
    // Reduces from `before` without touching it, so both states can be read side by side. Only the
    // profile changes; the goals stay as stored.
    const after = rootReducer(before, favourites({ goal_id: 1 }));
    expect(uids(getGoals()(before).goals)).toEqual(['g-new', 'g-old']);
    expect(uids(getGoals()(after).goals)).toEqual(['g-old', 'g-new']);
    expect(getGoal({ uid: 'g-old' })(before).isFavourite).toBe(false);
    expect(getGoal({ uid: 'g-old' })(after).isFavourite).toBe(true);
  });
});

describe('single programmes', () => {
  const state = stateOf(
    goalsGet({ goals: [goal('g1', 1, '2027-01-01T00:00:00Z')] }),
    challengesGet({ challenges: [challenge('c1', 7, '2027-01-01T00:00:00Z')] }),
    subchallengesGet({ subchallenges: [subchallenge('s1', 4, 10)] }),
    favourites({ goal_id: 1, challenge_id: 7 }),
  );

  test('stored records come with their favourite flag', () => {
    expect(getGoal({ uid: 'g1' })(state)).toEqual({
      goal: expect.objectContaining({ uid: 'g1' }),
      isFavourite: true,
    });
    expect(getChallenge({ challengeUid: 'c1' })(state)).toEqual({
      challenge: expect.objectContaining({ uid: 'c1' }),
      isFavourite: true,
    });
    expect(getSubchallenge({ subchallengeUid: 's1' })(state).subchallenge?.uid).toBe('s1');
  });

  // The shapes differ on purpose of the test: a missing goal is an empty object, while a missing
  // challenge or subchallenge is left out. `toEqual` treats an undefined property as absent, so a
  // key holding undefined would pass as well.
  test('records that are not stored: an empty goal, no challenge or subchallenge, never a favourite', () => {
    expect(getGoal({ uid: 'missing' })(state)).toEqual({ goal: {}, isFavourite: false });
    expect(getChallenge({ challengeUid: 'missing' })(state)).toEqual({ isFavourite: false });
    expect(getSubchallenge({ subchallengeUid: 'missing' })(state)).toEqual({});
  });

  // Goals lie in a plain object keyed by uid, and every such object inherits `constructor`. A bare
  // lookup would return that function instead of finding nothing.
  test('a uid naming an inherited property is not a stored record', () => {
    expect(getGoal({ uid: 'constructor' })(state).goal).toEqual({});
  });
});

describe('the four readings of done', () => {
  // Goal 5's workouts of 1, 8 and 15 March, stored out of date order; the 8 March one varies.
  const goalWorkouts = [
    workout('w-mar-15', 15, { goal_id: 5, date: '2027-03-15' }),
    workout('w-mar-01', 1, { goal_id: 5, date: '2027-03-01' }),
    workout('w-mar-08', 8, { goal_id: 5, date: '2027-03-08' }),
  ];

  // The columns are the case, executions, timers, the number of exercises in the 8 March workout,
  // then the expected completion order, `isCompleted` and finished count. An ended timer alone
  // makes `isCompleted` true, and logging every exercise alone makes the workout finished. Only
  // both together move it behind the others in `workoutsByCompletion`. With no exercises the
  // logging part holds at once, so that workout is finished even without a timer.
  test.each<[string, ExecutionItem[], TimerItem[], number, string[], boolean, number]>([
    ['all logged, timer ended', logged(8, 2), [ended(8)], 2, ['w-mar-01', 'w-mar-15', 'w-mar-08'], true, 1],
    [
      'one exercise not logged, timer ended',
      logged(8, 1),
      [ended(8)],
      2,
      ['w-mar-01', 'w-mar-08', 'w-mar-15'],
      true,
      0,
    ],
    ['all logged, no timer', logged(8, 2), [], 2, ['w-mar-01', 'w-mar-08', 'w-mar-15'], false, 1],
    [
      'all logged, timer paused',
      logged(8, 2),
      [paused(8)],
      2,
      ['w-mar-01', 'w-mar-08', 'w-mar-15'],
      false,
      1,
    ],
    ['no exercises, nothing logged, no timer', [], [], 0, ['w-mar-01', 'w-mar-08', 'w-mar-15'], false, 1],
    ['no exercises, timer ended', [], [ended(8)], 0, ['w-mar-01', 'w-mar-15', 'w-mar-08'], true, 1],
    [
      'a logged exercise of another workout does not count',
      [...logged(8, 1), ...logged(15, 1)],
      [ended(8)],
      2,
      ['w-mar-01', 'w-mar-08', 'w-mar-15'],
      true,
      0,
    ],
    [
      'a Tombstone is no execution record',
      [...logged(8, 1), { id: 3, deleted: true }],
      [ended(8)],
      2,
      ['w-mar-01', 'w-mar-08', 'w-mar-15'],
      true,
      0,
    ],
  ])('%s', (_, executions, timers, exerciseCount, byCompletion, isCompleted, finished) => {
    // Only workout 8 takes the varying exercise count. The other two keep two exercises and are
    // never fully logged, so `finished` can be at most 1 of 3.
    const stored = goalWorkouts.map((w) => (w.id === 8 ? { ...w, exercises: exercises(exerciseCount) } : w));
    const state = stateOf(
      workoutsGet({ workouts: stored }),
      executionsGet({ executions }),
      timersGet({ timers }),
    );
    const { workoutsByDate, workoutsByCompletion } = getWorkoutsForGoal({ goalId: 5 })(state);
    expect(uids(workoutsByDate)).toEqual(['w-mar-01', 'w-mar-08', 'w-mar-15']);
    expect(uids(workoutsByCompletion)).toEqual(byCompletion);
    expect(goalWorkoutState({ workoutUid: 'w-mar-08', workoutId: 8, goalId: 5 })(state).isCompleted).toBe(
      isCompleted,
    );
    expect(getWorkoutsNumber({ goalId: 5 })(state)).toEqual({ finished, total: 3 });
  });

  // The undated workout is stored first and has to move back. The one of goal 6 has the earliest
  // date, so it would lead the list if the goal were not checked.
  test('a goal lists only its own workouts, and undated ones after the dated', () => {
    const state = stateOf(
      workoutsGet({
        workouts: [
          workout('undated', 20, { goal_id: 5 }),
          workout('dated', 21, { goal_id: 5, date: '2027-04-01' }),
          workout('other-goal', 22, { goal_id: 6, date: '2027-01-01' }),
        ],
      }),
    );
    expect(uids(getWorkoutsForGoal({ goalId: 5 })(state).workoutsByDate)).toEqual(['dated', 'undated']);
  });

  // No workout is stored here, so completion and its time can come only from the timer found by
  // `workoutId`. A paused timer has no end to report.
  test('isCompletedAt is the ended time, and absent until the timer has one', () => {
    const state = (timers: TimerItem[]) => stateOf(timersGet({ timers }));
    const of = goalWorkoutState({ workoutUid: 'w', workoutId: 8, goalId: 5 });
    expect(of(state([ended(8)]))).toMatchObject({ isCompleted: true, isCompletedAt: '2027-03-01T10:30:00Z' });
    expect(of(state([paused(8)]))).not.toHaveProperty('isCompletedAt');
    expect(of(state([]))).not.toHaveProperty('isCompletedAt');
  });
});

describe('getWorkoutsNumber', () => {
  // Workouts take two exercises by default, so the two executions complete workout 2 and leave 1
  // and 3 open. That gives subchallenge 9 one finished of two, and goal 5 none of one.
  const state = stateOf(
    workoutsGet({
      workouts: [
        workout('g1', 1, { goal_id: 5 }),
        workout('s1', 2, { subchallenge_id: 9, challenge_id: 3 }),
        workout('s2', 3, { subchallenge_id: 9, challenge_id: 3 }),
      ],
    }),
    executionsGet({ executions: logged(2, 2) }),
  );

  // A subchallenge id takes precedence over a goal id, but 0 counts as not given. With neither,
  // the result is zeros rather than a count over all stored workouts.
  test.each([
    ['both ids: the subchallenge is counted', { goalId: 5, subchallengeId: 9 }, { finished: 1, total: 2 }],
    ['a goal id alone', { goalId: 5 }, { finished: 0, total: 1 }],
    [
      'a subchallenge id of 0 falls back to the goal',
      { goalId: 5, subchallengeId: 0 },
      { finished: 0, total: 1 },
    ],
    ['neither id', {}, { finished: 0, total: 0 }],
  ])('%s', (_, params, expected) => {
    expect(getWorkoutsNumber(params)(state)).toEqual(expected);
  });
});

describe('getWorkoutsForSubchallenge', () => {
  const day1 = workout('day-1', 31, { subchallenge_id: 4, day: 1 });
  const day3 = workout('day-3', 33, { subchallenge_id: 4, day: 3 });
  // Day 3 is stored before day 1, so `workouts`, in store order, differs from `workoutsByDay`. The
  // day 2 workout belongs to subchallenge 5 and must not fill the gap.
  const stored = [day3, workout('other', 40, { subchallenge_id: 5, day: 2 }), day1];

  // The last column is an index into `workoutsByDay`: the first place that holds a workout without
  // a timer. With day 1 paused, index 0 is passed over because a timer exists, index 1 is null,
  // and day 3 at index 2 is the answer. Once both have timers the result is -1. If the
  // subchallenge is not stored, its length is unknown and only one place remains.
  test.each<[string, SubchallengeRecord[], TimerItem[], (string | null)[], number]>([
    ['day 1 paused', [subchallenge('s', 4, 5)], [paused(31)], ['day-1', null, 'day-3', null, null], 2],
    [
      'day 1 paused and day 3 started',
      [subchallenge('s', 4, 5)],
      [paused(31), started(33)],
      ['day-1', null, 'day-3', null, null],
      -1,
    ],
    ['nothing begun', [subchallenge('s', 4, 5)], [], ['day-1', null, 'day-3', null, null], 0],
    [
      'a Tombstone is no timer',
      [subchallenge('s', 4, 5)],
      [{ id: 1, deleted: true }],
      ['day-1', null, 'day-3', null, null],
      0,
    ],
    ['the subchallenge is not stored: day 1 alone', [], [], ['day-1'], 0],
    ['another subchallenge is stored: day 1 alone', [subchallenge('s', 7, 5)], [], ['day-1'], 0],
  ])('%s', (_, subchallenges, timers, byDay, firstUnfinished) => {
    const state = stateOf(
      workoutsGet({ workouts: stored }),
      subchallengesGet({ subchallenges }),
      timersGet({ timers }),
    );
    const result = getWorkoutsForSubchallenge({ subchallengeId: 4 })(state);
    expect(uids(result.workouts)).toEqual(['day-3', 'day-1']);
    expect(uids(result.workoutsByDay)).toEqual(byDay);
    expect(result.firstUnfinishedWorkout).toBe(firstUnfinished);
  });

  // Both workouts claim day 1 of the same subchallenge. The first stored keeps the place and the
  // second is dropped from the day list.
  test('a day holds the first stored workout of that day', () => {
    const state = stateOf(
      workoutsGet({ workouts: [day1, { ...day1, uid: 'day-1-again', id: 32 }] }),
      subchallengesGet({ subchallenges: [subchallenge('s', 4, 1)] }),
    );
    expect(uids(getWorkoutsForSubchallenge({ subchallengeId: 4 })(state).workoutsByDay)).toEqual(['day-1']);
  });

  // The page is stored with a workout of goal 1 and read for subchallenge 4, which has none.
  // Pagination is one value shared by the workouts, not kept per programme.
  test('pagination is that of the last page stored, whatever its programme', () => {
    const page = { page: 2, next: null, previous: 1, per_page: 7, pages: 2, count: 9 };
    const state = stateOf(workoutsGet({ workouts: [workout('g', 1, { goal_id: 1 })], pagination: page }));
    expect(getWorkoutsForSubchallenge({ subchallengeId: 4 })(state).pagination).toEqual(page);
  });
});

describe('locks', () => {
  const signedIn = setAuthenticatedTrue();
  // An action type made up to change nothing: the state keeps its initial settings, which are
  // those of someone not signed in.
  const guest = { type: '@@guest' };
  // The later workout is stored first, so the one open to guests must be found by its date and not
  // by its position.
  const goalWorkouts = workoutsGet({
    workouts: [
      workout('later', 2, { goal_id: 5, date: '2027-03-08' }),
      workout('earliest', 1, { goal_id: 5, date: '2027-03-01' }),
    ],
  });

  test.each([
    ['a guest, the earliest-dated workout', guest, 'earliest', 1, true],
    ['a guest, a later workout', guest, 'later', 2, false],
    ['signed in, a later workout', signedIn, 'later', 2, true],
  ])('goal workout: %s', (_, who, workoutUid, workoutId, isUnlocked) => {
    const state = stateOf(goalWorkouts, who);
    expect(goalWorkoutState({ workoutUid, workoutId, goalId: 5 })(state).isUnlocked).toBe(isUnlocked);
  });

  // Counts from the constant `NOW` rather than the current time, because the tables below are
  // built before the clock is frozen.
  const opensIn = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
  const challengeWorkout = workout('cw', 50, { challenge_id: 3, subchallenge_id: 4, day: 1 });

  // A guest stays locked out whatever the opening time. Signed in, a workout unlocks once its
  // challenge opens in less than 24 hours: 23 passes, while exactly 24 does not. A missing opening
  // time or a challenge that is not stored holds nothing back; challenge 8, three days off, has no
  // say over a workout of challenge 3.
  test.each<[string, UnknownAction, ChallengeRecord[], boolean]>([
    ['a guest, the challenge open a day ago', guest, [challenge('c', 3, '2027-01-01', opensIn(-24))], false],
    ['signed in, opened a day ago', signedIn, [challenge('c', 3, '2027-01-01', opensIn(-24))], true],
    ['signed in, opening in 23 hours', signedIn, [challenge('c', 3, '2027-01-01', opensIn(23))], true],
    [
      'signed in, opening in exactly 24 hours',
      signedIn,
      [challenge('c', 3, '2027-01-01', opensIn(24))],
      false,
    ],
    ['signed in, opening in 25 hours', signedIn, [challenge('c', 3, '2027-01-01', opensIn(25))], false],
    ['signed in, the challenge not stored', signedIn, [challenge('c', 8, '2027-01-01', opensIn(72))], true],
    ['signed in, no opening time', signedIn, [challenge('c', 3, '2027-01-01', null)], true],
    ['a guest, the challenge not stored', guest, [], false],
  ])('challenge workout: %s', (_, who, challenges, isUnlocked) => {
    const state = stateOf(challengesGet({ challenges }), who);
    expect(challengeWorkoutState({ workout: challengeWorkout })(state).isUnlocked).toBe(isUnlocked);
  });

  test('a challenge workout drawn again after the opening time is unlocked', () => {
    const state = stateOf(
      challengesGet({ challenges: [challenge('c', 3, '2027-01-01', opensIn(30))] }),
      signedIn,
    );
    expect(challengeWorkoutState({ workout: challengeWorkout })(state).isUnlocked).toBe(false);
    // Seven hours on, the opening is 30 - 7 = 23 hours away and within the limit. The state is the
    // same and each reading makes a new selector, so only the clock can change the result.
    jest.setSystemTime(NOW + 7 * HOUR);
    expect(challengeWorkoutState({ workout: challengeWorkout })(state).isUnlocked).toBe(true);
  });
});

describe('getTimer', () => {
  // The first timer of the workout in list order wins, even when an ended copy follows it. A
  // Tombstone carries no `workout_id` to match by.
  test.each<[string, TimerItem[], TimerItem | null]>([
    ['none stored', [], null],
    ['only another workout has one', [ended(2)], null],
    ['a Tombstone never matches', [{ id: 4, deleted: true }], null],
    ['a paused timer in front of the ended copy after a sync', [paused(1), ended(1)], paused(1)],
  ])('%s', (_, timers, expected) => {
    expect(getTimer({ workoutId: 1 })(stateOf(timersGet({ timers })))).toEqual(expected);
  });

  test('the paused timer in front keeps the workout from counting as completed', () => {
    // A workout with no exercises needs nothing logged, which leaves the timer in front as the
    // only thing that can hold back completion.
    const state = stateOf(
      workoutsGet({ workouts: [workout('w', 1, { goal_id: 5, date: '2027-03-01' }, 0)] }),
      timersGet({ timers: [paused(1), ended(1)] }),
    );
    expect(goalWorkoutState({ workoutUid: 'w', workoutId: 1, goalId: 5 })(state).isCompleted).toBe(false);
    expect(uids(getWorkoutsForGoal({ goalId: 5 })(state).workoutsByCompletion)).toEqual(['w']);
  });
});

describe('download progress', () => {
  const goalWorkouts = [1, 2, 3].map((id) => workout(`g${id}`, id, { goal_id: 5, date: `2027-03-0${id}` }));

  // The four expected values are total, processed, created and downloaded. Each stored workout
  // adds 5 to the total, with or without a job, and processed is the sum of its jobs' progress: 5
  // + 5 + 2 = 12 of 15. `hasJobsCreated` stays false while that sum is 0, even if jobs exist. With
  // no stored workout the total is 1 rather than 0, so 0 of 1 does not read as downloaded.
  test.each<[string, WorkoutRecord[], UnknownAction[], [number, number, boolean, boolean]]>([
    [
      'two done, one at step 2',
      goalWorkouts,
      [job('g1', 5), job('g2', 5), job('g3', 2)],
      [15, 12, true, false],
    ],
    ['all three done', goalWorkouts, [job('g1', 5), job('g2', 5), job('g3', 5)], [15, 15, true, true]],
    [
      'a fourth workout stored later without a job',
      [...goalWorkouts, workout('g4', 4, { goal_id: 5, date: '2027-03-04' })],
      [job('g1', 5), job('g2', 5), job('g3', 5)],
      [20, 15, true, false],
    ],
    ['jobs just created', goalWorkouts, [job('g1', 0), job('g2', 0)], [15, 0, false, false]],
    ['no stored workout', [], [job('g1', 5)], [1, 0, false, false]],
    ['jobs of other workouts are ignored', goalWorkouts, [job('x', 5), job('g1', 1)], [15, 1, true, false]],
  ])('%s', (_, workouts, jobs, [jobsTotal, jobsProcessed, hasJobsCreated, isDownloaded]) => {
    const state = stateOf(workoutsGet({ workouts }), ...jobs);
    expect(getJobsForGoal({ goalId: 5 })(state)).toMatchObject({
      jobsTotal,
      jobsProcessed,
      hasJobsCreated,
      isDownloaded,
    });
  });

  // The job of `s2` is added first and leads the result, although `s1` comes first by day and in
  // the stored workouts. The sums are 3 + 5 = 8 of 10.
  test("a subchallenge's jobs follow the order of the jobs map", () => {
    const state = stateOf(
      workoutsGet({
        workouts: [
          workout('s1', 1, { subchallenge_id: 4, day: 1 }),
          workout('s2', 2, { subchallenge_id: 4, day: 2 }),
        ],
      }),
      job('s2', 3),
      job('s1', 5),
    );
    const result = getJobsForSubchallenge({ subchallengeId: 4 })(state);
    expect(result.jobs.map((entry) => entry.workout.uid)).toEqual(['s2', 's1']);
    expect(result).toMatchObject({ jobsTotal: 10, jobsProcessed: 8, isDownloaded: false });
  });
});

describe('memoisation', () => {
  const base = stateOf(
    goalsGet({ goals: [goal('g1', 1, '2027-01-01T00:00:00Z')] }),
    workoutsGet({ workouts: [workout('w', 1, { goal_id: 1, date: '2027-03-01' })] }),
  );

  // `toBe` compares references, so an equal but rebuilt result would fail. One selector has to
  // read both states, since each factory call starts a cache of its own.
  test('a selector keeps its result while the parts it reads are unchanged', () => {
    const goals = getGoals();
    const workouts = getWorkoutsForGoal({ goalId: 1 });
    const jobs = getJobsForGoal({ goalId: 1 });
    const unrelated = rootReducer(base, challengesGet({ challenges: [] }));
    expect(goals(unrelated)).toBe(goals(base));
    expect(workouts(unrelated)).toBe(workouts(base));
    expect(jobs(unrelated)).toBe(jobs(base));
  });

  test('and works it out afresh when one of them changes', () => {
    const workouts = getWorkoutsForGoal({ goalId: 1 });
    const before = workouts(base);
    // A new timer changes neither the workouts nor the executions, yet the completion order
    // depends on it, so the same selector must return a new object.
    const changed = rootReducer(base, timersGet({ timers: [ended(1)] }));
    expect(workouts(changed)).not.toBe(before);
    expect(getGoals()(rootReducer(base, goalsGet({ goals: [] })))).not.toBe(getGoals()(base));
  });
});
