/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_ACCOUNT } from '../../devserver/db';
import { createApiClient } from '../lib/apiClient';
import { translator } from '../lib/translator';
import { appleAuth } from '../platform/appleAuth';
import type { AppleWebFlowAnswer } from '../platform/appleAuthWebFlow';
import { demoToken } from '../platform/demoSignIn';
import { facebookAuth } from '../platform/facebookAuth';
import { googleAuth } from '../platform/googleAuth';
import { getPlatform } from '../platform/platform';
import { cancelledSignIn, ProviderSignInError } from '../platform/providerSignInError';
import {
  authConfirm,
  authForgot,
  authLogin,
  authLoginApple,
  authLoginFacebook,
  authLoginGoogle,
  authLogout,
  authResend,
  authSignup,
  getAuth,
  REGISTRATION_EVENT,
  UID_KEY,
} from './authOperations';
import { calculationsGet } from './calculations';
import { drinksGet } from './drinks';
import { entriesGet } from './entries';
import { executionCreate } from './executions';
import { goalsGet } from './goals';
import { mealsGet } from './meals';
import { measurementsGet } from './measurements';
import type {
  CalculationRecord,
  DayReport,
  EntryRecord,
  GoalRecord,
  MealRecord,
  MeasurementRecord,
} from './recordTypes';
import { serverReadCache } from './serverReadCache';
import { statsGet } from './stats';
import { makeStore } from './store';
import { offlineShow } from './system';
import { timerCreate } from './timers';
import { weightsGet } from './weights';
import { memoryStorage } from './testing/memoryStorage';
import { restoredStore } from './testing/restoredStore';
import { standInServer } from './testing/standInServer';

// The real config is kept except for these fields. The two Apple values are the ones that the web
// flow test expects to find again as `clientId` and `redirectUri`.
jest.mock('../config', () => ({
  config: {
    ...jest.requireActual('../config').config,
    apiV6BaseUrl: '',
    apiV7BaseUrl: '',
    appleServiceId: 'com.kestrova.test',
    appleRedirectUrl: 'https://kestrova.test/apple',
    demoSignIn: true,
  },
}));
/**
 * This is the very object that the mocked module exports, so a base URL written to it later is
 * seen by code that reads the config after that.
 */
const mockConfig: { apiV6BaseUrl: string; apiV7BaseUrl: string } = jest.requireMock('../config').config;

/**
 * The keychain as a plain map that tests can read and fill directly. `fail` names the one
 * operation that throws, and null lets them all work. The `mock` prefix is what allows a hoisted
 * `jest.mock` factory to refer to it.
 */
const mockSecure = { data: new Map<string, string>(), fail: null as null | 'read' | 'remove' };
jest.mock('../platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => {
      if (mockSecure.fail === 'read') throw new Error('The keychain is locked');
      return mockSecure.data.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      // A keychain write ends a turn of the event loop later, so a request that does not wait for it
      // goes without.
      await new Promise((resolve) => setImmediate(resolve));
      mockSecure.data.set(key, value);
    },
    removeItem: async (key: string) => {
      // Throws before the delete, so a failed removal leaves the token where it was.
      if (mockSecure.fail === 'remove') throw new Error('The keychain is locked');
      mockSecure.data.delete(key);
    },
  },
}));
// The provider mocks have no behaviour here; `beforeEach` gives them their defaults, and a test
// replaces only the answer it is about.
jest.mock('../platform/googleAuth', () => ({
  googleAuth: { signIn: jest.fn(), isSignedIn: jest.fn(), signOut: jest.fn() },
}));
jest.mock('../platform/facebookAuth', () => ({
  facebookAuth: { logIn: jest.fn(), currentAccessToken: jest.fn(), logOut: jest.fn(), logEvent: jest.fn() },
}));
jest.mock('../platform/appleAuth', () => ({
  appleAuth: { signInNative: jest.fn(), signInWithWebFlow: jest.fn() },
}));
jest.mock('../platform/platform', () => ({ getPlatform: jest.fn() }));

const google = jest.mocked(googleAuth);
const facebook = jest.mocked(facebookAuth);
const apple = jest.mocked(appleAuth);
const platform = jest.mocked(getPlatform);

/**
 * One server serves the whole file, and its `log` of requests is what the tests read to see what
 * was sent.
 */
const server = standInServer(mockConfig);

