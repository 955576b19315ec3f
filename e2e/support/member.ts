import { expect, type Page } from '@playwright/test';

import { signInInPage, uniqueEmail } from './app';
import { createAccount, markEmailVerified } from './emulator';

const PASSWORD = 'Passw0rd!';

/** Opens the app and signs in a fresh account; answers its address. */
export async function startSignedIn(page: Page, options: { displayName?: string; verified: boolean; label?: string }): Promise<string> {
  const email = uniqueEmail(options.label ?? 'account');
  const account = await createAccount({ email, password: PASSWORD, displayName: options.displayName });
  if (options.verified) await markEmailVerified(account.uid);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  await signInInPage(page, email, PASSWORD);
  return email;
}

/** Opens the app and signs in a fresh verified account that bears a fixture user's name. */
export async function startAsMember(page: Page, userName = 'ann', label = 'member'): Promise<void> {
  await startSignedIn(page, { displayName: userName, verified: true, label });
}
