import { NavigationBar } from 'expo-navigation-bar';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { systemNavigationHeightFor, type OSName, type PlatformFacts } from './contract';

const os = Platform.OS as OSName;
const statusBarHeight = StatusBar.currentHeight ?? 0;

const facts = {
  getOS: () => os,
  isAndroid: os === 'android',
  isIOS: os === 'ios',
  getStatusBarHeight: () => statusBarHeight,
  getSystemNavigationHeight: () => systemNavigationHeightFor(os, statusBarHeight),
  changeSystemNavigationStyle: async (backgroundColor: string, mode: 'light' | 'dark') => {
    if (os !== 'android') return;
    // The app draws edge to edge, so the bar shows the screen's own background
    // (backgroundColor) beneath it; only the button style is ours to set.
    // A bar style names its background: dark buttons sit on a "light" bar.
    void backgroundColor;
    NavigationBar.setStyle(mode === 'dark' ? 'light' : 'dark');
  },
  getScreenSize: () => {
    const { width, height } = Dimensions.get('screen');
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
