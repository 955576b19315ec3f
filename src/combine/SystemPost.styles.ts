import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/** The outfit canvas inside a post of the given box: the action bar and chip row take the rest. */
export const postCanvasStyle = ({ height, width }: { height: number; width: number }) => ({
  height: height - 2 * APP_BAR_HEIGHT,
  width,
  padding: 2 * MARGIN,
});

export const styles = StyleFactory.create({
  loading: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: BORDER_WIDTH / 4 },
  post: { borderBottomWidth: BORDER_WIDTH / 4 },
  footer: { height: APP_BAR_HEIGHT - MARGIN },
  chips: { flexGrow: 0 },
  chipLine: { alignItems: 'center' },
  end: { width: MARGIN },
  chip: { margin: MARGIN / 2, padding: MARGIN / 2, borderRadius: BORDER_RADIUS, borderWidth: BORDER_WIDTH / 4, ...DROP_SHADOW },
  under: { height: MARGIN },
});
