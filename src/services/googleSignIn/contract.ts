/** Google sign-in on the device. */
export type GoogleSignIn = {
  /** Asks the person for a Google account; its ID token, or null when they cancel or the dialog fails. */
  getGoogleIdToken(): Promise<string | null>;
};

/** The token of a sign-in reply: under `data`, or on the reply itself in older shapes. */
export function idTokenOf(reply: unknown): string | null {
  const { data, idToken } = (reply ?? {}) as { data?: { idToken?: string | null } | null; idToken?: string | null };
  return data?.idToken || idToken || null;
}
