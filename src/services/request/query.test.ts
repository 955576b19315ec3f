/*
 * Fixes the text of query strings: pairs keep their order, values are percent-encoded, and the
 * separator appears only when there are pairs.
 */
import { stringifyUrlQueryParameters } from './query';

describe('stringifyUrlQueryParameters', () => {
  // `encodeURIComponent` leaves -_.!~*'() as they are, and an undefined value is written out as
  // text.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ limit: 24, start: '2024-01-01T10:00:00.000Z' }, '?limit=24&start=2024-01-01T10%3A00%3A00.000Z'],
    [{ search: 'a b/c' }, '?search=a%20b%2Fc'],
    [{ q: "ç&=-_.!~*'()" }, "?q=%C3%A7%26%3D-_.!~*'()"],
    [{ a: true, b: undefined }, '?a=true&b=undefined'],
  ])('%j gives %s', (parameters, expected) => {
    expect(stringifyUrlQueryParameters(parameters)).toBe(expected);
  });

  it('writes the given separator first', () => {
    expect(stringifyUrlQueryParameters({ a: 1, b: 2 }, '&')).toBe('&a=1&b=2');
  });
});
