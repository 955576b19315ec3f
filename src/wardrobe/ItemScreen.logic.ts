import { brandLogo, type BrandRecord } from '@/api/catalogue';
import type { ItemRecord } from '@/api/item';

import { pickOne, primaryOf, type OutfitFilters, type Random } from '@/shared/outfitMap';
import { asList } from '@/shared/values';


/** The title's category: the primary key of the item's first category; none before the record. */
export const titleCategory = (record: ItemRecord | null | undefined) => {
  const first = asList(record?.category)[0];
  return first ? primaryOf(first) : '';
};

/** What an item is called where it is shown: its brand and its first category, either alone where the item lacks the other. */
export function itemName(item: ItemRecord, categoryName: (key: string) => string) {
  const category = asList(item.category)[0];
  return [item.brand?.name, category && categoryName(category)].filter(Boolean).join(', ');
}

/** The brand logo of an item that may have no brand. */
export const brandLogoAddress = (brand: BrandRecord | null | undefined) => (brand ? brandLogo(brand) : undefined);

/**
 * COMBINE: an outfit of one slot holding this item, under one of its categories and colours picked
 * at random; null for an item without categories.
 */
export function combineFilters(record: ItemRecord, random: Random = Math.random): OutfitFilters | null {
  const category = pickOne(asList(record.category), random);
  if (!category) return null;
  const color = pickOne(asList(record.color), random);
  return { [primaryOf(category)]: { category, ...(color !== undefined ? { color } : {}), id: record.id } };
}
