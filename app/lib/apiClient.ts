import { create, type AxiosResponse } from 'axios';

import { config } from '../config';
import { secureStorage } from '../platform/secureStorage';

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

/**
 * A client bound to one API. The token is read anew before every request, so a sign-in or sign-out
 * takes effect with the very next request, also on clients made before it.
 * A failure is axios's error: `response` (status, parsed body) when an answer came, and `message`.
 */
export function createApiClient(variant?: ApiVariant | string): ApiClient {
  const http = create({
    baseURL: baseUrlOf(variant),
    headers: { 'content-type': 'application/json', Accept: 'application/json' },
  });
  http.interceptors.request.use(async (request) => {
    const token = await secureStorage.getItem(TOKEN_KEY);
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    else request.headers.delete('Authorization');
    return request;
  });
  return {
    get: (path, params) => http.get(path, { params }),
    post: (path, body) => http.post(path, body),
    put: (path, body) => http.put(path, body),
    delete: (path) => http.delete(path),
  };
}
