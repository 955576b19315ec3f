/*
 * Runs numberFormat over counts paired with a suffix table, pinning that decimals are cut and not
 * rounded (1999 gives 1.9 K, not 2 K), that only leading digits count, and that a table other than
 * TR gets the EN suffixes.
 */
import { numberFormat } from './numberFormat';

describe('numberFormat', () => {
  it.each([
    ['999', undefined, '999'],
    ['1000', undefined, '1 K'],
    ['1999', undefined, '1.9 K'],
    ['12345', undefined, '12.3 K'],
    ['999999', undefined, '999.9 K'],
    ['2500000', undefined, '2.5 M'],
    ['1000000000', undefined, '1 B'],
    ['0', undefined, '0'],
    ['007', undefined, '7'],
    ['12345 followers', undefined, '12.3 K'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['abc', undefined, ''],
    ['-5', undefined, ''],
    [' 42', undefined, ''],
    ['12345', 'TR', '12.3 B'],
    ['2500000', 'TR', '2.5 m'],
    ['1000000000', 'TR', '1 M'],
    ['12345', 'DE', '12.3 K'],
  ])('%j with table %s gives %j', (count, table, expected) => {
    expect(numberFormat(count, table)).toBe(expected);
  });
});
