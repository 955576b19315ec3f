/*
 * Fixes the picture grid's geometry once, when the module loads: square cells split the screen
 * width, and the tile, spinner and footer sizes follow from them.
 */
import { ScreenMetrics, APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { getStatusBarHeight, getSystemNavigationHeight } from '@/services/platform';
import { StyleFactory } from '@/ui/StyleFactory';

export const NUMBER_OF_COLUMNS = 3;
/**
 * Also serves as the row height in the grid's offset arithmetic; a screen 390 wide gives cells of
 * 130.
 */
export const PICTURE_ITEM_SIZE = ScreenMetrics.screenWidth / NUMBER_OF_COLUMNS;
/**
 * WardrobeItem takes another half margin off, so the drawn tile is one and a half margins smaller
 * than its cell.
 */
export const WARDROBE_ITEM_SIZE = { height: PICTURE_ITEM_SIZE - MARGIN, width: PICTURE_ITEM_SIZE - MARGIN };
export const LOADING_LOTTIE_SIZE = PICTURE_ITEM_SIZE / 8;

export const styles = StyleFactory.create({
  cell: { width: PICTURE_ITEM_SIZE, height: PICTURE_ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  headerSpacer: { height: APP_BAR_HEIGHT + getStatusBarHeight() },
  footer: { height: PICTURE_ITEM_SIZE + getSystemNavigationHeight(), alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  selected: { borderWidth: BORDER_WIDTH },
  unselected: { borderWidth: BORDER_WIDTH / 4, ...DROP_SHADOW },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  brandBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderWidth: BORDER_WIDTH / 4,
    borderTopLeftRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    padding: MARGIN / 4,
  },
  badge: { position: 'absolute', top: 0, right: 0, borderBottomLeftRadius: BORDER_RADIUS },
});
