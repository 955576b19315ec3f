/*
 * Exercises the pure functions behind the comment list and the comment box, without rendering or
 * network. Records built by one helper are merged into rows, their dates become cursors, and the
 * cursors become page requests; the keyboard offset and the text cut follow at the end. Merge
 * results are mostly compared as id lists, because order and duplicates are what a merge decides.
 */
import type { CommentRecord } from '@/api/post';
import { KeyboardPhase } from '@/services/keyboard';

import { commentPageQuery, cursorOf, mergeNewer, mergeOlder, moveCursors, NO_CURSORS } from './FlatListComment.logic';
import { commentText, keyboardOffset } from './KeyboardAvoidingCommentBox.logic';

/**
 * The cast lets a test pass a numeric post_id, which the merge compares as text. The default date
 * is the same for all records, so the expected order comes from the page order and not from
 * sorting by date.
 */
const comment = (id: string, date = '2024-05-01T10:00:00Z', postId: string | number = '42'): CommentRecord => ({
  id,
  post_id: postId as string,
  date,
  user: { name: 'bora', files: [] },
  data: { text: `text ${id}`, like: false, comments: 0 },
});
const ids = (rows: CommentRecord[]) => rows.map((row) => row.id);

describe('merging pages', () => {
  // The merges build new arrays and leave this one as it is, so the cases can share it.
  const held = [comment('c3'), comment('c2')];

  // In the first case c3 is already held, so c5 and c4 remain and go before c3 and c2. The null
  // page counts as an empty one.
  it.each<[string, () => { rows: CommentRecord[] }, string[]]>([
    ['newer page before the rows, held ids dropped', () => mergeNewer(held, [comment('c5'), comment('c3'), comment('c4')], null, '42'), ['c5', 'c4', 'c3', 'c2']],
    ['older page after the rows, held ids dropped', () => mergeOlder(held, [comment('c2'), comment('c1'), comment('c0')]), ['c3', 'c2', 'c1', 'c0']],
    ['a failed newer page adds nothing', () => mergeNewer(held, null, null, '42'), ['c3', 'c2']],
    ['an id twice in one page shows once', () => mergeOlder([], [comment('c1'), comment('c1')]), ['c1']],
  ])('%s', (_, merge, expected) => {
    expect(ids(merge().rows)).toEqual(expected);
  });

  it('puts the comment just written first, for the open post as text, and drops its copy in the page', () => {
    // The post id is the number 42 while the open post is '42', so a strict comparison without
    // conversion would lose this comment.
    const written = comment('c9', '2024-05-02T00:00:00Z', 42);
    const { rows, fresh } = mergeNewer(held, [comment('c9'), comment('c4')], written, '42');
    expect(ids(rows)).toEqual(['c9', 'c4', 'c3', 'c2']);
    // Identity, not equality: the id of the written comment is marked as held before the page is
    // filtered, so the page's c9 is the one dropped.
    expect(rows[0]).toBe(written);
    expect(ids(fresh)).toEqual(['c9', 'c4']);
    // One written under another post is not this list's.
    expect(ids(mergeNewer(held, [], comment('c9', undefined, '43'), '42').rows)).toEqual(['c3', 'c2']);
  });

  // The end is reached when nothing fresh is left: c2 is held, so a page with only c2 counts like
  // an empty or failed one.
  it.each<[string, CommentRecord[] | null, boolean]>([
    ['only held comments', [comment('c2')], true],
    ['no comments', [], true],
    ['a failed page', null, true],
    ['one new comment', [comment('c1')], false],
  ])('whether an older page with %s ends the list', (_, page, ended) => {
    expect(mergeOlder(held, page).ended).toBe(ended);
  });
});

