/*
 * Checks the canvas layout functions against sizes worked out by hand. They are pure, so each case
 * is a literal outfit or canvas with its expected result: first which columns are chosen, then the
 * size of each slot, and last the filter and category read from a slot.
 */
import type { OutfitFilters } from '@/shared/outfitMap';

import { builderSlotSize, calculateButtonLocations, outfitColumns, shownCategories, showsDress, slotFilter } from './canvasLayout';

describe('columns', () => {
  it.each([
    [
      'a dress slot with criteria only',
      { dress: { category: 'dress.mini', color: 'red' } },
      [['head', 'bag', 'shoes'], ['glasses', 'dress'], ['accessory', 'outwear']],
    ],
    ['a dress slot with an item id', { dress: { id: '5' } }, [['head', 'bag', 'shoes'], ['glasses', 'dress'], ['accessory', 'outwear']]],
    [
      'a top with pictures and no bottom',
      { top: { id: '1', files: ['t.jpg'] } },
      [['head', 'bag', 'shoes'], ['glasses', 'top', 'bottom'], ['accessory', 'outwear']],
    ],
    [
      'a dress slot that names nothing',
      { dress: { files: ['d.jpg'] } },
      [['head', 'bag', 'shoes'], ['glasses', 'top', 'bottom'], ['accessory', 'outwear']],
    ],
  ])('%s', (_, outfit, expected) => {
    // The last case has pictures but no category, colour or id, so the dress does not replace top
    // and bottom.
    expect(outfitColumns(showsDress(outfit as OutfitFilters))).toEqual(expected);
  });
});

describe('slot sizes', () => {
  const dressSizes = calculateButtonLocations({ height: 600, width: 300 }, outfitColumns(true));
  const pairSizes = calculateButtonLocations({ height: 600, width: 300 }, outfitColumns(false));

  // A height is 600 times the slot's fraction, rounded: the head gives 600 * 4 / 21 = 114.3, so
  // 114, and the glasses 52.9, so 53. Each width is a third of 300.
  it.each([
    ['head', dressSizes.head, { height: 114, width: 100 }],
    ['glasses', dressSizes.glasses, { height: 53, width: 100 }],
    ['dress', dressSizes.dress, { height: 529, width: 100 }],
    ['top', pairSizes.top, { height: 212, width: 100 }],
    ['bottom', pairSizes.bottom, { height: 318, width: 100 }],
    ['outwear', pairSizes.outwear, { height: 400, width: 100 }],
  ])('%s on a 600 x 300 canvas', (_, size, expected) => {
    expect(size).toEqual(expected);
  });

  // A key outside the given columns gets no entry at all, so a caller must expect undefined.
  it('draws only the slots of its columns', () => {
    expect(dressSizes.top).toBeUndefined();
    expect(pairSizes.dress).toBeUndefined();
  });

  it('takes a margin off the height at both ends', () => {
    // 620 less 10 at each end is 600 again, hence the same head height. The margin leaves the
    // width alone.
    expect(calculateButtonLocations({ height: 620, width: 300, margin: 10 }, outfitColumns(false)).head).toEqual({ height: 114, width: 100 });
  });

  it("gives the builder's slots the same proportions inside six margins", () => {
    // Six margins of 10 leave 340 by 330, so the slot is 180 high and 110 wide. These sizes are
    // not rounded.
    expect(builderSlotSize('bottom', { height: 400, width: 390 }, 10)).toEqual({ height: (340 * 9) / 17, width: 110 });
  });
});

describe('slot filter', () => {
  it.each([
    [
      "the outfit's country, season, style, brand and price under the slot's own fields",
      { country: 'TR', season: 'winter', style: 'biz', brand: { name: 'Acme' }, price: 90, top: { id: '1', brand: { name: 'Own' } } },
      { country: 'TR', season: 'winter', style: 'biz', brand: { name: 'Own' }, price: 90, id: '1' },
    ],
    [
      'no brand or price when the outfit has none',
      { country: 'TR', season: 'winter', style: 'biz', top: { id: '1' } },
      { country: 'TR', season: 'winter', style: 'biz', id: '1' },
    ],
  ])('%s', (_, outfit, expected) => {
    expect(slotFilter(outfit as OutfitFilters, 'top')).toEqual(expected);
  });
});

describe('shown categories', () => {
  it('names every slot with a picture in drawing order, by its own category (the first of a list) else its key', () => {
    const outfit = {
      head: { category: 'head.turban' },
      top: { category: ['top.shirt', 'top.blouse'], files: ['t.jpg'] },
      bottom: { files: ['b.jpg'] },
      shoes: { category: 'shoes.boot', files: [] },
    } as OutfitFilters;
    // The head has no files and the shoes an empty list, so both drop out. The bottom has a
    // picture but no category and falls back to its key.
    expect(shownCategories(outfit, outfitColumns(false).flat())).toEqual(['top.shirt', 'bottom']);
  });
});
