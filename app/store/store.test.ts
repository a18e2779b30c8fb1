/*
 * Starts the app's store over in-memory storage, seeded with the text an earlier run could have
 * left, and compares the state that comes out with the one the root reducer gives. In that text
 * each slice is itself JSON text inside the outer JSON, so damage can sit at either level or in a
 * single record. Most tests wait for `restored(persistor)` before they read the state, as the
 * stored copy arrives asynchronously. One group builds a smaller store with two slices, to hold
 * the read back and dispatch in the meantime.
 */
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { deferUntilRestored } from './deferUntilRestored';
import { rootReducer } from './rootReducer';
import { makeStore, PERSIST_KEY } from './store';
import { offlineShow } from './system';
import { memoryStorage, restored } from './testing/memoryStorage';

/**
 * The order counts: the first test compares this list unsorted with the root state's keys, so a
 * new slice needs its entry at the same place as in the root reducer.
 */
const SLICES = [
  'calculations',
  'challenges',
  'drinks',
  'entries',
  'executions',
  'exercises',
  'goals',
  'jobs',
  'meals',
  'measurements',
  'notifications',
  'pages',
  'posts',
  'profile',
  'props',
  'settings',
  'sliders',
  'stats',
  'subchallenges',
  'system',
  'timers',
  'weights',
  'workouts',
];

test('the root state has every slice in order', () => {
  expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(SLICES);
});

test('the copy under "app" holds every slice but notifications and system', async () => {
  const memory = memoryStorage();
  const { store, persistor } = makeStore(memory.storage);
  await restored(persistor);
  store.dispatch(offlineShow());
  // Writes are staged, and this flush waits for both the persistence and the copy; read earlier,
  // the map could still lack the text.
  await persistor.flush();
  expect([...memory.data.keys()]).toEqual([PERSIST_KEY]);
  const copy = JSON.parse(memory.data.get(PERSIST_KEY) ?? '{}');
  // Both sides are sorted because the order of fields in the copy carries no meaning. `_persist`
  // is the persistence's own field, written beside the slices.
  expect(Object.keys(copy).sort()).toEqual(
    [...SLICES.filter((slice) => slice !== 'notifications' && slice !== 'system'), '_persist'].sort(),
  );
});

