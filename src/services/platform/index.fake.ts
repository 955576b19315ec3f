/*
 * Answers the platform questions with fixed values, so results do not depend on the machine that
 * runs the tests. A style change alters nothing and is only recorded.
 */
import { systemNavigationHeightFor, type PlatformFacts } from './contract';

// Tests run as the shipped system: an Android phone of 844 x 390 layout units.
const navigationStyleCalls: [string, string][] = [];

const facts = {
  getOS: () => 'android' as const,
  isAndroid: true,
  isIOS: false,
  getStatusBarHeight: () => 24,
  getSystemNavigationHeight: () => systemNavigationHeightFor('android', 24),
  changeSystemNavigationStyle: async (backgroundColor: string, mode: 'light' | 'dark') => {
    navigationStyleCalls.push([backgroundColor, mode]);
  },
  getScreenSize: () => ({ width: 390, height: 844, pixelRatio: 3 }),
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

/**
 * Hands out the live array: calls pile up in order until a test empties it.
 */
export const platformFake = { navigationStyleCalls };
