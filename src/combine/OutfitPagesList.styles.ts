import { getStatusBarHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_WIDTH, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const HEADER_HEIGHT = APP_BAR_HEIGHT;
export const SEASON_AND_STYLE_HEIGHT = APP_BAR_HEIGHT + 3 * MARGIN;
export const NUM_COLUMNS = 1;
export const DEFAULT_NUM_OF_PAGES_TO_LOAD = 1;

/** Within half a visible length of the end, the next page loads. */
export const END_THRESHOLD = DEFAULT_NUM_OF_PAGES_TO_LOAD / 2;

export const styles = StyleFactory.create({
  // Keeps the first row clear of the explore screen's floating header.
  defaultHeader: { height: getStatusBarHeight() + SEASON_AND_STYLE_HEIGHT + HEADER_HEIGHT + BORDER_WIDTH },
  footer: { alignItems: 'center', justifyContent: 'center' },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * MARGIN, gap: MARGIN },
  list: { flex: 1 },
});
