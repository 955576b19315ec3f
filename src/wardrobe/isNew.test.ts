/*
 * Checks the end of the new-item period to the millisecond and the dates that do not count as new,
 * mostly with the time passed in; the last test freezes the clock instead.
 */
import { isNew, NEW_ITEM_PERIOD_MS } from './isNew';

const NOW = Date.parse('2025-04-18T12:00:00.000Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

it.each([
  ['exactly three days old', before(NEW_ITEM_PERIOD_MS), false],
  ['a millisecond short of three days', before(NEW_ITEM_PERIOD_MS - 1), true],
  ['dated in the future', before(-60000), true],
  ['dated now', before(0), true],
  ['without a date', undefined, false],
  ['with an empty date', '', false],
  ['with an unreadable date', 'last tuesday', false],
])('an item %s: new is %s', (_case, date, expected) => {
  expect(isNew(date, NOW)).toBe(expected);
});

it('reads the clock when no time is given', () => {
  jest.useFakeTimers({ now: NOW });
  try {
    expect(isNew(before(NEW_ITEM_PERIOD_MS - 1))).toBe(true);
    expect(isNew(before(NEW_ITEM_PERIOD_MS))).toBe(false);
  } finally {
    // Runs even when an expectation fails, so the frozen clock does not outlive this test.
    jest.useRealTimers();
  }
});
