/*
 * Tests the provider buttons from the press to the resulting route and store state. The platform
 * sign-ins and the network are mocks, while the store, the navigation and the stored redirect
 * target do real work between them. Most cases run inside the screens of the auth stack; the last
 * renders the buttons alone, to show what happens without a callback.
 */
import Ionicons from '../../ui/icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { appleAuth } from '../../platform/appleAuth';
import { facebookAuth } from '../../platform/facebookAuth';
import { googleAuth } from '../../platform/googleAuth';
import { restoredStore } from '../../store/testing/restoredStore';
import { answer, fakePostClient, renderAuthStack } from './authScreensTesting';
import { setRedirectTo } from './redirectTo';
import SocialLoginButtons from './SocialLoginButtons';

const mockApi = fakePostClient();
// The rest of the module stays real; createApiClient alone is replaced. It reads mockApi when
// called, which must be after the constant above is set.
jest.mock('../../lib/apiClient', () => ({
  ...jest.requireActual('../../lib/apiClient'),
  createApiClient: () => mockApi.client,
}));
// The helper is loaded inside the factory because Jest moves this call above the imports, where an
// imported name could not be used.
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('./memorySecureStorage').memorySecureStorageModule(),
);
jest.mock('../../platform/googleAuth', () => ({ googleAuth: { signIn: jest.fn() } }));
jest.mock('../../platform/facebookAuth', () => ({
  facebookAuth: { logIn: jest.fn(), currentAccessToken: jest.fn() },
}));
jest.mock('../../platform/appleAuth', () => ({
  appleAuth: { isSupported: jest.fn(), signInNative: jest.fn(), signInWithWebFlow: jest.fn() },
}));
// A fixed token, so that the Apple case expects 'apple-token' whichever of the native and web
// flows runs.
jest.mock('../../platform/appleAuthWebFlow', () => ({ checkedAppleIdToken: () => 'apple-token' }));

const signedIn = answer({ user: { username: 'demo' }, auth: { token: 'token-1' } });

const buttonTitles = () => screen.getAllByText(/^Sign in with /).map((text) => text.props.children as string);

/**
 * Screens lower in the stack stay mounted, so a title can be found more than once. With Signup
 * under Login there are two matches, and the last, at index 1, belongs to the screen on top.
 */
const pressTop = async (title: string) => {
  const found = screen.getAllByText(title);
  fireEvent.press(found[found.length - 1] as (typeof found)[number]);
  // The empty act lets promises that have already settled run their follow-up work before the test
  // goes on.
  await act(async () => {});
};

// Sets every provider to succeed before each test. The answers have to be given anew because a
// test may replace one: the row without Apple support, or the cancelled Facebook login, would
// otherwise carry over into later tests.
beforeEach(async () => {
  jest.mocked(appleAuth.isSupported).mockReturnValue(true);
  jest.mocked(googleAuth.signIn).mockResolvedValue('google-token');
  jest.mocked(facebookAuth.logIn).mockResolvedValue('done');
  jest.mocked(facebookAuth.currentAccessToken).mockResolvedValue('facebook-token');
  jest.mocked(appleAuth.signInNative).mockResolvedValue('apple-token');
  jest.mocked(appleAuth.signInWithWebFlow).mockResolvedValue({
    sent: { nonce: 'n', state: 's' },
    received: { state: 's', code: 'c', id_token: 'apple-token' },
  });
  mockApi.post.mockReset();
  mockApi.post.mockResolvedValue(signedIn);
  // Removes a redirect target left by an earlier test, which would send the next sign-in somewhere
  // other than "Home".
  await AsyncStorage.clear();
});

describe('SocialLoginButtons', () => {
  it.each([
    [true, ['Sign in with Facebook', 'Sign in with Google', 'Sign in with Apple']],
    [false, ['Sign in with Facebook', 'Sign in with Google']],
  ])('with Apple supported %s shows %j', async (supported, titles) => {
    jest.mocked(appleAuth.isSupported).mockReturnValue(supported);
    await renderAuthStack(['Login']);
    expect(buttonTitles()).toEqual(titles);
  });

  // Worked out while the tests are being collected, because the test's title uses it as well: 20
  // on iOS, 24 elsewhere.
  const glyphSize = Platform.select({ ios: 20, default: 24 });
  it(`draws the brand glyphs at size ${glyphSize} on ${Platform.OS}`, async () => {
    await renderAuthStack(['Login']);
    const glyphs = screen.UNSAFE_getAllByType(Ionicons).map(({ props }) => [props.name, props.size]);
    expect(glyphs).toEqual([
      ['logo-facebook', glyphSize],
      ['logo-google', glyphSize],
      ['logo-apple', glyphSize],
    ]);
  });

  // A row gives the provider, the path posted to and the token its mock yields. Two auth screens
  // are open at the start, and the expected list holds neither, so landing on "Home" has to clear
  // both.
  it.each([
    ['Facebook', '/auth/token/facebook', 'facebook-token'],
    ['Google', '/auth/token/google', 'google-token'],
    ['Apple', '/auth/token/apple', 'apple-token'],
  ])('%s signs in from Login and lands on Home', async (provider, path, token) => {
    const { routeList, store } = await renderAuthStack(['Signup', 'Login']);
    await pressTop(`Sign in with ${provider}`);
    expect(mockApi.post).toHaveBeenCalledWith(path, { access_token: token });
    await waitFor(() => expect(routeList()).toEqual(['Home']));
    expect(store.getState().settings.authenticated).toBe(true);
  });

  // The target is stored before the stack is rendered. Here Signup stays in the list under Post,
  // unlike in the cases that end on "Home".
  it('goes on to a stored target with its params', async () => {
    await setRedirectTo('Post', { uid: 'p9' });
    const { routeList, navigation } = await renderAuthStack(['Signup']);
    await pressTop('Sign in with Google');
    await waitFor(() => expect(routeList()).toEqual(['Home', 'Signup', 'Post']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ uid: 'p9' });
  });

  // Cancelling is a resolved value, not a rejection. The typed text shows that the form was not
  // mounted afresh, and the loading flag that no loader is left behind.
  it('a cancelled Facebook login leaves the screen as it was', async () => {
    jest.mocked(facebookAuth.logIn).mockResolvedValue('cancelled');
    const { routeList, store } = await renderAuthStack(['Login']);
    fireEvent.changeText(screen.getByPlaceholderText('Email/Username'), 'demo');
    await pressTop('Sign in with Facebook');
    expect(mockApi.post).not.toHaveBeenCalled();
    expect(routeList()).toEqual(['Home', 'Login']);
    expect(store.getState().system.loading).toBe(false);
    expect(screen.getByPlaceholderText('Email/Username').props.value).toBe('demo');
  });
});

describe('SocialLoginButtons without shouldNavigate', () => {
  it('signs in and stays on the same screen', async () => {
    // A target is stored on purpose: without one, the check at the end could not tell an unused
    // target from a missing one.
    const store = await restoredStore();
    await setRedirectTo('Post', { uid: 'p9' });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <SocialLoginButtons />
        </NavigationContainer>
      </Provider>,
    );
    await pressTop('Sign in with Google');
    await waitFor(() => expect(store.getState().settings.authenticated).toBe(true));
    // No callback ran, so the target waits for the next sign-in.
    expect(await AsyncStorage.getItem('redirect-to')).not.toBeNull();
  });
});
