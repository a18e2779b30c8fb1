/** @jest-environment node */
import { dateTime } from '../lib/dateTime';
import { makeStore } from './store';
import { memoryStorage, restored } from './testing/memoryStorage';
import { restoredStore } from './testing/restoredStore';
import { standInLink } from './testing/standInClient';
import {
  timerCreate,
  timerPause,
  timersGet,
  timerStart,
  timerStop,
  timersSync,
  type TimerItem,
  type TimerRecord,
} from './timers';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outside variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockLink = standInLink();
// The link is read inside createApiClient, when a client is asked for, and not while the factory
// runs, which is before the constant has its value.
jest.mock('../lib/apiClient', () => ({ createApiClient: (variant?: string) => mockLink.client(variant) }));

/** A time text of the test day, as the phone writes it: the local clock marked "Z". */
const at = (clock: string) => `2026-01-12T${clock}.000Z`;

/**
 * Sets the faked clock to a local time on the day that the time texts use, so setClock('10:20:00')
 * matches at('10:20:00') in any time zone. Month 0 is January. It needs Jest's fake timers to be
 * on.
 */
function setClock(clock: string) {
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(':').map(Number);
  jest.setSystemTime(new Date(2026, 0, 12, hours, minutes, seconds));
}

const running = (workout: number, started: string): TimerRecord => ({
  workout_id: workout,
  started_at: at(started),
});
const ended = (workout: number, started: string, end: string): TimerRecord => ({
  ...running(workout, started),
  ended_at: at(end),
});
const paused = (workout: number, started: string, pause: string): TimerRecord => ({
  ...running(workout, started),
  paused_at: at(pause),
});
/**
 * An id and a creation time are what tell a service copy from a timer known to the phone alone.
 */
const synced = (timer: TimerRecord, id: number): TimerRecord => ({
  ...timer,
  id,
  created_at: '2026-01-11T20:00:00.000Z',
});
const grave = (id: number): TimerItem => ({ id, deleted: true });
/** A service copy that writes a missing time as null. */
const withNullPause = (timer: TimerRecord): TimerRecord =>
  ({ ...timer, paused_at: null }) as unknown as TimerRecord;
const anyCopyOf = (timer: TimerRecord) => ({
  ...timer,
  id: expect.any(Number),
  created_at: expect.any(String),
});

/**
 * The restore has to end before the list is set, or the restored state could land on top of it. As
 * the new store holds no paused timers, its list is then exactly the items given.
 */
async function freshStore(items: TimerItem[] = []) {
  const store = await restoredStore();
  store.dispatch(timersGet({ timers: items }));
  return store;
}

type Store = Awaited<ReturnType<typeof freshStore>>;

const itemsOf = (store: Store) => store.getState().timers.items;

/** Ended timers the service holds for the demo user, as if sent by another phone. */
async function serviceHolds(timers: TimerRecord[]): Promise<TimerRecord[]> {
  const answer = await mockLink.client('v7').post<{ timers: TimerRecord[] }>('/timers/sync', {
    timers: { created: timers, deleted: [] },
  });
  // Empties the request log so that later checks see the store's own requests. For the same reason
  // a test must check what was sent before it calls this again.
  mockLink.server.log.length = 0;
  return answer.data.timers;
}

