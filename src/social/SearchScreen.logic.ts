// The search screen's rules, each a pure function of what it is given.
import { isSearchWord, type UserSearchResult } from '@/api/search';
import { DEFAULT_PAGE, DEFAULT_PAGE_SIZE } from '@/theme/layout';

export type SearchTabName = 'brand' | 'user';
export const SEARCH_TABS: SearchTabName[] = ['brand', 'user'];

export type SearchFilters = { brand?: string; category?: string; color?: string };
export type BarFlags = { primary: boolean; top: boolean; bottom: boolean };

export const NO_BARS: BarFlags = { primary: false, top: false, bottom: false };
export const SEARCH_MAX_LENGTH = 30;
const ACCEPTED_TEXT = /^[@#]?[a-zA-Z .]*$/;

const withoutAt = (text: string) => text.replace(/@/g, '');

/** What a change of the field's text leads to: the text to show and whether the tab turns to "user"; null refuses it. */
export function typeText(previous: string, next: string, tab: SearchTabName): { text: string; toUser: boolean } | null {
  let text = next;
  let toUser = false;
  if (next.includes('@')) {
    if (tab !== 'user') {
      toUser = true;
      text = `@${withoutAt(next)}`;
    }
  } else if (tab === 'user' && previous === '') {
    text = `@${next}`;
  }
  if (text.length > SEARCH_MAX_LENGTH || !ACCEPTED_TEXT.test(text)) return null;
  return { text, toUser };
}

/** A tab switch: the text as the new tab writes it, whether a submit follows and whether the bars go. */
export function switchTab(text: string, from: SearchTabName, to: SearchTabName) {
  let next = text;
  if (to === 'brand' && next.includes('@')) next = withoutAt(next);
  if (to === 'user' && next !== '' && !next.includes('@')) next = `@${next}`;
  const changed = from !== to;
  return { text: next, submit: changed && next !== '', clearBars: changed && to === 'user' };
}

/** The filters after a submit in the brand tab: the text as the brand, category and colour kept. */
export const submitBrand = (filters: SearchFilters, text: string): SearchFilters => ({ ...filters, brand: withoutAt(text) });

/** The bars a drawing of the brand tab shows. */
export const barFlags = (text: string, filters: SearchFilters): BarFlags => ({
  primary: text !== '' && !filters.category,
  top: Boolean(filters.category),
  bottom: Boolean(filters.category?.includes('.')),
});

/** What the bar flags are derived from: they are derived again only when it changes. */
export const barSignature = (filters: SearchFilters, results: boolean) =>
  JSON.stringify([filters.brand ?? null, filters.category ?? null, filters.color ?? null, results]);

/** A category tile or "All": the filters with the new category and no colour; null when it is the chosen one. */
export function pressCategory(filters: SearchFilters, category: string | undefined): SearchFilters | null {
  if ((category ?? undefined) === filters.category) return null;
  const { color: _color, category: _category, ...rest } = filters;
  return category ? { ...rest, category } : rest;
}

/** A swatch: it becomes the colour, or, pressed again, is removed. */
export function pressColor(filters: SearchFilters, color: string | undefined): SearchFilters {
  const { color: current, ...rest } = filters;
  return color && color !== current ? { ...rest, color } : rest;
}

/** Clear: category and colour go, the brand stays. */
export function clearFilters({ brand }: SearchFilters): SearchFilters {
  return brand === undefined ? {} : { brand };
}

/** The category bar's parent at a depth: none, the first level, or the first two levels. */
export function barParent(category: string | undefined, depth: 0 | 1 | 2): string | undefined {
  if (depth === 0 || !category) return undefined;
  return category.split('.').slice(0, depth).join('.');
}

/** The word the user search sends for the field's text; null when there is none to send. */
export function userSearchWord(text: string): string | null {
  const word = withoutAt(text).toLowerCase();
  return isSearchWord(word) ? word : null;
}

/** The page after the rows held. */
export const nextPageNumber = (held: number) => (held === 0 ? DEFAULT_PAGE : Math.floor(held / DEFAULT_PAGE_SIZE) + 1);

/** A page shorter than a full one is the last. */
export const isLastPage = (page: readonly unknown[]) => page.length < DEFAULT_PAGE_SIZE;

/** The rows after a page: the first replaces them, a later one is appended; a name stands once. */
export function mergeUsers(held: UserSearchResult[], page: UserSearchResult[], first: boolean): UserSearchResult[] {
  const rows = first ? [] : [...held];
  const names = new Set(rows.map((row) => row.name));
  for (const row of page) {
    if (names.has(row.name)) continue;
    names.add(row.name);
    rows.push(row);
  }
  return rows;
}

export type ListNotice = 'noResults' | 'failed' | null;

/** The line the user list shows: the failure line (rows kept), "No results" without rows, or nothing. */
export function listNotice(state: { rows: number; results: boolean; loading: boolean; focused: boolean; text: string; failed: boolean }): ListNotice {
  if (!state.results || state.loading || state.focused || state.text === '') return null;
  if (state.failed) return 'failed';
  return state.rows === 0 ? 'noResults' : null;
}

/** The state at mount: a `search` stands in the field as given and opens its brand's items. */
export function initialSearchState(search: string | undefined, filters: SearchFilters | undefined) {
  const start = { ...(filters ?? {}) };
  if (!search) return { text: '', filters: start, results: false };
  return { text: search, filters: { ...start, brand: withoutAt(search.toLowerCase()) }, results: true };
}
