/*
 * Pins down the search screen's rules as tables of input and expected output, with no rendering
 * and no mocks. The cases follow a search through its stages: typing, switching tabs, filtering by
 * brand, category and colour, the list's notices, paging through users and the state at mount.
 * Since the functions are pure, a case can feed the result of one into another, as the bar cases
 * do.
 */
import {
  barFlags,
  barParent,
  clearFilters,
  initialSearchState,
  isLastPage,
  listNotice,
  mergeUsers,
  nextPageNumber,
  pressCategory,
  pressColor,
  submitBrand,
  switchTab,
  typeText,
  userSearchWord,
} from './SearchScreen.logic';

describe('typing', () => {
  it.each([
    ['a letter in the brand tab', 'ada', 'adam', 'brand', { text: 'adam', toUser: false }],
    ['a digit', 'ada', 'ada1', 'brand', null],
    ['an accented letter', 'ada', 'adaç', 'brand', null],
    ['a second "@"', '@ada', '@ada@', 'user', null],
    ['a 31st character', 'a'.repeat(30), 'a'.repeat(31), 'brand', null],
    ['a "#" tag', '', '#summer', 'brand', { text: '#summer', toUser: false }],
    ['the first letter in the empty user field', '', 'a', 'user', { text: '@a', toUser: false }],
    ['deleting the "@" later', '@ada', 'ada', 'user', { text: 'ada', toUser: false }],
    ['"@" after a word in the brand tab', 'Ada', 'Ada@', 'brand', { text: '@Ada', toUser: true }],
    ['"@" alone in the brand tab', '', '@', 'brand', { text: '@', toUser: true }],
  ] as const)('%s', (_case, previous, next, tab, expected) => {
    expect(typeText(previous, next, tab)).toEqual(expected);
  });
});

// A submit follows only when the tab really changes and text is left, and the bars are cleared
// only on the way to the user tab. Pressing the active tab again still adjusts the "@" but
// triggers neither.
describe('tab switches', () => {
  it.each([
    ['to user with a word', 'ada', 'brand', 'user', { text: '@ada', submit: true, clearBars: true }],
    ['to user without text', '', 'brand', 'user', { text: '', submit: false, clearBars: true }],
    ['to brand with a user word', '@ada', 'user', 'brand', { text: 'ada', submit: true, clearBars: false }],
    ['to brand without text', '', 'user', 'brand', { text: '', submit: false, clearBars: false }],
    ['the active user tab again', 'ada', 'user', 'user', { text: '@ada', submit: false, clearBars: false }],
    ['the active brand tab again', '@ada', 'brand', 'brand', { text: 'ada', submit: false, clearBars: false }],
  ] as const)('%s', (_case, text, from, to, expected) => {
    expect(switchTab(text, from, to)).toEqual(expected);
  });
});

describe('filters and bars', () => {
  // Category levels are joined by dots, so this one is three levels deep. Sharing the object
  // between cases works because the functions return new objects and leave it unchanged.
  const chosen = { brand: 'lumen', category: 'top.shirt.linen', color: 'blue.navy' };
  // Each row runs an action and feeds the resulting filters to barFlags. The primary bar needs
  // text and no category, the top bar a category, the bottom bar a category with a dot: "top"
  // gives the top bar alone, "top.shirt" both.
  it.each([
    ['a submit: the text is the brand, category and colour stay', submitBrand({ category: 'top' }, 'Blue Sky'), 'Blue Sky', { primary: false, top: true, bottom: false }],
    ['a brand press', { brand: 'Lumen' }, 'Lumen', { primary: true, top: false, bottom: false }],
    ['a top-level category', pressCategory({ brand: 'lumen' }, 'top')!, 'lumen', { primary: false, top: true, bottom: false }],
    ['a third-level category drops the colour', pressCategory(chosen, 'top.shirt')!, 'lumen', { primary: false, top: true, bottom: true }],
    ['"All" at depth 1', pressCategory(chosen, undefined)!, 'lumen', { primary: true, top: false, bottom: false }],
    ['"All" at depth 2', pressCategory(chosen, 'top.shirt')!, 'lumen', { primary: false, top: true, bottom: true }],
    ['a swatch', pressColor({ brand: 'lumen', category: 'top.shirt' }, 'red'), 'lumen', { primary: false, top: true, bottom: true }],
    ['clear', clearFilters(chosen), '', { primary: false, top: false, bottom: false }],
  ])('%s', (_case, filters, text, bars) => {
    expect(barFlags(text, filters)).toEqual(bars);
  });

  // submitBrand strips the "@" but keeps the case. Null from pressCategory says that nothing
  // changed, which differs from an empty filter object.
  it('edits the filters: a new category drops the colour, the chosen one changes nothing, a swatch toggles, clear keeps the brand', () => {
    expect(submitBrand({ category: 'top', color: 'red' }, '@Blue')).toEqual({ brand: 'Blue', category: 'top', color: 'red' });
    expect(pressCategory(chosen, 'top.shirt')).toEqual({ brand: 'lumen', category: 'top.shirt' });
    expect(pressCategory(chosen, 'top.shirt.linen')).toBeNull();
    expect(pressCategory({ brand: 'lumen' }, undefined)).toBeNull();
    expect(pressColor(chosen, 'red')).toEqual({ ...chosen, color: 'red' });
    expect(pressColor(chosen, 'blue.navy')).toEqual({ brand: 'lumen', category: 'top.shirt.linen' });
    expect(clearFilters(chosen)).toEqual({ brand: 'lumen' });
    expect([0, 1, 2].map((depth) => barParent('top.shirt.linen', depth as 0 | 1 | 2))).toEqual([undefined, 'top', 'top.shirt']);
  });
});

