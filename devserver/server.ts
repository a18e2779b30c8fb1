import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createDb, type Db } from './db';
import type { Router } from './router';
import { buildRouter } from './routes';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
};

export type DevServerOptions = { distDir?: string; mediaDir?: string; quiet?: boolean };

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, accept, authorization',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export const DEFAULT_MEDIA_DIR = path.join(__dirname, 'content', 'media');

function send(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', ...CORS });
  res.end(JSON.stringify(body));
}

async function readBody(req: http.IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The address the request was sent to; a Host that is not a plain host and port is not trusted. */
function originOf(req: http.IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : `http://127.0.0.1`;
}

/** Serves a file below `root`, or answers false when there is none. */
function serveFile(res: http.ServerResponse, root: string, urlPath: string): boolean {
  const file = path.join(root, decodeURIComponent(urlPath));
  if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'content-length': statSync(file).size,
    ...CORS,
  });
  createReadStream(file).pipe(res);
  return true;
}

/** The local stand-in of the service: both APIs, the demo media and the web build, on 127.0.0.1. */
export class DevServer {
  readonly log: LoggedRequest[] = [];
  db: Db = createDb();
  /** API requests this says yes to are logged and never answered, as by a service that stalls. */
  stallWhen: ((request: LoggedRequest) => boolean) | null = null;
  private readonly router: Router = buildRouter();
  private readonly server: http.Server;
  private readonly firstDistDir: string | undefined;
  private distDir: string | undefined;
  private readonly mediaDir: string;

  constructor(options: DevServerOptions = {}) {
    this.firstDistDir = options.distDir && path.resolve(options.distDir);
    this.distDir = this.firstDistDir;
    this.mediaDir = path.resolve(options.mediaDir ?? DEFAULT_MEDIA_DIR);
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => send(res, 500, { message: String(error) }));
    });
  }

  /** Starts listening; port 0 takes a free one. Resolves to the base address. */
  listen(port = 0): Promise<string> {
    return new Promise((resolve) => {
      this.server.listen(port, '127.0.0.1', () => {
        const address = this.server.address();
        resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`);
      });
    });
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Serves another web build from now on, as a site does once a new version is put up. */
  serveBuild(distDir: string): void {
    this.distDir = path.resolve(distDir);
  }

  /** Back to the demo content and the first build, with no signed-in sessions and an empty log. */
  reset(): void {
    this.distDir = this.firstDistDir;
    this.db = createDb();
    this.log.length = 0;
    this.stallWhen = null;
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname === '/__dev/log') return send(res, 200, { requests: this.log });
    // A page of the app's origin without the app, where tests set the stored copy before the app starts.
    if (url.pathname === '/__dev/blank') {
      res
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end('<!doctype html><title>blank</title>');
      return;
    }
    if (url.pathname === '/__dev/reset' && method === 'POST') {
      this.reset();
      return send(res, 200, { message: 'reset' });
    }
    const api = /^\/(v6|v7)(\/.*)$/.exec(url.pathname);
    if (api) return this.handleApi(req, res, method, api[1] ?? '', api[2] ?? '/', url);
    if (url.pathname.startsWith('/media/') && serveFile(res, this.mediaDir, url.pathname.slice(6))) return;
    if (this.distDir) {
      if (serveFile(res, this.distDir, url.pathname)) return;
      if (!url.pathname.startsWith('/media/') && serveFile(res, this.distDir, '/index.html')) return;
    }
    send(res, 404, { message: 'Not found' });
  }

  private async handleApi(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    method: string,
    version: string,
    path: string,
    url: URL,
  ): Promise<void> {
    const body = await readBody(req);
    const authorization = req.headers.authorization ?? null;
    const logged: LoggedRequest = {
      method,
      path: `/${version}${path}`,
      query: Object.fromEntries(url.searchParams),
      body,
      authorization,
    };
    this.log.push(logged);
    if (this.stallWhen?.(logged)) return;
    const matched = this.router.match(method, version, path);
    if (!matched) return send(res, 404, { message: `No route ${method} /${version}${path}` });
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const userId = (token && this.db.tokens.get(token)) || null;
    if (matched.route.auth && userId === null) return send(res, 401, { message: 'Unauthorized' });
    const answer = await matched.route.handler(
      { method, path, params: matched.params, query: url.searchParams, body, userId, origin: originOf(req) },
      this.db,
    );
    send(res, answer.status, answer.body);
  }
}
