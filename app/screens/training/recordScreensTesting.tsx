import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiAnswer, ApiClient } from '../../lib/apiClient';
import { navigateGoesBack } from '../../navigation/navigateGoesBack';
import type { MainRouteName, MainStackParamList } from '../../navigation/routes';
import { makeStore } from '../../store/store';
import { memoryStorage, restored } from '../../store/testing/memoryStorage';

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

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Renders a main-stack route over "Home" with the real store; the listed screens are the real ones,
 * any other route a stand-in.
 */
export async function renderRoute<Name extends MainRouteName>(
  screens: Partial<Record<MainRouteName, ComponentType>>,
  name: Name,
  params?: MainStackParamList[Name],
) {
  const { store, persistor } = makeStore(memoryStorage().storage);
  await restored(persistor);
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const routeNames: MainRouteName[] = ['Home', 'Activity', 'ActivityDay', 'Downloads', 'Entries', 'Entry'];
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Home' }, { name, params }], index: 1 }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={navigateGoesBack}
        >
          {routeNames.map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route] ?? RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, navigation };
}
