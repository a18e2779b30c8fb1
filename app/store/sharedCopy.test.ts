/** @jest-environment node */
import { isSynced, isTombstone } from '../lib/syncMerge';
import {
  executionAdd,
  executionDelete,
  executionsErase,
  executionsSync,
  type ExecutionRecord,
} from './executions';
import { setMeasures } from './settings';
import { makeStore, PERSIST_KEY } from './store';
import { memoryStorage, restored } from './testing/memoryStorage';
import { sharedTabs } from './testing/sharedTabs';
import { standInLink } from './testing/standInClient';
import { timersErase } from './timers';

/**
 * The mocked client reads this link when it is called, not when the mock is set up, so the
 * constant is ready by then.
 */
const mockLink = standInLink();
jest.mock('../lib/apiClient', () => ({ createApiClient: (variant?: string) => mockLink.client(variant) }));

beforeAll(() => mockLink.start());
afterAll(() => mockLink.stop());
beforeEach(() => mockLink.reset());

type Browser = ReturnType<typeof sharedTabs>;

/**
 * Each tab has its own memory storage and its own connection to the shared browser. Waiting for
 * the restore makes the tab start from what is stored at that moment, and `write` flushes its
 * pending changes instead of leaving them to a timer.
 */
async function openTab(browser: Browser) {
  const { store, persistor } = makeStore(memoryStorage().storage, browser.tab());
  await restored(persistor);
  return { store, write: () => persistor.flush() };
}

type Tab = Awaited<ReturnType<typeof openTab>>;

/**
 * The stats are the same for each record, so the tests tell sets apart by their workout and
 * exercise numbers.
 */
const logged = (workout: number, exercise: number): ExecutionRecord => ({
  workout_id: workout,
  exercise_id: exercise,
  stats: { sets: [{ reps: 10, weight: 20 }] },
});

/** The workout and exercise of each live execution, in list order, and whether it is synced. */
const setsOf = (tab: Tab) =>
  tab.store
    .getState()
    .executions.items.flatMap((item) =>
      isTombstone(item) ? [] : [[item.workout_id, item.exercise_id, isSynced(item)] as const],
    );

/**
 * Sorts a copy by workout and then by exercise, with a missing exercise counted as 0. Tests use it
 * where the order in which the tabs' lists were merged does not matter.
 */
const sorted = (sets: readonly (readonly [number, number | undefined, boolean])[]) =>
  [...sets].sort(([a, b], [c, d]) => a - c || (b ?? 0) - (d ?? 0));

/** The records each sync request carried as created, in order. */
const createdSent = () =>
  mockLink
    .sent('/executions/sync')
    .map((body) => (body as { executions: { created: ExecutionRecord[] } }).executions.created);

/**
 * Flushes after adding, so the set is in the shared copy before the next step. Other open tabs do
 * not hear of it until `deliver` is called.
 */
const log = async (tab: Tab, workout: number, exercise: number) => {
  await tab.store.dispatch(executionAdd({ execution: logged(workout, exercise) }));
  await tab.write();
};

test('sets logged in two tabs before either hears of the other all survive, in both and after both close', async () => {
  const browser = sharedTabs();
  const first = await openTab(browser);
  const second = await openTab(browser);
  // Each writes its copy before the other's reaches it: the second overwrites the first's.
  await log(first, 1, 11);
  await log(second, 2, 21);
  // This delivery lets each tab learn of the other's set. The writes that follow must then store
  // the joined list, over the copy that held just the second tab's.
  browser.deliver();
  await first.write();
  await second.write();
  browser.deliver();

  const both = [
    [1, 11, false],
    [2, 21, false],
  ];
  expect(sorted(setsOf(first))).toEqual(both);
  expect(sorted(setsOf(second))).toEqual(both);
  // A new tab has nothing but the stored copy to start from, so this shows that both sets were
  // written and not merely held in memory by the open tabs.
  const reopened = await openTab(browser);
  expect(sorted(setsOf(reopened))).toEqual(both);
});

test.each([
  ['before it writes', true],
  ['only after it wrote', false],
])(
  'a tab opened earlier, hearing of the sets %s, keeps them when it writes its own change',
  async (_, heardFirst) => {
    const browser = sharedTabs();
    const idle = await openTab(browser);
    const training = await openTab(browser);
    await log(training, 1, 11);
    await log(training, 1, 12);
    if (heardFirst) browser.deliver();
    // An unrelated change is enough to make the idle tab write. When it has not heard of the sets
    // yet, its own list is still empty, and simply storing its state would wipe them out.
    idle.store.dispatch(setMeasures('metric'));
    await idle.write();
    browser.deliver();

    const reopened = await openTab(browser);
    expect(setsOf(reopened)).toEqual([
      [1, 11, false],
      [1, 12, false],
    ]);
    // The idle tab's own change has to survive as well, not just the sets it took over.
    expect(reopened.store.getState().settings.measures).toBe('metric');
  },
);

