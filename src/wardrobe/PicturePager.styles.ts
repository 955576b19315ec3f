/*
 * Derives the size of a square page and the distance between page starts from the screen width.
 */
import { ICON_SIZE, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const PAGE_SIDE = ScreenMetrics.screenWidth - 8 * MARGIN;
/**
 * Page width plus the `gap` of `pages`; changing one without the other shifts the page positions.
 */
export const PAGE_PITCH = PAGE_SIDE + 2 * MARGIN;

export const styles = StyleFactory.create({
  pages: { paddingHorizontal: 4 * MARGIN, gap: 2 * MARGIN },
  page: { width: PAGE_SIDE, height: PAGE_SIDE },
  dots: { height: ICON_SIZE, justifyContent: 'center' },
});
