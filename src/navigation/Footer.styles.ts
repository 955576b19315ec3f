/*
 * Pins the tab bar to the bottom edge of its parent, over the content, so it takes no layout space
 * of its own. The row sets no height: it gets it from the buttons, squares with sides of
 * APP_BAR_HEIGHT.
 */
import {
  ANDROID_SHADOW_BORDERS_BOTTOM,
  APP_BAR_HEIGHT,
  BORDER_RADIUS,
  DROP_SHADOW_BOTTOM,
} from '@/theme/layout';
import { isAndroid } from '@/services/platform';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    ...DROP_SHADOW_BOTTOM,
    ...ANDROID_SHADOW_BORDERS_BOTTOM,
    // Android draws the rounded shape only when the bar clips to it.
    overflow: isAndroid ? 'hidden' : 'visible',
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
