import { getSystemNavigationHeight, isAndroid } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_RADIUS, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/** How far the floating header slides away; half of it, scrolled one way, turns it. */
export const HIDE_DISTANCE = APP_BAR_HEIGHT;

export const styles = StyleFactory.create({
  frame: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
    ...DROP_SHADOW,
    // Android draws the shadow of the whole box; the clip keeps it to the rounded corners.
    ...(isAndroid ? { overflow: 'hidden' } : {}),
  },
  notifications: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  add: { position: 'absolute', right: 4 * MARGIN, bottom: getSystemNavigationHeight() + APP_BAR_HEIGHT + 4 * MARGIN },
});
