import { initializeAnalyticsWithConsent, type AnalyticsHandle } from '@/services/analytics';
import { Ump } from '@/services/consent';

/**
 * Asks for consent (showing the form where the SDK requires it) and starts analytics
 * when ads may be requested. Answers the new handle, else the one held before;
 * failures end the step quietly.
 */
export async function getConsentToContinue(held: AnalyticsHandle | null): Promise<AnalyticsHandle | null> {
  try {
    await Ump.requestInfoUpdate({});
    await Ump.loadAndShowConsentFormIfRequired();
    const information = Ump.getConsentInformation();
    return information.canRequestAds ? await initializeAnalyticsWithConsent(information) : held;
  } catch {
    return held;
  }
}
