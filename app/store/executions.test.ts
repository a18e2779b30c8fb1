/** @jest-environment node */
import type { DayReport } from './recordTypes';
import {
  executionAdd,
  executionDelete,
  executionsAdd,
  executionsDelete,
  executionsErase,
  executionsEraseSynced,
  executionsGet,
  executionsSync,
  type ExecutionItem,
  type ExecutionRecord,
} from './executions';
import { serverReadCache } from './serverReadCache';
import { statsGet } from './stats';
import { makeStore } from './store';
import { memoryStorage, restored } from './testing/memoryStorage';
import { restoredStore } from './testing/restoredStore';
import { standInLink } from './testing/standInClient';

const mockLink = standInLink();
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name begins with `mock`. The link is read inside the arrow function, when a client is made,
// because `mockLink` has no value yet when the lifted call runs.
jest.mock('../lib/apiClient', () => ({ createApiClient: (variant?: string) => mockLink.client(variant) }));

const SYNCED_AT = '2026-03-01T09:00:00.000Z';

/**
 * Without `id` and `created_at` the record counts as unsynced, so a sync sends it under `created`.
 */
const logged = (workout: number, exercise: number, reps = 10): ExecutionRecord => ({
  workout_id: workout,
  exercise_id: exercise,
  stats: { sets: [{ reps, weight: 20 }] },
});
const synced = (workout: number, exercise: number, id: number): ExecutionRecord => ({
  ...logged(workout, exercise),
  id,
  created_at: SYNCED_AT,
});
/**
 * Carries the service's id but no workout or exercise, so a later edit or removal of the same pair
 * does not match it.
 */
const grave = (id: number): ExecutionItem => ({ id, deleted: true });

/**
 * The list is set after the restore has finished, so restoring cannot change what a test put
 * there.
 */
async function freshStore(items: ExecutionItem[] = []) {
  const store = await restoredStore();
  store.dispatch(executionsGet({ executions: items }));
  // A training report to tell whether an operation cleared it.
  store.dispatch(statsGet({ stats: { '2026-03-01': {} as DayReport } }));
  return store;
}

type Store = Awaited<ReturnType<typeof freshStore>>;

const itemsOf = (store: Store) => store.getState().executions.items;
/**
 * Relies on the one day that `freshStore` seeds: a store without that seed would look cleared from
 * the start.
 */
const reportCleared = (store: Store) => Object.keys(store.getState().stats.items).length === 0;

/** Records the service holds for the demo user, as if sent by another phone. */
async function serviceHolds(records: ExecutionRecord[]): Promise<ExecutionRecord[]> {
  const answer = await mockLink.client('v7').post<{ executions: ExecutionRecord[] }>('/executions/sync', {
    executions: { created: records, deleted: [] },
  });
  // Drops this request from the log, so a test counts just the requests its store sent.
  mockLink.server.log.length = 0;
  return answer.data.executions;
}

beforeAll(() => mockLink.start());
afterAll(() => mockLink.stop());
// One link serves the whole file, so without the reset a held answer, a sign-out or stored records
// would reach the next test.
beforeEach(() => mockLink.reset());
// Spying again on a method that is still spied returns the same spy with its earlier calls, which
// would break the check that a failed sync invalidates nothing.
afterEach(() => jest.restoreAllMocks());

