import type { GoogleSignIn } from './contract';
import { DEFAULT_GOOGLE_TEST_ACCOUNT, emulatorIdToken, type GoogleTestAccount } from './emulatorIdToken';

let account: GoogleTestAccount | null = DEFAULT_GOOGLE_TEST_ACCOUNT;

const googleSignIn = {
  getGoogleIdToken: async () => (account ? emulatorIdToken(account) : null),
} satisfies GoogleSignIn;

export const { getGoogleIdToken } = googleSignIn;

/** Test controls: the account the dialog answers with; null acts as a cancelled dialog. */
export const googleSignInFake = {
  setAccount: (next: GoogleTestAccount | null) => {
    account = next;
  },
  reset: () => {
    account = DEFAULT_GOOGLE_TEST_ACCOUNT;
  },
};
