/*
 * Hands addresses to React Native's Linking; a rejected open reaches the caller of openUrl.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './contract';

const urlOpener = {
  canOpenUrl: (url: string) => Linking.canOpenURL(url),
  openUrl: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies UrlOpener;

export const { canOpenUrl, openUrl } = urlOpener;
