import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiAnswer, ApiClient } from '../../lib/apiClient';
import type { MainRouteName, MainStackParamList } from '../../navigation/routes';
import TestStack from '../../navigation/testing/TestStack';
import { restoredStore } from '../../store/testing/restoredStore';

/** A fake API client whose GET answers come from `answer`, by path and params. */
export function fakeClient() {
  const get = jest.fn<Promise<ApiAnswer>, [string, Record<string, unknown> | undefined]>();
  const refused = () => Promise.reject(new Error('not used here'));
  const client: ApiClient = {
    get: get as ApiClient['get'],
    post: refused,
    put: refused,
    delete: refused,
  };
  return { client, get };
}

/** An axios-like answer with a body. */
export const answer = (data: unknown): ApiAnswer => ({ data }) as ApiAnswer;

/** An axios-like failure with a status. */
export const failure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: {} } });

/** Stands in for the screens these open: their route name and params as text. */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders a main-stack route over "Home" with the real store; the listed screens are the real ones,
 * any other route a stand-in.
 */
export async function renderRoute<Name extends MainRouteName>(
  screens: Partial<Record<MainRouteName, ComponentType>>,
  name: Name,
  params?: MainStackParamList[Name],
) {
  const store = await restoredStore();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const routeNames: MainRouteName[] = ['Home', 'Activity', 'ActivityDay', 'Downloads', 'Entries', 'Entry'];
  const view = render(
    <Provider store={store}>
      <TestStack
        navigation={navigation}
        initialState={{ routes: [{ name: 'Home' }, { name, params }], index: 1 }}
        routeNames={routeNames}
        screens={screens}
        standIn={RouteStandIn}
      />
    </Provider>,
  );
  return { store, view, navigation };
}
