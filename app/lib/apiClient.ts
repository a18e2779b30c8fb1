import type { AxiosInstance, AxiosResponse } from 'axios';

import { config } from '../config';
import { secureStorage } from '../platform/secureStorage';
import { loadOnce } from './loadOnce';

// The HTTP library loads with the first request, not with the app: nothing the start draws waits
// for an answer, so the start-up scripts hold none of it.
const http = loadOnce(() => import('axios'));

/** "v7" reaches the second API; anything else, or nothing, the main one. */
export type ApiVariant = 'v7' | undefined;

export const TOKEN_KEY = 'authorization';

export type QueryParams = Record<string, string | number | boolean | undefined>;

export type ApiAnswer<T = unknown> = AxiosResponse<T>;

export interface ApiClient {
  get<T = unknown>(path: string, params?: QueryParams): Promise<ApiAnswer<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>>;
  delete<T = unknown>(path: string): Promise<ApiAnswer<T>>;
}

export function baseUrlOf(variant: string | undefined): string {
  return variant === 'v7' ? config.apiV7BaseUrl : config.apiV6BaseUrl;
}

/** The failure of a request that passed its deadline: axios's own, once the library is there. */
function timeoutError(limit: number): Error {
  const message = `timeout of ${limit}ms exceeded`;
  const axios = http.current();
  return axios === null
    ? Object.assign(new Error(message), { code: 'ETIMEDOUT' })
    : new axios.AxiosError(message, axios.AxiosError.ETIMEDOUT);
}

/**
 * Sends one request under a total deadline. A request still unanswered when it passes is aborted and
 * fails as a lost connection does, without an answer, so each caller's own failure path ends it.
 */
function withDeadline<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const limit = config.requestTimeoutMs;
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    // The deadline holds even while the library loads or the token is read, before anything is sent.
    const timer = setTimeout(() => {
      controller.abort();
      reject(timeoutError(limit));
    }, limit);
    send(controller.signal).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The one HTTP client of the app, made on first use: every API client sends through it. */
const shared = loadOnce(async (): Promise<AxiosInstance> => {
  const { create } = await http.load();
  const made = create({
    headers: { 'content-type': 'application/json', Accept: 'application/json' },
    // The service authenticates by the bearer token alone; looking for an XSRF cookie before each
    // request would cost a read of the browser's cookies for nothing.
    withXSRFToken: false,
  });
  made.interceptors.request.use(async (request) => {
    const token = await secureStorage.getItem(TOKEN_KEY);
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    else request.headers.delete('Authorization');
    return request;
  });
  return made;
});

/**
 * A client bound to one API. The token is read anew before every request, so a sign-in or sign-out
 * takes effect with the very next request, also on clients made before it.
 * A failure is axios's error: `response` (status, parsed body) when an answer came, and `message`.
 * Every request has a total deadline (`config.requestTimeoutMs`).
 */
export function createApiClient(variant?: ApiVariant | string): ApiClient {
  const options = (signal: AbortSignal) => ({ baseURL: baseUrlOf(variant), signal });
  const send = <T>(request: (client: AxiosInstance, signal: AbortSignal) => Promise<T>) =>
    withDeadline((signal) => shared.load().then((client) => request(client, signal)));
  return {
    get: (path, params) => send((client, signal) => client.get(path, { ...options(signal), params })),
    post: (path, body) => send((client, signal) => client.post(path, body, options(signal))),
    put: (path, body) => send((client, signal) => client.put(path, body, options(signal))),
    delete: (path) => send((client, signal) => client.delete(path, options(signal))),
  };
}
