import { USER_NAME_FIELD_LENGTH } from '@/shared/validateUserName';
import { ScreenMetrics } from '@/theme/layout';

/** The name the set-up proposes: the one given, else the address before its first "@", cut to the field. */
export function proposedUserName(given: string | undefined, email: string | null | undefined): string {
  const proposal = given || (email ? email.split('@')[0] : '');
  return proposal.slice(0, USER_NAME_FIELD_LENGTH);
}

/** The set-up picture's size: its longer side, the height when square, becomes the screen's width. */
export function setUpPictureSides({ width, height }: { width: number; height: number }, screenWidth = ScreenMetrics.screenWidth) {
  return width > height
    ? { width: screenWidth, height: Math.round((screenWidth * height) / width) }
    : { height: screenWidth, width: Math.round((screenWidth * width) / height) };
}