// The keychain map, AsyncStorage, the server, the mocks and the translator all outlive a test, so
// each is put back here. A store does not need this, as the tests make their own.
beforeEach(async () => {
  server.reset();
  mockSecure.data.clear();
  mockSecure.fail = null;
  await AsyncStorage.clear();
  // This forgets the recorded calls but keeps the implementations that an earlier test set, which
  // is why each default is given again below.
  jest.clearAllMocks();
  // Android is the default, so `authLoginApple` takes the web flow unless a test switches to iOS.
  platform.mockReturnValue({ isIOS: false, isAndroid: true });
  google.signIn.mockResolvedValue(demoToken('google'));
  google.isSignedIn.mockResolvedValue(false);
  google.signOut.mockResolvedValue();
  facebook.logOut.mockResolvedValue();
  facebook.logEvent.mockImplementation(() => {});
  facebook.logIn.mockResolvedValue('done');
  facebook.currentAccessToken.mockResolvedValue(demoToken('facebook'));
  apple.signInNative.mockResolvedValue(demoToken('apple'));
  apple.signInWithWebFlow.mockResolvedValue(appleWebAnswer());
  translator.setLocale('en');
});

async function freshStore() {
  return restoredStore();
}

type Store = Awaited<ReturnType<typeof freshStore>>;

/**
 * By default the answer matches what was sent, in both state and nonce. `change` alters the
 * received part, and `nonce` goes only into the identity token: with 'nonce-2' the sent nonce
 * stays 'nonce-1' and the two disagree.
 */
function appleWebAnswer(change: Partial<AppleWebFlowAnswer['received']> = {}, nonce = 'nonce-1') {
  const sent = { nonce: 'nonce-1', state: 'state-1' };
  return { sent, received: { state: 'state-1', id_token: demoToken('apple', { nonce }), ...change } };
}

const requests = (path: string) => server.log.filter((request) => request.path === path);
/**
 * Keeps the two fields that a form shows and drops the rest, so that a whole list can be compared.
 * The result is a new array, which a test may `pop` without touching the state.
 */
const noticesOf = (store: Store) =>
  store.getState().notifications.map(({ group, message }) => ({ group, message }));
const storedToken = () => mockSecure.data.get('authorization');

/** Signs a new account up and hands back the code the stand-in printed for it. */
async function signedUp(store: Store, email = 'new@kestrova.com'): Promise<string> {
  // The code comes out only through `console.log`, so the spy both catches it and keeps the test
  // output quiet.
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  await store.dispatch(
    authSignup({
      formData: { first_name: 'Ana', last_name: 'Ruiz', username: 'anaruiz', email, password: 'secret' },
    }),
  );
  // The line has to be found before `mockRestore`, which also clears the recorded calls.
  const line = print.mock.calls.map((call) => String(call[0])).find((text) => text.includes(email));
  print.mockRestore();
  const code = /(\d{6})$/.exec(line ?? '')?.[1];
  // Stops here with a clear reason, instead of letting a later confirmation fail on an undefined
  // code.
  if (code === undefined) throw new Error('The stand-in printed no code');
  return code;
}

describe('authLogin', () => {
  // The typed name is sent under its own field and again under the one that fits it: an email
  // address as `email`, anything else here as `username`.
  test.each([
    [DEMO_ACCOUNT.email, { email: DEMO_ACCOUNT.email }],
    [DEMO_ACCOUNT.username, { username: DEMO_ACCOUNT.username }],
  ])('%s is sent also as %p, and signs the demo user in', async (name, added) => {
    const store = await freshStore();
    const afterAction = jest.fn();
    await store.dispatch(
      authLogin({ formData: { emailOrUsername: name, password: DEMO_ACCOUNT.password }, afterAction }),
    );
    expect(requests('/v6/auth/login')[0]?.body).toEqual({
      emailOrUsername: name,
      password: DEMO_ACCOUNT.password,
      ...added,
    });
    const state = store.getState();
    expect(state.profile.email).toBe(DEMO_ACCOUNT.email);
    expect(state.settings.authenticated).toBe(true);
    expect(state.system.loading).toBe(false);
    expect(storedToken()).toEqual(expect.any(String));
    expect(afterAction).toHaveBeenCalledTimes(1);
  });

  // The first message is the server's sentence and the second a translation key; the notice holds
  // either as it came.
  test.each([
    ['a wrong password', 'wrong', 'The email, username or password is not correct'],
    ['no password', '', 'form.validation.password.required'],
  ])('with %s the form shows the refusal and nothing is stored', async (_, password, message) => {
    const store = await freshStore();
    const afterAction = jest.fn();
    await store.dispatch(authLogin({ formData: { emailOrUsername: 'demo', password }, afterAction }));
    // Comparing the whole list also shows that the refusal is reported once and not logged a
    // second time.
    expect(noticesOf(store)).toEqual([{ group: 'login', message }]);
    expect(store.getState().settings.authenticated).toBe(false);
    expect(store.getState().system.loading).toBe(false);
    expect(storedToken()).toBeUndefined();
    expect(afterAction).not.toHaveBeenCalled();
  });
});

