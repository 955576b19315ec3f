/*
 * Checks the plain rules behind a category row without drawing anything: which tile is lit, when
 * the "All" tile is lit and what it hands on, and when a row has to load. The loading cases pass
 * the result of rowPrefix into shouldLoadCategoryRow, as the component does, so the two are
 * checked as a pair.
 */
import {
  allTileCategory,
  isAllTileLit,
  isTileLit,
  rememberedParent,
  rowPrefix,
  shouldLoadCategoryRow,
} from './FlatlistCategory.logic';

describe('lit tiles', () => {
  it.each([
    ['top.shirt.classic', 'top', true],
    ['top.shirt.classic', 'top.shirt', true],
    ['top.shirt.classic', 'top.shirt.classic', true],
    ['top.shirt.classic', 'top.blouse', false],
    ['top.shirt.classic', 'top.shirt.classic.long', false],
    // a tile lights for a whole segment only, never for the start of one
    ['top.shirtdress', 'top.shirt', false],
    ['green.limegreen', 'green.lime', false],
    [undefined, 'top', false],
  ])('with %s chosen, the tile %s is lit: %s', (selected, key, lit) => {
    expect(isTileLit(selected, key)).toBe(lit);
  });
});

describe('the "All" tile', () => {
  it.each([
    ['top.shirt.classic', 1, false, undefined],
    ['top.shirt.classic', 2, false, 'top.shirt'],
    ['top', 1, true, undefined],
    ['top.shirt', 2, true, 'top.shirt'],
    ['top.shirt', 1, false, undefined],
    [null, 1, false, undefined],
  ] as const)('with %s chosen, at depth %i, is lit: %s and hands on %s', (selected, depth, lit, handsOn) => {
    // Being lit and handing on a key are separate rules. At depth 2 "top.shirt.classic" has three
    // segments, so "All" is unlit, yet its first two segments still give "top.shirt".
    expect(isAllTileLit(selected, depth)).toBe(lit);
    expect(allTileCategory(selected, depth)).toBe(handsOn);
  });
});

describe('row loading', () => {
  const fresh = { results: undefined, parent: undefined };
  // The remembered parent is the depth-1 prefix. "top.blouse" cuts down to "top" as well and loads
  // nothing, while "bottom.jean" gives "bottom" and loads.
  const loadedTop = { results: ['top.shirt', 'top.blouse'], parent: 'top' };

  it.each([
    ['a row that holds no answer yet', fresh, 'top.shirt', 1, undefined, true],
    ['the same level chosen again', loadedTop, 'top.blouse', 1, undefined, false],
    ['another primary category', loadedTop, 'bottom.jean', 1, undefined, true],
    ['a choice cleared', loadedTop, undefined, 1, undefined, true],
    ['every change of a search text', loadedTop, 'top.blouse', 1, 'shi', true],
    ['an empty search text', loadedTop, 'top.blouse', 1, '', false],
  ])('%s loads: %s', (_case, row, selected, depth, searchKey, loads) => {
    expect(shouldLoadCategoryRow(row, rowPrefix(selected, depth), searchKey)).toBe(loads);
  });

  it('loads the depth-2 row, not the depth-1 row, when "top.shirt" becomes "top.blouse"', () => {
    // At depth 1 both choices shorten to "top", so the remembered parent still fits. At depth 2
    // the prefix moves from "top.shirt" to "top.blouse".
    const depth1 = { results: ['top.shirt'], parent: rowPrefix('top.shirt', 1) };
    const depth2 = { results: ['top.shirt.classic'], parent: rowPrefix('top.shirt', 2) };
    expect(shouldLoadCategoryRow(depth1, rowPrefix('top.blouse', 1))).toBe(false);
    expect(shouldLoadCategoryRow(depth2, rowPrefix('top.blouse', 2))).toBe(true);
  });

  it('remembers no level that had no keys, so that it is asked again', () => {
    expect(rememberedParent([], 'top')).toBeUndefined();
    expect(rememberedParent(null, 'top')).toBeUndefined();
    expect(rememberedParent(['top.shirt'], 'top')).toBe('top');
    // Only the number of keys decides: once there is one, the prefix is kept exactly as given.
    expect(rememberedParent(['top'], '')).toBe('');
  });
});
