import { APP_BAR_HEIGHT, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

import { AVATAR_SIZE } from './UserPost.styles';

type Insets = { top: number; bottom: number; left: number; right: number };

/**
 * The outfit's box below the app bar. Android counts the top inset three times over, which keeps
 * the outfit clear of its status and navigation bars.
 */
export function outfitSize(
  insets: Insets,
  android: boolean,
  { screenWidth, screenHeight }: { screenWidth: number; screenHeight: number } = ScreenMetrics,
  appBarHeight = APP_BAR_HEIGHT,
) {
  const k = android ? 3 : 1;
  return {
    width: screenWidth - insets.left - insets.right,
    height: screenHeight - appBarHeight - insets.bottom - k * insets.top,
  };
}

export const styles = StyleFactory.create({
  author: {
    position: 'absolute',
    left: AVATAR_SIZE - MARGIN,
    width: ScreenMetrics.screenWidth - AVATAR_SIZE + MARGIN,
    height: APP_BAR_HEIGHT,
    justifyContent: 'center',
  },
  outfit: { alignItems: 'center' },
});
