import type { GoogleSignIn } from './contract';
import { DEFAULT_GOOGLE_TEST_ACCOUNT, emulatorIdToken, type GoogleTestAccount } from './emulatorIdToken';

declare global {
  interface Window {
    /** Set by browser tests: the Google account to answer with, or null to cancel. */
    __googleAccount?: GoogleTestAccount | null;
  }
}

// Browsers run against the Auth emulator: the "dialog" answers at once with a test account.
const googleSignIn = {
  getGoogleIdToken: async () => {
    const account = window.__googleAccount === undefined ? DEFAULT_GOOGLE_TEST_ACCOUNT : window.__googleAccount;
    return account ? emulatorIdToken(account) : null;
  },
} satisfies GoogleSignIn;

export const { getGoogleIdToken } = googleSignIn;
