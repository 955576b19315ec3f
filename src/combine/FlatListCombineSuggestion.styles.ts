import { getStatusBarHeight, getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, MARGIN, ScreenMetrics } from '@/theme/layout';

/** One row: a whole card. */
export const CONTENT_SIZE = {
  height: ScreenMetrics.screenHeight - getStatusBarHeight() - getSystemNavigationHeight() - 3 * APP_BAR_HEIGHT - 3 * MARGIN,
  width: Math.round(ScreenMetrics.screenWidth),
};
