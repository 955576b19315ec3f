import type { IncomingMessage } from 'node:http';

import type { FaultBook } from './faults';
import type { Caller, Identity } from './identity';
import type { FormPart } from './multipart';
import type { RequestLog } from './requestLog';
import type { Params } from './router';
import type { Reply } from './http';
import type { Store, UserRow } from './store';

/**
 * Who may call a route: anyone (`open`, the caller is known when the token is valid),
 * any valid token, guests included (`token`), or an account with a user record (`member`).
 * `admin` routes answer loopback callers only.
 */
export type Access = 'open' | 'token' | 'member' | 'admin';

export type BackendState = {
  store: Store;
  identity: Identity;
  faults: FaultBook;
  log: RequestLog;
  publicUrl: string;
  random: () => number;
  /** Whether a canonical route name ("GET /v1/user/{userName}") is served. */
  knownRoute(route: string): boolean;
  /** Fresh fixtures, no faults, an empty request log. */
  reset(): void;
};

export type RequestContext = {
  req: IncomingMessage;
  params: Params;
  query: URLSearchParams;
  /** The bare ID token of the Authorization header, when one came. */
  token: string | null;
  caller: Caller | null;
  /** The caller's user record, when the caller has one. */
  user: UserRow | null;
  state: BackendState;
  json(): Record<string, unknown>;
  form(): FormPart[];
};

export type RouteSpec = {
  access: Access;
  /** User names of the path that may act here; the caller must bear one of them. */
  actors?: (params: Params) => string[];
  handle(ctx: RequestContext): Reply | Promise<Reply>;
};

export type RouteDef = [method: string, pattern: string, spec: RouteSpec];

export const flag = (query: URLSearchParams, key: string): boolean => query.get(key) === 'true';