// Each way in, run on a fresh store; confirm needs a sign-up first.
const signIns: [string, (store: Store) => Promise<void>][] = [
  [
    'authLogin',
    (store) =>
      store.dispatch(authLogin({ formData: { emailOrUsername: 'demo', password: DEMO_ACCOUNT.password } })),
  ],
  ['authLoginGoogle', (store) => store.dispatch(authLoginGoogle({}))],
  ['authLoginFacebook', (store) => store.dispatch(authLoginFacebook({}))],
  [
    'authLoginApple on iOS',
    (store) => {
      // Set when the case runs, not when the table is built, because `beforeEach` would put
      // Android back in between.
      platform.mockReturnValue({ isIOS: true, isAndroid: false });
      return store.dispatch(authLoginApple({}));
    },
  ],
  ['authLoginApple by the web flow', (store) => store.dispatch(authLoginApple({}))],
  [
    'authConfirm',
    async (store) => {
      // The sign-up also leaves the uid in AsyncStorage, which the confirmation sends together
      // with the code.
      const code = await signedUp(store);
      await store.dispatch(authConfirm({ formData: { token: code } }));
    },
  ],
];

test.each(signIns)(
  '%s stores the token before the flag, so a request started on it carries it',
  async (_, run) => {
    const store = await freshStore();
    let sent: Promise<unknown> | null = null;
    // A subscriber runs synchronously on the dispatch that raises the flag, so the request starts
    // at the earliest moment at which a screen could start one. A keychain write lands a turn
    // later, so raising the flag without waiting for it would send this request without a token.
    // `sent` keeps later state changes from starting a second one.
    store.subscribe(() => {
      if (sent === null && store.getState().settings.authenticated) {
        sent = createApiClient('v7').get('/cache/workouts');
      }
    });
    await run(store);
    // Without this check, a sign-in that never raised the flag would leave `sent` null, and
    // awaiting null would pass quietly.
    expect(sent).not.toBeNull();
    await sent;
    expect(requests('/v7/cache/workouts')[0]?.authorization).toBe(`Bearer ${storedToken()}`);
    expect(store.getState().profile.email).not.toBeNull();
    // Only notices with an error are looked at, since the sign-up before `authConfirm` leaves an
    // ordinary one on the confirm form.
    expect(store.getState().notifications.filter((notice) => notice.error !== null)).toEqual([]);
  },
);

test('a sign-in while signed in replaces the token and the profile', async () => {
  const store = await freshStore();
  await store.dispatch(authLogin({ formData: { emailOrUsername: 'demo', password: DEMO_ACCOUNT.password } }));
  // Taken before the second sign-in, as the new token replaces it under the same key.
  const first = storedToken();
  await store.dispatch(authLoginGoogle({}));
  expect(storedToken()).not.toBe(first);
  expect(store.getState().profile.email).toBe('google.demo@kestrova.com');
  expect(store.getState().settings.authenticated).toBe(true);
});

