// Typed client of the stand-in back end's test switches (loopback only).
import type { Fault } from '../../dev-backend/faults';
import type { LoggedRequest } from '../../dev-backend/requestLog';

export type { Fault, LoggedRequest };

export const BACKEND_URL = (process.env.BACKEND_URL ?? 'http://127.0.0.1:8787').replace(/\/+$/, '');

export type UserFixture = { name: string; public?: boolean; type?: string; bio?: string };

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await reply.json()) as { results: T; error?: string };
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}: ${json.error ?? ''}`);
  return json.results;
}

export const backend = {
  /** Spoils requests of one route, e.g. {route: "GET /v1/user/{userName}", kind: "status", status: 500}. */
  setFault: (fault: Fault) => call<Fault[]>('POST', '/__admin/faults', fault).then(([set]) => set),
  faults: () => call<Fault[]>('GET', '/__admin/faults'),
  clearFaults: () => call<[]>('DELETE', '/__admin/faults').then(() => undefined),
  /** Fresh fixtures, no faults, an empty request log. */
  reset: () => call<[]>('POST', '/__admin/reset').then(() => undefined),
  /** Recent requests, oldest first; with a route, only those of that route. */
  requests: (route?: string) =>
    call<LoggedRequest[]>('GET', `/__admin/requests${route ? `?route=${encodeURIComponent(route)}` : ''}`),
  /** A user record for whichever signed-in account bears this display name. */
  createUser: (user: UserFixture) => call<Record<string, unknown>[]>('POST', '/__admin/users', user).then(([record]) => record),
};
