/** @jest-environment node */
import { create } from 'axios';

import { issueToken } from '../db';
import { DevServer } from '../server';

const server = new DevServer({ quiet: true });
/**
 * Replaced in beforeAll, once the port and so the base address are known.
 */
let http = create();

beforeAll(async () => {
  const base = await server.listen(0);
  // Accepting each status makes axios resolve on a 400 or 401 too, so tests can read it instead of
  // catching an error.
  http = create({ baseURL: `${base}/v7`, validateStatus: () => true });
});
afterAll(() => server.close());
// A reset swaps in a new db, so tokens and records from one test do not reach the next.
beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

/**
 * Issues the token directly in the current db, so it must be called inside a test, after the
 * reset.
 */
const signIn = (userId: string) => ({
  headers: { Authorization: `Bearer ${issueToken(server.db, userId)}` },
});

const set = (reps: number | null, weight?: number | string | null) => ({ reps, weight });
/**
 * The key names the list inside stats; the summary reads sets from 'data' as well as from 'sets'.
 */
const execution = (exercise: number, sets: object[], key = 'sets') => ({
  workout_id: 1,
  exercise_id: exercise,
  stats: { [key]: sets },
});

test('a sync deletes only the user’s own ids, appends the created records and answers the whole list', async () => {
  const demo = signIn('1');
  const other = signIn('2');
  const theirs = (
    await http.post('/executions/sync', { executions: { created: [execution(1, [])], deleted: [] } }, other)
  ).data.executions[0];
  const first = await http.post(
    '/executions/sync',
    { executions: { created: [execution(1, []), execution(2, [])], deleted: [] } },
    demo,
  );
  const [kept, dropped] = first.data.executions;
  expect(kept).toEqual({ ...execution(1, []), id: expect.any(Number), created_at: expect.any(String) });
  // Ids are drawn from one counter for all users, so the three differ although they belong to two
  // accounts.
  expect(new Set([theirs.id, kept.id, dropped.id]).size).toBe(3);

  // Asks to delete one own id and one of the other user's. Only the own one goes, leaving
  // exercises 1 and 3, and the next sync shows the other list unchanged.
  const second = await http.post(
    '/executions/sync',
    { executions: { created: [execution(3, [])], deleted: [dropped.id, theirs.id] } },
    demo,
  );
  expect(second.data.executions.map((record: { exercise_id: number }) => record.exercise_id)).toEqual([1, 3]);
  const theirsNow = await http.post('/executions/sync', { executions: { created: [], deleted: [] } }, other);
  expect(theirsNow.data.executions).toEqual([theirs]);
});

// The first row fails on the missing token, before its handler runs; the others are signed in and
// fail on the shape of the body.
test.each([
  ['no token', '/timers/sync', { timers: { created: [], deleted: [] } }, false, 401],
  ['no lists', '/timers/sync', { timers: {} }, true, 400],
  ['lists under the other name', '/timers/sync', { executions: { created: [], deleted: [] } }, true, 400],
  [
    'a timer without its start',
    '/timers/sync',
    { timers: { created: [{ workout_id: 1 }], deleted: [] } },
    true,
    400,
  ],
  ['an id that is no number', '/executions/sync', { executions: { created: [], deleted: ['7'] } }, true, 400],
])('a sync with %s is refused', async (_, path, body, signedIn, status) => {
  expect((await http.post(path, body, signedIn ? signIn('1') : {})).status).toBe(status);
});

test('the training summary counts the last 7 days of ended timers, logged exercises and weight lifted', async () => {
  const demo = signIn('1');
  // The clock is faked for the server too, as it runs in this process. The functions listed stay
  // real because the HTTP requests need them to finish.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  // Logged nine days before the summary is asked for, so these 1000 kg and 60 minutes must not be
  // counted.
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  await http.post(
    '/executions/sync',
    { executions: { created: [execution(9, [set(10, 100)])], deleted: [] } },
    demo,
  );
  await http.post(
    '/timers/sync',
    {
      timers: {
        created: [
          { workout_id: 1, started_at: '2026-03-01T09:00:00.000Z', ended_at: '2026-03-01T10:00:00.000Z' },
        ],
        deleted: [],
      },
    },
    demo,
  );

  // Time adds up to 25 + 10 = 35 minutes, the pause having no effect. The set without reps lifts
  // nothing, nor do those without a weight, yet exercise 3 still counts as finished. The weights
  // come to about 331.65 kg, rounded to 332.
  jest.setSystemTime(new Date('2026-03-10T10:00:00Z'));
  await http.post(
    '/executions/sync',
    {
      executions: {
        created: [
          execution(1, [set(10, 20), set(5, '10kg'), set(null, 30)]),
          execution(2, [set(4, '45lb')], 'data'),
          execution(3, [set(12), set(12, null)]),
        ],
        deleted: [],
      },
    },
    demo,
  );
  await http.post(
    '/timers/sync',
    {
      timers: {
        created: [
          { workout_id: 2, started_at: '2026-03-10T08:40:00.000Z', ended_at: '2026-03-10T09:05:00.000Z' },
          {
            workout_id: 3,
            started_at: '2026-03-10T09:00:00.000Z',
            paused_at: '2026-03-10T09:20:00.000Z',
            ended_at: '2026-03-10T09:10:00.000Z',
          },
        ],
        deleted: [],
      },
    },
    demo,
  );

  const summary = await http.get('/profile/stats', demo);
  // 200 + 50 kg, and 4 × 45 lb = 81.6 kg.
  expect(summary.data).toEqual({ stats: { time_trained: 35, exercises_finished: 3, weight_lifted: 332 } });
  expect((await http.get('/profile/stats')).status).toBe(401);
});
