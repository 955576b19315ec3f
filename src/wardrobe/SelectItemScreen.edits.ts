// The slot picker's edits of the outfit, each a pure function of the outfit it is given.
import {
  pickOne,
  primaryOf,
  singleKey,
  type OutfitFilters,
  type OutfitSlot,
  type Random,
  type SlotKey,
} from '@/shared/outfitMap';
import { asList } from '@/shared/values';

// Route parameters are plain JSON, so a JSON round trip is a full copy.
const copyOf = (outfit: OutfitFilters): OutfitFilters => JSON.parse(JSON.stringify(outfit));

function withSlot(outfit: OutfitFilters, slotKey: SlotKey, slot: OutfitSlot | undefined): OutfitFilters {
  const next = copyOf(outfit);
  if (slot) next[slotKey] = slot;
  else delete next[slotKey];
  return next;
}

/** The source flags that are set, and only those. */
const sourceFlags = (slot: OutfitSlot | undefined): OutfitSlot => ({
  ...(slot?.my ? { my: true } : {}),
  ...(slot?.saved ? { saved: true } : {}),
});

export type ItemSource = { my: boolean; saved: boolean };

/** Shop, Wardrobe or Saved: the slot starts again with that source alone. */
export const pressSource = (outfit: OutfitFilters, slotKey: SlotKey, source: ItemSource) =>
  withSlot(outfit, slotKey, { my: source.my, saved: source.saved });

/**
 * A category tile: the slot keeps its set source flags and takes the key; colour, pictures
 * and item go. The "All" tile of the first row (null) leaves the flags alone, or no slot.
 */
export function pressCategory(outfit: OutfitFilters, slotKey: SlotKey, category: string | null): OutfitFilters {
  const flags = sourceFlags(outfit[slotKey]);
  if (category) return withSlot(outfit, slotKey, { ...flags, category });
  return withSlot(outfit, slotKey, Object.keys(flags).length > 0 ? flags : undefined);
}

/** A colour swatch: the slot (made when missing) takes the colour, or null when it was deselected. */
export const pressColor = (outfit: OutfitFilters, slotKey: SlotKey, color: string | null | undefined) =>
  withSlot(outfit, slotKey, { ...outfit[slotKey], color: color ?? null });

export type PickedItem = { category?: string | string[]; color?: string | string[]; files?: string[]; id?: string };

/**
 * The outfit with the item in the slot of its own primary category, in place of the slot asked
 * for. Its stored category is one of its keys under that slot, so no slot holds another's
 * category. An item without category changes nothing (null).
 */
export function pickItem(
  outfit: OutfitFilters,
  slotKey: SlotKey,
  item: PickedItem,
  random: Random = Math.random,
  extra: OutfitSlot = {},
): OutfitFilters | null {
  const categories = asList(item.category);
  if (categories.length === 0) return null;
  const target = primaryOf(categories[0]) as SlotKey;
  const entry: OutfitSlot = { ...extra, category: pickOne(categories.filter((key) => primaryOf(key) === target), random) };
  const color = pickOne(asList(item.color), random);
  if (color !== undefined) entry.color = color;
  if (item.files !== undefined) entry.files = item.files;
  if (item.id !== undefined) entry.id = item.id;
  const next = withSlot(outfit, slotKey, undefined);
  next[target] = entry;
  return next;
}

/** Choose: the slot's category and colour as criteria, with its set source flags; null without both. */
export function choose(outfit: OutfitFilters, slotKey: SlotKey, random: Random = Math.random): OutfitFilters | null {
  const slot = outfit[slotKey];
  const category = singleKey(slot?.category);
  const color = singleKey(slot?.color);
  if (!category || !color) return null;
  return pickItem(outfit, slotKey, { category: [category], color: [color] }, random, sourceFlags(slot));
}

/** Clear: the outfit without the slot, everything else as it was. */
export const clearSlot = (outfit: OutfitFilters, slotKey: SlotKey) => withSlot(outfit, slotKey, undefined);

/** The category the rows light: the slot's, else the slot key itself. */
export const selectedCategoryOf = (outfit: OutfitFilters, slotKey: SlotKey) =>
  singleKey(outfit[slotKey]?.category) ?? slotKey;

/** The item grid's filter: the slot's criteria under the outfit's conditions and sources. */
export function gridFilter(outfit: OutfitFilters, slotKey: SlotKey): Record<string, unknown> {
  const slot = outfit[slotKey];
  const filter: Record<string, unknown> = slot ? { ...slot } : { category: slotKey };
  filter.country = outfit.country;
  filter.season = outfit.season;
  filter.style = outfit.style;
  if (outfit.userName) filter.userName = outfit.userName;
  if (slot?.my || outfit.my) filter.my = true;
  if (slot?.saved || outfit.saved) filter.saved = true;
  return filter;
}
