import type { SignInResult } from '@/services/auth';

import { codeOf, signInAlerts, type AlertSpec } from './signInAlerts';

type Credentials = { email: string; password: string };

export type SignUpSteps = {
  /** The back end's sign-up: its reply, or null when none came. */
  register: (credentials: Credentials) => Promise<{ results?: unknown; error?: unknown } | null>;
  signIn: (email: string, password: string) => Promise<SignInResult>;
};

/** The alert texts in the language shown. */
export type SignUpTexts = { networkTitle: string; networkMessage: string; failed: string };

export type SignUpOutcome = { verify: string } | { alert: AlertSpec } | null;

/**
 * Registers the address, then signs in with it. The back end's reply decides: a refusal is
 * reported and stops before the sign-in, so a taken address never signs in silently.
 */
export async function handleSignUp({ email, password }: Credentials, steps: SignUpSteps, texts: SignUpTexts): Promise<SignUpOutcome> {
  const reply = await steps.register({ email, password }).catch(() => null);
  if (reply === null) return { alert: { title: texts.networkTitle, message: texts.networkMessage } };
  if (reply.results === undefined) {
    const code = typeof reply.error === 'string' ? reply.error : undefined;
    return { alert: signInAlerts.signUp(code) ?? signInAlerts.plain(texts.failed) };
  }
  try {
    const result = await steps.signIn(email, password);
    return result?.user ? { verify: email } : null;
  } catch (error) {
    const spec = signInAlerts.signUp(codeOf(error));
    return spec ? { alert: spec } : null;
  }
}
