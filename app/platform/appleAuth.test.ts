/*
 * Drives the web flow by hand: spies keep the listeners it registers on `Linking` and `AppState`,
 * and the tests call them as the phone would, with fake timers for the wait after a return. Both
 * subscriptions share `removed`, so two calls mean each listener was removed once.
 */
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { appleAuth } from './appleAuth';
import { CANCELLED } from './providerSignInError';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));
/**
 * The mock is made inside the factory, which Jest runs ahead of this module's own constants, and
 * is fetched from there.
 */
const { randomUUID } = jest.requireMock<{ randomUUID: jest.Mock }>('expo-crypto');

let onUrl: ((event: { url: string }) => void) | null = null;
let onAppState: ((status: AppStateStatus) => void) | null = null;
const removed = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  onUrl = null;
  onAppState = null;
  removed.mockClear();
  // The flow draws the nonce first, then the state.
  randomUUID.mockReturnValueOnce('nonce-1').mockReturnValueOnce('state-1');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    onUrl = listener;
    return { remove: removed } as never;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    onAppState = listener;
    return { remove: removed } as never;
  });
});
afterEach(() => jest.useRealTimers());

const settings = { clientId: 'com.kestrova.signin', redirectUri: 'https://k.test/apple' };

test('the web flow opens Apple with fresh ids and answers with the redirect that comes back', async () => {
  const flow = appleAuth.signInWithWebFlow(settings);
  expect(jest.mocked(Linking.openURL).mock.calls[0]?.[0]).toContain('nonce=nonce-1&state=state-1');
  // A link without redirect fields leaves the flow waiting. The return then starts the timer,
  // which the redirect beats.
  onUrl?.({ url: 'kestrova://home' });
  onAppState?.('active');
  onUrl?.({ url: 'kestrova://apple?state=state-1&id_token=t.k.n' });
  await expect(flow).resolves.toEqual({
    sent: { nonce: 'nonce-1', state: 'state-1' },
    received: { state: 'state-1', id_token: 't.k.n' },
  });
  // A timer left running would finish the flow again and bring `removed` to four calls.
  jest.runAllTimers();
  expect(removed).toHaveBeenCalledTimes(2);
});

test('coming back to the app without the redirect counts as a cancel', async () => {
  const flow = appleAuth.signInWithWebFlow(settings);
  onAppState?.('background');
  onAppState?.('active');
  // The promise settles only once the grace timer fires, so this comes before the await.
  jest.runAllTimers();
  await expect(flow).rejects.toMatchObject({ error: CANCELLED });
  expect(removed).toHaveBeenCalledTimes(2);
});

test('a browser that cannot open fails the flow', async () => {
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No browser'));
  await expect(appleAuth.signInWithWebFlow(settings)).rejects.toThrow('No browser');
  expect(removed).toHaveBeenCalledTimes(2);
});
