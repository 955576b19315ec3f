import type { PostQuery, PostRecord } from '@/api/post';

/** Which posts a list shows: all (the feed), one user's own, or one user's saved ones. */
export type PostListScope = { userName?: string; saved?: boolean; my?: boolean };

/** The rows of a list and the date cursors over them; empty cursors before the first page. */
export type PostPages = { rows: PostRecord[]; newest: string; oldest: string };

export const PAGE_SIZE = 5;

export const EMPTY_PAGES: PostPages = { rows: [], newest: '', oldest: '' };

/** A date as the back end is asked with: ISO in UTC with milliseconds; '' for one that cannot be read. */
export function toCursor(date: string): string {
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? '' : time.toISOString();
}

/** The request of one page: newer than the newest row held, or older than the oldest. */
export function pageQuery(scope: PostListScope, direction: 'newer' | 'older', { newest, oldest }: PostPages): PostQuery {
  const query: PostQuery = { limit: PAGE_SIZE };
  if (direction === 'newer' && newest) query.end = newest;
  if (direction === 'older' && oldest) query.start = oldest;
  if (scope.userName !== undefined) query.userName = scope.userName;
  if (scope.saved) query.saved = true;
  if (scope.my) query.my = true;
  return query;
}

/** A post just shared belongs at the top of the feed and of its author's own posts, nowhere else. */
export function takesCreatedPost(scope: PostListScope, post: PostRecord): boolean {
  if (scope.userName === undefined) return true;
  return !scope.saved && String(scope.userName) === String(post.username);
}

// ISO texts of one form compare as their times do.
const later = (a: string, b: string) => (b === '' || a > b ? a : b);
const earlier = (a: string, b: string) => (b === '' || a < b ? a : b);

function moveCursors(pages: PostPages, dates: string[], both: boolean): Pick<PostPages, 'newest' | 'oldest'> {
  let { newest, oldest } = pages;
  for (const cursor of dates.map(toCursor).filter(Boolean)) {
    if (both) newest = later(cursor, newest);
    oldest = earlier(cursor, oldest);
  }
  return { newest, oldest };
}

/**
 * A page of newer posts (or the first) over the rows held: the post just shared first while no
 * row holds it, then the page's posts not held yet, all before the rows held. The back end's copy
 * of the shared post is dropped, clears it and moves the cursors by its server date; the local
 * copy's date, from the device clock, moves none. A page that adds nothing keeps the rows array.
 */
export function mergeNewer(
  pages: PostPages,
  page: PostRecord[] | null,
  createdPost: PostRecord | null,
): { pages: PostPages; clearCreated: boolean } {
  const held = new Set(pages.rows.map((row) => String(row.id)));
  const added: PostRecord[] = [];
  const dates: string[] = [];
  let clearCreated = false;
  const createdId = createdPost ? String(createdPost.id) : null;
  if (createdPost && createdId !== null && !held.has(createdId)) {
    added.push(createdPost);
    held.add(createdId);
  }
  for (const post of page ?? []) {
    const id = String(post.id);
    if (id === createdId) {
      clearCreated = true;
      dates.push(post.date);
    } else if (!held.has(id)) {
      held.add(id);
      added.push(post);
      dates.push(post.date);
    }
  }
  if (added.length === 0 && dates.length === 0) return { pages, clearCreated };
  return {
    pages: { rows: added.length === 0 ? pages.rows : [...added, ...pages.rows], ...moveCursors(pages, dates, true) },
    clearCreated,
  };
}

/** A page of older posts after the rows held; only the oldest cursor moves. */
export function mergeOlder(pages: PostPages, page: PostRecord[] | null): PostPages {
  const held = new Set(pages.rows.map((row) => String(row.id)));
  const added = (page ?? []).filter((post) => {
    const id = String(post.id);
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  if (added.length === 0) return pages;
  return { rows: [...pages.rows, ...added], ...moveCursors(pages, added.map((post) => post.date), false) };
}
