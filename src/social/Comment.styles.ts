/*
 * Sizes and styles for one comment row, derived from the theme's layout constants and the screen
 * width. The widths are worked out once, when the module loads, and serve both the style sheet and
 * the row that imports the sizes.
 */
import { APP_BAR_HEIGHT, BORDER_WIDTH, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * With its margin on both sides the avatar takes 1.5 * ICON_SIZE + 2 * MARGIN, exactly what
 * COMMENT_LIKE_LINE_WIDTH leaves out of the screen width, so these two must change together.
 */
export const COMMENT_AVATAR_SIZE = ICON_SIZE * 1.5;
/**
 * Leaves MARGIN / 2 around the centred icon on each side: with an icon of 20 and a margin of 10
 * the button measures 30.
 */
export const COMMENT_BUTTON_SIZE = ICON_SIZE / 2 + MARGIN;
export const COMMENT_ICON_SIZE = ICON_SIZE / 2;
/** The name line and the text. */
export const COMMENT_TEXT_WIDTH = ScreenMetrics.screenWidth - 2 * ICON_SIZE - 4 * MARGIN;
/** The text line with the like button at its end. */
export const COMMENT_LIKE_LINE_WIDTH = ScreenMetrics.screenWidth - 1.5 * ICON_SIZE - 2 * MARGIN;

export const styles = StyleFactory.create({
  row: { minHeight: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'flex-start', borderTopWidth: BORDER_WIDTH / 4 },
  avatar: { margin: MARGIN },
  body: { flex: 1, paddingVertical: MARGIN, gap: MARGIN / 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { maxWidth: COMMENT_TEXT_WIDTH, flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  textLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  likeLine: { width: COMMENT_LIKE_LINE_WIDTH },
  text: { maxWidth: COMMENT_TEXT_WIDTH, flexShrink: 1 },
  button: { width: COMMENT_BUTTON_SIZE, height: COMMENT_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  replies: { flexDirection: 'row', alignItems: 'center', gap: MARGIN, marginTop: MARGIN / 2 },
  rule: { width: 2 * MARGIN, height: BORDER_WIDTH / 4 },
});
