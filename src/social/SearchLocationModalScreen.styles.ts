/*
 * Lays out the place search: a layer covering its parent, a panel filling the modal, and a
 * bordered row where the icon and the growing input sit side by side.
 */
import { BORDER_RADIUS, BORDER_WIDTH, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { flex: 1 },
  control: { flex: 1, paddingHorizontal: MARGIN },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: MARGIN, borderWidth: BORDER_WIDTH / 2, borderRadius: BORDER_RADIUS },
  icon: { paddingLeft: MARGIN },
  input: { flex: 1, height: 5 * MARGIN, marginBottom: 0 },
});
