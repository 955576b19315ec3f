import type { ItemMarks } from '@/api/item';

export type Marks = Pick<ItemMarks, 'isLiked' | 'isDisliked' | 'saved'>;

/** Like turns off a like, or turns it on and the dislike off: never both on. */
export const toggleLike = (marks: Marks): Marks =>
  marks.isLiked ? { ...marks, isLiked: false } : { ...marks, isLiked: true, isDisliked: false };

/** Dislike mirrors like. */
export const toggleDislike = (marks: Marks): Marks =>
  marks.isDisliked ? { ...marks, isDisliked: false } : { ...marks, isDisliked: true, isLiked: false };

export type SaveResult = { saved: boolean; message: 'addWardrobe' | 'removeWardrobe' | null };

/** A wardrobe write counts as done only with a non-empty `results`. */
const isDone = (reply: unknown) => {
  const results = (reply as { results?: unknown } | null)?.results;
  return Array.isArray(results) && results.length > 0;
};

/**
 * Sends the change that the user sees offered; the mark follows only a change that was done,
 * otherwise it stays as it was (null message: the caller reports the failure).
 */
export async function toggleSaved(wasSaved: boolean, send: { save(): Promise<unknown>; unsave(): Promise<unknown> }): Promise<SaveResult> {
  try {
    const reply = await (wasSaved ? send.unsave() : send.save());
    if (isDone(reply)) return { saved: !wasSaved, message: wasSaved ? 'removeWardrobe' : 'addWardrobe' };
  } catch (error) {
    console.log('ERR: toggleSaved', error);
  }
  return { saved: wasSaved, message: null };
}
