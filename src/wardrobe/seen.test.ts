/*
 * Checks how opened items are recorded in the secure store and how that record decides the badge.
 * Each test starts with an empty store that does not fail and a clock standing at NOW, so neither
 * entries nor a set failure carry over.
 */
import { setValueSecure } from '@/services/secureStore';
import { secureStoreFake } from '@/services/secureStore/index.fake';

import { NEW_ITEM_PERIOD_MS } from './isNew';
import { checkNewStatus, saveItemAsSeen, SEEN_KEY } from './seen';

const NOW = Date.parse('2025-04-18T12:00:00.000Z');
const fresh = { id: 7, date: new Date(NOW - 1000).toISOString() };
/**
 * Exactly one period old, the first age that is no longer new.
 */
const old = { id: 8, date: new Date(NOW - NEW_ITEM_PERIOD_MS).toISOString() };

const stored = () => secureStoreFake.snapshot()[SEEN_KEY];

beforeEach(() => {
  // The functions under test read the clock themselves, so it must stand at NOW for `fresh` to
  // count as new.
  jest.useFakeTimers({ now: NOW });
  secureStoreFake.clear();
  secureStoreFake.failWith(null);
  // Keeps the error that saveItemAsSeen logs in the failing cases out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saveItemAsSeen', () => {
  it('adds a new item once, keeping the entries already there', async () => {
    await setValueSecure(SEEN_KEY, JSON.stringify({ 3: true }));
    await saveItemAsSeen(fresh);
    // The id is a key of the stored map, so a second save leaves the same content.
    await saveItemAsSeen(fresh);
    expect(JSON.parse(stored())).toEqual({ 3: true, 7: true });
  });

  it.each([
    ['no longer new', old],
    ['without a date', { id: 9 }],
    ['with an unreadable date', { id: 9, date: 'soon' }],
  ])('writes nothing for an item %s', async (_case, item) => {
    await saveItemAsSeen(item);
    expect(stored()).toBeUndefined();
  });

  it('leaves an unreadable value alone and fails quietly', async () => {
    await setValueSecure(SEEN_KEY, '{not json');
    await expect(saveItemAsSeen(fresh)).resolves.toBeUndefined();
    // Reading fails before anything is written, so the stored text survives.
    expect(stored()).toBe('{not json');
  });

  it('skips the mark when the store fails', async () => {
    secureStoreFake.failWith(new Error('locked'));
    await expect(saveItemAsSeen(fresh)).resolves.toBeUndefined();
  });
});

describe('checkNewStatus', () => {
  it.each([
    ['a new item not opened yet', fresh, {}, true],
    ['a new item already opened', fresh, { 7: true }, false],
    ['an item no longer new', old, {}, false],
  ])('%s: badge %s', async (_case, item, seen, expected) => {
    await setValueSecure(SEEN_KEY, JSON.stringify(seen));
    expect(await checkNewStatus(item)).toBe(expected);
  });

  it('shows no badge when the store fails', async () => {
    secureStoreFake.failWith(new Error('locked'));
    expect(await checkNewStatus(fresh)).toBe(false);
  });
});
