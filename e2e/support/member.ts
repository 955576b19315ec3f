import { expect, type Page } from '@playwright/test';

import { signInInPage, uniqueEmail } from './app';
import { createAccount, markEmailVerified } from './emulator';

const PASSWORD = 'Passw0rd!';

type StartOptions = {
  displayName?: string;
  verified: boolean;
  label?: string;
  /** Whether the licence agreement is already accepted in the page, so the notice stays away; defaults to true. */
  agreed?: boolean;
};

/** Stores the accepted licence agreement where the web build's secure store keeps it, from the next load on. */
export async function agreeToLicenceInPage(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('quelmora:quelmora-eula-250418', 'true'));
}

/** Opens the app and signs in a fresh account; answers its address. */
export async function startSignedIn(page: Page, { agreed = true, ...options }: StartOptions): Promise<string> {
  const email = uniqueEmail(options.label ?? 'account');
  const account = await createAccount({ email, password: PASSWORD, displayName: options.displayName });
  if (options.verified) await markEmailVerified(account.uid);
  if (agreed) await agreeToLicenceInPage(page);
  await page.goto('/');
  // The welcome screen, in whichever language the browser asks for.
  await expect(page.getByRole('button', { name: /^(Register|Kayıt ol|注册)$/ })).toBeVisible();
  await signInInPage(page, email, PASSWORD);
  return email;
}

/** Opens the app and signs in a fresh verified account that bears a fixture user's name. */
export async function startAsMember(page: Page, userName = 'ann', label = 'member', { agreed = true } = {}): Promise<void> {
  await startSignedIn(page, { displayName: userName, verified: true, label, agreed });
}
