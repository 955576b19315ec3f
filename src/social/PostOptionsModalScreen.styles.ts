/*
 * Sizes the sheet's rows, its centred loading animation and the blank tail under the rows, whose
 * height adds the system navigation height, read once when the module loads, so the last row can
 * scroll clear.
 */
import { getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_WIDTH, ICON_SIZE, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  body: { flex: 1, width: '100%' },
  loading: { alignSelf: 'center', margin: MARGIN },
  entry: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: MARGIN },
  iconBox: { minWidth: 2 * ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  separator: { height: BORDER_WIDTH / 4, width: '100%' },
  blank: { height: APP_BAR_HEIGHT + getSystemNavigationHeight() },
});
