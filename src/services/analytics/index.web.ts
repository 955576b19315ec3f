/*
 * Connects the analytics layer to the Firebase web SDK, or to a recorder on the window when fake
 * services are set. Firebase is touched only once analytics is initialized, after a check that the
 * browser supports it.
 */
import {
  getAnalytics,
  isSupported,
  logEvent as sendEvent,
  setAnalyticsCollectionEnabled,
  setUserId as sendUserId,
} from 'firebase/analytics';

import { firebaseApp } from '@/services/auth/firebaseApp';
import { settings } from '@/services/settings';

import { analyticsOver, type Analytics, type AnalyticsSink } from './contract';
import { recordingSink, type AnalyticsRecord } from './recording';

export type { AnalyticsHandle, EventParams } from './contract';

declare global {
  interface Window {
    /** What the recording service was sent; read by browser tests. */
    __analytics?: AnalyticsRecord[];
  }
}

async function startFirebaseAnalytics(): Promise<AnalyticsSink> {
  // Throwing makes initializeAnalyticsWithConsent reject, so no handle comes into being; the
  // consent step catches this and keeps the handle it held.
  if (!(await isSupported())) throw new Error('Analytics is not available in this browser');
  const analytics = getAnalytics(firebaseApp);
  return {
    // The web SDK's call returns nothing to wait for; async supplies the promise the contract asks
    // for.
    setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    logEvent: async (name, params) => sendEvent(analytics, name, params),
    setUserId: async (id) => sendUserId(analytics, id),
  };
}

/**
 * An array already on the window is kept and appended to. The window is read only when the sink
 * starts, not while the module loads.
 */
const startSink = settings.fakeServices
  ? async () => recordingSink((window.__analytics ??= []))
  : startFirebaseAnalytics;

export const { initializeAnalyticsWithConsent, logEvent, logLogin, logScreenView, logSwitchTab, setUserId } =
  analyticsOver(startSink) satisfies Analytics;
