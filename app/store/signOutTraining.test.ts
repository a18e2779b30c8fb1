/** @jest-environment node */
import { showAlert, type AlertRequest } from '../platform/alert';
import { facebookAuth } from '../platform/facebookAuth';
import { googleAuth } from '../platform/googleAuth';
import { authLogout } from './authOperations';
import {
  executionCreate,
  executionDelete,
  executionsGet,
  executionsSync,
  type ExecutionRecord,
} from './executions';
import { changeLocale, setAuthenticatedTrue } from './settings';
import { offlineShow } from './system';
import { restoredStore } from './testing/restoredStore';
import { standInLink } from './testing/standInClient';
import { timerCreate, timersGet, timersSync, type TimerFields, type TimerRecord } from './timers';

/**
 * The name starts with `mock` because Jest moves `jest.mock` calls above the imports and lets
 * their factories refer to outside variables only under that prefix. The factory below reads the
 * link when a client is made, not when the module loads; reading it at load would come before this
 * line has run.
 */
const mockLink = standInLink();
jest.mock('../lib/apiClient', () => ({
  ...jest.requireActual('../lib/apiClient'),
  createApiClient: (variant?: string) => mockLink.client(variant),
}));
/**
 * Stands for the phone's secure storage, shared by the app code and the test, so that a test can
 * put a token in and look afterwards whether it is still there.
 */
