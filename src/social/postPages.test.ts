/*
 * Checks how pages of posts are merged into a list's rows and how the date cursors then shape the
 * next request. The merge tests feed the result of one merge into the next, the way a list grows
 * while it is scrolled. The request tests pass the queries on through getPostPage to a fake fetch,
 * so they pin the final address and not just the query object. Rows are compared by their ids as
 * text, cursors by their exact ISO form.
 */
import { getPostPage, type PostRecord } from '@/api/post';
import { authFake } from '@/services/auth/index.fake';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';

import { EMPTY_PAGES, mergeNewer, mergeOlder, pageQuery, takesCreatedPost, toCursor, type PostListScope, type PostPages } from './postPages';

/**
 * The cast lets numeric ids through, so that a test can hold 3 as a number and receive '3' as
 * text.
 */
const post = (id: string | number, date: string, username = 'bora.'): PostRecord => ({ id: id as string, username, files: [], date });
const ids = (pages: PostPages) => pages.rows.map((row) => String(row.id));

/**
 * Rows run from newest to oldest, and the cursors equal the dates of the first and last row.
 * Several tests start from this one object, which works because the merges build new pages and
 * leave their input unchanged.
 */
const held: PostPages = {
  rows: [post(3, '2024-05-01T10:00:00.000Z'), post(2, '2024-05-01T09:00:00.000Z')],
  newest: '2024-05-01T10:00:00.000Z',
  oldest: '2024-05-01T09:00:00.000Z',
};

describe('merging pages into the rows', () => {
  it('puts newer pages before the rows and older ones after, dropping ids held (compared as text)', () => {
    // The incoming '3' matches the held 3 and is dropped, while 5 and 4 keep the order of their
    // page and go in front.
    const newer = mergeNewer(held, [post(5, '2024-05-01T12:00:00Z'), post('3', '2024-05-01T10:00:00Z'), post(4, '2024-05-01T11:00:00Z')], null);
    expect(ids(newer.pages)).toEqual(['5', '4', '3', '2']);
    expect(newer.pages).toMatchObject({ newest: '2024-05-01T12:00:00.000Z', oldest: '2024-05-01T09:00:00.000Z' });

    const older = mergeOlder(newer.pages, [post(2, '2024-05-01T09:00:00Z'), post(1, '2024-05-01T08:00:00Z'), post(0, '2024-05-01T13:00:00Z')]);
    expect(ids(older)).toEqual(['5', '4', '3', '2', '1', '0']);
    // An older page moves the oldest cursor only, whatever dates it brings.
    expect(older).toMatchObject({ newest: '2024-05-01T12:00:00.000Z', oldest: '2024-05-01T08:00:00.000Z' });
  });

  it.each<[string, PostRecord[] | null]>([
    ['a page of held posts', [post(3, '2024-06-01T00:00:00Z'), post(2, '2024-01-01T00:00:00Z')]],
    ['an empty page', []],
    ['a failed page', null],
  ])('%s adds nothing, moves no cursor and keeps the rows array', (_, page) => {
    const newer = mergeNewer(held, page, null);
    // Identity is checked, not equal content: the hook puts this object into React state, and the
    // same reference there means no change.
    expect(newer.pages).toBe(held);
    expect(newer.clearCreated).toBe(false);
    expect(mergeOlder(held, page)).toBe(held);
  });

  it('holds any date form as the ISO cursor with milliseconds', () => {
    expect(mergeNewer(EMPTY_PAGES, [post(1, '2024-05-01T10:00:00Z')], null).pages).toMatchObject({
      newest: '2024-05-01T10:00:00.000Z',
      oldest: '2024-05-01T10:00:00.000Z',
    });
    expect(toCursor('2024-05-01T12:00:00+02:00')).toBe('2024-05-01T10:00:00.000Z');
    // A date that cannot be read never becomes a cursor.
    expect(mergeNewer(held, [post(9, 'soon')], null).pages).toMatchObject({ newest: held.newest, oldest: held.oldest, rows: [{ id: 9 }, ...held.rows] });
  });
});

