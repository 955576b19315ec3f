export enum ConsentStatus {
  UNKNOWN = 'UNKNOWN',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
  REQUIRED = 'REQUIRED',
}

export enum DebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
}

export enum PrivacyOptionsRequirementStatus {
  NOT_REQUIRED = 'NOT_REQUIRED',
  REQUIRED = 'REQUIRED',
  UNKNOWN = 'UNKNOWN',
}

/** The consent information; the app reads only `canRequestAds`, which also allows analytics. */
export type ConsentInformation = { canRequestAds: boolean } & Record<string, unknown>;

/** The consent-management SDK ("Ump"). */
export type Ump = {
  requestInfoUpdate(parameters?: Record<string, unknown>): Promise<unknown>;
  /** Settles once the form is done or not needed. */
  loadAndShowConsentFormIfRequired(): Promise<unknown>;
  getConsentInformation(): ConsentInformation;
  showPrivacyOptionsForm(): Promise<unknown>;
  reset(): void;
};

export type UmpOperation = keyof Ump;

/** A consent SDK without forms whose answer is set from outside (web and tests). */
export function settableUmp(
  canRequestAds: () => boolean,
  before: (operation: UmpOperation) => void = () => {},
): Ump {
  const information = (): ConsentInformation => ({
    canRequestAds: canRequestAds(),
    status: canRequestAds() ? ConsentStatus.OBTAINED : ConsentStatus.REQUIRED,
  });
  return {
    requestInfoUpdate: async () => {
      before('requestInfoUpdate');
      return information();
    },
    loadAndShowConsentFormIfRequired: async () => {
      before('loadAndShowConsentFormIfRequired');
      return information();
    },
    getConsentInformation: () => {
      before('getConsentInformation');
      return information();
    },
    showPrivacyOptionsForm: async () => {
      before('showPrivacyOptionsForm');
      return information();
    },
    reset: () => before('reset'),
  };
}
