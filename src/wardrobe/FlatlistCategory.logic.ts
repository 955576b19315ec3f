// Which keys a category row offers, which of its tiles are lit and what its "All" tile hands on.

const segmentsOf = (key: string | null | undefined) => (key ? key.split('.') : []);

/** The part of the chosen key that a row of this depth belongs to; none when nothing is chosen. */
export function rowPrefix(selectedCategory: string | null | undefined, depth: number): string | undefined {
  if (!selectedCategory) return undefined;
  return segmentsOf(selectedCategory).slice(0, depth).join('.');
}

type CategoryRowMemory = { results: readonly string[] | null | undefined; parent: string | undefined };

/** A row loads when it has no answer yet, when its level changed, and at every search text. */
export function shouldLoadCategoryRow(row: CategoryRowMemory, prefix: string | undefined, searchKey?: string | null): boolean {
  return row.results == null || prefix !== row.parent || (typeof searchKey === 'string' && searchKey !== '');
}

/** What a load remembers: the level's prefix, unless the level had no keys, so that it is asked again. */
export const rememberedParent = (keys: readonly string[] | null | undefined, prefix: string | undefined) =>
  keys && keys.length > 0 ? prefix : undefined;

/**
 * A tile is lit when it lies on the path to the chosen category: the chosen key itself or
 * one of its ancestors, compared segment by segment ("top.shirt" does not light "top.shi").
 */
export function isTileLit(selectedCategory: string | null | undefined, key: string): boolean {
  if (!selectedCategory) return false;
  return selectedCategory === key || selectedCategory.startsWith(`${key}.`);
}

/** The "All" tile of a row is lit when the row's level itself is chosen as a whole. */
export const isAllTileLit = (selectedCategory: string | null | undefined, depth: number) =>
  !!selectedCategory && segmentsOf(selectedCategory).length === depth;

/** What the "All" tile hands on: none at depth 1, the chosen primary category and kind at depth 2. */
export function allTileCategory(selectedCategory: string | null | undefined, depth: number): string | undefined {
  if (depth < 2 || !selectedCategory) return undefined;
  return segmentsOf(selectedCategory).slice(0, 2).join('.');
}
