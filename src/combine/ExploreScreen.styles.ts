/*
 * Lays out the explore screen: a header floating over the feed, two pickers sharing a row, and an
 * add button in the lower right corner. Heights shared with the outfit list come from its own
 * styles.
 */
import { getSystemNavigationHeight } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_RADIUS, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

import { SEASON_AND_STYLE_HEIGHT } from './OutfitPagesList.styles';

export { HEADER_HEIGHT, SEASON_AND_STYLE_HEIGHT } from './OutfitPagesList.styles';

/** How far the floating header slides away. */
export const HEIGHT = APP_BAR_HEIGHT + SEASON_AND_STYLE_HEIGHT;

/**
 * The system navigation height is read once, when this module loads. The header's height is
 * missing here because the screen adds the top inset to HEIGHT.
 */
export const styles = StyleFactory.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomLeftRadius: BORDER_RADIUS, borderBottomRightRadius: BORDER_RADIUS, ...DROP_SHADOW },
  pickers: {
    height: SEASON_AND_STYLE_HEIGHT,
    flexDirection: 'row',
    gap: 2 * MARGIN,
    paddingHorizontal: 2 * MARGIN,
    paddingBottom: 2 * MARGIN,
    alignItems: 'flex-end',
  },
  picker: { flex: 1, height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: MARGIN, borderRadius: BORDER_RADIUS },
  add: { position: 'absolute', right: 4 * MARGIN, bottom: getSystemNavigationHeight() + APP_BAR_HEIGHT + 4 * MARGIN },
});
