import { underKey } from './itemQuery';
import type { ItemRow } from './store';

// Builds outfits from the shop's items for the combine endpoint.

export const SLOTS = ['head', 'bag', 'shoes', 'glasses', 'top', 'bottom', 'dress', 'accessory', 'outwear'] as const;
export type Slot = (typeof SLOTS)[number];

export type Outfit = Partial<Record<Slot, ItemRow>>;

type Criteria = { category: string[]; color: string[] };

/** How likely each optional slot is, by season. */
const EXTRA_SLOTS: Record<string, Partial<Record<Slot, number>>> = {
  winter: { outwear: 1, head: 0.5, bag: 0.6, accessory: 0.6, glasses: 0.1 },
  autumn: { outwear: 0.7, head: 0.2, bag: 0.7, accessory: 0.4, glasses: 0.1 },
  spring: { outwear: 0.3, head: 0.2, bag: 0.7, accessory: 0.1, glasses: 0.3 },
  summer: { head: 0.4, bag: 0.7, glasses: 0.6 },
};
const DRESS_CHANCE: Record<string, number> = { summer: 0.45, spring: 0.35 };

const primaryOf = (item: ItemRow): string => item.category[0].split('.')[0];

const keyList = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((key): key is string => typeof key === 'string' && key !== '');

const parentKey = (key: string): string => key.slice(0, Math.max(key.lastIndexOf('.'), 0)) || key;

const familyKey = (key: string): string => key.split('.')[0];

function isSlot(key: string): key is Slot {
  return (SLOTS as readonly string[]).includes(key);
}

export type CombineRequest = { filter: Record<string, unknown>; items: ItemRow[]; random: () => number };

/**
 * One outfit for the asked slots: a slot naming an item `id` keeps that item; a slot with
 * criteria gets an item under its category and colour keys, first dropping the colour and
 * then going up the category tree while nothing matches. The body is a dress or a top
 * with a bottom, never both; shoes always, other slots as the season suggests. Items whose
 * season and style lists hold the asked ones are preferred.
 */
export function combineOutfit({ filter, items, random }: CombineRequest): Outfit {
  const season = typeof filter.season === 'string' ? filter.season : undefined;
  const style = typeof filter.style === 'string' ? filter.style : undefined;
  const country = typeof filter.country === 'string' ? filter.country : undefined;
  const byId = new Map(items.map((item) => [item.id, item]));
  const kept: Outfit = {};
  const criteria: Partial<Record<Slot, Criteria>> = {};

  for (const [key, value] of Object.entries(filter)) {
    if (!isSlot(key) || !value || typeof value !== 'object') continue;
    const slot = value as Record<string, unknown>;
    const item = typeof slot.id === 'string' || typeof slot.id === 'number' ? byId.get(String(slot.id)) : undefined;
    if (item) {
      const place = primaryOf(item) as Slot;
      kept[place] ??= item;
    } else if (keyList(slot.category).length > 0) {
      criteria[key] = { category: keyList(slot.category), color: keyList(slot.color) };
    }
  }

  const asked = (slot: Slot) => slot in kept || slot in criteria;
  const separatesAsked = (outfit: object) => 'top' in outfit || 'bottom' in outfit;
  const wearsDress =
    'dress' in kept ||
    (!separatesAsked(kept) && !separatesAsked(criteria) && ('dress' in criteria || random() < (DRESS_CHANCE[season ?? ''] ?? 0.25)));
  const dropped: Slot[] = wearsDress ? ['top', 'bottom'] : ['dress'];

  const wanted = new Set<Slot>(wearsDress ? ['dress', 'shoes'] : ['top', 'bottom', 'shoes']);
  for (const slot of SLOTS) {
    if (asked(slot) || random() < (EXTRA_SLOTS[season ?? '']?.[slot] ?? 0.2)) wanted.add(slot);
  }
  for (const slot of dropped) wanted.delete(slot);

  const outfit: Outfit = {};
  const used = new Set(Object.values(kept).map((item) => item.id));
  for (const slot of SLOTS) {
    if (!wanted.has(slot)) continue;
    const item = kept[slot] ?? pickItem(slot, criteria[slot], { items, used, season, style, country, random });
    if (item) {
      outfit[slot] = item;
      used.add(item.id);
    }
  }
  return outfit;
}

type PickContext = { items: ItemRow[]; used: Set<string>; season?: string; style?: string; country?: string; random: () => number };

function pickItem(slot: Slot, wish: Criteria | undefined, ctx: PickContext): ItemRow | undefined {
  const pool = ctx.items.filter((item) => item.shop && !ctx.used.has(item.id) && primaryOf(item) === slot);
  const matching = (categories: string[], colors: string[]) =>
    pool.filter(
      (item) =>
        item.category.some((key) => categories.some((wanted) => underKey(key, wanted))) &&
        (colors.length === 0 || item.color.some((key) => colors.some((wanted) => underKey(key, wanted)))),
    );
  if (!wish) return pickPreferred(pool, ctx);
  // Colour gives way first (the shade, its family, any colour), then the category's depth.
  const colorSteps = [wish.color, [...new Set(wish.color.map(familyKey))], []];
  let categories = wish.category;
  while (true) {
    for (const colors of colorSteps) {
      const candidates = matching(categories, colors);
      if (candidates.length > 0) return pickPreferred(candidates, ctx);
    }
    if (!categories.some((key) => key.includes('.'))) return undefined;
    categories = categories.map(parentKey);
  }
}

/** A random one among the candidates that fit best: season first, then style, then country. */
function pickPreferred(candidates: ItemRow[], ctx: PickContext): ItemRow | undefined {
  const score = (item: ItemRow) =>
    (ctx.season && item.season.includes(ctx.season) ? 4 : 0) +
    (ctx.style && item.style.includes(ctx.style) ? 2 : 0) +
    (ctx.country && item.countries.includes(ctx.country) ? 1 : 0);
  const best = Math.max(...candidates.map(score));
  const top = candidates.filter((item) => score(item) === best);
  return top[Math.floor(ctx.random() * top.length)];
}
