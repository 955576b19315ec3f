/*
 * Lays out the language picker sheet: full-width centred content stacked at level 400, a scrolling
 * list, and bordered rows at 80% width whose border colour the component supplies.
 */
import { BORDER_RADIUS, BORDER_WIDTH, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  content: { flex: 1, width: '100%', alignItems: 'center', zIndex: 400, elevation: 400 },
  title: { margin: MARGIN },
  list: { width: '100%' },
  rows: { alignItems: 'center' },
  row: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'center',
    padding: MARGIN / 2,
    borderRadius: BORDER_RADIUS,
    borderWidth: BORDER_WIDTH,
  },
  name: { margin: MARGIN },
});
