/*
 * Pins down the edge cases of the value helpers, such as null and arrays, which typeof also calls
 * objects but isRecord must refuse.
 */
import { asList, hasOwn, isRecord } from './values';

describe('value checks', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['text', false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => expect(isRecord(value)).toBe(expected));

  it('hasOwn sees only the keys a map holds itself', () => {
    const map = { shirt: 1 };
    // Plain objects inherit constructor, __proto__ and toString, so an "in" test would wrongly
    // find them in the map.
    expect([hasOwn(map, 'shirt'), hasOwn(map, 'constructor'), hasOwn(map, '__proto__'), hasOwn(map, 'toString')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it.each<[string | string[] | null | undefined, string[]]>([
    ['top', ['top']],
    [['top', 'bag'], ['top', 'bag']],
    [[], []],
    [null, []],
    [undefined, []],
  ])('asList(%p) is %p', (value, expected) => expect(asList(value)).toEqual(expected));
});
