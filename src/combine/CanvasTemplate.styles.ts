/*
 * Styles shared by the read-only canvas and its slots: columns split the width equally, slots clip
 * to rounded corners, and `cover` reaches all four edges of the box it lies in.
 */
import { BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  slot: { borderRadius: BORDER_RADIUS, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  brand: { position: 'absolute', bottom: MARGIN / 2, borderRadius: BORDER_RADIUS, padding: MARGIN, maxWidth: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
