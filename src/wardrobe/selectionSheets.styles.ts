/*
 * Derives the sizes and styles of the category and colour sheets from the theme's measures and the
 * screen width. The width is read once, when the module loads, so the sizes do not follow a later
 * change.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

const { screenWidth } = ScreenMetrics;

export const MIDDLE_HEIGHT = screenWidth / 5.5;
/**
 * One icon and one margin more than MIDDLE_HEIGHT, which is 70 on a screen 385 wide.
 * COLOR_BOX_WIDTH is the same sum, so the two stay equal only if changed together.
 */
export const TILE_HEIGHT = screenWidth / 5.5 + ICON_SIZE + MARGIN;
export const CATEGORY_BOX_WIDTH = screenWidth / 2 - 4 * MARGIN;
export const COLOR_BOX_WIDTH = screenWidth / 5.5 + ICON_SIZE + MARGIN;
export const COLOR_CELL_SIZE = { height: (ICON_SIZE * 3) / 2, width: (ICON_SIZE * 3) / 2 };

export const styles = StyleFactory.create({
  content: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: MARGIN },
  side: {
    height: APP_BAR_HEIGHT,
    minWidth: APP_BAR_HEIGHT * 1.5,
    paddingHorizontal: MARGIN,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: BORDER_WIDTH },
  middle: { height: MIDDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  searchStrip: { height: APP_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: MARGIN },
  search: { height: APP_BAR_HEIGHT - 2 * MARGIN },
  searchIcon: { marginLeft: MARGIN },
  swatch: { marginHorizontal: 2 * MARGIN },
  rows: { paddingBottom: MARGIN },
});
