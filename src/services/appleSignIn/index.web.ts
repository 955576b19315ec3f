import type { AppleButtonProps, AppleCredential, AppleSignIn } from './contract';

// Browsers have no native Sign in with Apple: no button is ever drawn.
const appleSignIn = {
  isAppleSignInAvailable: async () => false,
  getAppleCredential: async (): Promise<AppleCredential | null> => null,
  AppleButton: (_props: AppleButtonProps) => null,
} satisfies AppleSignIn;

export const { isAppleSignInAvailable, getAppleCredential, AppleButton } = appleSignIn;
