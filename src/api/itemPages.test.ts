/*
 * Checks the pure functions behind a paged grid, with no request and no cache. One part merges an
 * answered page into the rows held and follows the two cursors, newest and oldest; another builds
 * the query from a filter and a load; the last derives the merged page and the next loads from the
 * list of pages received. Items are made from an id and a day, so order and cursors can be read
 * off the day numbers.
 */
import type { ItemRecord } from './item';
import { endReachedLoad, itemPages, itemsQuery, mergePage, newerLoad, olderLoad, refreshLoad, type Page } from './itemPages';

/**
 * Padding keeps one-digit days valid in the ISO date: day 8 becomes 2025-04-08.
 */
const item = (id: string, day: number): ItemRecord => ({
  id,
  date: `2025-04-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  category: ['top.shirt'],
  color: ['red'],
  files: [`${id}.jpg`],
});
const at = (day: number) => item('x', day).date;
const EPOCH = '1970-01-01T00:00:00.000Z';
const ids = (page: Page | null) => page?.items.map((entry) => entry.id);

/**
 * The cursors equal the dates of the first and last row. Day 11 is left free between the rows, so
 * a page can fall before, between or after them.
 */
const held: Page = { items: [item('b', 12), item('c', 10)], newest: at(12), oldest: at(10) };

describe('merging a page', () => {
  // Cursors move only outwards. Days 8 and 6 take oldest from 10 to 6 and leave newest at 12,
  // while day 11 falls inside the range and moves neither.
  it.each([
    ['a newer page goes before the rows held', [item('a', 14), item('a2', 13)], ['a', 'a2', 'b', 'c'], at(14), at(10)],
    ['an older page goes after them', [item('d', 8), item('e', 6)], ['b', 'c', 'd', 'e'], at(12), at(6)],
    ['ids already held are dropped', [item('b', 12), item('d', 8), item('d', 8)], ['b', 'c', 'd'], at(12), at(8)],
    ['an item dated between the rows goes between them', [item('m', 11)], ['b', 'm', 'c'], at(12), at(10)],
    ['of equal dates the earlier arrival stays in front', [item('b2', 12)], ['b', 'b2', 'c'], at(12), at(10)],
    ['a page of listed items changes nothing', [item('c', 10)], ['b', 'c'], at(12), at(10)],
  ])('%s', (_case, answered, order, newest, oldest) => {
    const page = mergePage(held, answered, false);
    expect(ids(page)).toEqual(order);
    expect([page?.newest, page?.oldest]).toEqual([newest, oldest]);
  });

  it('ids compare as text', () => {
    // The cast puts a number where the type says text. The entry with id '1' then counts as a
    // repeat, and the one that came first stays with its number.
    const numeric = { ...item('1', 9), id: 1 as unknown as string };
    expect(ids(mergePage(held, [numeric, item('1', 9)], false))).toEqual(['b', 'c', 1]);
  });

  it('a replacing load starts from an empty list', () => {
    const page = mergePage(held, [item('z', 3)], true);
    expect([ids(page), page?.newest, page?.oldest]).toEqual([['z'], at(3), at(3)]);
  });

  it('a replacing load that finds nothing leaves both cursors at time zero', () => {
    // This differs from null: the list really is emptied, and the cursors are set to time zero
    // rather than left undefined.
    expect(mergePage(held, [], true)).toEqual({ items: [], newest: EPOCH, oldest: EPOCH });
  });

  it.each([
    ['no answer at all', null, false],
    ['no answer to a replacing load', undefined, true],
    ['an empty page that is not replacing', [], false],
  ])('%s changes nothing', (_case, answered, replacing) => {
    // Null tells the caller to keep what it holds. Only an empty list answered to a replacing load
    // clears the rows, as the test above shows.
    expect(mergePage(held, answered, replacing)).toBeNull();
  });

  it('the zero time counts as no cursor', () => {
    const empty: Page = { items: [], newest: EPOCH, oldest: EPOCH };
    // If time zero counted as a date, oldest would stay in 1970, being earlier than day 5; both
    // cursors must come from the new item.
    const page = mergePage(empty, [item('a', 5)], false);
    expect([page?.newest, page?.oldest]).toEqual([at(5), at(5)]);
  });
});

describe('the request', () => {
  it('sends the filter keys that hold a value, in order, then the cursor, brands and page size', () => {
    // Style stands before category here but after it in the result, so the order does not come
    // from the filter. False, null, 0 and empty text are left out, and files is not sent although
    // it holds a value.
    const filter = { saved: false, style: 'casual', category: 'top', my: true, color: null, price: 0, brand: '', files: ['x.jpg'] };
    // Compared as entries because toEqual on objects ignores the order of keys.
    expect(Object.entries(itemsQuery(filter, { end: at(10) }))).toEqual([
      ['category', 'top'],
      ['style', 'casual'],
      ['my', true],
      ['end', at(10)],
      ['brandData', true],
      ['limit', 9],
    ]);
  });

  it.each([
    ['my false', { my: false }],
    ['no my', {}],
  ])('%s asks the same', (_case, filter) => {
    // The replacing mark steers the merge and must not reach the query.
    expect(itemsQuery(filter, { replacing: true })).toEqual({ brandData: true, limit: 9 });
  });

  // Refreshing sends the newest date as start, the end of the list sends the oldest as end. Time
  // zero is passed on as a start; only a missing cursor gives an empty load.
  it.each([
    ['pull to refresh asks for newer items', refreshLoad(at(12)), { start: at(12) }],
    ['the end of the list asks for older items', endReachedLoad(at(10)), { end: at(10) }],
    ['after an empty replacing load, newer than time zero', refreshLoad(EPOCH), { start: EPOCH }],
    ['without a cursor, plainly', endReachedLoad(undefined), {}],
  ])('%s', (_case, load, expected) => {
    expect(load).toEqual(expected);
  });
});

describe('the pages of a grid', () => {
  it('merge in the order they came, each id once, newest first', () => {
    // The last page brings day 14 and repeats b: a moves to the front, b stays single, and the
    // cursors span days 14 to 8.
    const page = itemPages([[item('b', 12), item('c', 10)], [item('d', 8)], [item('a', 14), item('b', 12)]]);
    expect([ids(page), page.newest, page.oldest]).toEqual([['a', 'b', 'c', 'd'], at(14), at(8)]);
  });

  // With rows of days 12 and 10, the older load ends at 10 and the newer one starts at 12. Without
  // any row both loads are empty.
  it.each<[string, ItemRecord[][], object, object]>([
    ['nothing received yet', [], {}, {}],
    ['one page', [[item('b', 12), item('c', 10)]], { end: at(10) }, { start: at(12) }],
    // Read again after a pull that found nothing newer, the next page is the plain first one.
    ['an empty newer page first', [[]], {}, {}],
  ])('after %s the older and newer loads are %j and %j', (_case, pages, older, newer) => {
    expect([olderLoad(pages), newerLoad(pages)]).toEqual([older, newer]);
  });
});