describe('sign-up and confirmation', () => {
  // The locale is switched after the store is made and before the request, so 'es' in the body
  // shows that it is read from the translator when the form is sent.
  test('a sign-up sends the translator locale, shows the answer on Confirm and keeps the uid', async () => {
    const store = await freshStore();
    translator.setLocale('es');
    await signedUp(store);
    expect(requests('/v6/auth/signup')[0]?.body).toMatchObject({ username: 'anaruiz', locale: 'es' });
    expect(noticesOf(store)).toEqual([
      {
        group: 'confirm',
        message: 'Welcome to Kestrova! We have sent a confirmation code to new@kestrova.com.',
      },
    ]);
    // The uid has to outlast this call, because `authConfirm` reads it to say whose code is being
    // entered.
    expect(await AsyncStorage.getItem(UID_KEY)).toEqual(expect.any(String));
    expect(store.getState().system.loading).toBe(false);
  });

  // The demo user already owns this address, which is what the server refuses.
  test('a refused sign-up reports the first rejected field and stores no uid', async () => {
    const store = await freshStore();
    await store.dispatch(
      authSignup({
        formData: {
          first_name: 'A',
          last_name: 'B',
          username: 'x',
          email: DEMO_ACCOUNT.email,
          password: 'p',
        },
      }),
    );
    expect(noticesOf(store)).toEqual([{ group: 'signup', message: 'form.validation.email.unique' }]);
    expect(await AsyncStorage.getItem(UID_KEY)).toBeNull();
  });

  test('a confirmation that signs in runs afterAction first, logs the registration and stores the user', async () => {
    const store = await freshStore();
    const code = await signedUp(store);
    const calls: string[] = [];
    await store.dispatch(
      authConfirm({
        formData: { token: code },
        afterAction: () => calls.push('afterAction'),
        // Writes down the flag as it is at the moment of the call, so 'authorized:true' shows that
        // the sign-in is finished before this callback runs.
        afterActionAuthorized: () => calls.push(`authorized:${store.getState().settings.authenticated}`),
        afterActionUnauthorized: () => calls.push('unauthorized'),
      }),
    );
    expect(calls).toEqual(['afterAction', 'authorized:true']);
    expect(requests('/v6/auth/confirm')[0]?.body).toEqual({
      uid: await AsyncStorage.getItem(UID_KEY),
      token: code,
    });
    // The time of the event differs on every run, so only its type is checked.
    expect(facebook.logEvent).toHaveBeenCalledWith(REGISTRATION_EVENT, {
      fb_registration_method: 'email',
      _logTime: expect.any(Number),
    });
    expect(store.getState().profile.username).toBe('anaruiz');
    expect(storedToken()).toEqual(expect.any(String));
  });

  // The same code is confirmed twice, from two stores. The second answer brings a message but no
  // user, so it takes the unauthorized path.
  test('a confirmation answered without a user sends the message to Login and signs nobody in', async () => {
    const store = await freshStore();
    const code = await signedUp(store);
    await store.dispatch(authConfirm({ formData: { token: code } }));
    // Removes the token of the first confirmation, so that the second store starts signed out and
    // a token found at the end could only come from the second one. The uid in AsyncStorage stays,
    // and with it the account that the code belongs to.
    mockSecure.data.clear();
    const other = await freshStore();
    const calls: string[] = [];
    await other.dispatch(
      authConfirm({
        formData: { token: code },
        afterAction: () => calls.push('afterAction'),
        afterActionAuthorized: () => calls.push('authorized'),
        afterActionUnauthorized: () => calls.push('unauthorized'),
      }),
    );
    expect(calls).toEqual(['afterAction', 'unauthorized']);
    expect(noticesOf(other)).toEqual([
      { group: 'login', message: 'This account is already confirmed. Please log in.' },
    ]);
    expect(other.getState().settings.authenticated).toBe(false);
    expect(storedToken()).toBeUndefined();
    // The one call belongs to the first confirmation; the second registers nobody.
    expect(facebook.logEvent).toHaveBeenCalledTimes(1);
  });

  test('a wrong code is reported on Confirm and runs no callback', async () => {
    const store = await freshStore();
    await signedUp(store);
    const afterAction = jest.fn();
    // Dashes can never equal a code, which `signedUp` reads as six digits.
    await store.dispatch(authConfirm({ formData: { token: '------' }, afterAction }));
    // The last notice is the one to look at, because the sign-up has already put its welcome in
    // the same group.
    expect(noticesOf(store).pop()).toEqual({
      group: 'confirm',
      message: 'The confirmation code is not correct',
    });
    expect(afterAction).not.toHaveBeenCalled();
    expect(store.getState().system.loading).toBe(false);
  });

  // The two outcomes land on different forms: a sent code is announced on the confirm form, while
  // a refused address goes back to the resend form.
  test.each([
    [
      'new@kestrova.com',
      { group: 'confirm', message: 'We have sent a new confirmation code to new@kestrova.com.' },
    ],
    ['not-an-email', { group: 'resend', message: 'form.validation.email.email' }],
  ])('a resend for %s adds %p', async (email, notice) => {
    const store = await freshStore();
    await signedUp(store);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.dispatch(authResend({ formData: { email } }));
    print.mockRestore();
    expect(noticesOf(store).pop()).toEqual(notice);
  });
});

describe('authForgot', () => {
  test("shows the English text of the answer's key in an alert that only Ok closes", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await freshStore();
    // The app is put in Spanish and the alert is still expected in English, so the text does not
    // follow the translator's locale.
    translator.setLocale('es');
    const afterAction = jest.fn();
    await store.dispatch(authForgot({ formData: { email: DEMO_ACCOUNT.email }, afterAction }));
    expect(afterAction).toHaveBeenCalledTimes(1);
    // The alert follows a moment later.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Everything is okay',
        'We have sent you an email with instructions to reset your password.',
        [expect.objectContaining({ text: 'Ok' })],
        { cancelable: false },
      ),
    );
    // With `cancelable` false and a single button, pressing Ok is the one way out of the alert.
    expect(alert.mock.calls[0]?.[2]).toHaveLength(1);
    alert.mockRestore();
    print.mockRestore();
  });

  test('a refused address is reported on the form', async () => {
    const store = await freshStore();
    await store.dispatch(authForgot({ formData: { email: '' } }));
    expect(noticesOf(store)).toEqual([{ group: 'forgot', message: 'form.validation.email.required' }]);
    expect(store.getState().system.loading).toBe(false);
  });
});

