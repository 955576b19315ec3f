/*
 * Sizes and styles of a post card, built up from a few layout constants. The header, picture and
 * footer heights add up to the card's height, and the styles use the same constants, so the
 * computed height follows the drawn boxes when a size changes.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const HEADER_HEIGHT = APP_BAR_HEIGHT + 2 * MARGIN;
export const AVATAR_SIZE = APP_BAR_HEIGHT;
export const PICTURE_SIZE = ScreenMetrics.screenWidth;
export const BUTTON_SIZE = APP_BAR_HEIGHT;
export const FOOTER_ICON_SIZE = (APP_BAR_HEIGHT - MARGIN) / 2;
export const SAVE_ICON_SIZE = FOOTER_ICON_SIZE + MARGIN / 2;
export const TEXT_HEIGHT = APP_BAR_HEIGHT - 1.5 * MARGIN;
export const TIME_HEIGHT = 2.5 * MARGIN;
/**
 * The button row, the folded caption and the age line stacked. With a bar of 54 and a margin of 10
 * that is 54 + 39 + 25 = 118; a header of 74 and a picture of 400 then make a card of 592.
 */
export const FOOTER_HEIGHT = APP_BAR_HEIGHT + TEXT_HEIGHT + TIME_HEIGHT;
/** A card with its caption folded. */
export const CARD_HEIGHT = HEADER_HEIGHT + PICTURE_SIZE + FOOTER_HEIGHT;
export const VERIFIED_SIZE = (ICON_SIZE * 2) / 3;

/**
 * A folded caption has a fixed height and is clipped, which keeps the footer at its computed size.
 * An open one has only a minimum, as does the footer, so a long caption can push the card beyond
 * that height.
 */
export const styles = StyleFactory.create({
  card: { width: PICTURE_SIZE, borderBottomWidth: BORDER_WIDTH / 4 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: MARGIN, gap: MARGIN },
  avatar: { borderRadius: BORDER_RADIUS },
  names: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: MARGIN / 2, alignSelf: 'flex-start' },
  follow: { paddingHorizontal: MARGIN, paddingVertical: MARGIN / 2, borderRadius: BORDER_RADIUS / 2 },
  square: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  pictures: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  footer: { minHeight: FOOTER_HEIGHT, paddingHorizontal: MARGIN },
  buttonRow: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: MARGIN / 3, height: BUTTON_SIZE, minWidth: BUTTON_SIZE, justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  caption: { height: TEXT_HEIGHT, overflow: 'hidden' },
  captionOpen: { minHeight: TEXT_HEIGHT },
  age: { height: TIME_HEIGHT, justifyContent: 'center' },
});
