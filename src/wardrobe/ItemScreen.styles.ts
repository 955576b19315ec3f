/*
 * Derives the item screen's sizes from the screen width and the theme's measures, and builds its
 * style sheet from them. The width is read once, when the module loads.
 */
import { ACTIVE_OPACITY, APP_BAR_HEIGHT, BORDER_RADIUS, DROP_SHADOW, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

const { screenWidth } = ScreenMetrics;

/**
 * Two margins stay free on each side of the centred picture: a width of 400 with a margin of 10
 * gives 360.
 */
export const IMAGE_SIZE = screenWidth - 4 * MARGIN;
export const BRAND_IMAGE_SIZE = { height: APP_BAR_HEIGHT - MARGIN, width: 2 * APP_BAR_HEIGHT - MARGIN };
export const LOADING_SIZE = 2 * APP_BAR_HEIGHT;
/**
 * Two tiles leave eight margins of the width over, which space-evenly in the categories row
 * spreads around them.
 */
export const CATEGORY_ITEM_SIZE = { height: screenWidth / 5.5 + ICON_SIZE + MARGIN, width: screenWidth / 2 - 4 * MARGIN };

/**
 * A page has to be as wide as the screen, because the paging picture list stops at multiples of
 * its own width.
 */
export const styles = StyleFactory.create({
  header: { zIndex: 1, ...DROP_SHADOW },
  owner: { flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT, paddingHorizontal: MARGIN, gap: MARGIN },
  ownerName: { flex: 1 },
  other: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT },
  page: { width: screenWidth, height: screenWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  colorBrandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: APP_BAR_HEIGHT, paddingHorizontal: MARGIN },
  swatches: { flexDirection: 'row', alignItems: 'center', gap: MARGIN / 2, flexShrink: 1 },
  brand: { borderRadius: BORDER_RADIUS, overflow: 'hidden', ...BRAND_IMAGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  brandName: { paddingHorizontal: MARGIN, height: BRAND_IMAGE_SIZE.height, borderRadius: BORDER_RADIUS },
  categories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: MARGIN / 2 },
  categoryTile: { opacity: ACTIVE_OPACITY, borderWidth: 0, marginVertical: MARGIN / 2 },
  buttons: { flexDirection: 'row', gap: MARGIN, padding: MARGIN },
  button: { flex: 1, height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS },
});
