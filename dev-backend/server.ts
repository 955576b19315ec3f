/*
 * Runs the development back end: an HTTP server on the loopback address that puts every route
 * behind one request path. A request is split, matched to a route, read, logged, possibly spoiled
 * by a fault, checked for its caller and then handed to the route's handler. Failures along the
 * way are thrown and turned into JSON replies in one place. The store, fault book, log and
 * identity share one state object that a reset changes in place, so handlers must read them from
 * it on each request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isLoopbackHost } from './config';
import { FaultBook, type Fault } from './faults';
import { seedStore } from './fixtures/seed';
import { HttpError, PREFLIGHT_HEADERS, fail, forbidden, parseJsonRecord, readBody, send, type Reply } from './http';
import { IdentityUnavailable, type Caller, type Identity } from './identity';
import { multipartBoundary, parseMultipart, type FormPart } from './multipart';
import { RequestLog, type LoggedRequest } from './requestLog';
import { Router } from './router';
import type { BackendState, RequestContext, RouteDef, RouteSpec } from './routing';
import { adminRoutes } from './routes/admin';
import { catalogueRoutes } from './routes/catalogue';
import { combineRoutes } from './routes/combine';
import { fileRoutes } from './routes/files';
import { itemRoutes } from './routes/items';
import { placeRoutes } from './routes/places';
import { postRoutes } from './routes/posts';
import { searchRoutes } from './routes/search';
import { userRoutes } from './routes/users';
import type { Store } from './store';

/**
 * 20 MiB. It bounds the body of every request except preflights, which are answered before a body
 * is read.
 */
const BODY_LIMIT = 20 * 1024 * 1024;

export type BackendOptions = {
  identity: Identity;
  /** Address the app uses to reach the server; defaults to the listening address. */
  publicUrl?: string;
  /** Builds the data; the fixtures by default. */
  seed?: () => Store;
  /**
   * Defaults to `Math.random`. A reset does not restart it, so a seeded generator carries on from
   * where it was.
   */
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

/**
 * Field names compare exactly, including case. A new route that takes a credential in its JSON
 * body needs its field listed here.
 */
const SECRET_FIELDS = ['password', 'idToken'];
// A place-search key may come in the query; it stays out of the log too.
const SECRET_QUERY = ['key'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A readable form of the body for the request log. */
function describeBody(raw: Buffer, contentType: string | undefined): unknown {
  // An empty body logs as null, which keeps it apart from an empty object. File parts log only
  // their name, type and size; a multipart body that cannot be parsed logs its length, and other
  // text that is not JSON its first 2000 characters.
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
    // Arrays and plain values go back unchanged; passing an array through `Object.entries` would
    // turn it into an object keyed by index.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
    // Passwords and tokens stay out of the log.
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.includes(key) ? '[redacted]' : field]));
  } catch {
    return raw.toString('utf8').slice(0, 2000);
  }
}

/** Path and query of a request target, taken as sent: no dot segment is resolved on the way. */
function splitTarget(target: string): { path: string; query: URLSearchParams } {
  // Cuts at the first question mark, so "/v1/color?page=2" gives the path "/v1/color" and the
  // query "page=2". A target that does not start with a slash, such as a full URL, is refused with
  // 400.
  const at = target.indexOf('?');
  const path = at < 0 ? target : target.slice(0, at);
  if (!path.startsWith('/')) throw fail(400, 'malformed path');
  return { path, query: new URLSearchParams(at < 0 ? '' : target.slice(at + 1)) };
}

/**
 * The admin switches answer tools on this machine only: a loopback peer that names a loopback
 * host (no page reached through a rebound name) and sends no Origin (no page of any site).
 */
function isAdminCaller(req: IncomingMessage): boolean {
  // Takes the port off the Host header: "localhost:8787" gives "localhost" and "[::1]:8787" gives
  // "[::1]". A missing or unparsable header becomes the empty string.
  const host = /^(\[[^\]]*\]|[^:]*)(:\d+)?$/.exec(req.headers.host ?? '')?.[1] ?? '';
  return isLoopbackHost(req.socket.remoteAddress ?? '') && isLoopbackHost(host) && req.headers.origin === undefined;
}

/**
 * Logs the name the account bears, even when no user record belongs to it.
 */
const callerEntry = (caller: Caller): LoggedRequest['caller'] => ({ uid: caller.uid, userName: caller.displayName ?? null });

function faultReply(fault: Fault): Reply {
  if (fault.kind === 'nonjson') {
    const page = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';
    return { status: 200, bytes: Buffer.from(page), contentType: 'text/html; charset=utf-8' };
  }
  // Tests whether the field is present, not whether it is truthy, so a fault can send null or
  // another falsy body on purpose.
  return { status: fault.status ?? 500, json: 'body' in fault ? fault.body : { error: 'injected fault' } };
}

