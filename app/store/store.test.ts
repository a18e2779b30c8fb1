import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { deferUntilRestored } from './deferUntilRestored';
import { rootReducer } from './rootReducer';
import { makeStore, PERSIST_KEY } from './store';
import { offlineShow } from './system';
import { memoryStorage, restored } from './testing/memoryStorage';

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
  await persistor.flush();
  expect([...memory.data.keys()]).toEqual([PERSIST_KEY]);
  const copy = JSON.parse(memory.data.get(PERSIST_KEY) ?? '{}');
  expect(Object.keys(copy).sort()).toEqual(
    [...SLICES.filter((slice) => slice !== 'notifications' && slice !== 'system'), '_persist'].sort(),
  );
});

test('a restart restores the stored slices and starts the others afresh', async () => {
  const initial = rootReducer(undefined, { type: '@@init' });
  const memory = memoryStorage({
    app: JSON.stringify({
      settings: JSON.stringify({ locale: 'es' }),
      system: JSON.stringify({ offline: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
  const { store, persistor } = makeStore(memory.storage);
  await restored(persistor);
  expect(store.getState().settings).toEqual({ ...initial.settings, locale: 'es' });
  expect(store.getState().system).toEqual(initial.system);
});

test.each([
  ['not JSON', '{"settings": '],
  ['a slice that is not JSON', JSON.stringify({ settings: '{oops' })],
])('a stored copy that is %s gives the initial state', async (_, stored) => {
  const { store, persistor } = makeStore(memoryStorage({ app: stored }).storage);
  await restored(persistor);
  const { _persist, ...state } = store.getState();
  expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
});

describe('an action on a persisted slice before the restore ends', () => {
  const records = createSlice({
    name: 'records',
    initialState: { uids: [] as string[] },
    reducers: {
      keepOnly: (state, action: PayloadAction<string[]>) => {
        state.uids = state.uids.filter((uid) => action.payload.includes(uid));
      },
    },
  });
  const flags = createSlice({
    name: 'flags',
    initialState: { up: false },
    reducers: { raise: (state) => void (state.up = true) },
  });

  function testStore(storage: ReturnType<typeof memoryStorage>['storage']) {
    const reducer = persistReducer(
      { key: 'app', keyPrefix: '', storage, blacklist: ['flags'], timeout: 0 },
      combineReducers({ records: records.reducer, flags: flags.reducer }),
    );
    const store = configureStore({
      reducer,
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false }).prepend(deferUntilRestored(['records'])),
    });
    return { store, persistor: persistStore(store) };
  }

  test('applies to the restored copy, while other slices change at once', async () => {
    const memory = memoryStorage({
      app: JSON.stringify({ records: JSON.stringify({ uids: ['a', 'b', 'c'] }) }),
    });
    memory.holdReads();
    const { store, persistor } = testStore(memory.storage);
    store.dispatch(records.actions.keepOnly(['a', 'c']));
    store.dispatch(flags.actions.raise());
    expect(store.getState().flags.up).toBe(true);
    memory.releaseReads();
    await restored(persistor);
    expect(store.getState().records.uids).toEqual(['a', 'c']);
  });

  test('after the restore it applies at once', async () => {
    const { store, persistor } = testStore(memoryStorage().storage);
    await restored(persistor);
    store.dispatch(records.actions.keepOnly([]));
    expect(store.getState().records.uids).toEqual([]);
  });
});
