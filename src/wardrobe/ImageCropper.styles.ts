/*
 * Lays out the picture cropper: a centred space, a frame that cuts off whatever is moved beyond
 * it, and a button pinned bottom left.
 */
import { BORDER_RADIUS, ICON_SIZE, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  space: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  recentre: {
    position: 'absolute',
    left: 2 * MARGIN,
    bottom: 2 * MARGIN,
    padding: MARGIN / 2,
    borderRadius: BORDER_RADIUS,
    minWidth: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
