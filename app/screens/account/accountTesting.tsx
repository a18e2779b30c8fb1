import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiAnswer, ApiClient } from '../../lib/apiClient';
import type { MainRouteName, MainStackParamList, ParamlessMainRoute } from '../../navigation/routes';
import TestStack from '../../navigation/testing/TestStack';
import { passTime } from '../../ui/testing/passTime';
import { makeStore } from '../../store/store';
import { memoryStorage, restored } from '../../store/testing/memoryStorage';

type Request = [string, unknown?];

/** A fake API client: each method answers through its own mock, by path and body. */
export function fakeAccountClient() {
  const get = jest.fn<Promise<ApiAnswer>, Request>();
  const post = jest.fn<Promise<ApiAnswer>, Request>();
  const refused = () => Promise.reject(new Error('not used here'));
  const client: ApiClient = {
    get: get as ApiClient['get'],
    post: post as ApiClient['post'],
    put: refused,
    delete: refused,
  };
  return { client, get, post };
}

/** An axios-like answer with a body. */
export const answer = (data: unknown): ApiAnswer => ({ data }) as ApiAnswer;

/** An axios-like failure with a status and a body. */
export const failure = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

/** A restored store over memory, holding the given stored slices. */
export async function restoredStore(slices: Record<string, unknown> = {}) {
  const copy: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) copy[key] = JSON.stringify(value);
  const { store, persistor } = makeStore(memoryStorage({ app: JSON.stringify(copy) }).storage);
  await restored(persistor);
  return store;
}

export type TestStore = Awaited<ReturnType<typeof restoredStore>>;

/** Stands in for the screens these open: their route name as text. */
function RouteStandIn() {
  return <Text>{`${useRoute().name} screen`}</Text>;
}

const ROUTES: MainRouteName[] = [
  'Home',
  'Activity',
  'DietMeasurements',
  'DietWeights',
  'Downloads',
  'Entries',
  'Languages',
  'Measures',
  'Pages',
  'Personal',
  'PersonalDiet',
  'Profile',
  'Settings',
  'Support',
];

/** Renders a route over "Home"; the listed screens are the real ones, any other route a stand-in. */
export async function renderRoute(
  store: TestStore,
  screens: Partial<Record<MainRouteName, ComponentType>>,
  name: ParamlessMainRoute,
  extra?: ReactElement,
) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <QueryClientProvider client={queries}>
      <Provider store={store}>
        <TestStack
          navigation={navigation}
          initialState={{ routes: [{ name: 'Home' }, { name }], index: 1 }}
          routeNames={ROUTES}
          screens={screens}
          standIn={RouteStandIn}
        />
        {extra}
      </Provider>
    </QueryClientProvider>,
  );
  // The stack's cards finish their opening on the next animation frames.
  await passTime();
  return { view, navigation };
}
