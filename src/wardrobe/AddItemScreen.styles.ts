/*
 * Lays out the picture step as square pages as wide as the screen, with a strip of small squares
 * and a row of buttons of equal width. The sizes are worked out once, when the module loads, from
 * the screen width read then.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

const { screenWidth } = ScreenMetrics;

export const CELL = { width: screenWidth, height: screenWidth };
/**
 * Five squares and six border widths fill the screen: one at the left, four between, one spare.
 * Rounding down keeps the fifth inside: width 390 and border 2 give 378 / 5 = 75.6, so 75.
 */
export const THUMBNAIL_SIDE = Math.floor((screenWidth - 6 * BORDER_WIDTH) / 5);

export const styles = StyleFactory.create({
  body: { flex: 1 },
  pager: { width: screenWidth, height: screenWidth, flexGrow: 0 },
  cell: { width: screenWidth, height: screenWidth },
  thumbnails: { flexGrow: 0, paddingVertical: BORDER_WIDTH },
  thumbnailRow: { paddingLeft: BORDER_WIDTH, gap: BORDER_WIDTH },
  thumbnail: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE },
  selectedCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff88' },
  buttons: { flexDirection: 'row', gap: MARGIN, padding: MARGIN },
  button: {
    flex: 1,
    height: APP_BAR_HEIGHT,
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: MARGIN / 2,
  },
  hint: { paddingHorizontal: 2 * MARGIN },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
