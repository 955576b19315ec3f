import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isLoopbackHost } from './config';
import { FaultBook, type Fault } from './faults';
import { seedStore } from './fixtures/seed';
import { HttpError, PREFLIGHT_HEADERS, fail, forbidden, parseJsonRecord, readBody, send, type Reply } from './http';
import { IdentityUnavailable, type Identity } from './identity';
import { multipartBoundary, parseMultipart, type FormPart } from './multipart';
import { RequestLog } from './requestLog';
import { Router } from './router';
import type { BackendState, RequestContext, RouteDef, RouteSpec } from './routing';
import { adminRoutes } from './routes/admin';
import { catalogueRoutes } from './routes/catalogue';
import { combineRoutes } from './routes/combine';
import { fileRoutes } from './routes/files';
import { itemRoutes } from './routes/items';
import { userRoutes } from './routes/users';
import type { Store } from './store';

const BODY_LIMIT = 20 * 1024 * 1024;

export type BackendOptions = {
  identity: Identity;
  /** Address the app uses to reach the server; defaults to the listening address. */
  publicUrl?: string;
  /** Builds the data; the fixtures by default. */
  seed?: () => Store;
  random?: () => number;
  /** One line per request; silent when absent. */
  log?: (line: string) => void;
};

export type Backend = {
  server: Server;
  state: BackendState;
  router: Router<RouteSpec>;
  listen(port: number): Promise<string>;
  close(): Promise<void>;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A readable form of the body for the request log. */
function describeBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    try {
      return parseMultipart(raw, boundary).map((part) =>
        part.filename === undefined
          ? { name: part.name, value: part.data.toString('utf8') }
          : { name: part.name, filename: part.filename, contentType: part.contentType, size: part.data.length },
      );
    } catch {
      return { unreadable: raw.length };
    }
  }
  try {
    const value = JSON.parse(raw.toString('utf8'));
    // Passwords stay out of the log.
    return value && typeof value === 'object' && 'password' in value ? { ...value, password: '[redacted]' } : value;
  } catch {
    return raw.toString('utf8').slice(0, 2000);
  }
}

function faultReply(fault: Fault): Reply {
  if (fault.kind === 'nonjson') {
    const page = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';
    return { status: 200, bytes: Buffer.from(page), contentType: 'text/html; charset=utf-8' };
  }
  return { status: fault.status ?? 500, json: 'body' in fault ? fault.body : { error: 'injected fault' } };
}

export function createBackend(options: BackendOptions): Backend {
  const seed = options.seed ?? (() => seedStore());
  const router = new Router<RouteSpec>();
  const routes: RouteDef[] = [
    ...userRoutes(),
    ...catalogueRoutes(),
    ...itemRoutes(),
    ...combineRoutes(),
    ...fileRoutes(),
    ...adminRoutes(),
  ];
  for (const [method, pattern, spec] of routes) router.add(method, pattern, spec);

  const state: BackendState = {
    store: seed(),
    identity: options.identity,
    faults: new FaultBook(),
    log: new RequestLog(),
    publicUrl: options.publicUrl ?? '',
    random: options.random ?? Math.random,
    knownRoute: (route) => router.has(route),
    reset() {
      state.store = seed();
      state.faults.clear();
      state.log.clear();
      state.identity.forget();
    },
  };

  async function resolveCaller(ctx: RequestContext, spec: RouteSpec): Promise<void> {
    if (spec.access === 'admin') {
      if (!isLoopbackHost(ctx.req.socket.remoteAddress ?? '')) throw forbidden();
      return;
    }
    if (ctx.token) {
      try {
        ctx.caller = await state.identity.verify(ctx.token);
      } catch (error) {
        if (error instanceof IdentityUnavailable) throw fail(503, 'sign-in service unreachable');
        throw error;
      }
    }
    const name = ctx.caller?.displayName;
    const record = name ? state.store.users.get(name) : undefined;
    // A record made through the app belongs to its account; fixture records to whoever bears the name.
    ctx.user = record && (!record.uid || record.uid === ctx.caller?.uid) ? record : null;
    if (spec.access === 'open') return;
    if (!ctx.caller) throw fail(401, 'unauthorized');
    if (spec.access === 'member' && !ctx.user) throw forbidden();
    if (spec.actors && !spec.actors(ctx.params).includes(ctx.user?.name ?? '')) throw forbidden();
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const raw = await readBody(req, BODY_LIMIT);
    const found = router.match(method, url.pathname);
    if ('error' in found) {
      if (found.error === 'bad-path') throw fail(400, 'malformed path');
      if (found.error === 'method-not-allowed') throw fail(405, 'method not allowed');
      throw fail(404, 'not found');
    }
    const { route, handler: spec, params } = found;
    const authorization = req.headers.authorization ?? null;
    if (spec.access !== 'admin') {
      state.log.add({
        route,
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: { authorization },
        body: describeBody(raw, req.headers['content-type']),
        at: new Date().toISOString(),
      });
      const fault = state.faults.take(route);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
      else if (fault) {
        send(res, faultReply(fault));
        return;
      }
    }
    const ctx: RequestContext = {
      req,
      params,
      query: url.searchParams,
      token: authorization && authorization.trim() ? authorization.trim() : null,
      caller: null,
      user: null,
      state,
      json: () => parseJsonRecord(raw),
      form: (): FormPart[] => {
        const boundary = multipartBoundary(req.headers['content-type']);
        if (!boundary) throw fail(415, 'expected multipart/form-data');
        return parseMultipart(raw, boundary);
      },
    };
    await resolveCaller(ctx, spec);
    send(res, await spec.handle(ctx));
  }

  const server = createServer((req, res) => {
    handle(req, res)
      .catch((error: unknown) => {
        if (res.headersSent || res.destroyed) return;
        if (error instanceof HttpError) return send(res, { status: error.status, json: error.body });
        console.error('stand-in back end:', error);
        send(res, { status: 500, json: { error: 'internal error' } });
      })
      .finally(() => options.log?.(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode}`));
  });

  return {
    server,
    state,
    router,
    listen(port) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          if (!state.publicUrl) state.publicUrl = address;
          resolve(address);
        });
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
