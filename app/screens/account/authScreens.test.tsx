/*
 * Drives the sign-in screens with a fake API client and checks what they send, where they lead and
 * which notices stay in the store. A case first sets what `post` answers, then builds a stack
 * through `renderAuthStack`, types and presses, and reads the request, the route names and the
 * store. `renderAuthStack` puts "Home" under the given routes, which is why the expected route
 * lists start with it. The fake `post` and AsyncStorage outlive a single case, so both are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { MainRouteName } from '../../navigation/routes';
import { notificationAdd } from '../../store/notifications';
import { answer, fakePostClient, refusal, renderAuthStack } from './authScreensTesting';
import { REDIRECT_KEY, setRedirectTo } from './redirectTo';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. The factory below reads this one inside
 * `createApiClient`, so that must not be called while the imports still load.
 */
const mockApi = fakePostClient();
// Only `createApiClient` is replaced; the module's other exports stay real.
jest.mock('../../lib/apiClient', () => ({
  ...jest.requireActual('../../lib/apiClient'),
  createApiClient: () => mockApi.client,
}));
// The factory runs before this file's imports are ready, so it has to load the in-memory module
// itself.
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('./memorySecureStorage').memorySecureStorageModule(),
);

const user = { username: 'demo', email: 'demo@kestrova.com', provider: 'email' };
/**
 * Carries a user and a token. Login and confirmation take such an answer as a sign-in; a
 * confirmation answered with a message alone leads to Login instead.
 */
const signedIn = answer({ user, auth: { token: 'token-1' } });

/** The control of the screen on top: screens below stay mounted and come first in the tree. */
const top = <T,>(found: T[]): T => found[found.length - 1] as T;
/**
 * `getAllBy...` throws when nothing matches, so `top` never gets an empty list from here.
 */
const field = (placeholder: string) => top(screen.getAllByPlaceholderText(placeholder));
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * The empty async `act` lets the promises started by the press settle and their updates render.
 * Texts match exactly and by case: "LOG IN" is the button, "Log In" the link.
 */
const press = async (text: string) => {
  fireEvent.press(top(screen.getAllByText(text)));
  await act(async () => {});
};

// The reset drops recorded calls as well as answers. Without the clearing, a redirect target left
// by one case would steer the sign-in of the next.
beforeEach(async () => {
  mockApi.post.mockReset();
  await AsyncStorage.clear();
});

describe('Login', () => {
  it.each([
    ['an e-mail', 'demo@kestrova.com', { email: 'demo@kestrova.com' }],
    ['a user name', 'demo', { username: 'demo' }],
  ])('sends %s with the entered text and lands on Home', async (_, entered, extra) => {
    mockApi.post.mockResolvedValue(signedIn);
    // Signup lies below Login, so ending at "Home" alone shows that the landing closes both.
    const { routeList, store } = await renderAuthStack(['Signup', 'Login']);
    type('Email/Username', entered);
    type('Password', 'secret');
    await press('LOG IN');
    expect(mockApi.post).toHaveBeenCalledWith('/auth/login', {
      emailOrUsername: entered,
      password: 'secret',
      ...extra,
    });
    await waitFor(() => expect(routeList()).toEqual(['Home']));
    expect(store.getState().settings.authenticated).toBe(true);
  });

  it('shows a refusal in its banner and keeps the entries and the screen', async () => {
    // A refusal is a rejected promise carrying the body under `response.data`, not an answer with
    // an error in it.
    mockApi.post.mockRejectedValue(refusal({ message: 'The email, username or password is not correct' }));
    const { routeList } = await renderAuthStack(['Login']);
    type('Email/Username', 'demo');
    type('Password', 'wrong');
    await press('LOG IN');
    expect(screen.getByTestId('notice-error')).toBeTruthy();
    expect(screen.getByText('The email, username or password is not correct')).toBeTruthy();
    expect(field('Email/Username').props.value).toBe('demo');
    expect(field('Password').props.value).toBe('wrong');
    expect(routeList()).toEqual(['Home', 'Login']);
  });

  it('sends empty entries as they are and shows the validation text', async () => {
    mockApi.post.mockRejectedValue(refusal({ errors: [{ field: 'password', validation: 'required' }] }));
    await renderAuthStack(['Login']);
    await press('LOG IN');
    // An empty entry counts as a user name, so `username` is sent as '' and there is no `email`.
    expect(mockApi.post).toHaveBeenCalledWith('/auth/login', {
      emailOrUsername: '',
      password: '',
      username: '',
    });
    // The refusal holds only a field and a rule name, so this sentence is put together on the
    // app's side.
    expect(screen.getByText('Password is required and cannot be blank')).toBeTruthy();
  });

  it('opens a stored target with its params once, then Home', async () => {
    mockApi.post.mockResolvedValue(signedIn);
    // The target has to be stored before the press, because the sign-in reads it when deciding
    // where to go.
    await setRedirectTo('Post', { uid: 'p1' });
    const { routeList, navigation } = await renderAuthStack(['Login']);
    await press('LOG IN');
    // A target opens on top and leaves Login in the stack, while landing on Home clears everything
    // above it.
    await waitFor(() => expect(routeList()).toEqual(['Home', 'Login', 'Post']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ uid: 'p1' });
    act(() => navigation.navigate('Login'));
    await press('LOG IN');
    // The first sign-in used the target up, so the second finds none and falls back to Home.
    await waitFor(() => expect(routeList()).toEqual(['Home']));
  });

  it.each([
    ['a route the app does not have', { route: 'Nowhere' }],
    ['a post whose uid is not text', { route: 'Post', params: { uid: { id: 1 } } }],
  ])('lands on Home when the stored target is %s', async (_, stored) => {
    mockApi.post.mockResolvedValue(signedIn);
    // Written as raw JSON instead of through `setRedirectTo`, so the check has to happen when the
    // target is read back.
    await AsyncStorage.setItem(REDIRECT_KEY, JSON.stringify(stored));
    const { routeList } = await renderAuthStack(['Login']);
    await press('LOG IN');
    await waitFor(() => expect(routeList()).toEqual(['Home']));
  });
});

