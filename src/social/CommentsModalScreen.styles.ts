/*
 * Styles for the comments sheet; the list's footer adds the system navigation height to its own,
 * so the last row can scroll clear of it.
 */
import { getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  content: { flex: 1 },
  title: { textAlign: 'center', paddingBottom: MARGIN },
  listFooter: { height: APP_BAR_HEIGHT + 2 * MARGIN + getSystemNavigationHeight(), alignItems: 'center', justifyContent: 'center' },
  first: { textAlign: 'center', padding: 2 * MARGIN },
});
