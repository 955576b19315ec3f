/*
 * Works out the picker's tile area from the screen's measures and builds the styles of its tiles,
 * name plates and selection marks. The results are fixed when the module loads.
 */
import { getStatusBarHeight, getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

// Computed once: two tiles fill the width exactly and three rows the picker area's height.
export const PICKER_AREA = {
  height: ScreenMetrics.screenHeight - getStatusBarHeight() - 2 * APP_BAR_HEIGHT - getSystemNavigationHeight(),
  width: ScreenMetrics.screenWidth,
};
/**
 * With an area height of 600, a width of 400 and a margin of 10, a tile is 180 by 170. Its own
 * margins make that 200 by 190, and the rows' side padding brings two tiles to 400.
 */
export const PICKER_TILE_SIZE = {
  height: PICKER_AREA.height / 3 - 2 * MARGIN,
  width: ScreenMetrics.screenWidth / 2 - 3 * MARGIN,
};

export const styles = StyleFactory.create({
  header: { justifyContent: 'flex-start' },
  area: { height: PICKER_AREA.height, width: PICKER_AREA.width },
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: MARGIN },
  tile: { margin: MARGIN, borderRadius: BORDER_RADIUS },
  picture: { borderRadius: BORDER_RADIUS, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: MARGIN,
    borderBottomLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
  frame: { position: 'absolute', borderRadius: BORDER_RADIUS },
  check: { position: 'absolute', top: 0, left: 0, borderRadius: BORDER_RADIUS, alignItems: 'center', justifyContent: 'center' },
});
