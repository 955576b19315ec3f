/*
 * Finds users by part of their name and ranks them for the caller. The search word and paging
 * values are checked first; then the store's users are filtered, given badges and follow counts,
 * sorted, and only then cut to a page, so the order holds across pages.
 */
import { fail, ok } from '../http';
import type { RequestContext, RouteDef } from '../routing';
import { userBadge } from '../views';

/** The words the user search takes: what a user name can hold, and blanks. */
const SEARCH_WORD = /^[a-z0-9._ ]{1,30}$/;
const DEFAULT_LIMIT = 24;
const MAX_LIMIT = 100;

function whole(value: string | null, fallback: number, min: number, max: number, what: string): number {
  if (value === null) return fallback;
  // Digits only, so "", "-1" and "1.5" are refused; the fallback applies just when the parameter
  // is absent.
  if (!/^\d+$/.test(value)) throw fail(400, `${what} must be a whole number`);
  const number = Number(value);
  if (number < min || number > max) throw fail(400, `${what} out of range`);
  return number;
}

/** Users whose names hold the word, most shared follows first, then by name; blocks either way hide. */
function searchUsers(ctx: RequestContext) {
  const word = ctx.params.search;
  if (!SEARCH_WORD.test(word) || word === '.' || word === '..') throw fail(400, 'invalid search word');
  const limit = whole(ctx.query.get('limit'), DEFAULT_LIMIT, 1, MAX_LIMIT, 'limit');
  const page = whole(ctx.query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER, 'page');
  const { store, publicUrl } = ctx.state;
  const viewer = ctx.user?.name;
  const viewerFollows = viewer ? store.following(viewer) : new Set<string>();
  // `followers_follow_count` is how many accounts the viewer follows that also follow this user:
  // if the viewer follows a and b, and only b follows the user, it is 1. A guest follows nobody,
  // so the counts are 0 and names alone decide the order.
  const rows = [...store.users.values()]
    .filter((user) => user.name.includes(word))
    .filter((user) => !viewer || (!store.hasBlocked(viewer, user.name) && !store.hasBlocked(user.name, viewer)))
    .map((user) => ({
      ...userBadge(store, publicUrl, user.name),
      followers_follow_count: [...viewerFollows].filter((followed) => store.following(followed).has(user.name)).length,
      reaction: viewer ? store.following(user.name).has(viewer) : false,
      relation: viewer ? viewerFollows.has(user.name) : false,
    }))
    .sort((a, b) => b.followers_follow_count - a.followers_follow_count || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  // Page 2 with limit 24 takes rows 24 to 47; a page past the end is empty.
  return ok({ results: rows.slice((page - 1) * limit, page * limit) });
}

export function searchRoutes(): RouteDef[] {
  return [['GET', '/v1/search/user/{search}', { access: 'open', handle: searchUsers }]];
}