describe('provider sign-ins', () => {
  test('a cancelled Facebook login hides the loader and adds no notice', async () => {
    // Facebook reports a cancel as a normal answer, not as an error, so nothing is logged. A
    // cancelled Google sign-in rejects instead and is among the logged failures below.
    facebook.logIn.mockResolvedValue('cancelled');
    const store = await freshStore();
    const afterAction = jest.fn();
    await store.dispatch(authLoginFacebook({ afterAction }));
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(store.getState().system.loading).toBe(false);
    expect(store.getState().notifications).toEqual([]);
    expect(afterAction).not.toHaveBeenCalled();
    // A cancel ends the operation before anything is sent to the service.
    expect(server.log).toEqual([]);
  });

  test('Google sends its access token and Facebook its current one', async () => {
    const store = await freshStore();
    await store.dispatch(authLoginGoogle({}));
    await store.dispatch(authLoginFacebook({}));
    expect(requests('/v6/auth/token/google')[0]?.body).toEqual({ access_token: demoToken('google') });
    expect(requests('/v6/auth/token/facebook')[0]?.body).toEqual({ access_token: demoToken('facebook') });
  });

  // The request still goes out, with an empty body, and its answer signs nobody in.
  test('Facebook without a current token sends no access_token', async () => {
    facebook.currentAccessToken.mockResolvedValue(null);
    const store = await freshStore();
    await store.dispatch(authLoginFacebook({}));
    expect(requests('/v6/auth/token/facebook')[0]?.body).toEqual({});
    expect(store.getState().settings.authenticated).toBe(false);
  });

  test('the loader covers the native Apple sign-in but not the web flow', async () => {
    const store = await freshStore();
    const loading = () => store.getState().system.loading;
    // The loader can be seen only while the provider is at work, so it is checked inside the mock.
    // A failed check here rejects the sign-in, and such errors are logged instead of thrown; the
    // test would then fail on the missing request at the end.
    apple.signInWithWebFlow.mockImplementation(async () => {
      expect(loading()).toBe(false);
      return appleWebAnswer();
    });
    await store.dispatch(authLoginApple({}));
    platform.mockReturnValue({ isIOS: true, isAndroid: false });
    apple.signInNative.mockImplementation(async () => {
      expect(loading()).toBe(true);
      return demoToken('apple');
    });
    await store.dispatch(authLoginApple({}));
    expect(apple.signInWithWebFlow).toHaveBeenCalledWith({
      clientId: 'com.kestrova.test',
      redirectUri: 'https://kestrova.test/apple',
    });
    // Both runs share a store and a log, so the order matters: first the token from the web
    // answer, then the native one.
    expect(requests('/v6/auth/token/apple').map((request) => request.body)).toEqual([
      { access_token: appleWebAnswer().received.id_token },
      { access_token: demoToken('apple') },
    ]);
  });

  // Each row holds a name, a function that replaces one default answer, the sign-in to run, and a
  // part of the error to be logged. The failures arise at different points: in the provider, in
  // the service, and in the checks of the Apple web answer.
  const failures: [string, () => void, (store: Store) => Promise<void>, string][] = [
    [
      'a cancelled Google sign-in',
      () => google.signIn.mockRejectedValue(cancelledSignIn('Google')),
      (store) => store.dispatch(authLoginGoogle({})),
      'The Google sign-in was cancelled',
    ],
    [
      'a failed Facebook login',
      () => facebook.logIn.mockRejectedValue(new Error('No Facebook app')),
      (store) => store.dispatch(authLoginFacebook({})),
      'No Facebook app',
    ],
    [
      'a failed native Apple sign-in',
      () => {
        // The native sign-in is used only on iOS, so without this line the rejection below would
        // never be met.
        platform.mockReturnValue({ isIOS: true, isAndroid: false });
        apple.signInNative.mockRejectedValue(new ProviderSignInError('failed', 'Apple said no'));
      },
      (store) => store.dispatch(authLoginApple({})),
      'Apple said no',
    ],
    [
      'a provider token that the service refuses',
      () => google.signIn.mockResolvedValue('forged'),
      (store) => store.dispatch(authLoginGoogle({})),
      'Request failed with status code 401',
    ],
    [
      'an Apple web flow answering another state',
      () => apple.signInWithWebFlow.mockResolvedValue(appleWebAnswer({ state: 'state-2' })),
      (store) => store.dispatch(authLoginApple({})),
      'The Apple sign-in answered another request',
    ],
    [
      'an Apple identity token made for another nonce',
      () => apple.signInWithWebFlow.mockResolvedValue(appleWebAnswer({}, 'nonce-2')),
      (store) => store.dispatch(authLoginApple({})),
      'The Apple identity token was not made for this request',
    ],
  ];

  test.each(failures)('%s is logged in "log" and stores nothing', async (_, arrange, run, error) => {
    arrange();
    const store = await freshStore();
    await run(store);
    // Exactly one notice is expected, in the log group and not on the login form, so a provider's
    // failure is not shown as a refused form.
    expect(store.getState().notifications).toEqual([
      expect.objectContaining({ group: 'log', error: expect.stringContaining(error) }),
    ]);
    expect(store.getState().system.loading).toBe(false);
    expect(store.getState().settings.authenticated).toBe(false);
    expect(store.getState().profile.email).toBeNull();
    expect(storedToken()).toBeUndefined();
  });

  // The checks run on the phone before the token is sent. This differs from the forged Google
  // token above, which does reach the service and is refused there with a 401.
  test('an Apple web answer that fails its checks never reaches the service', async () => {
    apple.signInWithWebFlow.mockResolvedValue(appleWebAnswer({}, 'nonce-2'));
    const store = await freshStore();
    await store.dispatch(authLoginApple({}));
    expect(server.log).toEqual([]);
  });
});