describe('timer arithmetic', () => {
  const operations = { start: timerStart, pause: timerPause, stop: timerStop };
  // The workout defaults to 1 where a step names none.
  type Step = [clock: string, operation: keyof typeof operations, workoutId?: number];

  beforeEach(() => {
    // Only the clock is fake: the store's restore and writes keep their real timers.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
      ],
    });
  });
  // Gives the real clock back, so that the tests further down do not run at a frozen time.
  afterEach(() => jest.useRealTimers());

  // A resume moves the start forward by the length of the pause: started at 10:00, paused at 10:20
  // and resumed at 11:00, the timer reads as started at 10:40, which keeps the 20 minutes already
  // trained. A stop without a resume moves nothing, so the same pause ended at 11:00 counts the
  // full hour from 10:00. A service copy that is started again becomes a Tombstone plus a new
  // timer at the end of the list, while an unsynced timer is simply replaced.
  test.each<{ name: string; before?: TimerItem[]; steps: Step[]; after: TimerItem[] }>([
    {
      name: 'start with no timer runs from now',
      steps: [['10:00:00', 'start']],
      after: [running(1, '10:00:00')],
    },
    {
      name: 'a resume leaves the pause out of the counted time',
      steps: [
        ['10:00:00', 'start'],
        ['10:20:00', 'pause'],
        ['11:00:00', 'start'],
      ],
      after: [running(1, '10:40:00')],
    },
    {
      name: 'stopped after the resume it ends now',
      steps: [
        ['10:00:00', 'start'],
        ['10:20:00', 'pause'],
        ['11:00:00', 'start'],
        ['11:05:00', 'stop'],
      ],
      after: [ended(1, '10:40:00', '11:05:00')],
    },
    {
      name: 'stopping a paused timer counts the pause as training time',
      steps: [
        ['10:00:00', 'start'],
        ['10:20:00', 'pause'],
        ['11:00:00', 'stop'],
      ],
      after: [ended(1, '10:00:00', '11:00:00')],
    },
    {
      name: 'pausing again takes the later moment',
      steps: [
        ['10:00:00', 'start'],
        ['10:20:00', 'pause'],
        ['10:30:00', 'pause'],
      ],
      after: [paused(1, '10:00:00', '10:30:00')],
    },
    {
      name: 'pausing an ended timer keeps its end',
      steps: [
        ['10:00:00', 'start'],
        ['10:30:00', 'stop'],
        ['11:00:00', 'pause'],
      ],
      after: [{ ...paused(1, '10:00:00', '11:00:00'), ended_at: at('10:30:00') }],
    },
    {
      name: 'starting over a running or an ended timer runs from now',
      steps: [
        ['10:00:00', 'start'],
        ['10:10:00', 'start'],
        ['10:30:00', 'stop'],
        ['11:00:00', 'start'],
      ],
      after: [running(1, '11:00:00')],
    },
    {
      name: 'pause and stop of a workout without a timer change nothing',
      before: [running(2, '09:00:00')],
      steps: [
        ['10:00:00', 'pause'],
        ['10:05:00', 'stop'],
      ],
      after: [running(2, '09:00:00')],
    },
    {
      name: 'a service copy whose pause is null counts as not paused: a start runs from now',
      before: [withNullPause(synced(ended(1, '08:00:00', '08:30:00'), 7))],
      steps: [['10:00:00', 'start']],
      after: [grave(7), running(1, '10:00:00')],
    },
    {
      name: 'a synced timer leaves a Tombstone in its place; other workouts keep theirs',
      before: [running(2, '09:00:00'), synced(ended(1, '08:00:00', '08:30:00'), 7)],
      steps: [['10:00:00', 'start']],
      after: [running(2, '09:00:00'), grave(7), running(1, '10:00:00')],
    },
  ])('$name', async ({ before = [], steps, after }) => {
    const store = await freshStore(before);
    for (const [clock, operation, workoutId = 1] of steps) {
      // The clock moves before the dispatch because the operation stamps the current time, and
      // each step works on the list the step before it left.
      setClock(clock);
      await store.dispatch(operations[operation]({ workoutId }));
    }
    expect(itemsOf(store)).toEqual(after);
  });

  // 20 minutes before the pause and 5 after the resume; the 40 minutes between are left out
  // because the start has moved to 10:40.
  test('the 10:00 start, 10:20 pause, 11:00 resume and 11:05 stop count 25 minutes', async () => {
    const store = await freshStore();
    for (const [clock, operation] of [
      ['10:00:00', timerStart],
      ['10:20:00', timerPause],
      ['11:00:00', timerStart],
      ['11:05:00', timerStop],
    ] as const) {
      setClock(clock);
      await store.dispatch(operation({ workoutId: 1 }));
    }
    const [timer] = itemsOf(store) as TimerRecord[];
    expect(dateTime(timer?.ended_at).diff(dateTime(timer?.started_at), 'minute')).toBe(25);
  });
});

// The running timer and the one whose pause is null are dropped, as neither is paused. The two
// paused ones keep their order and come before the new list.
test('timersGet keeps the stored paused timers in front of the list given', async () => {
  const store = await freshStore([
    running(1, '09:00:00'),
    paused(2, '09:00:00', '09:10:00'),
    withNullPause(synced(ended(5, '08:00:00', '08:30:00'), 8)),
    paused(3, '09:00:00', '09:20:00'),
  ]);
  store.dispatch(timersGet({ timers: [synced(ended(4, '08:00:00', '08:30:00'), 9)] }));
  expect(itemsOf(store)).toEqual([
    paused(2, '09:00:00', '09:10:00'),
    paused(3, '09:00:00', '09:20:00'),
    synced(ended(4, '08:00:00', '08:30:00'), 9),
  ]);
});

