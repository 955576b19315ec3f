/*
 * Lets tests steer the running back end: plant, list and clear faults, reset the state, read the
 * request log and add users. The handlers keep nothing themselves and work on the shared
 * `ctx.state`. Route text sent by a test goes through `normaliseRoute` before the fault or log
 * code sees it, so different spellings of one route meet under the name `routeName` gives.
 */
import { parseFault } from '../faults';
import { avatarFor, userRecord } from '../fixtures/seed';
import { fail, ok } from '../http';
import { routeName } from '../router';
import type { BackendState, RouteDef } from '../routing';
import { userView } from '../views';
import { USER_NAME } from './users';

// Switches for tests. They answer loopback callers only.

/** "GET /v1/user/{userName}/" and "get /v1/user/{userName}" name the same route. */
export function normaliseRoute(route: string): string {
  const match = /^([A-Za-z]+)\s+(\/\S*)$/.exec(route.trim());
  // Text that is not a method, blanks and a path comes back untouched, so "" stays "".
  return match ? routeName(match[1], match[2]) : route;
}

function createUser(state: BackendState, body: Record<string, unknown>) {
  const { name } = body;
  if (typeof name !== 'string' || !USER_NAME.test(name)) throw fail(400, 'invalid user name');
  if (body.bio !== undefined && typeof body.bio !== 'string') throw fail(400, 'bio must be a text');
  // Only a literal `false` makes the account private; a missing value or the text "false" leaves
  // it public.
  const record = userRecord(name, {
    public: body.public !== false,
    type: typeof body.type === 'string' ? body.type : 'user',
    bio: (body.bio as string | undefined) ?? '',
  });
  // An entry already under this name is replaced.
  state.store.users.set(name, record);
  record.files = [avatarFor(state.store, name, '#5d4037')];
  return record;
}

export function adminRoutes(): RouteDef[] {
  return [
    [
      'POST',
      '/__admin/faults',
      {
        access: 'admin',
        handle: (ctx) => {
          const body = ctx.json();
          // `route` stands after the spread so that the normalised name replaces the one in the
          // body; a missing route becomes "".
          const fault = parseFault({ ...body, route: normaliseRoute(String(body.route ?? '')) }, ctx.state.knownRoute);
          ctx.state.faults.set(fault);
          return ok({ results: [fault] }, 201);
        },
      },
    ],
    ['GET', '/__admin/faults', { access: 'admin', handle: (ctx) => ok({ results: ctx.state.faults.list() }) }],
    [
      'DELETE',
      '/__admin/faults',
      {
        access: 'admin',
        handle: (ctx) => {
          ctx.state.faults.clear();
          return ok({ results: [] });
        },
      },
    ],
    [
      'POST',
      '/__admin/reset',
      {
        access: 'admin',
        handle: (ctx) => {
          ctx.state.reset();
          return ok({ results: [] });
        },
      },
    ],
    [
      'GET',
      '/__admin/requests',
      {
        access: 'admin',
        handle: (ctx) => {
          const route = ctx.query.get('route');
          return ok({ results: ctx.state.log.list(route ? normaliseRoute(route) : undefined) });
        },
      },
    ],
    [
      'POST',
      '/__admin/users',
      {
        access: 'admin',
        handle: (ctx) => ok({ results: [userView(ctx.state.store, ctx.state.publicUrl, createUser(ctx.state, ctx.json()))] }, 201),
      },
    ],
  ];
}
