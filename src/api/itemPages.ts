// How an item grid pages through the items of its filter by their dates.
import type { ItemRecord } from './item';

export const DEFAULT_PICTURE_LIMIT = 9;

/** The filter keys a grid sends, in this order. */
const FILTER_KEYS = ['brand', 'category', 'color', 'country', 'price', 'season', 'style', 'my', 'saved', 'userName', 'id'] as const;

export type ItemFilter = Partial<Record<(typeof FILTER_KEYS)[number], unknown>>;

/**
 * `start`: items newer than the newest listed one; `end`: items older than the oldest.
 * (The post and comment lists give the two names the opposite meanings.)
 */
export type Cursor = { start: string } | { end: string };

/** A load replaces the list, or adds a page before (`start`) or after (`end`) it, or asks without a cursor. */
export type Load = { replacing: true } | Cursor | Record<string, never>;

export type Page = { items: ItemRecord[]; newest?: string; oldest?: string };

const EPOCH = new Date(0).toISOString();

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** The item request of one load: the filter keys that hold a value, the cursor, brands and the page size. */
export function itemsQuery(filter: ItemFilter, load: Load): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const key of FILTER_KEYS) if (hasValue(filter[key])) query[key] = filter[key];
  if ('start' in load) query.start = load.start;
  if ('end' in load) query.end = load.end;
  query.brandData = true;
  query.limit = DEFAULT_PICTURE_LIMIT;
  return query;
}

/** A cursor as a time; absent, unreadable and the zero time all count as unset. */
const timeOf = (text: string | undefined) => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) || time === 0 ? undefined : time;
};

/**
 * The list after a page arrived: newest first, one entry per id, of equal dates the earlier
 * arrival in front; the cursors are the newest and oldest dates listed. Null when nothing changes.
 */
export function mergePage(listed: Page, answered: ItemRecord[] | null | undefined, replacing: boolean): Page | null {
  if (!answered) return null;
  if (answered.length === 0 && !replacing) return null;
  const items = replacing ? [] : [...listed.items];
  let newest = replacing ? undefined : timeOf(listed.newest);
  let oldest = replacing ? undefined : timeOf(listed.oldest);
  const ids = new Set(items.map((item) => String(item.id)));
  for (const item of answered) {
    if (ids.has(String(item.id))) continue;
    ids.add(String(item.id));
    const time = Date.parse(item.date);
    if (!Number.isNaN(time)) {
      if (newest === undefined || newest < time) newest = time;
      if (oldest === undefined || oldest > time) oldest = time;
    }
    const before = items.findIndex((listedItem) => Date.parse(listedItem.date) < time);
    if (before === -1) items.push(item);
    else items.splice(before, 0, item);
  }
  const iso = (time: number | undefined) => (time === undefined ? EPOCH : new Date(time).toISOString());
  return { items, newest: iso(newest), oldest: iso(oldest) };
}

/** Pull to refresh asks for newer items; the end of the list for older ones; without a cursor, plainly. */
export const refreshLoad = (newest: string | undefined): Load => (newest ? { start: newest } : {});
export const endReachedLoad = (oldest: string | undefined): Load => (oldest ? { end: oldest } : {});

const NOTHING: Page = { items: [] };

/** The pages a grid has received, merged into the one list it shows, in the order they came. */
export const itemPages = (pages: ItemRecord[][]): Page => pages.reduce((page, answered) => mergePage(page, answered, false) ?? page, NOTHING);

/**
 * The load after the pages held: older than the oldest listed; plainly while nothing is listed, so
 * that reading the pages again after a pull that found nothing still starts from the newest items.
 */
export const olderLoad = (pages: ItemRecord[][]): Load => {
  const page = itemPages(pages);
  return endReachedLoad(page.items.length > 0 ? page.oldest : undefined);
};

/** The load before the pages held: newer than the newest listed. */
export const newerLoad = (pages: ItemRecord[][]): Load => refreshLoad(itemPages(pages).newest);
