/*
 * Sizes and styles of the comment box, whose bottom padding adds the system navigation height,
 * read once as this module loads.
 */
import { getSystemNavigationHeight } from '@/services/platform';
import { BORDER_RADIUS, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const BOX_AVATAR_SIZE = ICON_SIZE;
/**
 * One MARGIN smaller than the square `send` button, so the centred icon keeps half a MARGIN free
 * on each side.
 */
export const SEND_ICON_SIZE = ICON_SIZE - MARGIN;

export const styles = StyleFactory.create({
  box: {
    width: ScreenMetrics.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: MARGIN,
    padding: MARGIN,
    paddingBottom: getSystemNavigationHeight() + MARGIN,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  avatar: { borderRadius: ICON_SIZE / 4 },
  field: { flex: 1 },
  send: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 4, alignItems: 'center', justifyContent: 'center' },
});