// The word 'read' is a marker and not a token: it makes the keychain throw. The other values are
// stored as they are, except null, which leaves the map without the key.
test.each([
  ['no token', null, false],
  ['an empty token', '', false],
  ['a token', 'abc', true],
  ['an unreadable storage', 'read', false],
] as const)('getAuth with %s is %p', async (_, stored, expected) => {
  if (stored === 'read') mockSecure.fail = 'read';
  else if (stored !== null) mockSecure.data.set('authorization', stored);
  // An unreadable keychain has to count as signed out, so the promise resolves to false instead of
  // rejecting.
  await expect(getAuth()).resolves.toBe(expected);
});

describe('authLogout', () => {
  const DAY = '2026-03-01';
  // `logged` and `ended` are the records that the syncs are expected to send.
  const logged = { workout_id: 7, exercise_id: 3, stats: { sets: [{ reps: 10, weight: 20 }] } };
  const ended = { workout_id: 7, started_at: `${DAY}T10:00:00.000Z`, ended_at: `${DAY}T10:30:00.000Z` };
  // It has no `ended_at`, and the expected sync body leaves it out, yet sign-out erases it with
  // the rest.
  const paused = { workout_id: 8, started_at: `${DAY}T11:00:00.000Z`, paused_at: `${DAY}T11:10:00.000Z` };
  // The order matters as well as the names: the test of the steps expects the slices to be erased
  // in exactly this sequence.
  const ERASED = [
    'profile',
    'stats',
    'entries',
    'timers',
    'executions',
    'calculations',
    'weights',
    'measurements',
    'meals',
  ] as const;
  // The settings survive except for the `authenticated` flag, so they are compared apart from the
  // other two.
  const KEPT = ['drinks', 'goals', 'settings'] as const;

  /** The demo user signed in, with a record in every slice that sign-out touches or keeps. */
  async function signedInWithRecords() {
    const store = await freshStore();
    await store.dispatch(
      authLogin({ formData: { emailOrUsername: 'demo', password: DEMO_ACCOUNT.password } }),
    );
    // The casts allow records with just a few fields; they only have to make each slice differ
    // from its empty state.
    store.dispatch(statsGet({ stats: { [DAY]: {} as DayReport } }));
    store.dispatch(entriesGet({ entries: [{ uid: 'e1' } as EntryRecord] }));
    store.dispatch(calculationsGet({ calculations: [{ uid: 'c1', calories: 1800 } as CalculationRecord] }));
    store.dispatch(weightsGet({ weights: [{ uid: 'w1', date: DAY, value: 61 }] }));
    store.dispatch(measurementsGet({ measurements: [{ uid: 'm1', date: DAY } as MeasurementRecord] }));
    store.dispatch(mealsGet({ meals: [{ uid: 'meal1', date: DAY } as MealRecord] }));
    store.dispatch(drinksGet({ drinks: [{ uid: 'd1', date: DAY, value: 250 }] }));
    store.dispatch(goalsGet({ goals: [{ uid: 'g1', id: 1 } as GoalRecord] }));
    store.dispatch(executionCreate({ execution: logged }));
    store.dispatch(timerCreate({ timer: ended }));
    store.dispatch(timerCreate({ timer: paused }));
    // Stands for a sign-up still waiting for its code, which a sign-out must not forget.
    await AsyncStorage.setItem(UID_KEY, 'pending-sign-up');
    serverReadCache.setQueryData(['products', 'recent'], { products: [] });
    // Drops the login request, so that from here on the log shows only what the sign-out sends.
    server.log.length = 0;
    return store;
  }

  // A new store with empty storage shows what each slice looks like before any user has signed in.
  const initial = makeStore(memoryStorage().storage).store.getState();
  /** A slice as sign-out leaves it: emptied, the synced lists with their erasure guard moved on. */
  const erased = (slice: (typeof ERASED)[number]) =>
    slice === 'executions' || slice === 'timers' ? { ...initial[slice], generation: 1 } : initial[slice];

  // The read cache is shared by the whole module and not part of a store, so its entries would
  // otherwise leak into the next test.
  afterEach(() => serverReadCache.clear());

  /** Answers the question about unsent training with "Sign out", noting that it was asked. */
  function signOutAtTheQuestion(steps: string[] = []) {
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      steps.push('asked');
      // The button is found by its label and pressed at once. If no button had that text, nothing
      // would be pressed and the question would stay open.
      buttons?.find((button) => button.text === 'Sign out')?.onPress?.();
    });
  }

  test("sends what was logged, erases the user's records, keeps the rest and drops the token", async () => {
    // The default is false; `signOut` is expected only for a user whom Google reports as signed
    // in.
    google.isSignedIn.mockResolvedValue(true);
    const store = await signedInWithRecords();
    const before = store.getState();
    // Kept now, because the sync requests must carry this token, which is gone from the keychain
    // by the time they are checked.
    const token = storedToken();
    const calls: string[] = [];
    await store.dispatch(
      authLogout({
        beforeAction: () => calls.push('before'),
        // The count in the text shows that the Facebook log-out had been called by the time
        // `afterAction` ran: 'after:1' and not 'after:0'.
        afterAction: () => calls.push(`after:${facebook.logOut.mock.calls.length}`),
      }),
    );
    expect(calls).toEqual(['before', 'after:1']);
    expect(google.signOut).toHaveBeenCalledTimes(1);
    const synced = server.log.filter((request) => request.path.endsWith('/sync'));
    // Both syncs carry the user's token, so they have to be sent before it is removed. Of the two
    // timers only the ended one is sent.
    expect(synced.map(({ path, body, authorization }) => ({ path, body, authorization }))).toEqual([
      {
        path: '/v7/executions/sync',
        body: { executions: { created: [logged], deleted: [] } },
        authorization: `Bearer ${token}`,
      },
      {
        path: '/v7/timers/sync',
        body: { timers: { created: [ended], deleted: [] } },
        authorization: `Bearer ${token}`,
      },
    ]);
    const after = store.getState();
    // The name is paired with the value so that a failure says which slice is wrong.
    for (const slice of ERASED) expect([slice, after[slice]]).toEqual([slice, erased(slice)]);
    for (const slice of KEPT.filter((name) => name !== 'settings')) {
      expect([slice, after[slice]]).toEqual([slice, before[slice]]);
    }
    expect(after.settings).toEqual({ ...before.settings, authenticated: false });
    expect(after.system.loading).toBe(false);
    expect(after.notifications).toEqual([]);
    expect(await AsyncStorage.getItem(UID_KEY)).toBe('pending-sign-up');
    expect(storedToken()).toBeUndefined();
    // The next user must not see the previous user's cached answers, not even until they are fetched again.
    expect(serverReadCache.getQueryData(['products', 'recent'])).toBeUndefined();

    // A real request after the sign-out shows that the client no longer finds a token to send.
    await createApiClient('v7').get('/cache/workouts');
    expect(requests('/v7/cache/workouts')[0]?.authorization).toBeNull();
  });

  test('runs its steps in order: the question, providers, callbacks and loader, erasures, the token, the cache, then the flag', async () => {
    google.isSignedIn.mockResolvedValue(true);
    const store = await signedInWithRecords();
    // Offline, so that no sync answer changes a slice in between, and the logged training is unsent.
    store.dispatch(offlineShow());
    // One list collects entries from the mocks, the callbacks and the store subscription, which
    // puts them all on a single time line.
    const steps: string[] = [];
    const asked = signOutAtTheQuestion(steps);
    facebook.logOut.mockImplementation(async () => void steps.push('facebook'));
    google.signOut.mockImplementation(async () => void steps.push('google'));
    const reset = jest.spyOn(serverReadCache, 'resetQueries');
    // Replaced to note the moment of the reset, and whether the token was still stored at that
    // moment.
    reset.mockImplementation(
      async () => void steps.push(`cache reset, token:${storedToken() !== undefined}`),
    );
    // A slice is a new object only when a reducer changed it, so comparing references with the
    // previous state shows which slice each action erased.
    let previous = store.getState();
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.system.loading !== previous.system.loading) steps.push(`loading:${state.system.loading}`);
      for (const slice of ERASED) if (state[slice] !== previous[slice]) steps.push(slice);
      if (state.settings.authenticated !== previous.settings.authenticated) {
        steps.push(`authenticated:${state.settings.authenticated}, token:${storedToken() !== undefined}`);
      }
      // Moved on after every change; otherwise an erased slice would be noted again on each later
      // action.
      previous = state;
    });
    await store.dispatch(
      authLogout({ beforeAction: () => steps.push('before'), afterAction: () => steps.push('after') }),
    );
    unsubscribe();
    reset.mockRestore();
    asked.mockRestore();
    // The loader is put away before the question and shown again once it is answered. The token
    // goes before the cache reset, and the flag falls last, so whatever reacts to the flag finds
    // the token gone.
    expect(steps).toEqual([
      'loading:true',
      'loading:false',
      'asked',
      'loading:true',
      'before',
      'facebook',
      'google',
      'after',
      'loading:false',
      ...ERASED,
      'cache reset, token:false',
      'authenticated:false, token:false',
    ]);
  });

  const providerFailures: [string, () => void][] = [
    ['the Facebook log-out', () => facebook.logOut.mockRejectedValue(new Error('Facebook is down'))],
    ['the Google check', () => google.isSignedIn.mockRejectedValue(new Error('Google is down'))],
    [
      'the Google sign-out',
      () => {
        // Without a signed-in Google user the rejection of `signOut` below would not be reached.
        google.isSignedIn.mockResolvedValue(true);
        google.signOut.mockRejectedValue(new Error('Google is down'));
      },
    ],
  ];

  // The server is reachable here, so the training is sent first and no answer to the question has
  // to be arranged.
  test.each(providerFailures)('a failure of %s is logged and the sign-out completes', async (_, arrange) => {
    arrange();
    const store = await signedInWithRecords();
    const afterAction = jest.fn();
    await store.dispatch(authLogout({ afterAction }));
    const state = store.getState();
    expect(state.notifications).toEqual([
      expect.objectContaining({ group: 'log/logout', error: expect.stringContaining('is down') }),
    ]);
    // The callback still runs once: a provider that fails does not cut the sign-out short.
    expect(afterAction).toHaveBeenCalledTimes(1);
    expect(state.settings.authenticated).toBe(false);
    expect(state.profile).toEqual(initial.profile);
    expect(state.meals).toEqual(initial.meals);
    expect(state.system.loading).toBe(false);
    expect(storedToken()).toBeUndefined();
  });

  test('while the token cannot be removed the user stays signed in', async () => {
    const store = await signedInWithRecords();
    // Set after the sign-in, so that only the sign-out meets the failing keychain.
    mockSecure.fail = 'remove';
    await store.dispatch(authLogout({}));
    const state = store.getState();
    // The flag and the token stay in step: as long as the token is stored, the user counts as
    // signed in.
    expect(state.settings.authenticated).toBe(true);
    expect(storedToken()).toEqual(expect.any(String));
    expect(state.notifications).toEqual([
      expect.objectContaining({ group: 'log/logout', error: expect.stringContaining('keychain') }),
    ]);
    expect(state.system.loading).toBe(false);
  });

  // Offline, no request leaves the phone; after a reset, the server receives both syncs and
  // refuses them. Either way the records are still unsent, and the question is asked.
  test.each([
    ['offline', (store: Store) => void store.dispatch(offlineShow()), []],
    ['refused by the service', () => server.reset(), ['/v7/executions/sync', '/v7/timers/sync']],
  ])(
    'a sync that is %s leaves the training unsent: "Sign out" at the question erases it',
    async (_, arrange, paths) => {
      // The sign-in has to come first, because it needs a server that answers and knows the user.
      const store = await signedInWithRecords();
      arrange(store);
      const steps: string[] = [];
      const asked = signOutAtTheQuestion(steps);
      await store.dispatch(authLogout({}));
      asked.mockRestore();
      // The question is asked once for both kinds of records, not once for each.
      expect(steps).toEqual(['asked']);
      expect(server.log.map((request) => request.path)).toEqual(paths);
      const state = store.getState();
      expect(state.settings.authenticated).toBe(false);
      expect(state.executions).toEqual(erased('executions'));
      expect(state.timers).toEqual(erased('timers'));
      expect(storedToken()).toBeUndefined();
    },
  );
});
