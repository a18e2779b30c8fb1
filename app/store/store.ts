import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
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

import { whenAppHidden } from '../platform/appHidden';
import { tabs as platformTabs } from '../platform/tabs';
import type { Instances } from '../platform/tabs.types';
import { deferUntilRestored } from './deferUntilRestored';
import { localCopy } from './localCopy';
import { NOT_PERSISTED, rootReducer, type RootState } from './rootReducer';
import { sharedCopy, storedCopyTakenIn } from './sharedCopy';
import { restoredSlices, withRestored } from './storedCopy';
import type { StoreServices } from './storeTypes';

export const PERSIST_KEY = 'app';

const PERSISTED = Object.keys(rootReducer(undefined, { type: '@@init' })).filter(
  (key) => !(NOT_PERSISTED as readonly string[]).includes(key),
);

/** The root reducer, which also takes in the slices this tab took of another tab's copy. */
const takingIn: Reducer<RootState, UnknownAction> = (state, action) =>
  storedCopyTakenIn.match(action) && state !== undefined
    ? { ...state, ...action.payload }
    : rootReducer(state, action);

/**
 * The store over its persisted copy. Where other instances of the app share the storage (a
 * browser's tabs), the copy is kept in step with theirs; a phone's single instance keeps its own.
 */
export function makeStore(storage: Storage = AsyncStorage, instances: Instances = platformTabs) {
  const shared = instances.shared ? sharedCopy(instances, PERSIST_KEY) : null;
  const copy = shared ?? localCopy(storage, PERSIST_KEY);
  const services: StoreServices = { exclusive: shared?.exclusive ?? instances.exclusive };
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      // No prefix, so the copy sits under "app" itself.
      keyPrefix: '',
      storage: copy.storage,
      blacklist: [...NOT_PERSISTED],
      // The default timer is never cleared and can rehydrate with nothing.
      timeout: 0,
      // Each slice is checked as it is read back, so one bad slice cannot cost the others.
      getStoredState: async () => restoredSlices(await copy.read()) as never,
      // A stored slice is merged into its initial value, so fields added later keep their defaults.
      stateReconciler: withRestored,
      // The slices are handed over as they are: the copy makes each slice's text, once per slice.
      serialize: false,
    },
    takingIn,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).prepend(deferUntilRestored(PERSISTED)),
  });
  shared?.attach(store);
  const persisting = persistStore(store);
  // A flush writes the changes the persistence holds and those the copy has yet to write.
  const persistor = {
    ...persisting,
    async flush(): Promise<void> {
      const staged = persisting.flush();
      await copy.flush();
      await staged;
    },
  };
  whenAppHidden(() => {
    persistor.flush().catch(() => {});
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppPersistor = ReturnType<typeof makeStore>['persistor'];

export const { store, persistor } = makeStore();
