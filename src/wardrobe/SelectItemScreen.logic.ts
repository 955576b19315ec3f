// The slot picker's rules: its edits of the outfit and what its rows list, each a pure function of what it is given.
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

export type SearchState = { focused: boolean; text: string };

export type CategoryLookup = (query: {
  category: string;
  season?: string;
  style?: string;
  allChildren?: boolean;
  my?: boolean;
  saved?: boolean;
}) => Promise<string[]>;

type RowContext = {
  outfit: OutfitFilters;
  slotKey: SlotKey;
  search: SearchState;
  /** The category's shown name. */
  nameOf: (key: string) => string;
  lookup: CategoryLookup;
};

const segments = (key: string | undefined) => (key ? key.split('.') : []);

/** Dress stands in for top and bottom together, so it is offered beside them while the other half is free. */
const joinsDress = (primary: string, otherHalfTaken: boolean) => (primary === 'top' || primary === 'bottom') && !otherHalfTaken;

/** The search field starts with the shown name of the slot's category. */
export function initialSearch(outfit: OutfitFilters, slotKey: SlotKey, nameOf: (key: string) => string): SearchState {
  const category = singleKey(outfit[slotKey]?.category);
  return { focused: false, text: category ? nameOf(category) : '' };
}

/** The second row and the colour row show once a kind is chosen and the search is not open. */
export const detailShown = (outfit: OutfitFilters, slotKey: SlotKey, search: SearchState) =>
  segments(singleKey(outfit[slotKey]?.category)).length >= 2 && !search.focused;

/** The keys a category row offers: depth 1 the kinds of the primary category, depth 2 those of the chosen kind. */
export async function categoryRowKeys(depth: number, { outfit, slotKey, search, nameOf, lookup }: RowContext): Promise<string[]> {
  const slot = outfit[slotKey];
  const primary = primaryOf(selectedCategoryOf(outfit, slotKey));
  const conditions = {
    season: outfit.season,
    style: outfit.style,
    ...(slot?.my ? { my: true } : {}),
    ...(slot?.saved ? { saved: true } : {}),
  };
  // One after the other: the first lookup may have to load the catalogue, which the others then read.
  const lookupAll = async (parents: string[], allChildren: boolean) => {
    const keys: string[] = [];
    for (const category of parents) keys.push(...(await lookup({ category, ...conditions, allChildren })));
    return keys;
  };

  if (depth === 1) {
    const parents = [primary];
    if (primary === 'dress') parents.push('top', 'bottom');
    else if (joinsDress(primary, outfit.bottom !== undefined)) parents.push('dress');
    const keys = await lookupAll(parents, search.focused);
    if (!(search.focused && search.text)) return keys;
    const wanted = search.text.toLowerCase();
    return keys.filter((key) => nameOf(key).toLowerCase().includes(wanted));
  }

  const chosen = segments(singleKey(slot?.category));
  if (chosen.length < 2 || search.focused) return [];
  const parents = [chosen.slice(0, 2).join('.')];
  if (joinsDress(primary, outfit.top !== undefined)) parents.push('dress');
  return lookupAll(parents, false);
}

/** The query of the colour options: the outfit's conditions, the slot's source and the region. */
export function colorOptionsQuery(outfit: OutfitFilters, slotKey: SlotKey, country: string | undefined) {
  const slot = outfit[slotKey];
  const query: Record<string, unknown> = { category: selectedCategoryOf(outfit, slotKey) };
  // Keys without a value are left out, so that the back end never reads "undefined".
  const values = { season: outfit.season, style: outfit.style, my: slot?.my ? true : undefined, saved: slot?.saved ? true : undefined, country };
  for (const [key, value] of Object.entries(values)) if (value !== undefined) query[key] = value;
  return query as { category: string } & Record<string, unknown>;
}
