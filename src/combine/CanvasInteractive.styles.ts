/*
 * Styles the outfit canvas: columns share its width equally, a slot clips its content to rounded
 * corners, and the brand label lies over the lower edge without taking up room.
 */
import { BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  canvas: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  slot: { borderRadius: BORDER_RADIUS, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  brand: { position: 'absolute', bottom: MARGIN / 2, paddingHorizontal: MARGIN / 2, borderRadius: BORDER_RADIUS },
});
