import { settableUmp } from './contract';

export { ConsentStatus, DebugGeography, PrivacyOptionsRequirementStatus } from './contract';
export type { ConsentInformation } from './contract';

declare global {
  interface Window {
    /** Set by browser tests before the app starts: the consent answer. Refused when absent. */
    __consent?: { canRequestAds?: boolean };
  }
}

// Browsers get no consent SDK: the answer is the one set for the page.
export const Ump = settableUmp(() => window.__consent?.canRequestAds === true);
