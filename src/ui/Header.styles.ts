/*
 * Lays out the app bar as a full-width row whose left part takes the free space and holds the
 * button, the title and the screen's own content.
 */
import { APP_BAR_HEIGHT, MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

/**
 * Leaves one margin above and one below the button within the bar's height.
 */
const BUTTON_SIDE = APP_BAR_HEIGHT - 2 * MARGIN;

export const styles = StyleFactory.create({
  bar: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', height: APP_BAR_HEIGHT },
  button: { width: BUTTON_SIDE, height: BUTTON_SIDE, marginLeft: MARGIN, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center', marginHorizontal: MARGIN },
});
