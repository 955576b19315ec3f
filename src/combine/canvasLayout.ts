// The one layout every outfit is drawn on: three columns of slots whose heights are fixed
// fractions of the canvas height. Positions always follow from it; nothing stores them.
import { singleKey, type OutfitFilters, type OutfitSlot, type SlotKey } from '@/shared/outfitMap';

import { hasPictures, slotOf } from './outfit';

/** Slot height as a fraction of the canvas height. */
export const CategorySize: Readonly<Record<SlotKey, number>> = {
  head: 4 / 21,
  bag: 5 / 21,
  shoes: 4 / 21,
  glasses: 3 / 34,
  top: 6 / 17,
  bottom: 9 / 17,
  dress: 15 / 17,
  accessory: 5 / 21,
  outwear: 2 / 3,
};

/** The columns left to right, each slot key top to bottom; the dress stands for top and bottom. */
export function outfitColumns(showDress: boolean): SlotKey[][] {
  return [
    ['head', 'bag', 'shoes'],
    ['glasses', ...(showDress ? (['dress'] as const) : (['top', 'bottom'] as const))],
    ['accessory', 'outwear'],
  ];
}

export type Size = { height: number; width: number };
export type CanvasStyle = Size & { margin?: number };
export type SlotSizes = Partial<Record<SlotKey, Size>>;

/** The read-only canvas draws the dress once its slot names a category, a colour or an item. */
export function showsDress(outfit: OutfitFilters): boolean {
  const dress = slotOf(outfit, 'dress');
  return dress !== undefined && (dress.category != null || dress.color != null || dress.id != null);
}

/** The size of every drawn slot of the read-only canvas. */
export function calculateButtonLocations({ height, width, margin = 0 }: CanvasStyle, columns: SlotKey[][]): SlotSizes {
  const slotsHeight = Math.round(height - 2 * margin);
  const sizes: SlotSizes = {};
  for (const key of columns.flat()) {
    sizes[key] = { height: Math.round(slotsHeight * CategorySize[key]), width: Math.round(width / 3) };
  }
  return sizes;
}

/**
 * What a slot of a drawn outfit stands for: the outfit's country, season and style, its brand
 * and price when set, overlaid by the slot's own record (so the slot's brand wins).
 */
export function slotFilter(outfit: OutfitFilters, key: SlotKey): OutfitSlot & Record<string, unknown> {
  const { country, season, style, brand, price } = outfit;
  return {
    country,
    season,
    style,
    ...(brand != null ? { brand } : {}),
    ...(price != null ? { price } : {}),
    ...slotOf(outfit, key),
  };
}

/** A slot of the builder's grid: the grid less six margins each way, in the same proportions. */
export const builderSlotSize = (key: SlotKey, { height, width }: Size, margin: number): Size => ({
  height: (height - 6 * margin) * CategorySize[key],
  width: (width - 6 * margin) / 3,
});

/** The category of every drawn slot that shows a picture, in drawing order: the slot's own, else its key. */
export const shownCategories = (outfit: OutfitFilters, keys: SlotKey[]): string[] =>
  keys.flatMap((key) => {
    const slot = slotOf(outfit, key);
    return slot && hasPictures(slot) ? [singleKey(slot.category) ?? key] : [];
  });

/** The placement canvas shows the dress in place of top and bottom only when it holds an item. */
export const placementColumns = (outfit: OutfitFilters): SlotKey[][] => outfitColumns(slotOf(outfit, 'dress')?.id != null);

/** A slot of the placement canvas: a third of its width, its share of the height; not rounded. */
export const placementSlotSize = (key: SlotKey, { height, width }: Size): Size => ({ height: height * CategorySize[key], width: width / 3 });

/** How slots lie before any is touched, bottom to top. */
export const PLACEMENT_LAYERS: readonly SlotKey[] = ['outwear', 'bottom', 'top', 'dress', 'shoes', 'bag', 'accessory', 'head', 'glasses'];

/** A slot's starting order; a touched slot takes the next order above them all. */
export const startingLayer = (key: SlotKey) => PLACEMENT_LAYERS.indexOf(key) + 1;
