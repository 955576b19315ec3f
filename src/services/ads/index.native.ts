/*
 * Puts the Google mobile ads SDK behind the app's Ads contract. A full-screen ad is created on
 * first request, with its unit id picked from settings by platform, and the same object is
 * returned from then on. overSdk narrows it to load, show and on, translating the app's event
 * names through a table for each ad format.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import { isIOS } from '@/services/platform';
import { settings } from '@/services/settings';

import { AD_REQUEST_KEYWORDS, once, type AdEvent, type Ads, type FullScreenAd } from './contract';

export type { AdEvent, BannerProps, FullScreenAd } from './contract';

type SdkEvent = AdEventType | RewardedAdEventType;
/**
 * The part of the SDK's two ad classes used here; casting both to it lets one wrapper serve both
 * formats.
 */
type SdkAd = {
  load(): void;
  show(): Promise<void>;
  addAdEventListener(type: SdkEvent, listener: () => void): () => void;
};

const COMMON_EVENTS = { opened: AdEventType.OPENED, closed: AdEventType.CLOSED, error: AdEventType.ERROR };
const INTERSTITIAL_EVENTS: Partial<Record<AdEvent, SdkEvent>> = { ...COMMON_EVENTS, loaded: AdEventType.LOADED };
/**
 * Rewarded ads announce loading with an event type of their own, so loaded cannot sit in the
 * common table.
 */
const REWARDED_EVENTS: Partial<Record<AdEvent, SdkEvent>> = {
  ...COMMON_EVENTS,
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
};

const requestOptions = { keywords: AD_REQUEST_KEYWORDS };

function overSdk(ad: SdkAd, events: Partial<Record<AdEvent, SdkEvent>>): FullScreenAd {
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    on: (event, listener) => {
      // An event the format lacks, such as earnedReward on an interstitial, subscribes nothing and
      // still answers a function, so callers can stop listening without a check.
      const type = events[event];
      // The SDK hands payloads (errors, rewards) that the app does not read.
      return type ? ad.addAdEventListener(type, () => listener()) : () => {};
    },
  };
}

const ads = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  interstitialAd: once(() =>
    overSdk(
      InterstitialAd.createForAdRequest(isIOS ? settings.adUnitIos : settings.adUnitAndroid, requestOptions) as SdkAd,
      INTERSTITIAL_EVENTS,
    ),
  ),
  rewardedAd: once(() =>
    overSdk(
      RewardedAd.createForAdRequest(
        isIOS ? settings.adUnitRewardedIos : settings.adUnitRewardedAndroid,
        requestOptions,
      ) as SdkAd,
      REWARDED_EVENTS,
    ),
  ),
  Banner: ({ style }) =>
    createElement(
      View,
      { style },
      createElement(BannerAd, { unitId: TestIds.ADAPTIVE_BANNER, size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER }),
    ),
} satisfies Ads;

export const { initialize, interstitialAd, rewardedAd, Banner } = ads;
