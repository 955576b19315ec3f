/*
 * Styles the search bar: a row in which the field takes the width left over by the faint clear
 * button. The multiline style starts the text at the top.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, INACTIVE_OPACITY, MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: BORDER_RADIUS },
  field: { flex: 1, padding: MARGIN },
  multiline: { textAlignVertical: 'top' },
  clear: { margin: MARGIN, opacity: INACTIVE_OPACITY / 2, borderRadius: APP_BAR_HEIGHT / 4 - MARGIN / 2 },
});
