import type { SignInResult } from '@/services/auth';

import { signInRoutes } from './signInRoutes';

type Reply = { results?: unknown } | null;

/** The three steps of a provider sign-in, for one provider. */
export type ProviderSteps<Credential> = {
  /** The provider's dialog: a credential, or null when cancelled. */
  credential: () => Promise<Credential | null>;
  /** Registers the provider account with the back end. */
  register: (credential: Credential) => Promise<Reply>;
  signIn: (credential: Credential) => Promise<SignInResult | null | undefined>;
};

export type Navigate = (name: string, params?: Record<string, unknown>) => void;

/**
 * Token, back-end registration, credential sign-in, then on. Every failure ends the road
 * without a message; a failure before the sign-in leaves the signed-in account as it was.
 */
export async function providerSignIn<Credential>(steps: ProviderSteps<Credential>, navigate: Navigate): Promise<void> {
  try {
    const credential = await steps.credential();
    if (!credential) return;
    const reply = await steps.register(credential);
    if (reply?.results === undefined) return;
    const result = await steps.signIn(credential);
    if (!result?.user) return;
    navigate(...signInRoutes.afterProviderSignIn(result.user));
  } catch (error) {
    console.log('ERR: provider sign-in', error);
  }
}
