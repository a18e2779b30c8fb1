import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { deferUntilRestored } from './deferUntilRestored';
import { NOT_PERSISTED, rootReducer, type RootState } from './rootReducer';
import { readStoredCopy } from './storedCopy';

export const PERSIST_KEY = 'app';

const PERSISTED = Object.keys(rootReducer(undefined, { type: '@@init' })).filter(
  (key) => !(NOT_PERSISTED as readonly string[]).includes(key),
);

export function makeStore(storage: Storage = AsyncStorage) {
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      // No prefix, so the copy sits under "app" itself.
      keyPrefix: '',
      storage,
      blacklist: [...NOT_PERSISTED],
      // The default timer is never cleared and can rehydrate with nothing.
      timeout: 0,
      // Each slice is checked as it is read back, so one bad slice cannot cost the others.
      getStoredState: async () => (await readStoredCopy(storage, PERSIST_KEY)) as never,
      // A stored slice is merged into its initial value, so fields added later keep their defaults.
      stateReconciler: autoMergeLevel2,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).prepend(deferUntilRestored(PERSISTED)),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppPersistor = ReturnType<typeof makeStore>['persistor'];

export const { store, persistor } = makeStore();
