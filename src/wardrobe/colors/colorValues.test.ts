/*
 * Checks the lookup from colour key to display colour, for known keys, unknown keys and patterns,
 * and that the catalogue holds no key without a colour.
 */
import { COLOR_KEYS } from '@/wardrobe/catalogueKeys';

import { findColorValue, getColorValue, PATTERN_KEYS, UNKNOWN_COLOR } from './colorValues';

describe('getColorValue', () => {
  // Only the last segment is looked up, in lower case: 'pink.hotpink' gives hotpink, not pink.
  it.each([
    ['a family named after a CSS colour', 'pink', '#ffc0cb'],
    ['a kind named after a CSS colour', 'pink.hotpink', '#ff69b4'],
    ['a kind of another family', 'blue.navy', '#000080'],
    ['a single-key family', 'gold', '#ffd700'],
    ['a key written in capitals', 'Green.DarkOliveGreen', '#556b2f'],
    ['camel, shown as "Peru"', 'brown.camel', '#cd853f'],
  ])('gives %s its colour (%s)', (_case, key, value) => {
    expect(getColorValue(key)).toBe(value);
  });

  // The last two names exist on plain objects by inheritance, so they stay unknown only because
  // the lookup accepts own properties alone.
  it.each([
    ['an unknown kind', 'pink.bubblegum'],
    ['an unknown pattern', 'pattern.zebra'],
    ['the empty key', ''],
    ['no key', undefined],
    ['a name every object inherits', 'constructor'],
    ['a kind named like one', 'red.__proto__'],
  ])('gives %s the neutral colour', (_case, key) => {
    expect(getColorValue(key)).toBe(UNKNOWN_COLOR);
  });

  it('gives each pattern a display colour of its own', () => {
    const values = PATTERN_KEYS.map(getColorValue);
    expect(values.every((value) => /^#[0-9a-f]{6}$/.test(value) && value !== UNKNOWN_COLOR)).toBe(true);
    // A set drops duplicates, so equal sizes mean no two patterns share a colour.
    expect(new Set(values).size).toBe(PATTERN_KEYS.length);
  });
});

it('knows every colour key of the colour texts', () => {
  // Uses findColorValue because getColorValue would hide a gap behind the neutral grey; a failure
  // lists the missing keys.
  expect(COLOR_KEYS.filter((key) => findColorValue(key) === undefined)).toEqual([]);
});
