// The outfit map and the forms it takes between the builder, the back end and a post.
import { getItems, type ItemRecord } from '@/api/item';

import { pickOne, type OutfitFilters, type OutfitSlot, type Random } from '@/shared/outfitMap';
import { isRecord } from '@/shared/values';

type AnyRecord = Record<string, unknown>;


const hasItemId = (slot: AnyRecord) => slot.id !== undefined && slot.id !== null && slot.id !== '';

const mapValues = (outfit: OutfitFilters, change: (value: unknown) => unknown): OutfitFilters =>
  Object.fromEntries(Object.entries(outfit).map(([key, value]) => [key, change(value)])) as OutfitFilters;

function without(record: AnyRecord, keys: readonly string[]): AnyRecord {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * What the back end is asked for: a slot holding an item keeps exactly that item ({id}),
 * any other record its criteria (no pictures); texts and flags go as they are.
 */
export const getRequestFilter = (outfit: OutfitFilters): OutfitFilters =>
  mapValues(outfit, (value) => {
    if (!isRecord(value)) return value;
    return hasItemId(value) ? { id: value.id } : without(value, ['id', 'files']);
  });

/** A post's outfit: {slot key: {id}} for every value that holds an item, nothing else. */
export function getFiltersWithIds(outfit: OutfitFilters): Record<string, { id: unknown }> {
  const post: Record<string, { id: unknown }> = {};
  for (const [key, value] of Object.entries(outfit)) {
    if (isRecord(value) && value.id) post[key] = { id: value.id };
  }
  return post;
}

type KeyList = string | string[] | null | undefined;

const oneOf = (value: KeyList, random: Random) => (Array.isArray(value) ? pickOne(value, random) : value);

const NOT_CARRIED = ['category', 'color', 'id', 'brand', 'data', 'season', 'style'] as const;

export type FetchItem = (id: unknown) => Promise<ItemRecord | undefined>;

const fetchFirstItem: FetchItem = async (id) => {
  try {
    return (await getItems({ id: id as string }))[0];
  } catch {
    return undefined;
  }
};

async function refineSlot(slot: AnyRecord, random: Random, fetchItem: FetchItem): Promise<AnyRecord> {
  const refined: AnyRecord = { ...(hasItemId(slot) ? { id: slot.id } : {}), ...without(slot, NOT_CARRIED) };
  let category = slot.category as KeyList;
  let color = slot.color as KeyList;
  if (hasItemId(slot) && (category == null || color == null)) {
    const item = await fetchItem(slot.id);
    if (item) {
      category ??= item.category;
      color ??= item.color;
    }
  }
  const oneCategory = oneOf(category, random);
  const oneColor = oneOf(color, random);
  if (oneCategory != null) refined.category = oneCategory;
  if (oneColor != null) refined.color = oneColor;
  return refined;
}

/**
 * An outfit made ready for the builder: each slot keeps its item and pictures and gets exactly
 * one category and one colour, the missing ones taken from the item. All slots at once.
 */
export async function getRefinedFilter(
  outfit: OutfitFilters,
  random: Random = Math.random,
  fetchItem: FetchItem = fetchFirstItem,
): Promise<OutfitFilters> {
  const entries = await Promise.all(
    Object.entries(outfit).map(async ([key, value]) => [key, isRecord(value) ? await refineSlot(value, random, fetchItem) : value]),
  );
  return Object.fromEntries(entries) as OutfitFilters;
}

/** The outfit's slot record under a key, when that key holds one. */
export const slotOf = (outfit: OutfitFilters, key: string): OutfitSlot | undefined => {
  const value = (outfit as AnyRecord)[key];
  return isRecord(value) ? (value as OutfitSlot) : undefined;
};

/** Whether a slot has a picture to draw. */
export const hasPictures = (slot: OutfitSlot | undefined) => Array.isArray(slot?.files) && slot.files.length > 0;

/** The brand names of the outfit's values in key order, each once. */
export function brandNames(outfit: OutfitFilters): string[] {
  const names: string[] = [];
  for (const value of Object.values(outfit)) {
    const name = isRecord(value) && isRecord(value.brand) ? value.brand.name : undefined;
    if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}
