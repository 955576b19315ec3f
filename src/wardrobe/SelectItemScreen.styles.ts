/*
 * Lays out the item picker screen in multiples of the theme's shared measures, so the bars, fields
 * and floating button scale together.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, DROP_SHADOW, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * One and a half icon sizes on each side, which keeps the colour cells square.
 */
export const COLOR_CELL_SIZE = { height: (ICON_SIZE * 3) / 2, width: (ICON_SIZE * 3) / 2 };

/**
 * The header is absolute and takes no room in the flow, so the screen must reserve its height
 * itself. Its `zIndex` of 2 keeps it above the Choose button at 1.
 */
export const styles = StyleFactory.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, ...DROP_SHADOW },
  headerTitle: { justifyContent: 'flex-start' },
  sources: { flexDirection: 'row', height: APP_BAR_HEIGHT },
  source: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT, paddingHorizontal: MARGIN, gap: MARGIN },
  search: { height: APP_BAR_HEIGHT - 2 * MARGIN },
  searchIcon: { marginLeft: MARGIN },
  clear: { flexDirection: 'row', alignItems: 'center', gap: MARGIN / 2, height: APP_BAR_HEIGHT - 2 * MARGIN, paddingHorizontal: MARGIN },
  grid: { flex: 1 },
  choose: {
    position: 'absolute',
    right: 0,
    bottom: ScreenMetrics.screenHeight * 0.1,
    zIndex: 1,
    paddingHorizontal: 2 * MARGIN,
    height: APP_BAR_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS,
    borderBottomLeftRadius: BORDER_RADIUS,
    ...DROP_SHADOW,
  },
});
