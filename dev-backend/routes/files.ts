/*
 * Serves stored files by name, a minimal HTML page for items that have a shop link, and a service
 * notice at the root.
 */
import { notFound, ok } from '../http';
import type { RouteDef } from '../routing';

export function fileRoutes(): RouteDef[] {
  return [
    [
      'GET',
      '/files/{name}',
      {
        access: 'open',
        handle: (ctx) => {
          const file = ctx.state.store.files.get(ctx.params.name);
          if (!file) throw notFound('file');
          return { status: 200, ...file };
        },
      },
    ],
    [
      'GET',
      '/shop/{id}',
      {
        access: 'open',
        // The page a shop link opens; it only has to exist.
        handle: (ctx) => {
          const item = ctx.state.store.items.get(ctx.params.id);
          if (!item?.shop) throw notFound('shop page');
          // The id is placed in HTML as it is, so characters that could start a tag or an entity
          // are dropped: "a<b" becomes "ab".
          const title = `Item ${item.id}`.replace(/[<>&]/g, '');
          return { status: 200, bytes: Buffer.from(`<!doctype html><title>${title}</title><h1>${title}</h1>`), contentType: 'text/html; charset=utf-8' };
        },
      },
    ],
    ['GET', '/', { access: 'open', handle: () => ok({ results: [{ service: 'quelMora stand-in back end' }] }) }],
  ];
}
