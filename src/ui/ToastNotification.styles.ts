import { BORDER_RADIUS, BORDER_WIDTH, DROP_SHADOW, MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const TOAST_FADE_MS = 250;

export const styles = StyleFactory.create({
  // As wide as the screen, so the box can be as wide as its text within the margins.
  // Above the sheets drawn after it beside the navigator.
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  box: {
    margin: MARGIN,
    padding: 2 * MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS,
    borderWidth: BORDER_WIDTH / 4,
    ...DROP_SHADOW,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
