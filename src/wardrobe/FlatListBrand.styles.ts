import { getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_RADIUS, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  grid: { flex: 1 },
  button: { ...DROP_SHADOW, borderRadius: BORDER_RADIUS },
  container: { alignItems: 'center', justifyContent: 'center' },
  header: { height: MARGIN },
  // Room for the tab bar and the system navigation bar below the last row.
  footer: { height: APP_BAR_HEIGHT + getSystemNavigationHeight() + MARGIN },
});
