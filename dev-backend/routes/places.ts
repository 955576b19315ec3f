import { ok } from '../http';
import { autocomplete } from '../places';
import type { RequestContext, RouteDef } from '../routing';

// The page's place search comes here: the place service itself sends no CORS headers.
const suggest = (ctx: RequestContext) => ok(autocomplete(ctx.query.get('input'), ctx.query.get('language')));

export function placeRoutes(): RouteDef[] {
  return [['GET', '/maps/api/place/autocomplete/json', { access: 'open', handle: suggest }]];
}
