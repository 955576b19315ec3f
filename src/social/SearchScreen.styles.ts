/*
 * Sizes and static styles for the search screen, worked out from the theme's layout constants and
 * the screen width. The values are computed once, when the module loads, so a width that changes
 * later does not reach them. Colours and safe-area insets are missing here on purpose of use: the
 * screen adds them while drawing, because they come from hooks.
 */
import { StyleSheet } from 'react-native';

import { APP_BAR_HEIGHT, BORDER_WIDTH, DROP_SHADOW, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { DEFAULT_CATEGORY_SIZE } from '@/wardrobe/FlatlistCategory';

export const COLOR_CELL_SIZE = { height: 1.5 * ICON_SIZE, width: 1.5 * ICON_SIZE };
/**
 * Half the bar less one margin: a bar of 54 with a margin of 10 would give 17.
 */
export const SEARCH_ICON_SIZE = APP_BAR_HEIGHT / 2 - MARGIN;
export const LOADING_SIZE = ScreenMetrics.screenWidth / 12;

export const styles = StyleSheet.create({
  raised: { ...DROP_SHADOW, zIndex: 1 },
  searchRow: { height: APP_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: MARGIN },
  search: { flex: 1, marginVertical: MARGIN / 2, borderRadius: APP_BAR_HEIGHT / 4 },
  searchIcon: { marginLeft: MARGIN, marginRight: MARGIN / 2 },
  tabs: { height: APP_BAR_HEIGHT, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BORDER_WIDTH },
  bars: { paddingBottom: MARGIN },
  colors: { marginTop: MARGIN / 2 },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN, paddingVertical: MARGIN / 2 },
  rowText: { flex: 1, marginLeft: MARGIN },
  rowLine: { flexDirection: 'row' },
  rowLeft: { flex: 1 },
  rowHalf: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  loading: { height: ScreenMetrics.screenWidth / 2, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', margin: MARGIN * 2 },
  listEnd: { height: DEFAULT_CATEGORY_SIZE.height },
});
