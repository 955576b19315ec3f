/*
 * Styles the failed-load box: a centred column of texts and a Retry button as high as the app bar.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  box: { alignItems: 'center', gap: MARGIN, padding: 2 * MARGIN },
  text: { textAlign: 'center' },
  retry: { height: APP_BAR_HEIGHT, paddingHorizontal: 3 * MARGIN, borderRadius: BORDER_RADIUS },
});
