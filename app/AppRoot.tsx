import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { startCrashReporting } from './platform/crashReporting';
import { installAppFrame } from './platform/windowSize';
import { subscribeReachability } from './platform/reachability';
import { runRootFirstMount } from './startup';
import AlternativesModal from './screens/training/AlternativesModal';
import LanguagesModal from './screens/account/LanguagesModal';
import DrinkModal from './screens/diet/DrinkModal';
import MealModal from './screens/diet/MealModal';
import MeasurementModal from './screens/diet/MeasurementModal';
import WeightModal from './screens/diet/WeightModal';
import { serverReadCache } from './store/serverReadCache';
import {
  persistor as appPersistor,
  store as appStore,
  type AppPersistor,
  type AppStore,
} from './store/store';
import { offlineHide, offlineShow } from './store/system';
import AlertHost from './ui/AlertHost';
import AppContainer from './ui/AppContainer';
import LoaderOverlay from './ui/LoaderOverlay';
import StartingScreen from './ui/StartingScreen';

void startCrashReporting();
installAppFrame();

type Props = { store?: AppStore; persistor?: AppPersistor; queryClient?: QueryClient };

/** The app's root. The app passes no props; tests pass their own store and query cache. */
export default function AppRoot({
  store = appStore,
  persistor = appPersistor,
  queryClient = serverReadCache,
}: Props) {
  const unsubscribe = useRef<(() => void) | null>(null);
  if (unsubscribe.current === null) {
    unsubscribe.current = subscribeReachability((connected) =>
      store.dispatch(connected ? offlineHide() : offlineShow()),
    );
  }
  useEffect(() => () => unsubscribe.current?.(), []);

  // Writes of the stored copy may still be pending when the app goes to the background or the page is left.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void persistor.flush();
    });
    return () => subscription.remove();
  }, [persistor]);

  // React runs a child's effects before its parent's, so the gate's children wait for this flag:
  // the first-mount steps then run before anything inside the gate, even after an early restore.
  const [firstMountDone, setFirstMountDone] = useState(false);
  useEffect(() => {
    runRootFirstMount(store.dispatch);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is what lets the gate's children mount
    setFirstMountDone(true);
  }, [store]);

  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <PersistGate loading={<StartingScreen />} persistor={persistor}>
          {firstMountDone ? (
            <>
              <LoaderOverlay />
              <LanguagesModal />
              <MealModal />
              <WeightModal />
              <DrinkModal />
              <MeasurementModal />
              <AlternativesModal />
              <AppContainer />
            </>
          ) : (
            <StartingScreen />
          )}
        </PersistGate>
        <AlertHost />
      </Provider>
    </QueryClientProvider>
  );
}
