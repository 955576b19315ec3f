/*
 * Works out the slot grid's size once, when the module loads, and divides it into three columns.
 * The builder screen passes the same `GRID_SIZE` to the grid, so slots and columns are measured
 * against one size.
 */
import { getStatusBarHeight, getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/** The slot grid fills what the panel, the button row and the footer leave. */
export const GRID_SIZE = {
  height: Math.round(
    ScreenMetrics.screenHeight - getStatusBarHeight() - getSystemNavigationHeight() - 4.5 * APP_BAR_HEIGHT - 5 * MARGIN,
  ),
  width: ScreenMetrics.screenWidth,
};

/**
 * Rounding the column width down keeps three columns within the grid: 412 / 3 gives 137, together
 * 411.
 */
export const styles = StyleFactory.create({
  grid: { flexDirection: 'row' },
  column: { width: Math.floor(GRID_SIZE.width / 3), height: GRID_SIZE.height, alignItems: 'center', justifyContent: 'space-around' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  border: { position: 'absolute' },
  front: { alignItems: 'center', justifyContent: 'center' },
  addMark: { position: 'absolute', right: -MARGIN / 2, bottom: -MARGIN / 2 },
});
