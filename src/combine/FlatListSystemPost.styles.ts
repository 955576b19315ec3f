/*
 * Sizes a feed row to the screen height less two app bars and seven margins, and centres the post
 * in it.
 */
import { APP_BAR_HEIGHT, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/** One row: a whole post. */
export const CONTENT_SIZE = {
  height: ScreenMetrics.screenHeight - 2 * APP_BAR_HEIGHT - 7 * MARGIN,
  width: Math.round(ScreenMetrics.screenWidth),
};

export const styles = StyleFactory.create({
  row: { height: CONTENT_SIZE.height, alignItems: 'center' },
});
