// The outfit builder's rules, each a pure function of the outfit and the base outfit.
import { hasOwn } from '@/shared/values';
import { SLOT_KEYS, type OutfitFilters, type SlotKey } from '@/shared/outfitMap';

import { hasPictures, slotOf } from './outfit';

/** The builder asks for an interstitial ad at most once in this time. */
export const AD_INTERVAL_MS = 180000;

/** The builder's readiness timer while the catalogues are not loaded. */
export const READINESS_RETRY_MS = 15000;

/** Whether an ad is due: the first Combine always asks, later ones once the interval has passed. */
export const isAdDue = (lastAdRequest: number | null, now: number) =>
  lastAdRequest === null || now - lastAdRequest >= AD_INTERVAL_MS;

/** A slot is set when the outfit has its key, whatever the record holds. */
export const isSet = (outfit: OutfitFilters, key: SlotKey) => hasOwn(outfit, key);

/** Some slot has a picture: the lock replaces the season and style buttons. */
export const showsPictures = (outfit: OutfitFilters) => SLOT_KEYS.some((key) => hasPictures(slotOf(outfit, key)));

/** The outfit holds more than the base outfit: the add-content footer gives way. */
export const hasExtraKeys = (outfit: OutfitFilters, base: OutfitFilters) => Object.keys(outfit).length > Object.keys(base).length;

const OTHER_SLOTS: SlotKey[] = ['head', 'bag', 'shoes', 'glasses', 'accessory', 'outwear'];

export type ButtonWeights = { combine: number; add: number };

/** How much of the row Combine and Add take; 0 hides a button. */
export function buttonWeights(outfit: OutfitFilters): ButtonWeights {
  const body = isSet(outfit, 'dress') || (isSet(outfit, 'top') && isSet(outfit, 'bottom')) ? 1 : 0;
  const combine = body === 1 && OTHER_SLOTS.every((key) => isSet(outfit, key)) ? 0 : 1;
  const add = isSet(outfit, 'shoes') && combine > 0 ? body + 1 : body;
  return { combine, add };
}

/** What a picker or the suggestions answer the builder with, as route parameters. */
export type BuilderAnswer = { filters?: OutfitFilters; season?: string; fashionStyle?: string };

export const isAnswer = ({ filters, season, fashionStyle }: BuilderAnswer) =>
  filters !== undefined || season !== undefined || fashionStyle !== undefined;

/**
 * The outfit after an answer: the base outfit, the answered season and style (else the
 * current ones), then the answered outfit's keys.
 */
export function answeredOutfit(base: OutfitFilters, current: OutfitFilters, { filters, season, fashionStyle }: BuilderAnswer) {
  return {
    ...base,
    season: season ?? current.season,
    style: fashionStyle ?? current.style,
    ...filters,
  } as OutfitFilters;
}

/** The outfit the slot picker is handed: a full copy whose asked slot has no item, brand or price. */
export function outfitForPicker(outfit: OutfitFilters, key: SlotKey): OutfitFilters {
  const copy = JSON.parse(JSON.stringify(outfit)) as OutfitFilters;
  const slot = slotOf(copy, key);
  if (slot) {
    delete slot.brand;
    delete slot.price;
    delete slot.id;
  }
  return copy;
}

/** A tap on a slot of the locked outfit opens its item only when the slot holds one. */
export function itemOfSlot(outfit: OutfitFilters, key: SlotKey) {
  const slot = slotOf(outfit, key);
  return slot?.id ? { data: slot, id: slot.id } : null;
}
