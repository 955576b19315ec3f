import { settings } from '@/services/settings';

import type { Ads, FullScreenAd } from './contract';
import { recordingAds, type AdsRecord } from './recording';

export type { AdEvent, BannerProps, FullScreenAd } from './contract';

declare global {
  interface Window {
    /** What the recording ads SDK was asked for; read by browser tests. */
    __ads?: AdsRecord[];
  }
}

const inertAd: FullScreenAd = {
  load: () => {},
  show: async () => {},
  on: () => () => {},
};

// Browsers get no ads SDK: with the fakes on, a recording one that shows and closes each ad at once;
// otherwise one that never starts, so ads never become ready.
const ads: Ads = settings.fakeServices
  ? recordingAds((window.__ads ??= []), { initialize: async () => {}, loadSucceeds: () => true, closeAfterMs: 0 })
  : {
      initialize: async () => {
        throw new Error('No ads SDK in the browser');
      },
      interstitialAd: () => inertAd,
      rewardedAd: () => inertAd,
      Banner: () => null,
    };

export const { initialize, interstitialAd, rewardedAd, Banner } = ads;
