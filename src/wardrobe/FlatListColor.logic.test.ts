/*
 * Pins the two pure decisions behind a colour row, when it loads its keys and what a pressed
 * swatch hands on, as tables of cases that need no rendering.
 */
import { colorToHandOn, shouldLoadColorRow } from './FlatListColor.logic';

describe('colour row loading', () => {
  const loadedForShirts = { results: ['red', 'blue.navy'], category: 'top.shirt' };

  // In the last case the category matches the row's and the row still loads, because null results
  // count as no answer.
  it.each([
    ['a row that holds no answer yet', { results: undefined, category: undefined }, undefined, true],
    ['another category', loadedForShirts, 'top.blouse', true],
    ['the same category', loadedForShirts, 'top.shirt', false],
    ['a category that becomes none', loadedForShirts, undefined, false],
    ['a row whose last answer was none', { results: null, category: 'top.shirt' }, 'top.shirt', true],
  ])('%s loads: %s', (_case, row, selectedCategory, loads) => {
    expect(shouldLoadColorRow(row, selectedCategory)).toBe(loads);
  });
});

it.each([
  ['blue.navy', 'blue.navy', undefined],
  ['blue.navy', 'red', 'red'],
  [undefined, 'red', 'red'],
])('with %s chosen, pressing %s hands on %s', (selected, pressed, handsOn) => {
  expect(colorToHandOn(selected, pressed)).toBe(handsOn);
});
