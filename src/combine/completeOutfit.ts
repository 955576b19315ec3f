import type { ItemRecord } from '@/api/item';
import { SLOT_KEYS, type OutfitFilters } from '@/shared/outfitMap';
import { isRecord } from '@/shared/values';

import { brandNames } from './outfit';

export type FetchItemWithBrand = (id: string) => Promise<ItemRecord | null>;

export type CompletedOutfit = { outfit: OutfitFilters; brands: string[] };

const SLOTS: ReadonlySet<string> = new Set(SLOT_KEYS);

/** The item a slot names without carrying its pictures: a post's stored outfit holds only ids. */
const idToFetch = (key: string, value: unknown): string | null =>
  SLOTS.has(key) && isRecord(value) && value.files == null && (typeof value.id === 'string' || typeof value.id === 'number') && value.id !== ''
    ? String(value.id)
    : null;

/**
 * A copy of the outfit whose slots that name an item without pictures hold that item with its
 * brand, and the brand names of its slots. Each distinct item is asked for once, all at once; an
 * item that does not come back leaves its slot as it was. Keys other than slots, which others'
 * stored outfits may carry, are never fetched.
 */
export async function completeOutfit(formula: OutfitFilters, fetchItem: FetchItemWithBrand): Promise<CompletedOutfit> {
  const outfit = JSON.parse(JSON.stringify(formula)) as Record<string, unknown>;
  const requests = new Map<string, Promise<ItemRecord | null>>();
  for (const [key, value] of Object.entries(outfit)) {
    const id = idToFetch(key, value);
    if (id !== null && !requests.has(id)) requests.set(id, fetchItem(id).catch(() => null));
  }
  const items = new Map(await Promise.all([...requests].map(async ([id, request]) => [id, await request] as const)));
  for (const [key, value] of Object.entries(outfit)) {
    const id = idToFetch(key, value);
    const item = id === null ? null : items.get(id);
    if (item) outfit[key] = item;
  }
  const slots = Object.fromEntries(Object.entries(outfit).filter(([key]) => SLOTS.has(key))) as OutfitFilters;
  return { outfit: outfit as OutfitFilters, brands: brandNames(slots) };
}