describe('cursors', () => {
  it('hold ISO texts in UTC with milliseconds, and nothing for a date that cannot be read', () => {
    expect(cursorOf('2024-05-01T10:00:00Z')).toBe('2024-05-01T10:00:00.000Z');
    // Noon at +02:00 is 10:00 in UTC, so one instant gives one text whatever its offset.
    expect(cursorOf('2024-05-01T12:00:00+02:00')).toBe('2024-05-01T10:00:00.000Z');
    expect(cursorOf('soon')).toBeNull();
    expect(cursorOf(undefined)).toBeNull();
  });

  // In the second case 15 April lies between the cursors and moves neither, 2 May passes the
  // newest and 1 March passes the oldest.
  it.each<[string, { newest: string; oldest: string }, string[], 'both' | 'oldest', { newest: string; oldest: string }]>([
    ['from empty ones', NO_CURSORS, ['2024-05-01T10:00:00Z', '2024-04-01T10:00:00Z'], 'both', { newest: '2024-05-01T10:00:00.000Z', oldest: '2024-04-01T10:00:00.000Z' }],
    [
      'only outward',
      { newest: '2024-05-01T10:00:00.000Z', oldest: '2024-04-01T10:00:00.000Z' },
      ['2024-04-15T00:00:00Z', '2024-05-02T00:00:00Z', '2024-03-01T00:00:00Z'],
      'both',
      { newest: '2024-05-02T00:00:00.000Z', oldest: '2024-03-01T00:00:00.000Z' },
    ],
    ['never inward', { newest: '2024-05-01T10:00:00.000Z', oldest: '2024-04-01T10:00:00.000Z' }, ['2024-04-15T00:00:00Z'], 'both', { newest: '2024-05-01T10:00:00.000Z', oldest: '2024-04-01T10:00:00.000Z' }],
    ['an older page moves only the oldest', NO_CURSORS, ['2024-05-01T10:00:00Z'], 'oldest', { newest: '', oldest: '2024-05-01T10:00:00.000Z' }],
    ['an unreadable date moves nothing', NO_CURSORS, ['soon'], 'both', NO_CURSORS],
  ])('move %s', (_, cursors, dates, which, expected) => {
    expect(moveCursors(cursors, dates.map((date, n) => comment(`c${n}`, date)), which)).toEqual(expected);
  });

  it.each<[string, 'newer' | 'older', object]>([
    ['the first page has no cursor', 'newer', { limit: 10, postId: '42' }],
    ['newer from the newest', 'newer', { limit: 10, postId: '42', end: '2024-05-01T10:00:00.000Z' }],
    ['older from the oldest', 'older', { limit: 10, postId: '42', start: '2024-04-01T10:00:00.000Z' }],
  ])('a page request: %s', (name, direction, expected) => {
    // The case's title picks the cursors, so a renamed first case must still begin with "the
    // first".
    const cursors = name.startsWith('the first') ? NO_CURSORS : { newest: '2024-05-01T10:00:00.000Z', oldest: '2024-04-01T10:00:00.000Z' };
    expect(commentPageQuery('42', direction, cursors)).toEqual(expected);
  });
});

describe('the comment box', () => {
  // While opening or open, the navigation height is taken off: 300 - 48 = 252. Closing already
  // counts as 0.
  it.each<[string, number, KeyboardPhase, number]>([
    ['closed', 0, KeyboardPhase.CLOSED, 0],
    ['closed', 48, KeyboardPhase.CLOSED, 0],
    ['closing', 0, KeyboardPhase.CLOSING, 0],
    ['opening', 0, KeyboardPhase.OPENING, 300],
    ['opening', 48, KeyboardPhase.OPENING, 252],
    ['open', 0, KeyboardPhase.OPEN, 300],
    ['open', 48, KeyboardPhase.OPEN, 252],
  ])('a keyboard of 300 %s, navigation height %d', (_, navigation, state, offset) => {
    expect(keyboardOffset(300, navigation, state)).toBe(offset);
  });

  it('never sinks below the sheet for a keyboard lower than the navigation height', () => {
    // The plain difference would be 20 - 48 = -28.
    expect(keyboardOffset(20, 48, KeyboardPhase.OPEN)).toBe(0);
  });

  it('cuts a text at 280 characters, counting a character outside the basic plane once', () => {
    expect(commentText('x'.repeat(290))).toHaveLength(280);
    // Each emoji takes two UTF-16 units, so the string's own length would be 560; Array.from
    // counts code points.
    expect(Array.from(commentText('😀'.repeat(290)))).toHaveLength(280);
    expect(commentText('short')).toBe('short');
  });
});
