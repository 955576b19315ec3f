/*
 * Lays out a bar whose two groups of square buttons sit at opposite ends.
 */
import { APP_BAR_HEIGHT, MARGIN } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

/**
 * Half of the bar height less one margin, so an icon stays smaller than its button.
 */
export const ACTION_ICON_SIZE = (APP_BAR_HEIGHT - MARGIN) / 2;

export const styles = StyleFactory.create({
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  button: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
