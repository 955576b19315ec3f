import type { AppleSignIn } from './contract';

// Browsers have no native Sign in with Apple.
const appleSignIn = {
  isAppleSignInAvailable: async () => false,
  getAppleCredential: async () => null,
} satisfies AppleSignIn;

export const { isAppleSignInAvailable, getAppleCredential } = appleSignIn;
