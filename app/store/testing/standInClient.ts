import { AxiosError, create, type AxiosResponse } from 'axios';

import { issueToken } from '../../../devserver/db';
import { DevServer } from '../../../devserver/server';
import type { ApiClient } from '../../lib/apiClient';

/**
 * API clients to the stand-in on a free port, signed in as its demo user, whose answers a test can
 * hold back: the request reaches the stand-in at once, its answer reaches the caller on release.
 */
export function standInLink() {
  const server = new DevServer({ quiet: true });
  let base = '';
  let offline = false;
  let token: string | null = null;
  let holding = false;
  let replacement: { body: unknown } | null = null;
  let cut = 0;
  const held: (() => void)[] = [];

  async function answered<T>(sent: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
    const outcome = await sent.then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    if (holding) await new Promise<void>((release) => held.push(release));
    if ('error' in outcome) throw outcome.error;
    if (cut > 0) {
      cut -= 1;
      // The stand-in has done what was asked; only its answer is lost, as on a reset connection.
      throw new AxiosError('socket hang up', 'ECONNRESET');
    }
    if (replacement === null) return outcome.response;
    const { body } = replacement;
    replacement = null;
    return { ...outcome.response, data: body as T };
  }

  return {
    server,
    async start() {
      base = await server.listen(0);
      token = issueToken(server.db, '1');
    },
    stop: () => server.close(),
    /** Back to a signed-in demo user with nothing held and an empty log. */
    reset() {
      server.reset();
      token = issueToken(server.db, '1');
      holding = false;
      offline = false;
      replacement = null;
      cut = 0;
      held.splice(0).forEach((release) => release());
    },
    signOut() {
      token = null;
    },
    /** Requests fail as with no network until `reset`. */
    goOffline() {
      offline = true;
    },
    /** The next answer arrives with this body instead of the stand-in's. */
    answerWith(body: unknown) {
      replacement = { body };
    },
    /** The next `count` answers are lost after the stand-in has handled their requests. */
    cutAnswers(count = 1) {
      cut = count;
    },
    /** Answers wait from now on until released, or until holding is turned off. */
    holdAnswers(on = true) {
      holding = on;
    },
    /** Resolves once `count` answers are held. */
    async heldAnswers(count: number) {
      while (held.length < count) await new Promise((resolve) => setImmediate(resolve));
    },
    /** Lets the oldest held answer through. */
    async releaseAnswer() {
      held.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    },
    /** The bodies the stand-in received at `path` of API version 7, in order. */
    sent(path: string): unknown[] {
      return server.log.filter((request) => request.path === `/v7${path}`).map((request) => request.body);
    },
    client(variant?: string): ApiClient {
      // Port 9 of the loopback refuses connections, like a phone without network.
      const origin = offline ? 'http://127.0.0.1:9' : base;
      const http = create({ baseURL: `${origin}/${variant === 'v7' ? 'v7' : 'v6'}` });
      const headers = () => (token === null ? {} : { Authorization: `Bearer ${token}` });
      return {
        get: (path, params) => answered(http.get(path, { params, headers: headers() })),
        post: (path, body) => answered(http.post(path, body, { headers: headers() })),
        put: (path, body) => answered(http.put(path, body, { headers: headers() })),
        delete: (path) => answered(http.delete(path, { headers: headers() })),
      };
    },
  };
}

export type StandInLink = ReturnType<typeof standInLink>;
