/*
 * Offers the same functions as the real analytics modules, but over a sink that writes to an array
 * in memory. Tests read that array through analyticsFake and can make sends fail; both the array
 * and the failure setting are shared by the whole module.
 */
import { analyticsOver, type Analytics } from './contract';
import { recordingSink, type AnalyticsRecord } from './recording';

export type { AnalyticsHandle, EventParams } from './contract';
export type { AnalyticsRecord } from './recording';

const records: AnalyticsRecord[] = [];
/**
 * Null means nothing fails; an error without a type fails records of every kind.
 */
let failing: { error: Error; type?: AnalyticsRecord['type'] } | null = null;

/**
 * The callback reads the failure setting at each send, so failWith also affects handles given out
 * earlier.
 */
export const { initializeAnalyticsWithConsent, logEvent, logLogin, logScreenView, logSwitchTab, setUserId } =
  analyticsOver(async () =>
    recordingSink(records, (entry) => (failing && (!failing.type || failing.type === entry.type) ? failing.error : null)),
  ) satisfies Analytics;

/** Test controls: what reached the service, and a service that fails (every call, or calls of one kind). */
export const analyticsFake = {
  records: () => [...records],
  events: () => records.flatMap((entry) => (entry.type === 'event' ? [entry] : [])),
  userIds: () => records.flatMap((entry) => (entry.type === 'userId' ? [entry.id] : [])),
  failWith: (error: Error | null, type?: AnalyticsRecord['type']) => {
    failing = error ? { error, type } : null;
  },
  reset: () => {
    records.length = 0;
    failing = null;
  },
};
