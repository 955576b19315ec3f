/*
 * Builds the recording ads SDK over module variables that adsFake changes, so a test can decide
 * how a start or load goes and read back what was asked.
 */
import type { Ads } from './contract';
import { recordingAds, type AdsRecord } from './recording';

export type { AdEvent, BannerProps, FullScreenAd } from './contract';
export type { AdsRecord } from './recording';

const records: AdsRecord[] = [];
let initializeError: Error | null = null;
let loadSucceeds = true;

const ads = recordingAds(records, {
  initialize: async () => {
    if (initializeError) throw initializeError;
  },
  // Read when the answer is sent, a turn after load is called.
  loadSucceeds: () => loadSucceeds,
}) satisfies Ads;

export const { initialize, interstitialAd, rewardedAd, Banner } = ads;

/** Test controls: what the SDK was asked, a failing start or load, and the ad's own events (close, say). */
export const adsFake = {
  records: () => [...records],
  loads: () => records.filter((entry) => entry.call === 'load').length,
  failInitializeWith: (error: Error | null) => {
    initializeError = error;
  },
  failLoads: (failing: boolean) => {
    loadSucceeds = !failing;
  },
  close: () => ads.interstitialAd().emit('closed'),
  reset: () => {
    // Emptied in place, because the recording SDK pushes into this same array.
    records.length = 0;
    initializeError = null;
    loadSucceeds = true;
  },
};
