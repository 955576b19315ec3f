export type AppleCredential = { identityToken: string; nonce: string };

/** Sign in with Apple, where the platform offers it natively. */
export type AppleSignIn = {
  isAppleSignInAvailable(): Promise<boolean>;
  /** Asks for the e-mail and full name; null when the person cancels or no identity token comes. */
  getAppleCredential(): Promise<AppleCredential | null>;
};
