/** @jest-environment node */
import { combineOutfit, SLOTS, type Outfit } from './combine';
import { seededRandom } from './fixtures/seed';
import type { ItemRow } from './store';

/**
 * The overrides are spread last, so a row states just what sets it apart. By default an item suits
 * all four seasons and belongs to the shop, which makes it eligible for generated slots.
 */
const item = (id: string, category: string, color: string, fields: Partial<ItemRow> = {}): ItemRow => ({
  id,
  date: '2026-01-01T00:00:00.000Z',
  category: [category],
  color: [color],
  files: [`${id}.png`],
  season: ['spring', 'summer', 'autumn', 'winter'],
  style: ['casual'],
  price: 100,
  shop: true,
  countries: ['TR'],
  likes: 0,
  ...fields,
});

/**
 * No row has a head, bag, glasses or accessory category, so those slots stay out of the outfit
 * even when drawn. w1 is the one wardrobe item: it can be kept by id but not picked.
 */
const SHOP: ItemRow[] = [
  item('t1', 'top.shirt.classic', 'blue.navy'),
  item('t2', 'top.tshirt.crewneck', 'white'),
  item('b1', 'bottom.jean.skinny', 'blue.navy'),
  item('b2', 'bottom.jean.flared', 'blue.steelblue'),
  item('b3', 'bottom.skirt.mini', 'red'),
  item('b4', 'bottom.jean.ripped', 'black'),
  item('d1', 'dress.mini.sleeveless', 'red'),
  item('d2', 'dress.maxi.beach', 'yellow'),
  item('s1', 'shoes.sport.sneaker', 'white', { season: ['spring', 'summer'] }),
  item('s2', 'shoes.boot.winter', 'black', { season: ['winter'] }),
  item('s3', 'shoes.sandals', 'brown', { season: ['summer'] }),
  item('o1', 'outwear.coat.puffer', 'black', { season: ['winter'] }),
  item('w1', 'top.blouse.lacy', 'purple', { shop: false, owner: 'ann' }),
];

const combine = (filter: Record<string, unknown>, seed = 1) => combineOutfit({ filter, items: SHOP, random: seededRandom(seed) });
const ids = (outfit: Outfit) => Object.fromEntries(Object.entries(outfit).map(([slot, row]) => [slot, row!.id]));
const seeds = Array.from({ length: 40 }, (_, i) => i + 1);

describe('combineOutfit', () => {
  it.each([
    ['no slots', {}],
    ['a top', { top: { category: 'top' } }],
    ['a dress', { dress: { category: 'dress' } }],
    ['a dress and a top', { dress: { category: 'dress' }, top: { category: 'top' } }],
    ['a kept dress and a top', { dress: { id: 'd1' }, top: { category: 'top' } }],
  ])('with %s wears a dress or a top and a bottom, never both, and always shoes', (_, filter) => {
    for (const seed of seeds) {
      // Of these cases only 'no slots' leaves dress or separates to the random draw, hence the
      // many seeds. A dress asked by criteria gives way to an asked top, whereas the kept d1 wins
      // and the top is dropped.
      const outfit = combine({ season: 'summer', ...filter }, seed);
      const dress = 'dress' in outfit;
      expect(dress ? !('top' in outfit) && !('bottom' in outfit) : 'top' in outfit && 'bottom' in outfit).toBe(true);
      expect(outfit.shoes).toBeDefined();
    }
  });

  it('keeps asked items, also a wardrobe item and one asked under another slot, which goes to its own slot', () => {
    for (const seed of seeds) {
      // d1 is asked under bottom, but its category puts it in the dress slot. A kept dress then
      // removes top and bottom, so even the kept w1 is left out.
      const outfit = combine({ top: { id: 'w1' }, bottom: { id: 'd1' } }, seed);
      expect(outfit.dress?.id).toBe('d1');
      expect(outfit.top).toBeUndefined();
    }
    expect(ids(combine({ top: { id: 't2', category: 'top.tshirt' }, bottom: { id: 'b3' } }))).toMatchObject({ top: 't2', bottom: 'b3' });
  });

  it.each([
    ['the colour shade when it exists', { category: 'bottom.jean', color: 'blue.navy' }, ['b1']],
    ['the colour family next', { category: 'bottom.jean', color: 'blue.midnightblue' }, ['b1', 'b2']],
    ['any colour of the category next', { category: 'bottom.jean', color: 'green' }, ['b1', 'b2', 'b4']],
    ['the parent category when the kind has no items', { category: 'bottom.skirt.maxi', color: 'red' }, ['b3']],
    ['up to the primary category', { category: 'bottom.trouser.chino', color: 'pink' }, ['b1', 'b2', 'b3', 'b4']],
    ['any key of a list', { category: ['bottom.skirt', 'bottom.short'], color: ['red'] }, ['b3']],
  ])('relaxes a criteria slot to %s', (_, bottom, allowed) => {
    // Asking for a bottom rules out a dress, so this slot is filled for every seed. For
    // blue.midnightblue the shade matches nothing, then the family blue leaves b1 and b2;
    // bottom.trouser.chino climbs to bottom before any row matches.
    for (const seed of seeds) expect(allowed).toContain(combine({ bottom }, seed).bottom?.id);
  });

  it('prefers items of the asked season and leaves wardrobe items out of generated slots', () => {
    for (const seed of seeds) {
      // A season match scores 4 and only the top scorers are drawn from: s2 is the sole winter
      // shoe, while s1 and s3 share summer.
      expect(combine({ season: 'winter', top: { category: 'top' } }, seed).shoes?.id).toBe('s2');
      expect(combine({ season: 'summer', top: { category: 'top' } }, seed).shoes?.id).not.toBe('s2');
      // w1 is the sole blouse, but without the shop flag it is not in the pool, so the search
      // climbs to top and picks t1 or t2.
      expect(combine({ top: { category: 'top.blouse' } }, seed).top?.id).not.toBe('w1');
    }
  });

  it('varies between calls and uses each item once per outfit', () => {
    // Slots are filled in the fixed SLOTS order, so equal outfits give equal strings and the set
    // counts distinct ones.
    const outfits = seeds.map((seed) => JSON.stringify(ids(combine({ season: 'spring' }, seed))));
    expect(new Set(outfits).size).toBeGreaterThan(3);
    for (const seed of seeds) {
      const used = Object.values(ids(combine({ season: 'winter' }, seed)));
      expect(new Set(used).size).toBe(used.length);
      expect(used.every((id) => SLOTS.some((slot) => SHOP.find((row) => row.id === id)!.category[0].startsWith(slot)))).toBe(true);
    }
  });
});
