import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Sent with every ad request. */
export const AD_REQUEST_KEYWORDS = ['fashion', 'clothing', 'shopping', 'woman'];

export type AdFormat = 'interstitial' | 'rewarded';

/** `earnedReward` comes from rewarded ads only. */
export type AdEvent = 'loaded' | 'opened' | 'closed' | 'error' | 'earnedReward';

/** One full-screen ad object, kept for the app's life and loaded again for each showing. */
export type FullScreenAd = {
  load(): void;
  /** Shows the loaded ad; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Answers the function that stops listening. */
  on(event: AdEvent, listener: () => void): () => void;
};

export type BannerProps = { style?: StyleProp<ViewStyle> };

/** The mobile-ads SDK with mediation. */
export type Ads = {
  /** Resolves once the SDK is ready; rejects when it cannot start. */
  initialize(): Promise<void>;
  /** Made on first use; the same object ever after. */
  interstitialAd(): FullScreenAd;
  rewardedAd(): FullScreenAd;
  /** An anchored adaptive banner of the SDK's test unit. */
  Banner: ComponentType<BannerProps>;
};

/** Makes a value on first use and answers the same one ever after. */
export function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}