describe('the post just shared', () => {
  // Its local date comes from a clock far ahead; the back end's copy carries the server date.
  const shared = post('8', '2030-01-01T00:00:00.000Z', 'ann.');
  // The numeric id against the text '8' of the local post shows that the copy is recognised
  // through String().
  const serverCopy = post(8, '2024-05-01T11:00:00Z', 'ann.');

  it('goes first without moving a cursor, is cleared by the page holding its copy once, and stays where it is', () => {
    const first = mergeNewer(held, [post(4, '2024-05-01T10:30:00Z')], shared);
    expect(ids(first.pages)).toEqual(['8', '4', '3', '2']);
    expect(first.clearCreated).toBe(false);
    expect(first.pages.newest).toBe('2024-05-01T10:30:00.000Z');

    // The copy is dropped as a row, yet its server date moves the cursor.
    const second = mergeNewer(first.pages, [serverCopy, post(5, '2024-05-01T10:45:00Z')], shared);
    // Post 8 became a held row in the first merge, so only 5 goes in front now and 8 keeps its
    // place behind it.
    expect(ids(second.pages)).toEqual(['5', '8', '4', '3', '2']);
    expect(second.clearCreated).toBe(true);
    // 11:00 can only come from the dropped copy, since the other post of that page is from 10:45.
    expect(second.pages.newest).toBe('2024-05-01T11:00:00.000Z');

    // Once cleared, the copy is one more held id.
    const third = mergeNewer(second.pages, [serverCopy], null);
    // With no created post passed, id 8 is found among the held rows and skipped before its date
    // is collected, so the same pages object comes back.
    expect(third.pages).toBe(second.pages);
    expect(third.clearCreated).toBe(false);
  });

  it.each<[string, boolean, PostListScope]>([
    ['the feed', true, {}],
    ["its author's own posts", true, { userName: 'ann.', my: true }],
    ["its author's posts", true, { userName: 'ann.' }],
    ["another user's posts", false, { userName: 'bora.', my: true }],
    ["its author's saved posts", false, { userName: 'ann.', saved: true }],
  ])('%s takes it: %s', (_, belongs, scope) => {
    // Only userName and saved decide here; the two rows for the author's posts differ in my and
    // give the same answer.
    expect(takesCreatedPost(scope, shared)).toBe(belongs);
  });
});

describe('page requests', () => {
  let fetchMock: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    authFake.reset();
    fetchMock = installFakeFetch();
    fetchMock.mockImplementation(async () => jsonReply({ results: [] }));
  });

  const cursors: PostPages = { rows: [], newest: '2024-05-01T10:00:00.000Z', oldest: '2024-04-01T10:00:00.000Z' };
  // Newer posts are asked for with end set to the newest cursor, older ones with start set to the
  // oldest; the colons appear as %3A because the value is encoded in the address.
  const end = 'end=2024-05-01T10%3A00%3A00.000Z';
  const start = 'start=2024-04-01T10%3A00%3A00.000Z';

  it.each<[string, PostListScope, string, string, string]>([
    ['feed', {}, '/v1/post?limit=5', `/v1/post?limit=5&${end}`, `/v1/post?limit=5&${start}`],
    [
      "a user's posts",
      { userName: 'ann.', my: true },
      '/v1/user/ann./post?limit=5&my=true',
      `/v1/user/ann./post?limit=5&${end}&my=true`,
      `/v1/user/ann./post?limit=5&${start}&my=true`,
    ],
    [
      'saved posts',
      { userName: 'ann.', saved: true },
      '/v1/user/ann./post/saved?limit=5',
      `/v1/user/ann./post/saved?limit=5&${end}`,
      `/v1/user/ann./post/saved?limit=5&${start}`,
    ],
  ])('%s: first page, newer and older', async (_, scope, first, newer, older) => {
    // Empty cursors are left out of the query, so the first page carries only the limit and the
    // scope.
    await getPostPage(pageQuery(scope, 'newer', EMPTY_PAGES));
    await getPostPage(pageQuery(scope, 'newer', cursors));
    await getPostPage(pageQuery(scope, 'older', cursors));
    // The calls are compared in the order they were made, with the back end's base address cut
    // off.
    expect(fetchMock.mock.calls.map(([url]) => url.slice(settings.backendUrl.length))).toEqual([first, newer, older]);
  });
});
