/** @jest-environment node */
import { executionsGet, type ExecutionRecord } from '../../store/executions';
import { exercisesGet } from '../../store/exercises';
import { propsGet } from '../../store/props';
import type { ExerciseRecord, PropRecord } from '../../store/recordTypes';
import { restoredStore } from '../../store/testing/restoredStore';
import { timersGet, type TimerRecord } from '../../store/timers';
import { leaveWorkout } from './leaveWorkout';

/**
 * The body is keyed by list name, such as "executions" or "timers", and each list holds its new
 * records under `created`. Only the field shared by both kinds of record is typed.
 */
type Sent = { path: string; body: { [list: string]: { created: { workout_id: number }[] } } };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so the prefix has to stay. The array is touched when `post` runs,
 * by which time it exists.
 */
const mockSent: Sent[] = [];
jest.mock('../../lib/apiClient', () => ({
  createApiClient: () => ({
    post: async (path: string, body: Sent['body']) => {
      // The JSON round trip stores the body as it would travel: a copy taken at the time of the
      // call, without undefined fields.
      mockSent.push({ path, body: JSON.parse(JSON.stringify(body)) });
      return { status: 200, data: { executions: [], timers: [] } };
    },
  }),
}));

const exercise = (uid: string, id: number) => ({ uid, id, translations: [] }) as unknown as ExerciseRecord;
/**
 * The prop is what ties an exercise to workout 1, so leaving props out of the store stands for a
 * list not loaded.
 */
const prop = (id: number, exerciseId: number) =>
  ({ id, workout_id: 1, exercise_id: exerciseId, order: id }) as unknown as PropRecord;
const logged = (exerciseId: number): ExecutionRecord => ({
  workout_id: 1,
  exercise_id: exerciseId,
  stats: {},
});

const TIMERS: Record<string, TimerRecord | null> = {
  none: null,
  running: { workout_id: 1, started_at: '2027-01-01T10:00:00.000Z' },
  paused: { workout_id: 1, started_at: '2027-01-01T10:00:00.000Z', paused_at: '2027-01-01T10:20:00.000Z' },
  ended: { workout_id: 1, started_at: '2027-01-01T10:00:00.000Z', ended_at: '2027-01-01T10:30:00.000Z' },
  // The service writes missing times as null.
  served: {
    workout_id: 1,
    started_at: '2027-01-01T10:00:00.000Z',
    paused_at: null,
    ended_at: null,
  } as unknown as TimerRecord,
};

type TimerName = keyof typeof TIMERS;

/**
 * Truthiness makes null and missing times alike. Both times set would read "ended+paused", so the
 * cases expecting plain "ended" from a paused timer also require its pause to be gone.
 */
const stateOf = (timer: TimerRecord | undefined): string =>
  timer === undefined
    ? 'none'
    : [timer.ended_at && 'ended', timer.paused_at && 'paused'].filter(Boolean).join('+') || 'running';

async function leave({
  loggedIds,
  timer,
  loaded = true,
  target,
}: {
  loggedIds: number[];
  timer: TimerName;
  loaded?: boolean;
  target?: 'Home';
}) {
  // Emptied in place, since the mocked client pushes to this same array.
  mockSent.length = 0;
  const store = await restoredStore();
  store.dispatch(exercisesGet({ exercises: [exercise('a', 10), exercise('b', 20)] }));
  if (loaded) store.dispatch(propsGet({ props: [prop(1, 10), prop(2, 20)] }));
  store.dispatch(executionsGet({ executions: loggedIds.map(logged) }));
  const stored = TIMERS[timer];
  store.dispatch(timersGet({ timers: stored ? [stored] : [] }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  store.dispatch(leaveWorkout({ workoutId: 1, target, navigation }));
  // Read straight after the dispatch, before the sync answers can reach the store, so it shows
  // what leaving itself did to the timer.
  const left = store.getState().timers.items[0] as TimerRecord | undefined;
  // A timer left as it was is the stored one, its times untouched.
  const afterLeave = stored !== null && left === stored ? 'kept' : stateOf(left);
  // Lets the pending promise callbacks run, so that the posts are recorded before a test reads
  // `mockSent`.
  await new Promise((resolve) => setImmediate(resolve));
  return { afterLeave, navigation };
}

describe('the timer step of leaving', () => {
  // Exercises 10 and 20 make up the workout, so logging [10] leaves 20 open and a running timer
  // becomes "paused". "kept" asks for the very same object, not just equal times.
  test.each<[string, number[], TimerName, string]>([
    ['nothing open, no timer', [10, 20], 'none', 'none'],
    ['nothing open, running: the workout ends', [10, 20], 'running', 'ended'],
    ['nothing open, paused: the workout ends', [10, 20], 'paused', 'ended'],
    ['nothing open, ended', [10, 20], 'ended', 'kept'],
    ['nothing open, running as the service sent it: the workout ends', [10, 20], 'served', 'ended'],
    ['one open, no timer', [10], 'none', 'none'],
    ['one open, running: paused', [10], 'running', 'paused'],
    ['one open, running as the service sent it: paused', [10], 'served', 'paused'],
    ['one open, paused: kept as it is, the pause still counted out', [10], 'paused', 'kept'],
    ['one open, ended: kept as it is', [10], 'ended', 'kept'],
  ])('%s', async (_, loggedIds, timer, expected) => {
    const { afterLeave } = await leave({ loggedIds, timer });
    expect(afterLeave).toBe(expected);
  });

  test('an ended timer goes out in the same sync, with the logged sets', async () => {
    await leave({ loggedIds: [10, 20], timer: 'running' });
    // Sorted, so the test doesn't depend on which sync posts first.
    expect(mockSent.map((request) => request.path).sort()).toEqual(['/executions/sync', '/timers/sync']);
    const timers = mockSent.find((request) => request.path === '/timers/sync');
    expect(timers?.body.timers?.created).toEqual([
      expect.objectContaining({ workout_id: 1, ended_at: expect.any(String) }),
    ]);
    const executions = mockSent.find((request) => request.path === '/executions/sync');
    expect(executions?.body.executions?.created).toHaveLength(2);
  });

  test('a paused timer stays on the phone', async () => {
    await leave({ loggedIds: [10], timer: 'running' });
    // The timer request is still made, with an empty list: a missing request would give undefined
    // and fail here.
    expect(mockSent.find((request) => request.path === '/timers/sync')?.body.timers?.created).toEqual([]);
  });

  test('with the exercise list not loaded, the timer is left alone and both syncs still run', async () => {
    // Nothing is logged either, so a timer that was paused or ended here would show that the
    // missing list had been taken for an answer.
    const { afterLeave } = await leave({ loggedIds: [], timer: 'running', loaded: false });
    expect(afterLeave).toBe('kept');
    expect(mockSent).toHaveLength(2);
  });
});

test.each<['Home' | undefined, 'navigate' | 'goBack']>([
  ['Home', 'navigate'],
  [undefined, 'goBack'],
])('leaving with target %s closes the player by %s', async (target, way) => {
  const { navigation } = await leave({ loggedIds: [], timer: 'none', target });
  expect(navigation[way]).toHaveBeenCalledTimes(1);
  expect(navigation[way === 'navigate' ? 'goBack' : 'navigate']).not.toHaveBeenCalled();
  if (way === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Home');
});
