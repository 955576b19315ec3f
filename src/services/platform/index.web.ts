/*
 * Answers the platform questions for a page: fixed values for system and bars, current values for
 * size and pixel ratio.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { systemNavigationHeightFor, type PlatformFacts } from './contract';

// A browser has no system bars; the page's viewport stands in for the screen.
const facts = {
  getOS: () => 'web' as const,
  isAndroid: false,
  isIOS: false,
  getStatusBarHeight: () => 0,
  getSystemNavigationHeight: () => systemNavigationHeightFor('web', 0),
  changeSystemNavigationStyle: async (_backgroundColor: string, _mode: 'light' | 'dark') => {},
  getScreenSize: () => {
    // Read at each call, so a resized page reports its new size; `screen` would give the whole
    // display instead of the viewport.
    const { width, height } = Dimensions.get('window');
    return { width, height, pixelRatio: PixelRatio.get() };
  },
} satisfies PlatformFacts;

export const {
  getOS,
  isAndroid,
  isIOS,
  getStatusBarHeight,
  getSystemNavigationHeight,
  changeSystemNavigationStyle,
  getScreenSize,
} = facts;
