/** @jest-environment node */
import { filterFromQuery, matchesFilter, pageByDate, underKey } from './itemQuery';

// Rows with dates in minutes; several share a date.
const rows = [5, 5, 5, 4, 3, 3, 2, 1, 1, 1, 1, 0].map((minute, i) => ({
  id: String(i),
  date: new Date(Date.UTC(2026, 0, 1, 0, minute)).toISOString(),
}));
const at = (minute: number) => Date.UTC(2026, 0, 1, 0, minute);

describe('pageByDate', () => {
  it.each([2, 3, 4, 5])('pages older rows with limit %i and meets every row exactly once, newest first', (limit) => {
    const seen: string[] = [];
    let end: number | undefined;
    // The guard ends the test if a cursor stops moving. Each page brings at least one row, so as
    // many rounds as there are rows are enough.
    for (let guard = 0; guard < rows.length; guard += 1) {
      const page = pageByDate(rows, { end, limit });
      if (page.length === 0) break;
      // A page may be longer than the limit to keep equal dates together, but shorter only when
      // fewer rows are left. With limit 2 the first page already holds the three rows of minute 5.
      expect(page.length).toBeGreaterThanOrEqual(Math.min(limit, rows.length - seen.length));
      seen.push(...page.map((row) => row.id));
      // `end` is exclusive and the page holds every row of its last date, so the next page neither
      // repeats nor skips one.
      end = Date.parse(page[page.length - 1].date);
    }
    expect(seen).toEqual(rows.map((row) => row.id));
  });

  it.each([2, 3, 4])('pages newer rows with limit %i in the same order as older ones, ties included', (limit) => {
    // Starts with the oldest row, because a `start` at minute 0 leaves that row out.
    let seen = rows.slice(-1).map((row) => row.id);
    let start = at(0);
    for (let guard = 0; guard < rows.length; guard += 1) {
      const page = pageByDate(rows, { start, limit });
      if (page.length === 0) break;
      // Each page is newer than what was seen so far, so it goes in front, and its first row gives
      // the next cursor.
      seen = [...page.map((row) => row.id), ...seen];
      start = Date.parse(page[0].date);
    }
    expect(seen).toEqual(rows.map((row) => row.id));
  });

  it('gives the rows just newer than `start`, newest first', () => {
    // Walking up from minute 1, the limit takes minute 2 and one row of minute 3; the tie adds the
    // other. Turned newest first, that is 3, 3, 2.
    expect(pageByDate(rows, { start: at(1), limit: 2 }).map((row) => row.date)).toEqual([rows[4].date, rows[4].date, rows[6].date]);
  });

  it('gives the newest rows without a cursor and nothing beyond the ends', () => {
    expect(pageByDate(rows, { limit: 1 }).map((row) => row.id)).toEqual(['0', '1', '2']);
    expect(pageByDate(rows, { end: at(0), limit: 5 })).toEqual([]);
    expect(pageByDate(rows, { start: at(5), limit: 5 })).toEqual([]);
  });
});

describe('item filters', () => {
  it.each([
    ['top.shirt', 'top', true],
    ['top.shirt.classic', 'top.shirt', true],
    ['top.shirt', 'top.shirt', true],
    ['top.shirtdress', 'top.shirt', false],
    ['top', 'top.shirt', false],
  ])('%s lies under %s: %s', (key, prefix, expected) => {
    expect(underKey(key, prefix)).toBe(expected);
  });

  const shopItem = { id: '1', date: '', category: ['top.shirt.classic'], color: ['blue.navy'], files: [], season: ['summer'], style: ['biz'], price: 250, brand: 'Blue Sky', shop: true, countries: ['TR'], likes: 0 };

  // A single price is an inclusive upper bound: 250 passes "250" but not "200". "300-" sets only
  // the lower bound, which 250 misses. Category and color match by dotted prefix, so "blue" finds
  // "blue.navy", while the brand ignores case.
  it.each([
    ['category=top&color=blue', true],
    ['category=top.tshirt', false],
    ['brand=blue%20sky&country=TR', true],
    ['country=DE', false],
    ['season=summer&style=biz', true],
    ['season=winter', false],
    ['price=250', true],
    ['price=200', false],
    ['price=100-300', true],
    ['price=300-', false],
  ])('?%s matches the shop item: %s', (query, expected) => {
    expect(matchesFilter(shopItem, filterFromQuery(new URLSearchParams(query)))).toBe(expected);
  });

  it('lists shop items unless an owner or a list of ids is asked for', () => {
    // An owner filter replaces the shop test, and a list of ids replaces both. The shop item has
    // no owner, so it fails here, yet passes below by its id alone.
    expect(matchesFilter(shopItem, { owner: 'ann' })).toBe(false);
    expect(matchesFilter({ ...shopItem, shop: false, owner: 'ann' }, {})).toBe(false);
    expect(matchesFilter({ ...shopItem, shop: false, owner: 'ann' }, { owner: 'ann' })).toBe(true);
    expect(matchesFilter(shopItem, { ids: new Set(['1']) })).toBe(true);
  });

  it('refuses a price that is no number', () => {
    expect(() => filterFromQuery(new URLSearchParams('price=cheap'))).toThrow('price');
  });
});