export function createBackend(options: BackendOptions): Backend {
  // Called at the start and again on each reset, so it must build a new store every time;
  // returning the same one would carry changes over.
  const seed = options.seed ?? (() => seedStore());
  const router = new Router<RouteSpec>();
  const routes: RouteDef[] = [
    ...userRoutes(),
    ...searchRoutes(),
    ...placeRoutes(),
    ...catalogueRoutes(),
    ...itemRoutes(),
    ...postRoutes(),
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
    // Replaces the store inside the same state object, so a handler that kept the old store would
    // go on changing data nobody reads. The public address stays as it is.
    reset() {
      state.store = seed();
      state.faults.clear();
      state.log.clear();
      state.identity.forget();
    },
  };

  async function loggedCaller(token: string): Promise<LoggedRequest['caller']> {
    // Any failure here counts as no caller, so a fault is still delivered while the identity
    // service is down.
    const caller = await state.identity.verify(token).catch(() => null);
    return caller && callerEntry(caller);
  }

  async function resolveCaller(ctx: RequestContext, spec: RouteSpec): Promise<void> {
    if (spec.access === 'admin') {
      if (!isAdminCaller(ctx.req)) throw forbidden();
      return;
    }
    if (ctx.token) {
      try {
        ctx.caller = await state.identity.verify(ctx.token);
      } catch (error) {
        // This applies to open routes too: a request with a token needs the service, while one
        // without a token goes through.
        if (error instanceof IdentityUnavailable) throw fail(503, 'sign-in service unreachable');
        throw error;
      }
    }
    const name = ctx.caller?.displayName;
    const record = name ? state.store.users.get(name) : undefined;
    // A record made through the app belongs to its account; fixture records to whoever bears the name.
    ctx.user = record && (!record.uid || record.uid === ctx.caller?.uid) ? record : null;
    // Returns only after the caller and record are filled in, so an open route can still fit its
    // answer to a known caller.
    if (spec.access === 'open') return;
    if (!ctx.caller) throw fail(401, 'unauthorized');
    if (spec.access === 'member' && !ctx.user) throw forbidden();
    // A caller without a record is compared as the empty string, so a guest fails this check even
    // on a route that asks only for a token.
    if (spec.actors && !spec.actors(ctx.params).includes(ctx.user?.name ?? '')) throw forbidden();
  }

  /** Answers a request; `reply.cors` is switched off as soon as the request turns out to be an admin one. */
  async function handle(req: IncomingMessage, res: ServerResponse, reply: { cors: boolean }): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { path, query } = splitTarget(req.url ?? '/');
    if (method === 'OPTIONS') {
      // Preflights pass for the app's routes only: a page of another origin gets nothing from the admin switches.
      const asked = router.match(String(req.headers['access-control-request-method'] ?? 'GET'), path);
      const open = !('error' in asked) && asked.handler.access !== 'admin';
      res.writeHead(204, open ? PREFLIGHT_HEADERS : {});
      res.end();
      return;
    }
    const found = router.match(method, path);
    // Must come before the body is read and the caller checked, because the error replies for
    // those steps use this same flag.
    if (!('error' in found) && found.handler.access === 'admin') reply.cors = false;
    const raw = await readBody(req, BODY_LIMIT);
    if ('error' in found) {
      if (found.error === 'bad-path') throw fail(400, 'malformed path');
      if (found.error === 'method-not-allowed') throw fail(405, 'method not allowed');
      throw fail(404, 'not found');
    }
    const { route, handler: spec, params } = found;
    const authorization = req.headers.authorization?.trim() || null;
    let logged: LoggedRequest | null = null;
    if (spec.access !== 'admin') {
      logged = {
        route,
        method,
        path,
        query: Object.fromEntries([...query].map(([name, value]) => [name, SECRET_QUERY.includes(name) && value !== '' ? '[redacted]' : value])),
        token: authorization !== null,
        caller: null,
        body: describeBody(raw, req.headers['content-type']),
        at: new Date().toISOString(),
      };
      // Added before the fault is taken, so a dropped request is logged as well. The caller is
      // filled in on this same object later, so the log has to keep the object and not a copy.
      state.log.add(logged);
      const fault = state.faults.take(route);
      // A spoiled request never reaches the caller check; the log still names whose it was.
      if (fault && fault.kind !== 'delay' && authorization) logged.caller = await loggedCaller(authorization);
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      // A delay only waits and then goes on to the normal path, so the caller is checked
      // afterwards. The other kinds end the request here.
      if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
      else if (fault) {
        send(res, faultReply(fault), reply);
        return;
      }
    }
    const ctx: RequestContext = {
      req,
      params,
      query,
      token: authorization,
      caller: null,
      user: null,
      state,
      // Parsing waits until the handler asks for it, so a caller who is not allowed gets 401 or
      // 403 before a malformed body can give an error.
      json: () => parseJsonRecord(raw),
      form: (): FormPart[] => {
        const boundary = multipartBoundary(req.headers['content-type']);
        if (!boundary) throw fail(415, 'expected multipart/form-data');
        return parseMultipart(raw, boundary);
      },
    };
    try {
      await resolveCaller(ctx, spec);
    } finally {
      // Runs even when the check throws, so a request refused with 403 is still logged under the
      // account that sent it.
      if (logged && ctx.caller) logged.caller = callerEntry(ctx.caller);
    }
    send(res, await spec.handle(ctx), reply);
  }

  const server = createServer((req, res) => {
    const reply = { cors: true };
    handle(req, res, reply)
      .catch((error: unknown) => {
        // Once headers are out or the socket is destroyed, as after a drop fault, no error reply
        // can be sent.
        if (res.headersSent || res.destroyed) return;
        if (error instanceof HttpError) return send(res, { status: error.status, json: error.body }, reply);
        console.error('stand-in back end:', error);
        send(res, { status: 500, json: { error: 'internal error' } }, reply);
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
          // Port 0 lets the system choose a free port, so the address is read back from the
          // server. It becomes the public address only when none was given.
          const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
          if (!state.publicUrl) state.publicUrl = address;
          resolve(address);
        });
      });
    },
    close() {
      // Open keep-alive connections could hold up the close callback, so they are ended first. The
      // callback ignores its error, so closing a server that is not running resolves as well.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