describe('timersSync against the stand-in', () => {
  beforeAll(() => mockLink.start());
  afterAll(() => mockLink.stop());
  beforeEach(() => mockLink.reset());

  test('sends ended timers only and keeps running and paused ones in front of the answer', async () => {
    const [fromElsewhere] = await serviceHolds([ended(9, '07:00:00', '07:40:00')]);
    const store = await freshStore([
      running(1, '10:00:00'),
      ended(2, '09:00:00', '09:30:00'),
      paused(3, '08:00:00', '08:10:00'),
    ]);
    await store.dispatch(timersSync());
    expect(mockLink.sent('/timers/sync')).toEqual([
      { timers: { created: [ended(2, '09:00:00', '09:30:00')], deleted: [] } },
    ]);
    // What was not sent stays in front in its old order, then comes the service's list, where the
    // sent timer returns with an id in place of the local one.
    expect(itemsOf(store)).toEqual([
      running(1, '10:00:00'),
      paused(3, '08:00:00', '08:10:00'),
      fromElsewhere,
      anyCopyOf(ended(2, '09:00:00', '09:30:00')),
    ]);
  });

  // The request is worth sending even when empty, since its answer carries the timers that the
  // service holds.
  test('with nothing to send it still posts two empty lists', async () => {
    const store = await freshStore();
    await store.dispatch(timersSync());
    expect(mockLink.sent('/timers/sync')).toEqual([{ timers: { created: [], deleted: [] } }]);
  });

  // Having an end is what gets a timer sent; a pause on the same timer does not hold it back. The
  // second sync sends nothing because the list then holds the service copy.
  test('a paused timer that had ended is sent once and then lives as the service copy', async () => {
    const both = { ...paused(1, '10:00:00', '11:00:00'), ended_at: at('10:30:00') };
    const store = await freshStore([both]);
    await store.dispatch(timersSync());
    await store.dispatch(timersSync());
    expect(mockLink.sent('/timers/sync')).toEqual([
      { timers: { created: [both], deleted: [] } },
      { timers: { created: [], deleted: [] } },
    ]);
    // A single entry shows that the paused timer was replaced and not also kept in front as
    // unsent.
    expect(itemsOf(store)).toEqual([anyCopyOf(both)]);
  });

  test('a completed workout restarted on the phone deletes its timer on the service while the new one runs', async () => {
    const [held] = await serviceHolds([ended(1, '08:00:00', '08:30:00')]);
    const store = await freshStore([held!]);
    await store.dispatch(timerStart({ workoutId: 1 }));
    await store.dispatch(timersSync());
    expect(mockLink.sent('/timers/sync')[0]).toEqual({ timers: { created: [], deleted: [held!.id] } });
    // The Tombstone is gone once the deletion is answered. The start time is matched by type
    // because this test runs on the real clock.
    expect(itemsOf(store)).toEqual([{ workout_id: 1, started_at: expect.any(String) }]);
  });

  test('timers started while a sync is under way keep running; a sent timer restarted meanwhile goes next time', async () => {
    const store = await freshStore([ended(1, '09:00:00', '09:30:00')]);
    mockLink.holdAnswers();
    // Neither sync is awaited: the first must still be waiting for its answer while the list
    // changes, and the second waits its turn behind it.
    const first = store.dispatch(timersSync());
    const second = store.dispatch(timersSync());
    await mockLink.heldAnswers(1);
    await store.dispatch(timerStart({ workoutId: 1 }));
    await store.dispatch(timerStart({ workoutId: 2 }));
    // Holding ends before the release; otherwise the second sync's answer could be held as well,
    // with nothing left to let it through.
    mockLink.holdAnswers(false);
    await mockLink.releaseAnswer();
    await Promise.all([first, second]);

    const [sentFirst, sentSecond] = mockLink.sent('/timers/sync') as {
      timers: { created: unknown[]; deleted: number[] };
    }[];
    expect(sentFirst?.timers.created).toEqual([ended(1, '09:00:00', '09:30:00')]);
    // The queued sync deletes the copy of the restarted timer and sends nothing twice.
    expect(sentSecond?.timers).toEqual({ created: [], deleted: [expect.any(Number)] });
    expect(itemsOf(store)).toEqual([
      { workout_id: 1, started_at: expect.any(String) },
      { workout_id: 2, started_at: expect.any(String) },
    ]);
    // An empty service list shows that the second sync's deletion removed the copy stored by the
    // first.
    expect(await serviceHolds([])).toEqual([]);
  });

  test('after an answer cut once the stand-in stored the timers, the next sync sends nothing twice', async () => {
    const store = await freshStore([
      ended(1, '08:00:00', '08:30:00'),
      ended(2, '09:00:00', '09:30:00'),
      paused(3, '10:00:00', '10:10:00'),
    ]);
    mockLink.cutAnswers();
    await store.dispatch(timersSync());
    // Meanwhile workout 2 is started again and workout 4 is finished.
    await store.dispatch(timerStart({ workoutId: 2 }));
    store.dispatch(timerCreate({ timer: ended(4, '11:00:00', '11:20:00') }));
    await store.dispatch(timersSync());

    // The first request is the one whose answer was lost. The next sync posts twice: an empty
    // request to list what the service holds, then the real one. The listing shows both timers
    // stored, so 1 is not sent again, the copy of the restarted 2 is deleted, and just 4 is
    // created.
    expect(mockLink.sent('/timers/sync').slice(1)).toEqual([
      { timers: { created: [], deleted: [] } },
      { timers: { created: [ended(4, '11:00:00', '11:20:00')], deleted: [expect.any(Number)] } },
    ]);
    const held = await serviceHolds([]);
    expect(held).toEqual([
      anyCopyOf(ended(1, '08:00:00', '08:30:00')),
      anyCopyOf(ended(4, '11:00:00', '11:20:00')),
    ]);
    // The paused and the restarted timer stay in front as unsent; the local versions of 1 and 4
    // have given way to the service copies.
    expect(itemsOf(store)).toEqual([
      paused(3, '10:00:00', '10:10:00'),
      { workout_id: 2, started_at: expect.any(String) },
      ...held,
    ]);
  });

  // Three ways to fail: the service refuses the request, the connection is refused, and a
  // successful answer has a body without timers.
  test.each<[string, () => void]>([
    ['signed out (401)', () => mockLink.signOut()],
    ['no network', () => mockLink.goOffline()],
    ['an answer without the list', () => mockLink.answerWith({ executions: [] })],
  ])('a failed sync (%s) keeps the list and logs a notice', async (_, failure) => {
    // The Tombstone and the ended timer both have something to send, so the check would show it if
    // a failed sync dropped either of them.
    const before = [grave(4), ended(2, '09:00:00', '09:30:00'), paused(3, '08:00:00', '08:10:00')];
    const store = await freshStore(before);
    // The failure is set up after the store is ready and just before the sync that should meet it.
    failure();
    await store.dispatch(timersSync());
    expect(itemsOf(store)).toEqual(before);
    // The array has one element, so a second notice for the same failure would break the test too.
    expect(store.getState().notifications).toEqual([
      expect.objectContaining({ group: 'log/timers/fetch', error: expect.any(String) }),
    ]);
  });
});

test('the list survives a restart of the app', async () => {
  // Both stores use this one memory, which is what makes the second stand for the app after a
  // restart.
  const memory = memoryStorage();
  const first = makeStore(memory.storage);
  await restored(first.persistor);
  first.store.dispatch(timersGet({ timers: [grave(6), synced(ended(2, '08:00:00', '08:30:00'), 7)] }));
  await first.store.dispatch(timerStart({ workoutId: 1 }));
  await first.store.dispatch(timerPause({ workoutId: 1 }));
  // redux-persist writes in small steps over time; the flush puts pending changes into the memory
  // before the second store reads it.
  await first.persistor.flush();

  const second = makeStore(memory.storage);
  await restored(second.persistor);
  // Compared with the first store rather than with written-out values, because the start and the
  // pause were stamped by the real clock.
  expect(second.store.getState().timers.items).toEqual(first.store.getState().timers.items);
  // The Tombstone, the synced timer and the paused one. Without this count, two empty lists would
  // pass the comparison above.
  expect(second.store.getState().timers.items).toHaveLength(3);
});
