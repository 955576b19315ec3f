import { ANDROID_SHADOW_BORDERS, APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/** The canvas inside a card of the given box. */
export const canvasSize = ({ height, width }: { height: number; width: number }) => ({
  height: height - 2 * APP_BAR_HEIGHT - 4 * MARGIN,
  width: width - 4 * MARGIN,
});

export const styles = StyleFactory.create({
  column: { overflow: 'hidden' },
  card: { margin: MARGIN, padding: MARGIN, borderRadius: BORDER_RADIUS, ...ANDROID_SHADOW_BORDERS, ...DROP_SHADOW },
  chips: { flexGrow: 0 },
  end: { width: MARGIN },
  chip: { margin: MARGIN / 2, padding: MARGIN / 2, borderRadius: BORDER_RADIUS, borderWidth: BORDER_WIDTH / 4, ...DROP_SHADOW },
  under: { height: MARGIN },
});
