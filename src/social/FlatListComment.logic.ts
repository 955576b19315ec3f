import type { CommentQuery, CommentRecord } from '@/api/post';

export const COMMENT_PAGE_SIZE = 10;

/** The newest and the oldest date the list holds, as ISO texts in UTC with milliseconds; '' before any. */
export type CommentCursors = { newest: string; oldest: string };

export const NO_CURSORS: CommentCursors = { newest: '', oldest: '' };

/** The date as the cursors hold it, or null for one that cannot be read. */
export function cursorOf(date: unknown): string | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/** A page of newer comments asks from the newest date held, one of older comments from the oldest. */
export function commentPageQuery(postId: string, direction: 'newer' | 'older', { newest, oldest }: CommentCursors): CommentQuery {
  const cursor = direction === 'newer' ? { end: newest } : { start: oldest };
  const [[name, value]] = Object.entries(cursor);
  return { limit: COMMENT_PAGE_SIZE, postId, ...(value ? { [name]: value } : {}) };
}

const timeOf = (cursor: string) => new Date(cursor).getTime();

/**
 * The cursors moved over the new rows, only ever outward: the newest to a later date (an empty
 * one counts as the earliest time), the oldest to an earlier one (an empty one as the latest).
 */
export function moveCursors(cursors: CommentCursors, rows: CommentRecord[], which: 'both' | 'oldest' = 'both'): CommentCursors {
  let { newest, oldest } = cursors;
  for (const row of rows) {
    const date = cursorOf(row.date);
    if (date === null) continue;
    if (which === 'both' && (newest === '' || timeOf(date) > timeOf(newest))) newest = date;
    if (oldest === '' || timeOf(date) < timeOf(oldest)) oldest = date;
  }
  return { newest, oldest };
}

/** Whether the comment just written belongs to the open post; ids compare as texts. */
export const belongsTo = (comment: CommentRecord | null | undefined, postId: string): comment is CommentRecord =>
  comment != null && String(comment.post_id) === String(postId);

const heldIds = (rows: CommentRecord[]) => new Set(rows.map((row) => String(row.id)));

/** The page's comments in their order that are not held; one id shows once, as rows are keyed by it. */
function unheld(page: CommentRecord[] | null, held: Set<string>) {
  return (page ?? []).filter((comment) => {
    const id = String(comment.id);
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
}

/**
 * A page of newer comments before the rows held: the comment just written first (when it is
 * this post's), then the page's comments in their order, without those already held.
 * A failed page (null) adds only the comment just written.
 */
export function mergeNewer(rows: CommentRecord[], page: CommentRecord[] | null, createdComment: CommentRecord | null, postId: string) {
  const held = heldIds(rows);
  const copy = belongsTo(createdComment, postId) && !held.has(String(createdComment.id)) ? createdComment : null;
  if (copy) held.add(String(copy.id));
  const fresh = [...(copy ? [copy] : []), ...unheld(page, held)];
  return { rows: [...fresh, ...rows], fresh };
}

/** A page of older comments after the rows held, without those already held; nothing new ends the list. */
export function mergeOlder(rows: CommentRecord[], page: CommentRecord[] | null) {
  const fresh = unheld(page, heldIds(rows));
  return { rows: [...rows, ...fresh], fresh, ended: fresh.length === 0 };
}