describe('changes on the phone', () => {
  // Rows are compared with `toEqual` on the whole array, so the position of a record counts as
  // well as its content.
  test.each<{
    name: string;
    before: ExecutionItem[];
    run: (store: Store) => Promise<void>;
    after: ExecutionItem[];
    cleared: boolean;
  }>([
    {
      name: 'logging a new pair appends it and keeps the report',
      before: [synced(1, 1, 5)],
      run: async (store) => store.dispatch(executionAdd({ execution: logged(1, 2) })),
      after: [synced(1, 1, 5), logged(1, 2)],
      cleared: false,
    },
    {
      name: 'editing an unsynced record moves it to the end without a trace',
      before: [logged(1, 1), logged(1, 2)],
      // The service has no id for the old 10-rep record, so it is simply dropped and the 12-rep
      // one is appended after exercise 2.
      run: async (store) => store.dispatch(executionAdd({ execution: logged(1, 1, 12) })),
      after: [logged(1, 2), logged(1, 1, 12)],
      cleared: true,
    },
    {
      name: 'editing a synced record twice leaves one Tombstone and one local record at the end',
      before: [synced(1, 1, 5), logged(1, 2)],
      // The first edit turns record 5 into a Tombstone in its place and appends the 11-rep copy.
      // The second finds that unsynced copy, drops it and appends 12 reps, so no second Tombstone
      // appears.
      run: async (store) => {
        await store.dispatch(executionAdd({ execution: logged(1, 1, 11) }));
        await store.dispatch(executionAdd({ execution: logged(1, 1, 12) }));
      },
      after: [grave(5), logged(1, 2), logged(1, 1, 12)],
      cleared: true,
    },
    {
      name: 'adding defaults replaces a live record in place and keeps the report',
      before: [logged(1, 1), synced(1, 2, 6)],
      // Here the order is kept, unlike with `executionAdd`: exercise 2 is swapped at index 1 with
      // no Tombstone for id 6, and exercise 3, having no match, is appended.
      run: async (store) => store.dispatch(executionsAdd({ executions: [logged(1, 2, 3), logged(1, 3, 3)] })),
      after: [logged(1, 1), logged(1, 2, 3), logged(1, 3, 3)],
      cleared: false,
    },
    {
      name: 'removing a synced record leaves its Tombstone; an unsynced one goes',
      before: [synced(1, 1, 5), logged(1, 2)],
      // Records are matched by workout and exercise, so the argument without an id still finds
      // synced record 5.
      run: async (store) => store.dispatch(executionsDelete({ executions: [logged(1, 1), logged(1, 2)] })),
      after: [grave(5)],
      cleared: true,
    },
    {
      name: 'removing a pair with no live record changes nothing but the report',
      before: [grave(5), logged(1, 2)],
      run: async (store) => store.dispatch(executionDelete({ execution: logged(9, 9) })),
      after: [grave(5), logged(1, 2)],
      cleared: true,
    },
  ])('$name', async ({ before, run, after, cleared }) => {
    const store = await freshStore(before);
    await run(store);
    expect(itemsOf(store)).toEqual(after);
    expect(reportCleared(store)).toBe(cleared);
  });
});