describe('links', () => {
  it.each<[MainRouteName, string[]]>([
    ['Login', ['Sign Up', 'Resend Confirmation', 'Forgot Password', 'Confirm']],
    ['Confirm', ['Log In', 'Sign Up', 'Resend Confirmation', 'Forgot Password']],
    ['Forgot', ['Log In', 'Sign Up', 'Resend Confirmation', 'Confirm']],
  ])('%s links the other four screens in order', async (route, expected) => {
    await renderAuthStack([route]);
    // Matches come in tree order, so comparing the lists also checks the order on screen.
    const texts = screen.getAllByTestId('auth-link').map((link) => link.findByType(Text).props.children);
    expect(texts).toEqual(expected);
  });

  it('go back to a screen already in the stack', async () => {
    const { routeList } = await renderAuthStack(['Login', 'Signup']);
    // Resend is not in the stack yet, so its link adds it on top.
    await press('Resend Confirmation');
    expect(routeList()).toEqual(['Home', 'Login', 'Signup', 'Resend']);
    // Login is already at the second place, so its link returns there and closes Signup and Resend
    // instead of adding a second Login.
    await press('Log In');
    expect(routeList()).toEqual(['Home', 'Login']);
  });
});

describe('sign-up and confirmation', () => {
  it('leads from Signup to Confirm with the message, where a failure replaces it; back deletes both', async () => {
    // Answers by path, so one case can go through a successful sign-up and then a refused
    // confirmation.
    mockApi.post.mockImplementation(async (path) => {
      if (path === '/auth/signup') return answer({ uid: 'u1', message: 'We sent you a code.' });
      throw refusal({ message: 'The confirmation code is not correct' });
    });
    const { routeList, store, navigation } = await renderAuthStack(['Signup']);
    type('Username', 'nora');
    type('Email', 'nora@example.com');
    await press('SIGN UP');
    // Names left blank are sent as '', not left out. `objectContaining` leaves the rest of the
    // body unchecked.
    expect(mockApi.post).toHaveBeenCalledWith(
      '/auth/signup',
      expect.objectContaining({ first_name: '', last_name: '', username: 'nora', email: 'nora@example.com' }),
    );
    expect(routeList()).toEqual(['Home', 'Signup', 'Confirm']);
    expect(screen.getByTestId('notice-success')).toBeTruthy();
    expect(screen.getByText('We sent you a code.')).toBeTruthy();

    type('Confirmation Code', '123');
    await press('CONFIRM');
    // The user typed only the code; `uid` comes from the sign-up answer and was handed on to
    // Confirm.
    expect(mockApi.post).toHaveBeenLastCalledWith('/auth/confirm', { uid: 'u1', token: '123' });
    expect(screen.getByTestId('notice-error')).toBeTruthy();
    // `queryBy...` gives null where `getBy...` would throw, which a check for absence needs.
    expect(screen.queryByTestId('notice-success')).toBeNull();
    expect(screen.getByText('The confirmation code is not correct')).toBeTruthy();

    act(() => navigation.goBack());
    expect(store.getState().notifications.filter((notice) => notice.group === 'confirm')).toEqual([]);
    // Signup stayed mounted under Confirm, so its entries are still there.
    expect(field('Username').props.value).toBe('nora');
  });

  it('goes on to the redirect target when the confirmation signs in', async () => {
    mockApi.post.mockResolvedValue(signedIn);
    await setRedirectTo('Posts');
    const { routeList, store } = await renderAuthStack(['Confirm']);
    await press('CONFIRM');
    // As after a login, the target opens above the screen that signed in.
    await waitFor(() => expect(routeList()).toEqual(['Home', 'Confirm', 'Posts']));
    expect(store.getState().settings.authenticated).toBe(true);
  });

  // The second column is the stack before the press, the third the one after it. Whether Login is
  // already in the stack decides between going back and opening it.
  it.each<[string, MainRouteName[], string[]]>([
    [
      'goes back to Login below, closing the screens above',
      ['Login', 'Signup', 'Confirm'],
      ['Home', 'Login'],
    ],
    ['opens Login on top', ['Signup', 'Confirm'], ['Home', 'Signup', 'Confirm', 'Login']],
  ])('a confirmation without a user %s, which shows the message', async (_, stack, expected) => {
    mockApi.post.mockResolvedValue(answer({ message: 'Already confirmed, please log in.' }));
    const { routeList } = await renderAuthStack(stack);
    await press('CONFIRM');
    expect(routeList()).toEqual(expected);
    expect(screen.getByText('Already confirmed, please log in.')).toBeTruthy();
    expect(screen.getByTestId('notice-success')).toBeTruthy();
  });

  it('leads from Resend to Confirm, which shows the message', async () => {
    mockApi.post.mockResolvedValue(answer({ message: 'A new code is on its way.' }));
    // Confirm already lies below, so Resend closes and returns to it; the result holds one
    // Confirm, not two.
    const { routeList } = await renderAuthStack(['Confirm', 'Resend']);
    type('Email', 'nora@example.com');
    await press('RESEND CONFIRMATION');
    expect(mockApi.post).toHaveBeenCalledWith('/auth/resend', { email: 'nora@example.com' });
    expect(routeList()).toEqual(['Home', 'Confirm']);
    expect(screen.getByText('A new code is on its way.')).toBeTruthy();
  });
});

