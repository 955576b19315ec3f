/*
 * Derives the profile screen's sizes from the shared theme measures and builds its style sheet
 * from them. The sizes are computed once, when the module loads, so they keep the screen width
 * read at that moment. The header has a higher zIndex than the panel and covers it where the two
 * overlap.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, DROP_SHADOW, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

const { screenWidth } = ScreenMetrics;

/**
 * A third of the screen less a margin on both sides. The picture and its cover share this side, so
 * the cover fits exactly.
 */
export const PICTURE_SIDE = screenWidth / 3 - 2 * MARGIN;
/** The bio box while collapsed; at least twice this while expanded. */
export const BIO_HEIGHT = APP_BAR_HEIGHT - 1.5 * MARGIN;
export const BIO_INPUT_HEIGHT = screenWidth / 6;
/**
 * Room for one icon with a margin above and below it; tabBar takes this as its fixed height.
 */
export const CONTENT_SELECTION_BAR_HEIGHT = ICON_SIZE + 2 * MARGIN;
export const TAB_ICON_SIZE = ICON_SIZE - MARGIN;
/**
 * Leaves a margin above and below a square header button inside the app bar.
 */
const OTHER_SIDE = APP_BAR_HEIGHT - 2 * MARGIN;

export const styles = StyleFactory.create({
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3, borderBottomWidth: BORDER_WIDTH / 4, ...DROP_SHADOW },
  headerRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: MARGIN },
  headerButton: { width: OTHER_SIDE, height: OTHER_SIDE, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, zIndex: 2, ...DROP_SHADOW },
  upperRow: { flexDirection: 'row', padding: MARGIN, gap: MARGIN },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  cover: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_SIDE / 4, alignItems: 'center', justifyContent: 'center' },
  deleteImage: { position: 'absolute', top: 0, right: 0 },
  countsColumn: { flex: 1, justifyContent: 'space-around' },
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
  count: { alignItems: 'center' },
  actionButton: { height: APP_BAR_HEIGHT - 1.5 * MARGIN, borderRadius: BORDER_RADIUS, marginHorizontal: MARGIN, flexDirection: 'row', gap: MARGIN / 2 },
  bio: { marginHorizontal: MARGIN, minHeight: BIO_HEIGHT },
  bioCollapsed: { height: BIO_HEIGHT, overflow: 'hidden' },
  bioExpanded: { minHeight: 2 * BIO_HEIGHT },
  bioInput: { height: BIO_INPUT_HEIGHT, textAlignVertical: 'top', marginHorizontal: MARGIN, padding: 0 },
  tabBar: { flexDirection: 'row', height: CONTENT_SELECTION_BAR_HEIGHT },
  tabCell: { flex: 1, flexDirection: 'row', gap: MARGIN / 2, borderRadius: 0 },
  notice: { alignItems: 'center', gap: MARGIN, padding: MARGIN },
});
