/*
 * Stands in for the share sheet with module-level state: shares are recorded instead of shown, and
 * captures answer made-up numbered paths. A planted failure makes its operation reject before
 * anything is recorded or counted, and it stays until replaced or reset.
 */
import type { ShareSheet, ShareOptions } from './contract';

let available = true;
let captureFailure: Error | null = null;
let shareFailure: Error | null = null;
let captures = 0;
const shared: { fileAddress: string; options?: ShareOptions }[] = [];

const shareSheet = {
  isSharingAvailable: async () => available,
  openShareSheet: async (fileAddress: string, options?: ShareOptions) => {
    if (shareFailure) throw shareFailure;
    // The options key is left out when none were given, so an entry never holds options:
    // undefined.
    shared.push(options ? { fileAddress, options } : { fileAddress });
  },
  captureView: async () => {
    if (captureFailure) throw captureFailure;
    captures += 1;
    return `/tmp/snapshot-${captures}.jpg`;
  },
} satisfies ShareSheet;

export const { isSharingAvailable, openShareSheet, captureView } = shareSheet;

/** Test controls: whether a share sheet exists, failures, and what was shared. */
export const shareFake = {
  setAvailable: (value: boolean) => {
    available = value;
  },
  failCaptureWith: (error: Error | null) => {
    captureFailure = error;
  },
  failShareWith: (error: Error | null) => {
    shareFailure = error;
  },
  // A copy, so a list taken earlier does not change with later shares or a reset.
  shared: () => [...shared],
  reset: () => {
    available = true;
    captureFailure = null;
    shareFailure = null;
    captures = 0;
    shared.length = 0;
  },
};
