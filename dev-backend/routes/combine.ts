/*
 * Builds outfits on request from the items in the store. The handler checks the limit and the
 * filter first, then calls `combineOutfit` once per outfit asked for and shapes the chosen items
 * into one object keyed by slot. Nothing is written to the store's collections here.
 */
import { combineOutfit, SLOTS } from '../combine';
import { fail, ok } from '../http';
import type { RouteDef } from '../routing';
import { brandView, fileUrl } from '../views';

const MAX_OUTFITS = 20;

export function combineRoutes(): RouteDef[] {
  return [
    [
      'POST',
      '/v2/combine',
      {
        access: 'token',
        handle: (ctx) => {
          const rawLimit = ctx.query.get('limit');
          // No limit means 1. An empty one becomes 0 and is refused, as are 2.5 and 21.
          const limit = rawLimit === null ? 1 : Number(rawLimit);
          if (!Number.isInteger(limit) || limit < 1 || limit > MAX_OUTFITS) throw fail(400, `limit must be between 1 and ${MAX_OUTFITS}`);
          const { filter } = ctx.json();
          if (!filter || typeof filter !== 'object' || Array.isArray(filter)) throw fail(400, 'filter must be an object');
          const asked = filter as Record<string, unknown>;
          const { store, publicUrl, random } = ctx.state;
          const items = [...store.items.values()];
          const results = Array.from({ length: limit }, () => {
            const outfit = combineOutfit({ filter: asked, items, random });
            // Only the keys the caller sent are echoed, with the values as given.
            const echoed = Object.fromEntries(['country', 'season', 'style'].filter((key) => key in asked).map((key) => [key, asked[key]]));
            const slots = SLOTS.flatMap((slot) => {
              const item = outfit[slot];
              // An unfilled slot is left out of the answer, not sent as null.
              if (!item) return [];
              const brand = brandView(store, publicUrl, item.brand);
              return [
                [
                  slot,
                  {
                    category: item.category,
                    color: item.color,
                    id: item.id,
                    files: item.files.map((file) => fileUrl(publicUrl, file)),
                    ...(brand ? { brand } : {}),
                    price: item.price,
                  },
                ],
              ];
            });
            // Slots are spread last, so they win over an echoed key of the same name.
            return { ...echoed, ...Object.fromEntries(slots) };
          });
          return ok({ results });
        },
      },
    ],
  ];
}
