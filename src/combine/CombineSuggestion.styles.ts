import { ANDROID_SHADOW_BORDERS, APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/** The row of brand chips: one chip line with room around it. */
const CHIP_ROW_HEIGHT = APP_BAR_HEIGHT;

/**
 * The canvas inside a card of the given box: whatever the card's margin and padding, the
 * chip row and the blank under the card leave, so that cards follow one another without a gap.
 */
export const canvasSize = ({ height, width }: { height: number; width: number }) => ({
  height: height - 5 * MARGIN - CHIP_ROW_HEIGHT,
  width: width - 4 * MARGIN,
});

export const styles = StyleFactory.create({
  column: { overflow: 'hidden' },
  card: { margin: MARGIN, padding: MARGIN, borderRadius: BORDER_RADIUS, ...ANDROID_SHADOW_BORDERS, ...DROP_SHADOW },
  chips: { flexGrow: 0, height: CHIP_ROW_HEIGHT },
  chipLine: { alignItems: 'center' },
  end: { width: MARGIN },
  chip: { margin: MARGIN / 2, padding: MARGIN / 2, borderRadius: BORDER_RADIUS, borderWidth: BORDER_WIDTH / 4, ...DROP_SHADOW },
  under: { height: MARGIN },
});
