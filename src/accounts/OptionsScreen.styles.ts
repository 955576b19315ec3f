/*
 * Sizes and spacing for the preferences screen; colours are absent because the screen adds them
 * from the theme while rendering.
 */
import { StyleSheet } from 'react-native';

import { APP_BAR_HEIGHT, BORDER_WIDTH, DISABLED_OPACITY, MARGIN } from '@/theme/layout';

/**
 * In a row, blank takes the free width and so pushes the value to the far end.
 */
export const styles = StyleSheet.create({
  header: { borderBottomWidth: BORDER_WIDTH / 4 },
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: MARGIN * 2, marginTop: BORDER_WIDTH / 4 },
  label: { marginLeft: MARGIN * 2 },
  deletion: { flex: 1, textAlign: 'center' },
  gap: { height: APP_BAR_HEIGHT * 2 },
  blank: { flex: 1 },
  disabled: { opacity: DISABLED_OPACITY },
  notice: { textAlign: 'justify', margin: MARGIN * 2 },
  build: { margin: MARGIN * 2 },
});
