/*
 * Styles for the text editor panel, with its title row, text field and buttons, sized in multiples
 * of the theme's margin.
 */
import { BORDER_RADIUS, BORDER_WIDTH, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * The field grows with its text from 8 to 40 margins; textAlignVertical keeps short text at the
 * top on Android.
 */
export const styles = StyleFactory.create({
  layer: { flex: 1 },
  panel: { width: '100%', borderRadius: BORDER_RADIUS, padding: MARGIN },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: MARGIN },
  field: { minHeight: 8 * MARGIN, maxHeight: 40 * MARGIN, marginVertical: MARGIN, padding: MARGIN, borderRadius: BORDER_RADIUS, borderWidth: BORDER_WIDTH / 2, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: MARGIN, paddingHorizontal: 2 * MARGIN, paddingVertical: MARGIN, borderRadius: BORDER_RADIUS },
});
