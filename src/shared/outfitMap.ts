import { asList } from './values';

// The outfit as a plain map, shared by the builder, the pickers and the back-end forms.

/** The primary category keys: the slots of an outfit. */
export const SLOT_KEYS = ['head', 'bag', 'shoes', 'glasses', 'top', 'bottom', 'dress', 'accessory', 'outwear'] as const;
export type SlotKey = (typeof SLOT_KEYS)[number];

/** One slot of an outfit: criteria (category, colour) or one item (id, files), and its source. */
export type OutfitSlot = {
  /** One dotted key; slots taken over from a generated outfit can hold a list. */
  category?: string | string[];
  /** One colour key, null after a deselection; a list in generated outfits. */
  color?: string | string[] | null;
  files?: string[];
  id?: string;
  my?: boolean;
  saved?: boolean;
  brand?: unknown;
  price?: unknown;
};

/** An outfit as a plain map: its conditions and one slot under each primary key it fills. */
export type OutfitFilters = {
  country?: string;
  season?: string;
  style?: string;
  id?: string;
  brand?: unknown;
  price?: unknown;
  userName?: string;
  my?: boolean;
  saved?: boolean;
} & { [K in SlotKey]?: OutfitSlot };

export type Random = () => number;

/** One entry chosen uniformly at random; none from an empty list. */
export const pickOne = <T>(list: readonly T[], random: Random = Math.random): T | undefined =>
  list.length > 0 ? list[Math.floor(random() * list.length)] : undefined;

/** The primary category of a key: its first dotted segment. */
export const primaryOf = (key: string) => key.split('.')[0];

/** One key of a slot field; a list, as generated outfits hold, counts by its first key. */
export const singleKey = (value: string | string[] | null | undefined): string | undefined => asList(value)[0];
