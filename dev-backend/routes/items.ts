/*
 * Serves the item grid, single items, wardrobes, saved lists and the shop link, and takes the save
 * and picture requests. A list request first becomes an `ItemFilter`, where the access checks
 * happen, and `listItems` then applies it to the store, pages the rows and turns them into views.
 * `callerItemFilter` is shared with the catalogue routes, so both read the caller's query alike.
 */
import { HttpError, fail, forbidden, notFound, ok } from '../http';
import { filterFromQuery, matchesFilter, pageByDate, pageFromQuery, type ItemFilter } from '../itemQuery';
import { flag, type RequestContext, type RouteDef } from '../routing';
import { itemView } from '../views';

const DEFAULT_LIMIT = 24;

/** A saved list is its owner's alone. */
function ownSavedList(ctx: RequestContext, userName: string): Set<string> {
  // No caller at all is a 401; a caller who is someone else, or has no user record yet, gets 403.
  if (!ctx.caller) throw fail(401, 'unauthorized');
  if (ctx.user?.name !== userName) throw forbidden();
  return ctx.state.store.saved(userName);
}

function wardrobeOf(ctx: RequestContext, owner: string): string {
  // Gives the owner back so that the check and the assignment to `filter.owner` stay one step. The
  // refusal carries an empty `results` beside its error.
  if (!ctx.state.store.showsWardrobeTo(owner, ctx.user?.name)) throw new HttpError(403, { error: 'private account', results: [] });
  return owner;
}

/** The query's filter over the shop, or over the caller's own (`my`) or saved (`saved`) items; a guest has neither. */
export function callerItemFilter(ctx: RequestContext): ItemFilter {
  const filter = filterFromQuery(ctx.query);
  const viewer = ctx.user?.name;
  const userName = ctx.query.get('userName');
  // The first match wins: `saved`, then `my`, then `userName`. The wardrobe check runs only for
  // the last.
  if (flag(ctx.query, 'saved')) filter.ids = ctx.state.store.saved(viewer);
  else if (flag(ctx.query, 'my')) {
    // A guest gets an empty id set; leaving both fields unset would ask for the whole shop.
    if (viewer) filter.owner = viewer;
    else filter.ids = new Set();
  } else if (userName) filter.owner = wardrobeOf(ctx, userName);
  return filter;
}

const viewOptions = (ctx: RequestContext) => ({
  brandData: flag(ctx.query, 'brandData'),
  userData: flag(ctx.query, 'userData'),
  viewer: ctx.user?.name,
});

function listItems(ctx: RequestContext, filter: ItemFilter) {
  const { store, publicUrl } = ctx.state;
  // Filtering comes before paging, so the limit counts matching items only.
  const rows = [...store.items.values()].filter((item) => matchesFilter(item, filter));
  const page = pageByDate(rows, pageFromQuery(ctx.query, DEFAULT_LIMIT));
  return ok({ results: page.map((item) => itemView(store, publicUrl, item, viewOptions(ctx))) });
}

function existingItem(ctx: RequestContext) {
  const item = ctx.state.store.items.get(ctx.params.id);
  if (!item) throw notFound('item');
  return item;
}

function setSaved(ctx: RequestContext, saved: boolean) {
  // Looked up first, so an unknown id ends in 404 before the store is changed.
  const item = existingItem(ctx);
  ctx.state.store.setSaved(ctx.user!.name, item.id, saved);
  return ok({ results: [{ id: item.id, saved }] });
}

export function itemRoutes(): RouteDef[] {
  return [
    [
      'GET',
      '/v1/item',
      {
        access: 'open',
        handle: (ctx) => listItems(ctx, callerItemFilter(ctx)),
      },
    ],
    [
      'GET',
      '/v1/item/{id}',
      {
        access: 'open',
        handle: (ctx) => ok({ results: [itemView(ctx.state.store, ctx.state.publicUrl, existingItem(ctx), viewOptions(ctx))] }),
      },
    ],
    [
      'GET',
      '/v1/user/{userName}/item',
      {
        access: 'open',
        handle: (ctx) => {
          const { userName } = ctx.params;
          // An unknown user is a 404 here, ahead of the ownership and privacy checks.
          if (!ctx.state.store.users.has(userName)) throw notFound('user');
          const filter = filterFromQuery(ctx.query);
          if (flag(ctx.query, 'saved')) filter.ids = ownSavedList(ctx, userName);
          else filter.owner = wardrobeOf(ctx, userName);
          return listItems(ctx, filter);
        },
      },
    ],
    [
      'GET',
      '/v1/user/{userName}/item/saved',
      {
        access: 'open',
        // The saved ids are set after the spread and replace any the query's filter holds. An
        // unknown user name gets 401 or 403, since it can't be the caller's own.
        handle: (ctx) => listItems(ctx, { ...filterFromQuery(ctx.query), ids: ownSavedList(ctx, ctx.params.userName) }),
      },
    ],
    [
      'GET',
      '/v1/item/{id}/redirect',
      {
        access: 'open',
        handle: (ctx) => {
          const item = existingItem(ctx);
          // The id is encoded to stay one path segment of the `/shop/{id}` page.
          const url = `${ctx.state.publicUrl}/shop/${encodeURIComponent(item.id)}`;
          // An existing item without a shop link answers an empty list, not a 404.
          return ok({ results: item.shop ? [{ url }] : [] });
        },
      },
    ],
    ['POST', '/v1/item/{id}/save', { access: 'member', handle: (ctx) => setSaved(ctx, true) }],
    ['DELETE', '/v1/item/{id}/save', { access: 'member', handle: (ctx) => setSaved(ctx, false) }],
    [
      'POST',
      '/v1/item/rmbg',
      {
        access: 'token',
        // No real background removal here: the picture comes back as it was sent.
        handle: (ctx) => {
          const picture = ctx.form().find((part) => part.name === 'files' && part.filename !== undefined);
          if (!picture || picture.data.length === 0) throw fail(400, 'no picture in part "files"');
          const type = picture.contentType?.toLowerCase() ?? '';
          // The whole type must match, so GIF, or a type with parameters after it, is a 415; a
          // missing or empty picture was already a 400.
          if (!/^image\/(jpeg|png|webp)$/.test(type)) throw fail(415, 'the picture must be JPEG, PNG or WebP');
          return { status: 200, bytes: picture.data, contentType: type };
        },
      },
    ],
  ];
}
