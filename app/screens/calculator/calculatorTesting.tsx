import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiAnswer, ApiClient } from '../../lib/apiClient';
import type { MainRouteName, MainStackParamList } from '../../navigation/routes';
import { setAuthenticatedTrue } from '../../store/settings';
import { makeStore } from '../../store/store';
import { restoredStore } from '../../store/testing/restoredStore';
import { passTime } from '../../ui/testing/passTime';

type Post = jest.Mock<Promise<ApiAnswer>, [string, unknown]>;

/** A fake API client whose POST answers echo the posted record under a uid. */
export function fakePosts() {
  const post: Post = jest.fn();
  const refused = () => Promise.reject(new Error('not used here'));
  const client: ApiClient = { get: refused, post: post as ApiClient['post'], put: refused, delete: refused };
  const echo = () =>
    post.mockImplementation(async (_path, body) => {
      const [[key, record]] = Object.entries(body as Record<string, object>) as [[string, object]];
      return {
        data: { [key]: { uid: `${key}-1`, created_at: '2027-01-01T10:00:00Z', ...record } },
      } as ApiAnswer;
    });
  return { client, post, echo };
}

function RouteStandIn() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

const Stack = createStackNavigator<MainStackParamList>();

/** Opens one calculator screen over "Home" with the real store; other routes are stand-ins. */
export async function openScreen(
  name: MainRouteName,
  Screen: ComponentType,
  {
    signedIn = false,
    prepare,
  }: { signedIn?: boolean; prepare?: (store: ReturnType<typeof makeStore>['store']) => void } = {},
) {
  const store = await restoredStore();
  if (signedIn) store.dispatch(setAuthenticatedTrue());
  prepare?.(store);
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Home' }, { name }], index: 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(['Home', 'Diet'] as const).map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStandIn} />
          ))}
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/** Presses the card, button or choice with this (upper-cased) title. */
export const press = (title: string) => fireEvent.press(screen.getByText(title));

export const slide = (name: string, value: number) =>
  fireEvent(screen.getByTestId(`slider-${name}`), 'valueChange', value);

/** Whether the card with this title is drawn selected. */
export function isSelected(title: string): boolean {
  let node = screen.getByText(title);
  while (node.parent && node.props.accessibilityState === undefined) node = node.parent;
  return node.props.accessibilityState?.selected === true;
}

/** Lets the stack finish the moves a navigation starts, inside act, on jest's fake clock. */
export const settle = () => passTime();
