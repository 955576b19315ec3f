import { expect, type Page } from '@playwright/test';

/** Signs the page's app in through its own sign-in service (test builds only). */
export async function signInInPage(page: Page, email: string, password: string): Promise<void> {
  await page.evaluate(([address, secret]) => (window as any).__app.signIn.signInWithEmailAndPassword(address, secret), [email, password]);
}

export async function signOutInPage(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__app.signIn.signOut());
}

/** Consent as the page's consent layer will report it from the next start. */
export async function allowAdsAndAnalytics(page: Page, canRequestAds: boolean): Promise<void> {
  await page.addInitScript((allowed) => ((window as any).__consent = { canRequestAds: allowed }), canRequestAds);
}

export const uniqueEmail = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/** Waits for the welcome screen, the sign-in tab's first screen. */
export async function expectWelcomeScreen(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Continue as a guest' }).filter({ visible: true })).toBeVisible();
}

/** From the welcome screen into the explore tab as a guest who accepted the licence agreement before. */
export async function enterAsGuest(page: Page): Promise<void> {
  // Where the web build's secure store keeps the accepted agreement; the notice reads it when it is first drawn.
  await page.evaluate(() => window.localStorage.setItem('quelmora:quelmora-eula-250418', 'true'));
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expectExploreScreen(page);
}

/** Waits for the explore screen, the explore tab's first screen. */
export async function expectExploreScreen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
}

/** Waits for the e-mail verification screen showing the address it was sent to. */
export async function expectVerificationScreen(page: Page, email: string): Promise<void> {
  await expect(page.getByText(`E-mail sent to ${email}`).filter({ visible: true })).toBeVisible();
}

/** Waits for the password reset screen holding the address in its field. */
export async function expectResetScreen(page: Page, email: string): Promise<void> {
  await expect(page.getByText('Enter your e-mail address to reset your password').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('e-mail').filter({ visible: true })).toHaveValue(email);
}

/** Waits for the account set-up screen; with a name, the one its field proposes. */
export async function expectSetUpScreen(page: Page, proposed?: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Public information' }).filter({ visible: true })).toBeVisible();
  if (proposed !== undefined) await expect(page.getByLabel('Choose a username').filter({ visible: true })).toHaveValue(proposed);
}
