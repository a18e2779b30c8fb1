/** @jest-environment node */
import { config } from '../config';
import { standInServer } from '../store/testing/standInServer';
import { createApiClient } from './apiClient';

jest.mock('../config', () => ({
  config: { ...jest.requireActual('../config').config, apiV6BaseUrl: '', apiV7BaseUrl: '' },
}));
/**
 * This is the same object the client's module imports. Its base addresses can be changed while
 * tests run, because baseUrlOf reads them for each request.
 */
const mockConfig: { apiV6BaseUrl: string; apiV7BaseUrl: string } = jest.requireMock('../config').config;

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names start with "mock".
 */
const mockSecure = new Map<string, string>();
jest.mock('../platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    removeItem: async (key: string) => void mockSecure.delete(key),
  },
}));

const server = standInServer(mockConfig);
beforeEach(() => {
  server.reset();
  mockSecure.clear();
});

const last = () => server.log[server.log.length - 1];

test('the token is read per request, also by a client made before it changed', async () => {
  const client = createApiClient('v7');
  await client.get('/cache/workouts');
  expect(last()?.authorization).toBeNull();

  mockSecure.set('authorization', 'abc');
  await client.get('/cache/workouts');
  expect(last()?.authorization).toBe('Bearer abc');

  // An empty token counts as signed out: the client drops the header instead of sending "Bearer"
  // with nothing after it.
  mockSecure.set('authorization', '');
  await client.get('/cache/workouts');
  expect(last()?.authorization).toBeNull();

  mockSecure.delete('authorization');
  await client.get('/cache/workouts');
  expect(last()?.authorization).toBeNull();
});

test.each([
  [undefined, '/v6/auth/login'],
  ['v7', '/v7/auth/login'],
  ['v8', '/v6/auth/login'],
])('variant %p sends below %s', async (variant, path) => {
  // Only the path that was reached matters here, so a failed answer is ignored. "v8" shows that an
  // unknown variant falls back to the main API.
  await createApiClient(variant)
    .post('/auth/login', {})
    .catch(() => undefined);
  expect(last()?.path).toBe(path);
});

test('requests send JSON and query parameters', async () => {
  await createApiClient('v7')
    .post('/things', { a: 1 })
    .catch(() => undefined);
  expect(last()?.body).toEqual({ a: 1 });
  await createApiClient('v7')
    .get('/things', { page: 2, by: 'uid' })
    .catch(() => undefined);
  // Query values travel as text, so the number 2 arrives as '2', while the JSON body above keeps
  // its number.
  expect(last()?.query).toEqual({ page: '2', by: 'uid' });
});

test('a status outside 2xx fails with the answer; no answer fails without one', async () => {
  await expect(createApiClient('v7').get('/nothing')).rejects.toMatchObject({
    response: { status: 404, data: { message: 'No route GET /v7/nothing' } },
  });
  // Nothing is expected to listen on this port, so the connection fails and the error carries no
  // response. The tests below send through v7 and do not use this address.
  mockConfig.apiV6BaseUrl = 'http://127.0.0.1:1/v6';
  const failure = await createApiClient()
    .get('/profile')
    .catch((error: unknown) => error);
  expect(failure).toMatchObject({ message: expect.any(String) });
  expect((failure as { response?: unknown }).response).toBeUndefined();
});

test('a failure to read the token fails the request before it is sent', async () => {
  const { secureStorage } = jest.requireMock('../platform/secureStorage');
  const spy = jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  const before = server.log.length;
  // The token is read in a request interceptor, so its rejection ends the request before axios
  // sends it. The unchanged log length proves that nothing left.
  await expect(createApiClient('v7').get('/cache/workouts')).rejects.toThrow('locked');
  expect(server.log.length).toBe(before);
  spy.mockRestore();
});

describe('a request that gets no answer', () => {
  // Only the clock is faked: the requests still travel to the stand-in.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The interceptor waits on this promise for good, so only the deadline around the whole request
  // can end it.
  const tokenReadThatNeverEnds = () => {
    const { secureStorage } = jest.requireMock('../platform/secureStorage');
    jest.spyOn(secureStorage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
  };

  // The last column is how many requests reach the server: a stalled service has already logged
  // one, while a stalled token read lets none out.
  test.each([
    ['a service that never answers', () => void (server.stallWhen = () => true), 1],
    ['a token read that never ends', tokenReadThatNeverEnds, 0],
  ])('fails at its deadline with %s, as a lost connection', async (_, stall, sent) => {
    stall();
    let settled = false;
    const request = createApiClient('v7').get('/cache/workouts');
    // This handler is attached before the clock moves. The request rejects while the timers
    // advance, and without a handler by then it would count as an unhandled rejection.
    void request.catch(() => undefined).finally(() => (settled = true));
    // With the limit at 30,000 ms, the request must still be pending at 29,999 ms and fail on the
    // next millisecond.
    await jest.advanceTimersByTimeAsync(config.requestTimeoutMs - 1);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const failure = await request.catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: `timeout of ${config.requestTimeoutMs}ms exceeded` });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(server.log).toHaveLength(sent);
  });

  test('an answer in time leaves no deadline behind', async () => {
    await createApiClient('v7').get('/cache/workouts');
    // A deadline timer that was not cleared would still be counted here, and in the app it would
    // run on for the rest of its 30 seconds after each answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('while the HTTP library cannot load, a request fails with that failure, and the next one loads it again', async () => {
  let loads = 0;
  // Unlike jest.mock, doMock is not lifted to the top of the file, so the factory can use the
  // local counter.
  jest.doMock('axios', () => {
    loads += 1;
    if (loads === 1) throw new Error('the library did not arrive');
    return jest.requireActual('axios');
  });
  // A fresh module registry gives the client its own loader state. The copy imported above may
  // already hold a loaded axios and would never run this factory.
  await jest.isolateModulesAsync(async () => {
    const { createApiClient: isolated } = await import('./apiClient');
    const client = isolated('v7');
    await expect(client.get('/cache/workouts')).rejects.toThrow('the library did not arrive');
    await expect(client.get('/cache/workouts')).resolves.toMatchObject({ status: 200 });
  });
  jest.dontMock('axios');
  // Two loads for two requests show that a failed load is not kept as the final result.
  expect(loads).toBe(2);
});
