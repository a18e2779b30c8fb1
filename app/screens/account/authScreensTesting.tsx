import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiAnswer, ApiClient } from '../../lib/apiClient';
import type { MainRouteName, MainStackParamList } from '../../navigation/routes';
import TestStack from '../../navigation/testing/TestStack';
import { restoredStore } from '../../store/testing/restoredStore';
import ConfirmScreen from './ConfirmScreen';
import ForgotScreen from './ForgotScreen';
import LoginScreen from './LoginScreen';
import ResendScreen from './ResendScreen';
import SignupScreen from './SignupScreen';

/** A fake API client whose POST answers come from the test, by path and body. */
export function fakePostClient() {
  const post = jest.fn<Promise<ApiAnswer>, [string, unknown]>();
  const refused = () => Promise.reject(new Error('not used here'));
  const client: ApiClient = { get: refused, post: post as ApiClient['post'], put: refused, delete: refused };
  return { client, post };
}

export const answer = (data: unknown): ApiAnswer => ({ data }) as ApiAnswer;

/** An axios-like refusal with the service's 400 body. */
export const refusal = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data } });

/** Stands in for the screens the sign-in leads to: their route name and params as text. */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const screens: Partial<Record<MainRouteName, ComponentType>> = {
  Login: LoginScreen,
  Signup: SignupScreen,
  Confirm: ConfirmScreen,
  Resend: ResendScreen,
  Forgot: ForgotScreen,
};

const routeNames: MainRouteName[] = [
  'Home',
  'Login',
  'Signup',
  'Confirm',
  'Resend',
  'Forgot',
  'Post',
  'Posts',
];

/** Renders the sign-in screens in a stack of the given routes over "Home", with the real store. */
export async function renderAuthStack(stack: MainRouteName[]) {
  const store = await restoredStore();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const routes = ['Home', ...stack].map((name) => ({ name }));
  const view = render(
    <Provider store={store}>
      <TestStack
        navigation={navigation}
        initialState={{ routes, index: routes.length - 1 }}
        routeNames={routeNames}
        screens={screens}
        standIn={RouteStandIn}
      />
    </Provider>,
  );
  const routeList = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { store, view, navigation, routeList };
}
