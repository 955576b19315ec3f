/*
 * Sizes and arranges the post details screen with shared layout constants, and leaves out colours,
 * which the screen adds from the theme when it renders.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * `bar.padding` has to stay a plain number: the screen adds the bottom inset to it, and a
 * percentage string would be joined as text instead.
 */
export const styles = StyleFactory.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 2 * MARGIN, paddingBottom: 2 * MARGIN },
  description: { minHeight: 2 * (APP_BAR_HEIGHT - 1.5 * MARGIN), paddingVertical: MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', gap: MARGIN, minHeight: APP_BAR_HEIGHT, borderTopWidth: BORDER_WIDTH / 2 },
  rowTexts: { flex: 1 },
  addLocation: { flexDirection: 'row', alignItems: 'center', gap: MARGIN, flex: 1, minHeight: APP_BAR_HEIGHT, justifyContent: 'flex-start' },
  bar: { padding: MARGIN, borderTopWidth: BORDER_WIDTH / 2 },
  share: { height: APP_BAR_HEIGHT, borderRadius: BORDER_RADIUS, alignItems: 'center', justifyContent: 'center' },
});