test('a set removed in another tab after it heard of it stays removed', async () => {
  const browser = sharedTabs();
  const logging = await openTab(browser);
  const removing = await openTab(browser);
  await log(logging, 1, 11);
  await log(logging, 1, 12);
  // The removing tab must know both sets before it deletes one. The other tab still holds the
  // deleted set as live, so a merge that just joined the two lists would bring it back.
  browser.deliver();
  await removing.store.dispatch(executionDelete({ execution: logged(1, 11) }));
  await removing.write();
  browser.deliver();

  expect(setsOf(logging)).toEqual([[1, 12, false]]);
  expect(setsOf(await openTab(browser))).toEqual([[1, 12, false]]);
});

test("sets another tab's sync sent take the service's copies and are not sent again", async () => {
  const browser = sharedTabs();
  const logging = await openTab(browser);
  const syncing = await openTab(browser);
  await log(logging, 1, 11);
  browser.deliver();
  await syncing.store.dispatch(executionsSync());
  // Carries the synced copy to the logging tab before that tab syncs. Its request therefore has
  // nothing to create, which is the empty list expected below.
  browser.deliver();
  await logging.store.dispatch(executionsSync());

  expect(setsOf(logging)).toEqual([[1, 11, true]]);
  expect(createdSent()).toEqual([[logged(1, 11)], []]);
});

test('two tabs syncing at once send each set once: one waits for the other and starts from its copy', async () => {
  const browser = sharedTabs();
  const first = await openTab(browser);
  const second = await openTab(browser);
  await log(first, 1, 11);
  await log(second, 2, 21);
  browser.deliver();
  await Promise.all([first.store.dispatch(executionsSync()), second.store.dispatch(executionsSync())]);
  browser.deliver();

  // Which tab sends which set is not fixed, so the requests are flattened and sorted. A set sent
  // twice would still show up as an extra entry.
  const sent = createdSent().flat();
  expect(sorted(sent.map((record) => [record.workout_id, record.exercise_id, false] as const))).toEqual([
    [1, 11, false],
    [2, 21, false],
  ]);
  expect(sorted(setsOf(first))).toEqual([
    [1, 11, true],
    [2, 21, true],
  ]);
  expect(setsOf(second)).toEqual(setsOf(first));
});

test("a tab that waited for another tab's sync sends nothing that sync sent, though that sync's answer has not reached it", async () => {
  // With this option off, taking the lock does not bring the waiting tab the writes of the tab
  // before it, so it has to learn from the service what was already sent.
  const browser = sharedTabs({}, { lockHearsWrites: false });
  const first = await openTab(browser);
  const second = await openTab(browser);
  await log(first, 1, 11);
  browser.deliver();
  mockLink.holdAnswers();
  const firstSync = first.store.dispatch(executionsSync());
  // Waits until the first sync's answer is being held, so the second sync starts while the first
  // is still unfinished.
  await mockLink.heldAnswers(1);
  const secondSync = second.store.dispatch(executionsSync());
  // Holding is switched off before the release, so the waiting tab's own requests are answered
  // without further steps.
  mockLink.holdAnswers(false);
  await mockLink.releaseAnswer();
  await Promise.all([firstSync, secondSync]);

  // The waiting tab lists the service's records before it sends.
  expect(createdSent()).toEqual([[logged(1, 11)], [], []]);
  expect(setsOf(second)).toEqual([[1, 11, true]]);
  expect(setsOf(first)).toEqual(setsOf(second));
});

test("a sign-out in one tab empties the lists in every tab, and the other tab's sync answer landing after changes nothing", async () => {
  const browser = sharedTabs();
  const signingOut = await openTab(browser);
  const syncing = await openTab(browser);
  await log(signingOut, 1, 11);
  browser.deliver();
  mockLink.holdAnswers();
  const sync = syncing.store.dispatch(executionsSync());
  // The request has been answered but the answer has not landed, so the erase below falls in the
  // middle of the other tab's sync.
  await mockLink.heldAnswers(1);

  signingOut.store.dispatch(timersErase());
  signingOut.store.dispatch(executionsErase());
  await signingOut.write();
  browser.deliver();
  expect(setsOf(syncing)).toEqual([]);
  // The late answer belongs to a sync begun before the sign-out; applying it would put the erased
  // set back into the list.
  await mockLink.releaseAnswer();
  await sync;
  await syncing.write();
  browser.deliver();

  expect([setsOf(syncing), setsOf(signingOut)]).toEqual([[], []]);
  const stored = JSON.parse(browser.stored(PERSIST_KEY) ?? '{}') as Record<string, string>;
  // The stored copy is JSON whose values are themselves JSON texts, hence the second parse. If the
  // list were missing, `items` would be undefined and the check would fail rather than pass as
  // empty.
  expect(JSON.parse(stored.executions ?? '{}').items).toEqual([]);
});
