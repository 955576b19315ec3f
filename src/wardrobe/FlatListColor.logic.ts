// When a colour row loads its keys, and what pressing one of its swatches hands on.

type ColorRowMemory = { results: readonly string[] | null | undefined; category: string | null | undefined };

/**
 * A row loads when it has no answer yet, or when a category is given that differs from the
 * one its keys were loaded for; a category that becomes none keeps the keys it has.
 */
export function shouldLoadColorRow(row: ColorRowMemory, selectedCategory: string | null | undefined): boolean {
  return row.results == null || (!!selectedCategory && selectedCategory !== row.category);
}

/** Pressing the chosen swatch clears the choice; any other swatch chooses its colour. */
export const colorToHandOn = (selectedColor: string | null | undefined, key: string): string | undefined =>
  selectedColor === key ? undefined : key;
