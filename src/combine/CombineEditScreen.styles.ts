/*
 * Sizes and styles for the placement screen, worked out once when the module loads, so a later
 * change of screen width or navigation bar height isn't followed.
 */
import { getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * A square as wide as the screen. The screen uses it both for the clipped box and for the canvas
 * inside, which must agree or slots would be cut off.
 */
export const CANVAS_SIZE = { height: ScreenMetrics.screenWidth, width: ScreenMetrics.screenWidth };
export const HELP_ICON_SIZE = ICON_SIZE / 2;

export const styles = StyleFactory.create({
  band: { width: ScreenMetrics.screenWidth, borderTopWidth: BORDER_WIDTH / 4, borderBottomWidth: BORDER_WIDTH / 4 },
  canvas: { ...CANVAS_SIZE, overflow: 'hidden' },
  hints: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  hint: { alignItems: 'center', gap: MARGIN },
  help: { flexDirection: 'row', alignItems: 'center', gap: MARGIN / 2, paddingHorizontal: 2 * MARGIN, height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS },
  bar: { padding: 2 * MARGIN, paddingBottom: MARGIN + getSystemNavigationHeight() },
  next: { height: APP_BAR_HEIGHT, width: '100%', borderRadius: BORDER_RADIUS, alignItems: 'center', justifyContent: 'center' },
});