const mockToken = new Map<string, string>();
jest.mock('../platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockToken.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockToken.set(key, value),
    removeItem: async (key: string) => void mockToken.delete(key),
  },
}));
jest.mock('../platform/googleAuth', () => ({
  googleAuth: { signIn: jest.fn(), isSignedIn: jest.fn(async () => false), signOut: jest.fn() },
}));
jest.mock('../platform/facebookAuth', () => ({
  facebookAuth: {
    logIn: jest.fn(),
    currentAccessToken: jest.fn(),
    logOut: jest.fn(async () => {}),
    logEvent: jest.fn(),
  },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const DAY = '2026-03-01';
const logged: ExecutionRecord = {
  workout_id: 7,
  exercise_id: 3,
  stats: { sets: [{ reps: 10, weight: 20 }] },
};
const finished: TimerFields = {
  workout_id: 7,
  started_at: `${DAY}T10:00:00.000Z`,
  ended_at: `${DAY}T10:30:00.000Z`,
};
/**
 * Started and paused but without `ended_at`, unlike `finished`. The second case of the test that
 * expects no question leaves a paused workout on the phone, so a timer in this state must not
 * count as unsent training.
 */
const paused: TimerFields = {
  workout_id: 8,
  started_at: `${DAY}T11:00:00.000Z`,
  paused_at: `${DAY}T11:10:00.000Z`,
};

const shown = jest.mocked(showAlert);

/** The demo user signed in, with the given training on the phone. */
async function signedIn({ executions = [logged], timers = [finished, paused] } = {}) {
  const store = await restoredStore();
  store.dispatch(setAuthenticatedTrue());
  mockToken.set('authorization', 'token-of-the-demo-user');
  executions.forEach((execution) => store.dispatch(executionCreate({ execution })));
  timers.forEach((timer) => store.dispatch(timerCreate({ timer })));
  return store;
}

type Store = Awaited<ReturnType<typeof signedIn>>;

/** The question, once it is on screen. */
async function question(): Promise<AlertRequest> {
  // The logout gets to the alert after asynchronous steps. Waiting with `setImmediate` lets
  // pending promises and network events run between two looks, which a loop over resolved promises
  // would not. If no alert comes, the loop goes on until Jest's time limit fails the test.
  while (shown.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
  return shown.mock.calls[0]![0];
}

/**
 * The positions follow the order in which `confirmSignOutLosingTraining` lists its buttons: 0 is
 * the cancel button, 1 the sign-out. A change of that order must be made here too.
 */
const answers: Record<string, (alert: AlertRequest) => void> = {
  Cancel: (alert) => alert.buttons[0]?.onPress?.(),
  'a dismissal': (alert) => alert.onDismiss?.(),
  'Sign out': (alert) => alert.buttons[1]?.onPress?.(),
};

async function signOutAnswering(store: Store, answer: keyof typeof answers) {
  const calls: string[] = [];
  // Not awaited here: the logout stands still until the alert is answered, so awaiting it before
  // `answers` is called would never end.
  const signingOut = store.dispatch(
    authLogout({ beforeAction: () => calls.push('before'), afterAction: () => calls.push('after') }),
  );
  const alert = await question();
  // Taken before the answer is given. `calls` is copied because the callbacks go on pushing into
  // the same array; the state needs no copy, as the store replaces its state instead of changing
  // it.
  const whenAsked = {
    calls: [...calls],
    state: store.getState(),
    providers: jest.mocked(facebookAuth).logOut.mock.calls.length,
  };
  answers[answer]!(alert);
  await signingOut;
  return { alert, whenAsked, calls };
}

/**
 * Two different situations: in the first the store itself is told that it is offline, in the
 * second only the link is cut and the store has not been told.
 */
const unreachable: Record<string, (store: Store) => void> = {
  offline: (store) => void store.dispatch(offlineShow()),
  'with the service unreachable': () => mockLink.goOffline(),
};

beforeAll(() => mockLink.start());
afterAll(() => mockLink.stop());
beforeEach(() => {
  mockLink.reset();
  mockToken.clear();
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so `isSignedIn`
  // goes on answering false. Without it `question` would return the alert of an earlier test.
  jest.clearAllMocks();
});

describe.each(Object.keys(unreachable))('signing out %s', (way) => {
  test.each(['Cancel', 'a dismissal'])(
    'asks before erasing anything, and after %s keeps everything: still signed in where she was',
    async (answer) => {
      const store = await signedIn();
      unreachable[way]!(store);
      const before = store.getState();
      const { whenAsked, calls } = await signOutAnswering(store, answer);

      // Only the two lists are compared, since other parts of the state may change on the way to
      // the question. No callback has run and no provider was signed out by then.
      expect(whenAsked).toEqual({
        calls: [],
        state: expect.objectContaining({
          executions: expect.objectContaining({ items: before.executions.items }),
          timers: expect.objectContaining({ items: before.timers.items }),
        }),
        providers: 0,
      });
      expect(whenAsked.state.system.loading).toBe(false);
      const after = store.getState();
      expect(calls).toEqual([]);
      expect(facebookAuth.logOut).not.toHaveBeenCalled();
      expect(googleAuth.isSignedIn).not.toHaveBeenCalled();
      expect([after.executions.items, after.timers.items]).toEqual([
        before.executions.items,
        before.timers.items,
      ]);
      expect(after.settings.authenticated).toBe(true);
      expect(after.system.loading).toBe(false);
      expect(mockToken.get('authorization')).toBe('token-of-the-demo-user');
    },
  );

  test('"Sign out" at the question goes on as before: home first, then the providers and the erasure', async () => {
    const store = await signedIn();
    unreachable[way]!(store);
    const { calls } = await signOutAnswering(store, 'Sign out');
    expect(calls).toEqual(['before', 'after']);
    expect(facebookAuth.logOut).toHaveBeenCalledTimes(1);
    const after = store.getState();
    expect([after.executions.items, after.timers.items]).toEqual([[], []]);
    expect(after.settings.authenticated).toBe(false);
    expect(after.system.loading).toBe(false);
    expect(mockToken.has('authorization')).toBe(false);
  });
});

test.each([
  ['en', 'Training not saved yet', ['Cancel', 'Sign out']],
  ['es', 'Entrenamiento aún sin guardar', ['Cancelar', 'Cerrar sesión']],
])(
  'the question speaks the app language (%s): Cancel first, then Sign out',
  async (locale, title, buttons) => {
    const store = await signedIn();
    // Awaited before the sign-out starts, so that the question is worded in the new language.
    await store.dispatch(changeLocale({ locale }));
    store.dispatch(offlineShow());
    const { alert } = await signOutAnswering(store, 'Cancel');
    // The title is compared word for word, the message only for holding some visible text, so
    // rewording the message does not break this test.
    expect(alert).toEqual(
      expect.objectContaining({ title, message: expect.stringMatching(/\S/), cancelable: true }),
    );
    expect(alert.buttons.map((button) => button.text)).toEqual(buttons);
    expect(alert.buttons[0]?.style).toBe('cancel');
  },
);

test.each<[string, (store: Store) => Promise<void>]>([
  [
    'everything reached the service',
    async (store) => {
      await store.dispatch(executionsSync());
      await store.dispatch(timersSync());
    },
  ],
  [
    'offline, only a paused workout and a removal left',
    async (store) => {
      store.dispatch(executionsGet({ executions: [{ id: 99, deleted: true }] }));
      store.dispatch(timersGet({ timers: [] }));
      store.dispatch(offlineShow());
    },
  ],
])('with nothing unsent (%s) it signs out without asking', async (_, arrange) => {
  const store = await signedIn();
  await arrange(store);
  const calls: string[] = [];
  // Awaited directly, without `question`: the mocked alert never presses a button, so a logout
  // that did ask would stay pending and the test would fail by its time limit.
  await store.dispatch(authLogout({ beforeAction: () => calls.push('before') }));
  expect(shown).not.toHaveBeenCalled();
  expect(calls).toEqual(['before']);
  expect(store.getState().settings.authenticated).toBe(false);
});

test('a sync answer held back until after the sign-out leaves both lists empty of records and Tombstones', async () => {
  // A synced set removed on the phone (a Tombstone) and fresh training, on their way when the phone goes offline.
  const store = await signedIn({ executions: [], timers: [finished] });
  await store.dispatch(executionsSync());
  // Sent straight through the client to get a record as the service stores it. Put into the list
  // and then deleted, it becomes a removal still to be synced.
  const [synced] = (
    await mockLink.client('v7').post<{ executions: ExecutionRecord[] }>('/executions/sync', {
      executions: { created: [{ ...logged, exercise_id: 4 }], deleted: [] },
    })
  ).data.executions;
  store.dispatch(executionsGet({ executions: [synced!] }));
  await store.dispatch(executionDelete({ execution: synced! }));
  store.dispatch(executionCreate({ execution: logged }));
  // Holding starts before the two syncs are sent, and the wait for two held answers makes sure
  // that both requests are already with the service when the phone goes offline.
  mockLink.holdAnswers();
  const syncs = Promise.all([store.dispatch(executionsSync()), store.dispatch(timersSync())]);
  await mockLink.heldAnswers(2);
  store.dispatch(offlineShow());

  await signOutAnswering(store, 'Sign out');
  // Ends the holding, so that the request at the end of the test is answered at once. The two
  // answers held so far are then let go one by one, after the sign-out has emptied the lists.
  mockLink.holdAnswers(false);
  await mockLink.releaseAnswer();
  await mockLink.releaseAnswer();
  await syncs;
  const { executions, timers } = store.getState();
  expect([executions.items, timers.items]).toEqual([[], []]);
  expect([executions.unanswered, timers.unanswered]).toEqual([[], []]);
  // The late answers did reach the phone: they were the demo user's whole lists.
  const served = await mockLink.client('v7').post<{ timers: TimerRecord[] }>('/timers/sync', {
    timers: { created: [], deleted: [] },
  });
  // The one timer is the finished workout. Only the held `timersSync` carried it, as the sync
  // before it was for executions alone, so its presence proves that this request was handled.
  expect(served.data.timers).toHaveLength(1);
});
