import { KeyboardPhase } from '@/services/keyboard';

export const COMMENT_MAX_LENGTH = 280;

/**
 * How far the box rises above the sheet's bottom: the keyboard's height while it is open or
 * opening, less the system navigation height that the box's own bottom space already holds.
 */
export function keyboardOffset(keyboardHeight: number, navigationHeight: number, state: KeyboardPhase): number {
  'worklet';
  if (state !== KeyboardPhase.OPEN && state !== KeyboardPhase.OPENING) return 0;
  return Math.max(0, keyboardHeight - navigationHeight);
}

/** The typed text cut to what a comment may hold, also when it was pasted in one piece. */
export const commentText = (text: string) => Array.from(text).slice(0, COMMENT_MAX_LENGTH).join('');
