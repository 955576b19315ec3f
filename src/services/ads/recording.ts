import { createElement } from 'react';
import { View } from 'react-native';

import { AD_REQUEST_KEYWORDS, once, type AdEvent, type AdFormat, type Ads, type FullScreenAd } from './contract';

export type AdsRecord = { call: 'initialize' } | { call: 'load' | 'show'; ad: AdFormat; keywords: string[] };

export type RecordingOptions = {
  /** Rejects to play an SDK that cannot start. */
  initialize: () => Promise<void>;
  /** Whether a load comes back loaded or with an error. */
  loadSucceeds: () => boolean;
  /** Closes a shown ad by itself after this many ms; left open when absent. */
  closeAfterMs?: number;
};

export type RecordingAd = FullScreenAd & { emit(event: AdEvent): void };

function recordingAd(ad: AdFormat, records: AdsRecord[], options: RecordingOptions): RecordingAd {
  const listeners = new Map<AdEvent, Set<() => void>>();
  const emit = (event: AdEvent) => [...(listeners.get(event) ?? [])].forEach((listener) => listener());
  return {
    emit,
    load: () => {
      records.push({ call: 'load', ad, keywords: AD_REQUEST_KEYWORDS });
      // Like the SDK, the answer comes in a later turn.
      void Promise.resolve().then(() => emit(options.loadSucceeds() ? 'loaded' : 'error'));
    },
    show: async () => {
      records.push({ call: 'show', ad, keywords: AD_REQUEST_KEYWORDS });
      emit('opened');
      if (options.closeAfterMs !== undefined) setTimeout(() => emit('closed'), options.closeAfterMs);
    },
    on: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return () => set.delete(listener);
    },
  };
}

/** An SDK without network that records what it is asked for; a banner is a plain labelled box. */
export function recordingAds(records: AdsRecord[], options: RecordingOptions) {
  return {
    initialize: async () => {
      records.push({ call: 'initialize' });
      await options.initialize();
    },
    interstitialAd: once(() => recordingAd('interstitial', records, options)),
    rewardedAd: once(() => recordingAd('rewarded', records, options)),
    Banner: ({ style }) => createElement(View, { accessibilityLabel: 'Advertisement', style }),
  } satisfies Ads;
}
