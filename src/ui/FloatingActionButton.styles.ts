/*
 * Sizes the add button as a circle: icon plus padding on both sides comes to APP_BAR_HEIGHT, and
 * the radius is half of that.
 */
import { APP_BAR_HEIGHT, DROP_SHADOW, MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const ADD_ICON_SIZE = APP_BAR_HEIGHT - 2 * MARGIN;

export const styles = StyleFactory.create({
  button: { borderRadius: APP_BAR_HEIGHT / 2, ...DROP_SHADOW },
  press: { padding: MARGIN, borderRadius: APP_BAR_HEIGHT / 2 },
});
