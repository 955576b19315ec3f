// What the category and colour sheets show, as plain functions of the held value and the search.

/** `typed`: the text is the user's own, not the name of a choice. */
export type SheetSearch = { text: string; focused: boolean; typed?: boolean };

export const levelsOf = (key: string | null | undefined) => (key ? key.split('.').length : 0);

/** A category counts as chosen from two levels on ("bottom.jean"). */
export const isChosenCategory = (key: string | null | undefined) => levelsOf(key) >= 2;

/** Typed text filters while the field has focus; the name a choice put there does not. */
export const isSearching = ({ text, focused, typed = false }: SheetSearch) => focused && typed && text.trim() !== '';

/** The category rows drawn: the top level (or the search results in its place), then the held key's levels. */
export function categoryRowsShown(held: string | null | undefined, search: SheetSearch) {
  return {
    search: isSearching(search),
    level0: !isSearching(search) && (!held || search.focused),
    level1: !!held && !search.focused,
    level2: levelsOf(held) >= 2 && !search.focused,
  };
}

/** The parent whose children a row of this level lists; null for the top level; undefined for none. */
export function rowParent(depth: 0 | 1 | 2, held: string | null | undefined, search: SheetSearch): string | null | undefined {
  if (depth === 0) return null;
  if (depth === 1) return held ? held.split('.')[0] : null;
  return levelsOf(held) < 2 || search.focused ? undefined : held!.split('.').slice(0, 2).join('.');
}

/** The keys whose shown name holds the text, both in lower case. */
export const matching = (keys: readonly string[], text: string, nameOf: (key: string) => string) => {
  const wanted = text.trim().toLowerCase();
  return keys.filter((key) => nameOf(key).toLowerCase().includes(wanted));
};
