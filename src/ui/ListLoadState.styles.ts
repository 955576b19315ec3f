/*
 * Styles the button that loads more rows, with a thin rounded border around its icon and label.
 */
import { BORDER_RADIUS, BORDER_WIDTH, MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  reload: { borderRadius: BORDER_RADIUS, borderWidth: BORDER_WIDTH / 4, padding: MARGIN, gap: MARGIN / 2, alignItems: 'center' },
});
