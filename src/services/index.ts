// The sign-in service and the analytics layer, offered together.
import * as analytics from '@/services/analytics';
import * as signInService from '@/services/auth';

export { analytics, signInService };
export { getConsentToContinue } from '@/services/analytics/consentStep';
