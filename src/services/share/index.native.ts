/*
 * Joins expo-sharing's sheet with view-shot's capture, which writes a temporary file whose address
 * can go straight to openShareSheet.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareOptions, ShareSheet } from './contract';

const shareSheet = {
  isSharingAvailable: isAvailableAsync,
  openShareSheet: (fileAddress: string, options?: ShareOptions) => shareAsync(fileAddress, options),
  // The contract leaves the view's type unknown, so the cast checks nothing at run time.
  captureView: (view, { format, quality }) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
} satisfies ShareSheet;

export const { isSharingAvailable, openShareSheet, captureView } = shareSheet;
