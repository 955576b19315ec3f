/*
 * Holds the styles of the labels step and the sizes it hands to its category tiles. The sizes come
 * from the shared layout constants and a screen width read once, when the module loads, so a later
 * change of width does not reach them.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

const { screenWidth } = ScreenMetrics;

/**
 * Both tiles share this height: the narrow tile's width plus one icon and one margin. On a screen
 * 440 wide that is 80 + ICON_SIZE + MARGIN.
 */
export const TILE_HEIGHT = screenWidth / 5.5 + ICON_SIZE + MARGIN;
export const FIRST_TILE_WIDTH = screenWidth / 2 - 4 * MARGIN;
export const SECOND_TILE_WIDTH = screenWidth / 5.5;

export const styles = StyleFactory.create({
  body: { flex: 1 },
  content: { paddingBottom: 2 * MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 * MARGIN, marginTop: 2 * MARGIN, gap: 2 * MARGIN },
  openers: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 * MARGIN },
  filled: {
    minHeight: APP_BAR_HEIGHT,
    paddingHorizontal: 2 * MARGIN,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { flexDirection: 'row', alignItems: 'center', gap: MARGIN / 2, minHeight: APP_BAR_HEIGHT },
  brand: { borderWidth: BORDER_WIDTH, borderRadius: BORDER_RADIUS, padding: MARGIN, alignItems: 'center' },
  bar: { height: APP_BAR_HEIGHT + 2 * MARGIN, borderTopWidth: BORDER_WIDTH / 2, padding: MARGIN, justifyContent: 'center' },
  next: { flex: 1, borderRadius: BORDER_RADIUS, alignItems: 'center', justifyContent: 'center' },
});
