import { fail } from './http';
import type { ItemRow } from './store';

// Item filters and date-cursor pages, shared by the item lists and the option requests.

/** A key lies under a prefix when it equals it or continues it after a dot ("top.shirt" under "top"). */
export function underKey(key: string, prefix: string): boolean {
  return key === prefix || key.startsWith(`${prefix}.`);
}

export type ItemFilter = {
  brand?: string;
  category?: string;
  color?: string;
  country?: string;
  season?: string;
  style?: string;
  maxPrice?: number;
  minPrice?: number;
  /** Only the items of this owner; otherwise shop items. */
  owner?: string;
  /** Only these items (someone's saved list). */
  ids?: Set<string>;
};

/** Reads the filter values of a query; `price` is an upper bound or a range "min-max". */
export function filterFromQuery(query: URLSearchParams): ItemFilter {
  const filter: ItemFilter = {};
  for (const key of ['brand', 'category', 'color', 'country', 'season', 'style'] as const) {
    const value = query.get(key);
    if (value) filter[key] = value;
  }
  const price = query.get('price');
  if (price) {
    const range = /^(\d+(?:\.\d+)?)?(-)?(\d+(?:\.\d+)?)?$/.exec(price);
    if (!range || (!range[1] && !range[3])) throw fail(400, 'price must be a number or a range min-max');
    if (range[2]) {
      if (range[1]) filter.minPrice = Number(range[1]);
      if (range[3]) filter.maxPrice = Number(range[3]);
    } else filter.maxPrice = Number(range[1]);
  }
  return filter;
}

export function matchesFilter(item: ItemRow, filter: ItemFilter): boolean {
  if (filter.ids ? !filter.ids.has(item.id) : filter.owner ? item.owner !== filter.owner : !item.shop) return false;
  if (filter.brand && item.brand?.toLowerCase() !== filter.brand.toLowerCase()) return false;
  if (filter.category && !item.category.some((key) => underKey(key, filter.category!))) return false;
  if (filter.color && !item.color.some((key) => underKey(key, filter.color!))) return false;
  if (filter.country && item.shop && !item.countries.includes(filter.country)) return false;
  if (filter.season && !item.season.includes(filter.season)) return false;
  if (filter.style && !item.style.includes(filter.style)) return false;
  if (filter.maxPrice !== undefined && item.price > filter.maxPrice) return false;
  if (filter.minPrice !== undefined && item.price < filter.minPrice) return false;
  return true;
}

export type Page = { start?: number; end?: number; limit: number };

function time(value: string | null, name: string): number | undefined {
  if (value === null || value === '') return undefined;
  const parsed = Date.parse(value);
  if (Number.isNaN(parsed)) throw fail(400, `${name} must be an ISO date`);
  return parsed;
}

export function pageFromQuery(query: URLSearchParams, defaultLimit: number): Page {
  const rawLimit = query.get('limit');
  const limit = rawLimit === null ? defaultLimit : Number(rawLimit);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) throw fail(400, 'limit must be between 1 and 100');
  return { start: time(query.get('start'), 'start'), end: time(query.get('end'), 'end'), limit };
}

/**
 * One page, newest first: `end` asks for rows older than it, `start` for rows newer than it
 * (the nearest ones first). A page never splits rows of equal date, so that the next page,
 * asked from the page's last date, misses none of them.
 */
export function pageByDate<T extends { date: string }>(rows: T[], page: Page): T[] {
  const dated = rows.map((row, index) => ({ row, index, at: Date.parse(row.date) }));
  const inRange = dated.filter(({ at }) => (page.start === undefined || at > page.start) && (page.end === undefined || at < page.end));
  // Walking away from the cursor: upwards for newer rows, downwards otherwise. Rows of one date
  // keep one order whichever way the pages go.
  const upwards = page.start !== undefined && page.end === undefined;
  inRange.sort((a, b) => (upwards ? a.at - b.at || b.index - a.index : b.at - a.at || a.index - b.index));
  let count = Math.min(page.limit, inRange.length);
  while (count < inRange.length && inRange[count].at === inRange[count - 1].at) count += 1;
  const taken = inRange.slice(0, count);
  if (upwards) taken.reverse();
  return taken.map(({ row }) => row);
}
