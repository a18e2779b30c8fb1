import type { Db } from './db';

export type ApiRequest = {
  method: string;
  /** The path below the API's version, as "/profile". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The signed-in user's id, for a request with a known bearer token. */
  userId: string | null;
  /** "http://" and the Host the request was sent to, so that records can name the stand-in's media. */
  origin: string;
};

export type ApiAnswer = { status: number; body: unknown };

export type Handler = (request: ApiRequest, db: Db) => ApiAnswer | Promise<ApiAnswer>;

type Route = {
  method: string;
  version: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
  auth: boolean;
};

export type RouteOptions = { auth?: boolean };

export const ok = (body: unknown): ApiAnswer => ({ status: 200, body });
export const fail = (status: number, message: string): ApiAnswer => ({ status, body: { message } });

/** Routes of one API version, "/v6" or "/v7", with ":name" segments. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, versionedPath: string, handler: Handler, options: RouteOptions = {}): this {
    const [, version = '', path = ''] = /^\/(v\d+)(\/.*)$/.exec(versionedPath) ?? [];
    const names: string[] = [];
    const source = path.replace(/:(\w+)/g, (_, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    this.routes.push({
      method,
      version,
      pattern: new RegExp(`^${source}$`),
      names,
      handler,
      auth: options.auth ?? false,
    });
    return this;
  }

  match(method: string, version: string, path: string) {
    for (const route of this.routes) {
      if (route.method !== method || route.version !== version) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }
}
