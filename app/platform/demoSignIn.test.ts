/*
 * Runs the browser sign-ins of Google, Facebook and Apple against the demo provider. A switch in a
 * fake `localStorage` and a flag in the mocked config choose the outcome: a token, a cancel or a
 * failure.
 */
import { appleAuth } from './appleAuth.web';
import { checkedAppleIdToken, tokenClaims } from './appleAuthWebFlow';
import { demoSwitchKey, type DemoProvider } from './demoSignIn';
import { facebookAuth } from './facebookAuth.web';
import { googleAuth } from './googleAuth.web';
import { CANCELLED } from './providerSignInError';

jest.mock('../config', () => ({ config: { demoSignIn: true } }));
/**
 * The same object that the code under test imports, so changing the flag here reaches
 * `facebookAuth`, which reads it at each login.
 */
const mockConfig: { demoSignIn: boolean } = jest.requireMock('../config').config;

/**
 * Answers null for an unset key, as the browser does. It can be installed after the imports
 * because the switch is looked up at each call.
 */
const switches = new Map<string, string>();
Object.defineProperty(globalThis, 'localStorage', {
  value: { getItem: (key: string) => switches.get(key) ?? null },
});

beforeEach(() => {
  switches.clear();
  mockConfig.demoSignIn = true;
});

const settings = { clientId: 'id', redirectUri: 'https://k.test' };

/** Each demo provider's sign-in, answering the token it yields or "cancelled". */
const signIns: [DemoProvider, () => Promise<string>][] = [
  ['google', () => googleAuth.signIn()],
  [
    'facebook',
    async () =>
      (await facebookAuth.logIn(['email'])) === 'cancelled'
        ? 'cancelled'
        : ((await facebookAuth.currentAccessToken()) ?? 'none'),
  ],
  ['apple', async () => checkedAppleIdToken(await appleAuth.signInWithWebFlow(settings))],
];

// Apple's token has also passed `checkedAppleIdToken`, so its state and nonce matched the request.
test.each(signIns)('the demo %s sign-in yields a token of its provider', async (provider, signIn) => {
  expect(tokenClaims(await signIn())).toMatchObject({ iss: 'kestrova-demo', provider });
});

test.each(signIns)(
  'the demo %s sign-in fails when the switch says so or the build has none',
  async (provider, signIn) => {
    switches.set(demoSwitchKey(provider), 'fail');
    await expect(signIn()).rejects.toMatchObject({ error: 'failed' });
    // The flag is checked before the switch; clearing the switch leaves the flag as the only cause
    // of the second failure.
    switches.clear();
    mockConfig.demoSignIn = false;
    await expect(signIn()).rejects.toMatchObject({ error: 'unavailable' });
  },
);

test('a demo cancel is answered by Facebook and thrown by Google and Apple', async () => {
  for (const [provider] of signIns) switches.set(demoSwitchKey(provider), 'cancel');
  const outcomes = await Promise.all(
    signIns.map(([, signIn]) => signIn().catch((error: { error?: string }) => error.error)),
  );
  // Outcomes keep the order of `signIns`: Google's error code, Facebook's returned value, Apple's
  // error code.
  expect(outcomes).toEqual([CANCELLED, 'cancelled', CANCELLED]);
});

test('the demo sign-outs fail on the switch and Google forgets its user otherwise', async () => {
  await googleAuth.signIn();
  expect(await googleAuth.isSignedIn()).toBe(true);
  switches.set(demoSwitchKey('google'), 'fail');
  switches.set(demoSwitchKey('facebook'), 'fail');
  await expect(googleAuth.signOut()).rejects.toThrow('sign-out failed');
  await expect(facebookAuth.logOut()).rejects.toThrow('sign-out failed');
  // The switch has to be cleared first, or this second sign-out would fail as well.
  switches.clear();
  await googleAuth.signOut();
  expect(await googleAuth.isSignedIn()).toBe(false);
});
