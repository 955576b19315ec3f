/*
 * Stands in for an analytics service by turning each call into a typed record in the caller's
 * array, in call order. The array stays the caller's to read and empty.
 */
import type { AnalyticsSink, EventParams } from './contract';

export type AnalyticsRecord =
  | { type: 'collection'; enabled: boolean }
  | { type: 'event'; name: string; params?: EventParams }
  | { type: 'userId'; id: string };

/** A service that only writes down what it was sent (tests and the browser harness). */
export function recordingSink(
  records: AnalyticsRecord[],
  failure: (entry: AnalyticsRecord) => Error | null = () => null,
): AnalyticsSink {
  // The failure check comes before the push, so a failed send rejects and leaves no record.
  const record = async (entry: AnalyticsRecord) => {
    const error = failure(entry);
    if (error) throw error;
    records.push(entry);
  };
  return {
    setCollectionEnabled: (enabled) => record({ type: 'collection', enabled }),
    logEvent: (name, params) => record({ type: 'event', name, params }),
    setUserId: (id) => record({ type: 'userId', id }),
  };
}
