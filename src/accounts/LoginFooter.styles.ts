import { StyleSheet } from 'react-native';

import { APP_BAR_HEIGHT, BORDER_RADIUS, DROP_SHADOW_BOTTOM } from '@/theme/layout';

export const styles = StyleSheet.create({
  bar: { width: '100%', borderTopLeftRadius: BORDER_RADIUS, borderTopRightRadius: BORDER_RADIUS, ...DROP_SHADOW_BOTTOM },
  // The bar carries the disabled look; the button inside must not fade a second time.
  button: { height: APP_BAR_HEIGHT, width: '100%', opacity: 1 },
});
