import { StyleSheet } from 'react-native';

import { APP_BAR_HEIGHT, BORDER_RADIUS, BORDER_WIDTH, ICON_SIZE, MARGIN } from '@/theme/layout';

export const TOGGLE_WIDTH = ICON_SIZE + 3 * MARGIN;

export const styles = StyleSheet.create({
  container: { width: '100%' },
  input: {
    height: APP_BAR_HEIGHT,
    borderRadius: BORDER_RADIUS,
    borderWidth: BORDER_WIDTH / 2,
    paddingHorizontal: MARGIN,
    // The border shows the field's state; the browser's focus ring would cover it ("none" is a web value).
    ...({ outlineStyle: 'none' } as object),
  },
  // The show/hide button covers the right end: the typed text stops short of it.
  inputBesideToggle: { paddingRight: MARGIN + TOGGLE_WIDTH },
  toggle: {
    position: 'absolute',
    right: MARGIN,
    top: 0,
    width: TOGGLE_WIDTH,
    height: APP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: MARGIN / 5 },
});
