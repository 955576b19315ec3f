import { AdsConsent, AdsConsentStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import type { ConsentInformation, Ump as UmpLayer } from './contract';

export { ConsentStatus, DebugGeography, PrivacyOptionsRequirementStatus } from './contract';
export type { ConsentInformation } from './contract';

const UNKNOWN: ConsentInformation = { canRequestAds: false, status: AdsConsentStatus.UNKNOWN };

// The SDK answers its information asynchronously; the layer keeps the latest for synchronous reads.
let latest: ConsentInformation = UNKNOWN;
const keep = (information: AdsConsentInfo) => {
  latest = { ...information };
  return information;
};

// What an earlier session agreed to holds until this session's refresh answers, so a
// restored sign-in that runs no consent step of its own still reads the user's choice.
void AdsConsent.getConsentInfo()
  .then((information) => {
    if (latest === UNKNOWN) keep(information);
  })
  .catch(() => {});

export const Ump = {
  requestInfoUpdate: async (parameters: Record<string, unknown> = {}) =>
    keep(await AdsConsent.requestInfoUpdate(parameters)),
  loadAndShowConsentFormIfRequired: async () => keep(await AdsConsent.loadAndShowConsentFormIfRequired()),
  getConsentInformation: () => latest,
  showPrivacyOptionsForm: async () => keep(await AdsConsent.showPrivacyOptionsForm()),
  reset: () => {
    AdsConsent.reset();
    latest = UNKNOWN;
  },
} satisfies UmpLayer;
