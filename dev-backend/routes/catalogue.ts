/*
 * Answers what the shop can be browsed by: categories, colours and brands. Two lists are fixed
 * tables; the others are worked out per request from the store, by gathering keys from the items
 * that pass the query's filter into a set. `inOrder` then turns such a set into a list in the
 * order of the fixed tables.
 */
import { ok } from '../http';
import { CATEGORIES, COLORS } from '../fixtures/catalogue';
import { filterFromQuery, matchesFilter, underKey } from '../itemQuery';
import type { RouteDef } from '../routing';
import { callerItemFilter } from './items';
import { brandView } from '../views';

const CATEGORY_ORDER = new Map(CATEGORIES.map((entry, index) => [entry.category, index]));
const COLOR_ORDER = new Map(COLORS.map((entry, index) => [entry.color, index]));

function inOrder(keys: Set<string>, order: Map<string, number>): string[] {
  // A key missing from the table ranks as `order.size`, behind the known ones: with 3 known keys
  // (0 to 2) it gets 3. Two unknown keys tie and fall back to alphabetical order.
  return [...keys].sort((a, b) => (order.get(a) ?? order.size) - (order.get(b) ?? order.size) || a.localeCompare(b));
}

export function catalogueRoutes(): RouteDef[] {
  return [
    ['GET', '/v1/category', { access: 'open', handle: () => ok(CATEGORIES) }],
    ['GET', '/v1/color', { access: 'open', handle: () => ok({ results: COLORS }) }],
    [
      'GET',
      '/v1/category/{category}/color',
      {
        access: 'open',
        handle: (ctx) => {
          const category = ctx.params.category;
          const colors = new Set<string>();
          const filter = callerItemFilter(ctx);
          for (const item of ctx.state.store.items.values()) {
            if (!matchesFilter(item, filter)) continue;
            if (item.category.some((key) => underKey(key, category))) item.color.forEach((color) => colors.add(color));
          }
          return ok({ results: inOrder(colors, COLOR_ORDER) });
        },
      },
    ],
    [
      'GET',
      '/v1/brand',
      {
        access: 'open',
        handle: (ctx) => {
          const country = ctx.query.get('country');
          // A missing or empty country keeps the whole brand list.
          const brands = ctx.state.store.brands.filter((brand) => !country || brand.countries.includes(country));
          return ok({ results: brands.map((brand) => brandView(ctx.state.store, ctx.state.publicUrl, brand.name)) });
        },
      },
    ],
    [
      'GET',
      '/v1/brand/{brandName}/category',
      {
        access: 'open',
        // The keys one level below `parentcategory` (the primary categories without it) in which the brand has items.
        handle: (ctx) => {
          const parent = ctx.query.get('parentcategory') || '';
          // Depth counts the dot-separated segments of the keys to return: parent "a.b" has 2, so
          // depth is 3.
          const depth = parent ? parent.split('.').length + 1 : 1;
          const keys = new Set<string>();
          // The brand from the path comes last and so wins over one in the query.
          const filter = { ...filterFromQuery(ctx.query), brand: ctx.params.brandName };
          for (const item of ctx.state.store.items.values()) {
            if (!matchesFilter(item, filter)) continue;
            for (const key of item.category) {
              const segments = key.split('.');
              // With parent "a.b", the key "a.b.c.d" is cut to "a.b.c", while "a.b" itself is too
              // short and adds nothing. The set merges items that share a key.
              if (segments.length >= depth && (!parent || underKey(key, parent))) keys.add(segments.slice(0, depth).join('.'));
            }
          }
          return ok({ results: inOrder(keys, CATEGORY_ORDER) });
        },
      },
    ],
  ];
}