test('a restart restores the stored slices and starts the others afresh', async () => {
  const initial = rootReducer(undefined, { type: '@@init' });
  // `system` is planted here although the store never writes it: the restore goes through the
  // persisted names only, so `offline: true` must not reach the state.
  const memory = memoryStorage({
    app: JSON.stringify({
      settings: JSON.stringify({ locale: 'es' }),
      system: JSON.stringify({ offline: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  const { store, persistor } = makeStore(memory.storage);
  await restored(persistor);
  // The stored text holds `locale` alone; the other settings come from the initial value it is
  // merged into.
  expect(store.getState().settings).toEqual({ ...initial.settings, locale: 'es' });
  expect(store.getState().system).toEqual(initial.system);
});

// The first text fails in the outer parse, so there is no copy at all. The second fails only
// inside `settings`, which is dropped, and as no other slice is stored the result is the same.
test.each([
  ['not JSON', '{"settings": '],
  ['a slice that is not JSON', JSON.stringify({ settings: '{oops' })],
])('a stored copy that is %s gives the initial state', async (_, stored) => {
  const { store, persistor } = makeStore(memoryStorage({ app: stored }).storage);
  await restored(persistor);
  // The persisted reducer adds `_persist` to the state, which the plain root reducer lacks, so it
  // is taken off before the two are compared.
  const { _persist, ...state } = store.getState();
  expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
});

describe('an action on a persisted slice before the restore ends', () => {
  const records = createSlice({
    name: 'records',
    initialState: { uids: [] as string[] },
    reducers: {
      // The result depends on the list already present: run on the empty initial list it would
      // filter nothing, and the restore would then bring "b" in.
      keepOnly: (state, action: PayloadAction<string[]>) => {
        state.uids = state.uids.filter((uid) => action.payload.includes(uid));
      },
    },
  });
  // This slice is neither stored nor deferred. `void` makes the reducer return undefined, so Immer
  // keeps the change to the draft instead of taking the assigned `true` as the new state.
  const flags = createSlice({
    name: 'flags',
    initialState: { up: false },
    reducers: { raise: (state) => void (state.up = true) },
  });

  function testStore(storage: ReturnType<typeof memoryStorage>['storage']) {
    // With a timeout of 0 redux-persist sets no timer, so a read that is held back stays pending
    // until the test releases it.
    const reducer = persistReducer(
      { key: 'app', keyPrefix: '', storage, blacklist: ['flags'], timeout: 0 },
      combineReducers({ records: records.reducer, flags: flags.reducer }),
    );
    const store = configureStore({
      reducer,
      // Prepended, the deferral sees an action before any other middleware or the reducer. The
      // serializable check is off because redux-persist's own actions carry functions.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false }).prepend(deferUntilRestored(['records'])),
    });
    return { store, persistor: persistStore(store) };
  }

  test('applies to the restored copy, while other slices change at once', async () => {
    const memory = memoryStorage({
      app: JSON.stringify({ records: JSON.stringify({ uids: ['a', 'b', 'c'] }) }),
    });
    // Must come before `testStore`, since `persistStore` starts the read as soon as it is called.
    memory.holdReads();
    const { store, persistor } = testStore(memory.storage);
    store.dispatch(records.actions.keepOnly(['a', 'c']));
    store.dispatch(flags.actions.raise());
    expect(store.getState().flags.up).toBe(true);
    memory.releaseReads();
    await restored(persistor);
    // The held action ran on the restored ["a", "b", "c"], so only "b" is gone.
    expect(store.getState().records.uids).toEqual(['a', 'c']);
  });

  test('after the restore it applies at once', async () => {
    const { store, persistor } = testStore(memoryStorage().storage);
    await restored(persistor);
    store.dispatch(records.actions.keepOnly([]));
    expect(store.getState().records.uids).toEqual([]);
  });
});

describe('a stored copy with one slice that fails its check', () => {
  const goal = { uid: 'g1', id: 1, translations: [{ locale: 'en', title: 'Strong' }] };
  const execution = { workout_id: 7, exercise_id: 2, stats: { sets: [{ reps: null, weight: '60 kg' }] } };
  const timer = { workout_id: 7, started_at: '2027-03-09T09:00:00Z', paused_at: '2027-03-09T09:10:00Z' };
  const good = {
    goals: { items: { g1: goal }, keys: ['g1'], fetchedAt: 5 },
    executions: { items: [execution, { id: 3, deleted: true }] },
    timers: { items: [timer] },
    settings: { locale: 'es', measures: 'metric', authenticated: true },
  };
  const copyOf = (slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  // Each call gets a storage of its own, so no case sees what another wrote.
  const restart = async (app: string) => {
    const { store, persistor } = makeStore(memoryStorage({ app }).storage);
    await restored(persistor);
    return store.getState();
  };
  const initial = rootReducer(undefined, { type: '@@init' });

  test.each<[string, string, (stored: Record<string, string>) => void]>([
    ['that is not JSON', 'goals', (stored) => (stored.goals = '{"items": ')],
    ['that is a text', 'goals', (stored) => (stored.goals = JSON.stringify('goals'))],
    ['that is null', 'executions', (stored) => (stored.executions = 'null')],
    ['that is a list', 'timers', (stored) => (stored.timers = '[]')],
    ['that is a number', 'settings', (stored) => (stored.settings = '5')],
  ])('a slice %s starts from its initial value and the others keep theirs', async (_, broken, spoil) => {
    // Parsed one level only, so `spoil` swaps a single slice's text and leaves the others as they
    // were. Apart from the cut-off one, the spoiled texts are valid JSON and fail only because
    // they hold no record.
    const stored = JSON.parse(copyOf(good)) as Record<string, string>;
    spoil(stored);
    const state = await restart(JSON.stringify(stored));
    const kept = Object.keys(good).filter((name) => name !== broken) as (keyof typeof good)[];
    expect(state[broken as keyof typeof good]).toEqual(initial[broken as keyof typeof good]);
    for (const name of kept) expect(state[name]).toEqual({ ...initial[name], ...good[name] });
  });

  test('entries that are no record with their key are left out, the rest of each slice kept as stored', async () => {
    const state = await restart(
      copyOf({
        goals: { items: { g1: goal, g2: null, g3: { id: 3 }, g4: 'goal' }, keys: ['g1', 'g2', 'g3', 'g4'] },
        executions: { items: [null, execution, { exercise_id: 2 }, 'x', { id: 3, deleted: true }] },
        timers: { items: [timer, null, { started_at: 'now' }] },
        jobs: { items: { w1: { workout: { uid: 'w1' }, progress: 2 }, w2: { progress: 1 }, w3: null } },
      }),
    );
    expect(state.goals.items).toEqual({ g1: goal });
    expect(state.executions.items).toEqual([execution, { id: 3, deleted: true }]);
    expect(state.timers.items).toEqual([timer]);
    // `w2` has progress but no workout, so it goes the same way as the null entry; `w1` stays and
    // gains defaults for the fields it was stored without.
    expect(Object.keys(state.jobs.items)).toEqual(['w1']);
    expect(state.jobs.items.w1).toMatchObject({ progress: 2, data: false, finished: false });
  });

  test('a field of the wrong type reads as missing and fields the app does not name stay', async () => {
    const state = await restart(
      copyOf({
        goals: { items: { g1: { ...goal, translations: 'Strong', thumbnail: 'x', note: { a: 1 } } } },
      }),
    );
    // `toEqual` treats an undefined field like an absent one, so this holds whether the wrong
    // fields are dropped or set to undefined.
    expect(state.goals.items.g1).toEqual({
      uid: 'g1',
      id: 1,
      translations: undefined,
      thumbnail: undefined,
      note: { a: 1 },
    });
    // A copy stored without its key order keeps its records in the order of the map.
    expect(state.goals.keys).toEqual([]);
  });

  test.each([
    [
      'a language the dictionaries lack',
      { locale: 'fr', measures: 'metric' },
      { locale: 'en', measures: 'metric' },
    ],
    [
      'units other than metric and imperial',
      { locale: 'es', measures: 'stone' },
      { locale: 'es', measures: 'imperial' },
    ],
    [
      'both of the wrong type',
      { locale: 3, measures: null, askedForReviewTimes: 'x' },
      { locale: 'en', measures: 'imperial', askedForReviewTimes: 0 },
    ],
  ])('stored settings with %s read as the defaults', async (_, stored, read) => {
    const state = await restart(copyOf({ settings: { ...stored, askedForLanguagePref: true } }));
    // `read` is spread last, over the initial settings. The valid `askedForLanguagePref` is in
    // each case to show that a bad field costs only itself: with "fr" stored, the locale falls
    // back to "en" while "metric" stays.
    expect(state.settings).toEqual({ ...initial.settings, askedForLanguagePref: true, ...read });
  });
});
