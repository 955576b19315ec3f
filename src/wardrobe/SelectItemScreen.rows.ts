import { primaryOf, singleKey, type OutfitFilters, type SlotKey } from '@/shared/outfitMap';

import { selectedCategoryOf } from './SelectItemScreen.edits';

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