describe('"No results" and the failure line', () => {
  // The base state yields "noResults", and the rows override what they test. A failure outranks
  // the row count, so it is reported even with three rows held.
  const shown = { rows: 0, results: true, loading: false, focused: false, text: '@zz', failed: false };
  it.each([
    ['after a search without rows', shown, 'noResults'],
    ['while the field has focus', { ...shown, focused: true }, null],
    ['while a page loads', { ...shown, loading: true }, null],
    ['with an empty text', { ...shown, text: '' }, null],
    ['before a submit', { ...shown, results: false }, null],
    ['with rows', { ...shown, rows: 3 }, null],
    ['after a failed first page', { ...shown, failed: true }, 'failed'],
    ['after a failed page, rows kept', { ...shown, rows: 3, failed: true }, 'failed'],
  ])('%s', (_case, state, notice) => {
    expect(listNotice(state)).toBe(notice);
  });
});

describe('user pages', () => {
  // Builds count users numbered from the given start, so overlapping pages are easy to write.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ name: `u${from + n}.` }));

  // With pages of 24, holding 24 rows asks for page 24 / 24 + 1 = 2. Pages of 12 and 0 rows both
  // count as the last.
  it('counts pages, ends after a short one and keeps every name once', () => {
    expect([0, 24, 48].map(nextPageNumber)).toEqual([1, 2, 3]);
    expect([rows(0, 24), rows(0, 12), []].map(isLastPage)).toEqual([false, true, true]);
    const held = mergeUsers([], rows(0, 24), true);
    // The held rows end at u23 and the page brings u23 to u25; the repeated u23 is skipped,
    // leaving 26 names in order.
    expect(mergeUsers(held, [...rows(23, 3)], false).map((row) => row.name)).toEqual([...rows(0, 26)].map((row) => row.name));
    // With first set to true the held rows are dropped rather than extended.
    expect(mergeUsers(held, rows(100, 2), true)).toEqual(rows(100, 2));
  });

  // The "@" is removed and the rest lowered before the check; a text left with nothing but dots
  // has no word to send.
  it.each([
    ['@Ada', 'ada'],
    ['@ada lee', 'ada lee'],
    ['@', null],
    ['@..', null],
    ['@.', null],
  ])('searches %j as %j', (text, word) => {
    expect(userSearchWord(text)).toBe(word);
  });
});

describe('mount', () => {
  // The field keeps "Blue Sky" while the brand filter gets "blue sky", and the colour passed in
  // survives. Without a search no results are opened.
  it('shows a mixed-case search as given and opens the items of that brand in lower case', () => {
    expect(initialSearchState('Blue Sky', { color: 'red' })).toEqual({ text: 'Blue Sky', filters: { color: 'red', brand: 'blue sky' }, results: true });
    expect(initialSearchState(undefined, undefined)).toEqual({ text: '', filters: {}, results: false });
  });
});
