/*
 * Styles for the builder's top panel, its control buttons and its action row, all sized from the
 * theme's layout constants.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * Spread first in `clear` and `pair`, so each adds only its own width or flex. `as const` keeps
 * values such as 'column' as literal types instead of plain strings.
 */
const control = {
  height: APP_BAR_HEIGHT,
  borderRadius: BORDER_RADIUS,
  borderWidth: BORDER_WIDTH / 4,
  ...DROP_SHADOW,
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: MARGIN / 2,
} as const;

/**
 * The panel's `zIndex` lets its drop shadow fall over the grid, which is drawn after it.
 */
export const styles = StyleFactory.create({
  panel: { borderBottomLeftRadius: BORDER_RADIUS, borderBottomRightRadius: BORDER_RADIUS, ...DROP_SHADOW, zIndex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: MARGIN, paddingBottom: MARGIN },
  clear: { ...control, width: '25%' },
  half: { width: '50%', flexDirection: 'row', gap: MARGIN },
  pair: { ...control, flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: MARGIN / 2, gap: MARGIN / 2 },
  action: { height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS, padding: MARGIN, borderWidth: BORDER_WIDTH / 4, ...DROP_SHADOW },
  actionContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
