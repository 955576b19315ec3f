import type { ItemMarks } from '@/api/item';

export type Marks = Pick<ItemMarks, 'isLiked' | 'isDisliked' | 'saved'>;

/** Like turns off a like, or turns it on and the dislike off: never both on. */
export const toggleLike = (marks: Marks): Marks =>
  marks.isLiked ? { ...marks, isLiked: false } : { ...marks, isLiked: true, isDisliked: false };

/** Dislike mirrors like. */
export const toggleDislike = (marks: Marks): Marks =>
  marks.isDisliked ? { ...marks, isDisliked: false } : { ...marks, isDisliked: true, isLiked: false };
