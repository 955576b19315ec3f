import { getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const CANVAS_SIZE = {
  height: ScreenMetrics.screenHeight - getSystemNavigationHeight() - APP_BAR_HEIGHT,
  width: ScreenMetrics.screenWidth,
};

/** Older posts start loading while this many visible lengths of rows are still below. */
export const END_THRESHOLD = 2.5;

export const styles = StyleFactory.create({
  list: { flex: 1 },
  footer: { height: CANVAS_SIZE.height / 2, alignItems: 'center', justifyContent: 'center' },
});
