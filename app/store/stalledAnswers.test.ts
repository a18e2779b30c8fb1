/** @jest-environment node */
import { issueToken } from '../../devserver/db';
import { config } from '../config';
import { TOKEN_KEY } from '../lib/apiClient';
import { secureStorage } from '../platform/secureStorage';
import { authLogin } from './authOperations';
import { executionAdd, executionsSync } from './executions';
import { profileFetch, profileUpdate } from './profile';
import type { AppThunk } from './storeTypes';
import { restoredStore } from './testing/restoredStore';
import { standInServer } from './testing/standInServer';
import { weightCreate } from './weights';

// The rest of the real configuration stays, `requestTimeoutMs` among it, so the deadlines below
// follow the app's own setting.
jest.mock('../config', () => ({
  config: { ...jest.requireActual('../config').config, apiV6BaseUrl: '', apiV7BaseUrl: '' },
}));
jest.mock('../platform/secureStorage', () =>
  jest.requireActual('../screens/account/memorySecureStorage').memorySecureStorageModule(),
);
/**
 * The very object that the app's modules import as `config`, so what is changed in it here is seen
 * by them as well.
 */
const mockConfig: { apiV6BaseUrl: string; apiV7BaseUrl: string } = jest.requireMock('../config').config;

const server = standInServer(mockConfig);

beforeEach(async () => {
  server.reset();
  // Issued after the reset, from the database that the test is going to use, so that the service
  // knows the token.
  await secureStorage.setItem(TOKEN_KEY, issueToken(server.db, '1'));
  // Only the clock is faked: the requests still travel to the stand-in and back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Relies on `setImmediate` being left out of the fake clock: each turn gives the network time to
 * deliver. Were it faked too, this loop would never move on.
 */
async function untilLogged(path: string, count = 1): Promise<void> {
  const sent = () => server.log.filter((request) => request.path === path).length;
  while (sent() < count) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The text axios gives an error when a request runs past its `timeout`.
 */
const NO_ANSWER = `timeout of ${config.requestTimeoutMs}ms exceeded`;

describe('an operation whose answer never comes', () => {
  // `group` is the notice group under which the failure is reported; null means that the operation
  // fails without a notice.
  test.each<{ name: string; path: string; run: () => AppThunk; group: string | null }>([
    {
      name: 'signing in',
      path: '/v6/auth/login',
      run: () => authLogin({ formData: { emailOrUsername: 'demo', password: 'kestrova-demo' } }),
      group: 'login',
    },
    {
      name: 'a weigh-in',
      path: '/v7/weights',
      run: () => weightCreate({ formData: { date: '2027-01-01', value: 60 } }),
      group: 'log/weight/create',
    },
    {
      name: 'saving the profile',
      path: '/v6/profile',
      run: () => profileUpdate({ formData: { first_name: 'Ana' } }),
      group: 'profile',
    },
    { name: 'opening the personal data', path: '/v6/profile', run: () => profileFetch(), group: null },
  ])(
    '$name hides the loader at the deadline and fails as without a network',
    async ({ path, run, group }) => {
      const store = await restoredStore();
      server.stallWhen = () => true;
      const done = store.dispatch(run());
      // The clock may move only once the request has arrived, for then its timeout is already
      // running. Time advanced earlier would not count towards the deadline.
      await untilLogged(path);
      // Stops one millisecond short of the deadline, where the loader must still show; the single
      // millisecond that follows brings the timeout. Together they pin the exact moment.
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
      expect(store.getState().system.loading).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(store.getState().system.loading).toBe(false);
      const notices = store.getState().notifications.map(({ group, message }) => ({ group, message }));
      // No answer counts as status 500: the failure's own text is the message a banner shows.
      expect(notices).toEqual(group === null ? [] : [{ group, message: NO_ANSWER }]);
    },
  );
});

test('a sync whose answer never comes fails, and the sync asked for meanwhile then runs', async () => {
  const store = await restoredStore();
  await store.dispatch(executionAdd({ execution: { workout_id: 1, exercise_id: 2, stats: { sets: [] } } }));
  let stalledOnce = false;
  // Looks at `stalledOnce` on each request, so setting it to true later lets the following
  // requests through while the first stays unanswered.
  server.stallWhen = ({ path }) => path === '/v7/executions/sync' && !stalledOnce;
  const first = store.dispatch(executionsSync());
  await untilLogged('/v7/executions/sync');
  stalledOnce = true;
  // Asked for while the first sync is still waiting. One passing of the deadline must be enough to
  // settle both.
  const next = store.dispatch(executionsSync());

  await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
  await Promise.all([first, next]);
  // The answer that never came may have been stored, so the next sync lists the service's records first.
  const sent = server.log.filter((request) => request.path === '/v7/executions/sync');
  // Two syncs make three requests: the first with the new record, then the second sync's empty
  // one, then the record again.
  expect(sent.map(({ body }) => body)).toEqual([
    { executions: { created: [expect.any(Object)], deleted: [] } },
    { executions: { created: [], deleted: [] } },
    { executions: { created: [expect.any(Object)], deleted: [] } },
  ]);
  // An array is matched with its exact length, so this also says that the second sync added no
  // notice.
  expect(store.getState().notifications).toMatchObject([
    { group: 'log/executions/fetch', message: NO_ANSWER },
  ]);
  // The second sync's answer was stored: the record now carries the service's id.
  expect(store.getState().executions.items).toMatchObject([
    { workout_id: 1, exercise_id: 2, id: expect.any(Number) },
  ]);
});