describe('Forgot', () => {
  it('lands on Home, where an alert with only "Ok" follows', async () => {
    // Replaces the native dialog and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    mockApi.post.mockResolvedValue(answer({ message: 'Sent.', key: 'auth.notification.reset' }));
    const { routeList } = await renderAuthStack(['Login', 'Forgot']);
    type('Email', 'demo@kestrova.com');
    await press('FORGOT PASSWORD');
    expect(routeList()).toEqual(['Home']);
    // The order matters here: the stack is already at Home while the alert has not been called,
    // and `waitFor` then catches it.
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    // The alert shows this longer text, not the "Sent." of the answer.
    expect([title, message]).toEqual([
      'Everything is okay',
      'We have sent you an email with instructions to reset your password.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
    // Keeps Android from closing the alert by a tap outside it, so "Ok" has to be pressed.
    expect(options).toEqual({ cancelable: false });
  });
});

describe('notices when a screen closes', () => {
  const groups = [
    'login',
    'signup',
    'confirm',
    'resend',
    'forgot',
    'social',
    'social/google',
    'social/facebook',
    'social/apple',
  ];

  // The second column lists the groups a screen clears. "social" and "social/google" are separate
  // groups: clearing one leaves the other.
  it.each<[MainRouteName, string[]]>([
    ['Login', ['login', 'social/google', 'social/facebook', 'social/apple']],
    ['Signup', ['signup', 'social']],
    ['Confirm', ['confirm', 'social']],
    ['Resend', ['resend']],
    ['Forgot', ['forgot']],
  ])('%s deletes its groups when it leaves the stack, not before', async (route, deleted) => {
    const { store, navigation } = await renderAuthStack([route]);
    // Every group gets a notice, so deleting too much fails as surely as deleting too little.
    act(() =>
      groups.forEach((group) => store.dispatch(notificationAdd({ group, message: `${group} note` }))),
    );
    // Opening another screen only covers this one, so all nine notices must still be there.
    act(() => navigation.navigate(route === 'Login' ? 'Signup' : 'Login'));
    expect(store.getState().notifications).toHaveLength(groups.length);
    act(() => navigation.navigate('Home'));
    const left = store.getState().notifications.map((notice) => notice.group);
    // For Resend, Login was opened above it and closes too. That removes "resend", "login" and the
    // three "social/..." groups, leaving "signup", "confirm", "forgot" and "social".
    expect(left).toEqual(groups.filter((group) => !deleted.includes(group) && !closedWithIt(route, group)));
  });

  /** The screen opened over it closes on the way to Home too. */
  const closedWithIt = (route: MainRouteName, group: string) =>
    route === 'Login'
      ? ['signup', 'social'].includes(group)
      : ['login', 'social/google', 'social/facebook', 'social/apple'].includes(group);

  it('keeps a covered screen entries and notices; reopened, it starts empty', async () => {
    mockApi.post.mockRejectedValue(refusal({ message: 'No such account' }));
    const { navigation } = await renderAuthStack(['Login']);
    type('Email/Username', 'demo');
    await press('LOG IN');
    act(() => navigation.navigate('Forgot'));
    act(() => navigation.goBack());
    expect(field('Email/Username').props.value).toBe('demo');
    expect(screen.getByText('No such account')).toBeTruthy();
    // This second step back takes Login itself off the stack, which ends its entries and its
    // notice; the first only uncovered it.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Login'));
    expect(field('Email/Username').props.value).toBe('');
    expect(screen.queryByText('No such account')).toBeNull();
  });
});
