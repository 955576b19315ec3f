/*
 * Styles for the follow-request list: a header stacked above the scrolling rows, a centred area
 * for the other states, and shadowed rows.
 */
import { BORDER_RADIUS, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * `who` takes the free width, which pushes both answer buttons to the row's end.
 */
export const styles = StyleFactory.create({
  header: { zIndex: 1, ...DROP_SHADOW },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: MARGIN },
  listTitle: { textAlign: 'center', margin: 2 * MARGIN },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS,
    padding: MARGIN,
    marginHorizontal: 2 * MARGIN,
    marginVertical: MARGIN / 2,
    gap: 2 * MARGIN,
    ...DROP_SHADOW,
  },
  who: { flex: 1, gap: MARGIN / 2 },
  answer: { flexDirection: 'column', alignItems: 'center' },
});
