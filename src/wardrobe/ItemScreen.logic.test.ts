/*
 * Checks the helpers that derive an item's combine filters, title key, brand logo and spoken name
 * from its record. Several cases pass a single string where the type asks for a list, hence the
 * casts: the helpers must accept both forms.
 */
import type { ItemRecord } from '@/api/item';

import { brandLogoAddress, combineFilters, itemName, titleCategory } from './ItemScreen.logic';

const record: ItemRecord = {
  id: '42',
  date: '2025-04-18T10:00:00.000Z',
  category: ['top.shirt.classic', 'top.blouse'],
  color: ['red', 'blue.navy'],
  files: ['a.jpg'],
};

describe('COMBINE', () => {
  // Puts the real Math.random back, so a fixed value does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, { top: { category: 'top.shirt.classic', color: 'red', id: '42' } }],
    [0.99, { top: { category: 'top.blouse', color: 'blue.navy', id: '42' } }],
  ])('with Math.random at %s builds one slot under the picked key', (value, filters) => {
    // Both lists have two entries, so 0 picks the first of each and 0.99 the last. The slot is
    // named by the first segment: "top.blouse" goes under "top".
    jest.spyOn(Math, 'random').mockReturnValue(value);
    expect(combineFilters(record)).toEqual(filters);
  });

  it.each([
    ['a single key in place of a list', { ...record, category: 'dress.mini' as unknown as string[], color: 'red' as unknown as string[] }, { dress: { category: 'dress.mini', color: 'red', id: '42' } }],
    ['an item without colours gives a slot without colour', { ...record, category: ['shoes.flat'], color: [] }, { shoes: { category: 'shoes.flat', id: '42' } }],
    ['an item without categories does nothing', { ...record, category: [] }, null],
  ])('%s', (_case, item, filters) => {
    // Here the random source is passed in, so no spy is needed.
    expect(combineFilters(item, () => 0)).toEqual(filters);
  });
});

it.each([
  [record, 'top'],
  [{ ...record, category: 'bottom.jean' as unknown as string[] }, 'bottom'],
  [{ ...record, category: [] }, ''],
  [null, ''],
])('the title of %j is block "category" key %j', (item, key) => {
  expect(titleCategory(item)).toBe(key);
});

it.each([
  [{ name: 'Acme', files: ['logo.svg', 'logo.png'] }, 'logo.png'],
  [{ name: 'Acme', files: ['https://cdn/x.svg?v=2'] }, undefined],
  [{ name: 'Acme' }, undefined],
  [undefined, undefined],
])('the logo of %j is %j', (brand, address) => {
  // A vector file is passed over even when a query follows its ending, as in "x.svg?v=2".
  expect(brandLogoAddress(brand)).toBe(address);
});

it.each([
  ['brand and first category', { ...record, brand: { name: 'Acme' } }, 'Acme, TOP.SHIRT.CLASSIC'],
  ['a single key in place of a list', { ...record, category: 'dress.mini' as unknown as string[] }, 'DRESS.MINI'],
  ['the brand alone', { ...record, brand: { name: 'Acme' }, category: [] }, 'Acme'],
  ['nothing to say', { ...record, category: [] }, ''],
])('an item is called by %s', (_case, item, name) => {
  expect(itemName(item, (key) => key.toUpperCase())).toBe(name);
});
