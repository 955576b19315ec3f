/*
 * Lays out the add-content strip. Entries are exactly BUTTON_SIZE wide because snapping and the
 * offset arithmetic count in that step. The system navigation height is read once, when this
 * module loads.
 */
import { getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

import { BUTTON_SIZE } from './AddContentFooter.logic';

export const styles = StyleFactory.create({
  bar: { height: APP_BAR_HEIGHT, width: '100%', marginBottom: getSystemNavigationHeight() },
  entry: { width: BUTTON_SIZE, padding: MARGIN },
  first: { borderTopLeftRadius: BORDER_RADIUS, borderBottomLeftRadius: BORDER_RADIUS },
  last: { borderTopRightRadius: BORDER_RADIUS, borderBottomRightRadius: BORDER_RADIUS },
  strip: { alignItems: 'center' },
});
