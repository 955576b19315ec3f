/*
 * Supplies the settable consent SDK with its answer and a hook that runs at the start of each
 * operation. The hook logs the call, then throws the failure set for that operation, if there is
 * one.
 */
import { settableUmp, type UmpOperation } from './contract';

export { ConsentStatus, DebugGeography, PrivacyOptionsRequirementStatus } from './contract';
export type { ConsentInformation } from './contract';

let canRequestAds = false;
const calls: UmpOperation[] = [];
const failures = new Map<UmpOperation, Error>();

export const Ump = settableUmp(
  () => canRequestAds,
  (operation) => {
    // Logged before the failure check, so `calls()` lists failed operations too.
    calls.push(operation);
    const failure = failures.get(operation);
    // Rejects the async operations, but is thrown directly from `getConsentInformation` and
    // `reset`.
    if (failure) throw failure;
  },
);

/** Test controls: the person's answer, failing operations and the calls made. Refused by default. */
export const consentFake = {
  setCanRequestAds: (value: boolean) => {
    canRequestAds = value;
  },
  failWith: (operation: UmpOperation, error: Error | null) => {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  calls: () => [...calls],
  reset: () => {
    canRequestAds = false;
    calls.length = 0;
    failures.clear();
  },
};
