/*
 * Connects the analytics layer to Firebase on native platforms, or to an in-memory recorder when
 * the settings ask for fake services. The Firebase instance is fetched only when analytics is
 * initialized, and the resulting sink travels inside the handle that later calls pass in.
 */
import {
  getAnalytics,
  logEvent as sendEvent,
  setAnalyticsCollectionEnabled,
  setUserId as sendUserId,
} from '@react-native-firebase/analytics';

import { settings } from '@/services/settings';

import { analyticsOver, type Analytics, type AnalyticsSink } from './contract';
import { recordingSink, type AnalyticsRecord } from './recording';

export type { AnalyticsHandle, EventParams } from './contract';

async function startFirebaseAnalytics(): Promise<AnalyticsSink> {
  const analytics = getAnalytics();
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    logEvent: async (name, params) => sendEvent(analytics, name, params),
    setUserId: (id) => sendUserId(analytics, id),
  };
}

const fakeRecords: AnalyticsRecord[] = [];
/**
 * Chosen once, when the module loads; a later change of the setting has no effect.
 */
const startSink = settings.fakeServices ? async () => recordingSink(fakeRecords) : startFirebaseAnalytics;

export const { initializeAnalyticsWithConsent, logEvent, logLogin, logScreenView, logSwitchTab, setUserId } =
  analyticsOver(startSink) satisfies Analytics;
