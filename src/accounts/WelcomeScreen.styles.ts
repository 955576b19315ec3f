/*
 * Lays out the welcome screen's content and its buttons.
 */
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN, ScreenMetrics } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * The minHeight equals two buttons with their margins, 2 * (APP_BAR_HEIGHT + 2 * MARGIN), so
 * content keeps its place when a spinner replaces them.
 */
export const styles = StyleFactory.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { alignItems: 'center', justifyContent: 'center', minHeight: 2 * APP_BAR_HEIGHT + 4 * MARGIN },
  action: {
    width: ScreenMetrics.screenWidth - 4 * MARGIN,
    height: APP_BAR_HEIGHT,
    borderRadius: BORDER_RADIUS,
    marginVertical: MARGIN,
  },
});