describe('executionsSync against the stand-in', () => {
  test('with nothing to send it still posts two empty lists and takes the service list', async () => {
    // Seeding comes before the sync so that the phone's empty list has something to take over.
    const held = await serviceHolds([logged(3, 1)]);
    const store = await freshStore();
    const invalidate = jest.spyOn(serverReadCache, 'invalidateQueries');
    await store.dispatch(executionsSync());
    expect(mockLink.sent('/executions/sync')).toEqual([{ executions: { created: [], deleted: [] } }]);
    expect(itemsOf(store)).toEqual(held);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['stats'] });
  });

  test('created records come back synced and Tombstones delete on the service', async () => {
    const [old] = await serviceHolds([logged(1, 1)]);
    const store = await freshStore([old!, logged(1, 2)]);
    // The argument is a fresh object without an id; the Tombstone gets its id from the stored
    // record, which is what the sync then sends under `deleted`.
    await store.dispatch(executionDelete({ execution: logged(1, 1) }));
    await store.dispatch(executionsSync());
    expect(mockLink.sent('/executions/sync')).toEqual([
      { executions: { created: [logged(1, 2)], deleted: [old!.id] } },
    ]);
    // The Tombstone is gone too: once the service has deleted the record, nothing is left to send
    // for it.
    expect(itemsOf(store)).toEqual([
      { ...logged(1, 2), id: expect.any(Number), created_at: expect.any(String) },
    ]);
  });

  test('an unsynced record erased before the sync never reaches the service', async () => {
    const store = await freshStore([logged(1, 1)]);
    await store.dispatch(executionDelete({ execution: logged(1, 1) }));
    await store.dispatch(executionsSync());
    expect(mockLink.sent('/executions/sync')).toEqual([{ executions: { created: [], deleted: [] } }]);
    expect(itemsOf(store)).toEqual([]);
  });

  test('a set logged while the answer is on its way stays and goes with the next sync', async () => {
    const store = await freshStore([logged(1, 1)]);
    mockLink.holdAnswers();
    // Not awaited, because the thunk cannot finish until the held answer is released below.
    const syncing = store.dispatch(executionsSync());
    // Waiting for the held answer proves the request has already gone out, so the set logged next
    // cannot be part of it.
    await mockLink.heldAnswers(1);
    await store.dispatch(executionAdd({ execution: logged(1, 2) }));
    // Holding is switched off before the release so that the sync later in this test gets its
    // answer at once.
    mockLink.holdAnswers(false);
    await mockLink.releaseAnswer();
    await syncing;
    expect(itemsOf(store)).toEqual([
      expect.objectContaining({ ...logged(1, 1), id: expect.any(Number) }),
      logged(1, 2),
    ]);

    await store.dispatch(executionsSync());
    expect(mockLink.sent('/executions/sync')[1]).toEqual({
      executions: { created: [logged(1, 2)], deleted: [] },
    });
    // `created_at` is present only on records the service has answered for, so this shows that
    // nothing unsynced remains.
    expect(itemsOf(store).every((item) => 'created_at' in item)).toBe(true);
  });

  test('two syncs started together send each record once, the second after the first answer', async () => {
    const store = await freshStore([logged(1, 1)]);
    mockLink.holdAnswers();
    const first = store.dispatch(executionsSync());
    const second = store.dispatch(executionsSync());
    await mockLink.heldAnswers(1);
    // The second sync has sent nothing yet. It builds its lists after the first answer, which is
    // why the set logged below goes with it and exercise 1 is not sent twice.
    expect(mockLink.sent('/executions/sync')).toHaveLength(1);
    await store.dispatch(executionAdd({ execution: logged(1, 2) }));
    mockLink.holdAnswers(false);
    await mockLink.releaseAnswer();
    await Promise.all([first, second]);
    expect(mockLink.sent('/executions/sync')).toEqual([
      { executions: { created: [logged(1, 1)], deleted: [] } },
      { executions: { created: [logged(1, 2)], deleted: [] } },
    ]);
    const items = itemsOf(store);
    expect(items).toHaveLength(2);
    // Two items with two different ids rule out one record being stored twice.
    expect(new Set(items.map((item) => item.id)).size).toBe(2);
  });

  test('a sent record replaced while on its way is deleted by the next sync; only its successor stays', async () => {
    const store = await freshStore([logged(1, 1)]);
    mockLink.holdAnswers();
    const syncing = store.dispatch(executionsSync());
    await mockLink.heldAnswers(1);
    // At this moment the phone has no id for the 10-rep record it sent, so it cannot leave a
    // Tombstone yet; that becomes possible when the answer brings the id.
    await store.dispatch(executionAdd({ execution: logged(1, 1, 12) }));
    mockLink.holdAnswers(false);
    await mockLink.releaseAnswer();
    await syncing;
    const [tombstone, successor] = itemsOf(store);
    expect(tombstone).toEqual({ id: expect.any(Number), deleted: true });
    expect(successor).toEqual(logged(1, 1, 12));

    await store.dispatch(executionsSync());
    expect(mockLink.sent('/executions/sync')[1]).toEqual({
      executions: { created: [logged(1, 1, 12)], deleted: [tombstone!.id] },
    });
    expect(itemsOf(store)).toEqual([
      expect.objectContaining({ ...logged(1, 1, 12), id: expect.any(Number) }),
    ]);
  });

  test('an answer that lands before the stored list is restored keeps the restored records, once each', async () => {
    const [held] = await serviceHolds([logged(3, 1)]);
    const memory = memoryStorage();
    const before = makeStore(memory.storage);
    await restored(before.persistor);
    // One record the service knows and one it does not: the first could be doubled by the answer,
    // the second could be lost to it.
    before.store.dispatch(executionsGet({ executions: [held!, logged(1, 2)] }));
    await before.persistor.flush();

    // Holding the reads keeps the second store from restoring, so its sync starts from the empty
    // list and its answer lands first.
    memory.holdReads();
    const after = makeStore(memory.storage);
    await after.store.dispatch(executionsSync());
    memory.releaseReads();
    await restored(after.persistor);
    // The answer and the stored list both contain `held`, yet it appears once, and the unsynced
    // record survives although the answer lacks it.
    expect(after.store.getState().executions.items).toEqual([held, logged(1, 2)]);
  });

  // The third case is a request that succeeds with a body of the wrong shape; it has to be treated
  // like a failure, or the list would be lost.
  test.each<[string, () => void]>([
    ['signed out (401)', () => mockLink.signOut()],
    ['no network', () => mockLink.goOffline()],
    ['an answer without the list', () => mockLink.answerWith({ message: 'ok' })],
  ])('a failed sync (%s) keeps the list, logs a notice and leaves the summary', async (_, failure) => {
    const before = [grave(5), logged(1, 2)];
    const store = await freshStore(before);
    const invalidate = jest.spyOn(serverReadCache, 'invalidateQueries');
    failure();
    await store.dispatch(executionsSync());
    expect(itemsOf(store)).toEqual(before);
    expect(store.getState().notifications).toEqual([
      expect.objectContaining({ group: 'log/executions/fetch', error: expect.any(String) }),
    ]);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('an erasure while a sync is under way', () => {
  // Both erasures happen while the request is out, and they differ in whether the late answer may
  // still fill the list.
  test.each<[string, () => { type: string }, (synced: ExecutionRecord) => ExecutionItem[]]>([
    ['the sign-out erasure takes nothing of the late answer back', executionsErase, () => []],
    [
      "the cache clear still takes the answer: the records are the same user's",
      executionsEraseSynced,
      (copy) => [copy],
    ],
  ])('%s', async (_, erase, after) => {
    const [old] = await serviceHolds([logged(1, 1)]);
    const store = await freshStore([old!, logged(1, 2)]);
    await store.dispatch(executionDelete({ execution: logged(1, 1) }));
    mockLink.holdAnswers();
    const syncing = store.dispatch(executionsSync());
    await mockLink.heldAnswers(1);
    store.dispatch(erase());
    mockLink.holdAnswers(false);
    await mockLink.releaseAnswer();
    await syncing;
    // The service stored exercise 2 in both cases, so its copy is read back to learn the `id` and
    // `created_at` the phone should hold.
    const [copy] = (await serviceHolds([])).filter((record) => record.exercise_id === 2);
    expect(itemsOf(store)).toEqual(after(copy!));
  });
});

describe('a lost answer', () => {
  /** Three sets sent by a sync whose answer never comes back, in the way given. */
  const lose: Record<string, () => Promise<Store>> = {
    async 'cut after the stand-in stored the records'() {
      const store = await freshStore([logged(1, 1), logged(1, 2), logged(1, 3)]);
      mockLink.cutAnswers();
      await store.dispatch(executionsSync());
      expect(store.getState().notifications).toEqual([
        expect.objectContaining({ group: 'log/executions/fetch' }),
      ]);
      return store;
    },
    async 'still on its way when the app stopped'() {
      const memory = memoryStorage();
      const before = makeStore(memory.storage);
      await restored(before.persistor);
      before.store.dispatch(executionsGet({ executions: [logged(1, 1), logged(1, 2), logged(1, 3)] }));
      mockLink.holdAnswers();
      // Left unawaited on purpose: this answer is not released, so awaiting the sync would hang
      // the test.
      void before.store.dispatch(executionsSync());
      await mockLink.heldAnswers(1);
      // Writes the state as it is with the sync still open, which is all the next store can learn
      // about the request.
      await before.persistor.flush();
      mockLink.holdAnswers(false);
      const after = makeStore(memory.storage);
      await restored(after.persistor);
      return after.store;
    },
  };

  test.each(Object.keys(lose))(
    '%s: the next sync sends only what the service lacks, and each set is held once',
    async (way) => {
      const store = await lose[way]!();
      // Meanwhile one sent exercise is logged anew and one more is logged.
      await store.dispatch(executionAdd({ execution: logged(1, 2, 12) }));
      // Exercise 2 now differs from the copy the service stored, and exercise 4 is unknown there;
      // exercises 1 and 3 are unchanged.
      await store.dispatch(executionAdd({ execution: logged(1, 4) }));
      await store.dispatch(executionsSync());

      const [sent, listing, second] = mockLink.sent('/executions/sync');
      expect(sent).toEqual({
        executions: { created: [logged(1, 1), logged(1, 2), logged(1, 3)], deleted: [] },
      });
      // An empty sync changes nothing on the service and returns its list, from which the phone
      // learns which sent records arrived.
      expect(listing).toEqual({ executions: { created: [], deleted: [] } });
      // Exercises 1 and 3 were found in the listing and are not sent again. The one deleted id
      // belongs to the 10-rep copy of exercise 2, replaced by the 12-rep one.
      expect(second).toEqual({
        executions: { created: [logged(1, 2, 12), logged(1, 4)], deleted: [expect.any(Number)] },
      });
      const held = await serviceHolds([]);
      // The service keeps 1 and 3 in place and appends the newly created 2 and 4, hence the order
      // 1, 3, 2, 4.
      expect(held.map(({ exercise_id, stats }) => [exercise_id, stats?.sets?.[0]?.reps])).toEqual([
        [1, 10],
        [3, 10],
        [2, 12],
        [4, 10],
      ]);
      expect(itemsOf(store)).toEqual(held);
    },
  );

  // The counterpart of the cases above: after an answered sync the next one posts its records
  // directly, so two syncs make two requests and not three.
  test('a sync that lost nothing asks for no listing first', async () => {
    const store = await freshStore([logged(1, 1)]);
    await store.dispatch(executionsSync());
    await store.dispatch(executionAdd({ execution: logged(1, 2) }));
    await store.dispatch(executionsSync());
    expect(mockLink.sent('/executions/sync')).toEqual([
      { executions: { created: [logged(1, 1)], deleted: [] } },
      { executions: { created: [logged(1, 2)], deleted: [] } },
    ]);
  });
});

test('the list survives a restart of the app', async () => {
  const memory = memoryStorage();
  const first = makeStore(memory.storage);
  await restored(first.persistor);
  // With the set logged next, the list holds a synced record, a Tombstone and an unsynced record,
  // so a restart that lost any of these kinds would show.
  first.store.dispatch(executionsGet({ executions: [synced(1, 1, 5), grave(6)] }));
  await first.store.dispatch(executionAdd({ execution: logged(1, 2) }));
  // Forces pending writes out before the second store reads the same storage; otherwise it could
  // restore an older list.
  await first.persistor.flush();

  const second = makeStore(memory.storage);
  await restored(second.persistor);
  expect(second.store.getState().executions.items).toEqual([synced(1, 1, 5), grave(6), logged(1, 2)]);
});
