/*
 * Dates are built from local parts, so the expected texts hold in whatever time zone the tests
 * run.
 */
import { getTime } from './getTime';

describe('getTime', () => {
  it.each([
    [9, 5, 3, 7, '09:05:03.007'],
    [9, 0, 0, 0, '09:00:00.000'],
    [23, 59, 59, 45, '23:59:59.045'],
    [12, 30, 5, 100, '12:30:05.100'],
  ])('%i:%i:%i.%i reads %s', (h, m, s, ms, expected) => {
    expect(getTime(new Date(2027, 0, 1, h, m, s, ms))).toBe(expected);
  });
});
