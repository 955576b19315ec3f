/*
 * Tests the ways into the app in a browser: guest entry, e-mail login, e-mail sign-up and Google.
 * Most tests open a form from the welcome screen, submit it and check which screen the account's
 * state leads to: verification for an unverified address, set-up for a verified account without a
 * name, explore for a named one. Accounts that must exist beforehand are created in the emulator.
 * Refusals by the sign-in service are forged in the page with EMULATOR and emulatorRefusal, those
 * of the backend with setFault. Hooks on window replace the Google dialog, read the signed-in user
 * and sign out.
 */
import type { Route } from '@playwright/test';

import { expectResetScreen, expectSetUpScreen, expectVerificationScreen, expectWelcomeScreen, uniqueEmail } from './support/app';
import { backend } from './support/backend';
import { accountByEmail, createAccount, markEmailVerified } from './support/emulator';
import { expect, test, type Page } from './support/test';
import { pressUntilShown } from './support/waits';

const PASSWORD = 'Passw0rd!';
const shots = (name: string) => `test-screens/sign-in-${name}.png`;

// Screens below the top one stay in the page, hidden: only the visible ones count.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
const field = (page: Page, name: string) => visible(page.getByRole('textbox', { name, exact: true }));
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
/**
 * Reaching this heading is the sign that somebody got in, as a guest or as a member.
 */
const exploreHeading = (page: Page) => page.getByRole('heading', { name: 'Outfit Explorer' });
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

// The sign-in service's own endpoints on the emulator, which the page reaches directly.
const EMULATOR = (action: string) => `**/identitytoolkit.googleapis.com/v1/accounts:${action}*`;
/**
 * Builds a route handler that answers in the service's error format. The code goes in
 * error.message, where the sign-in library reads it: "TOO_MANY_ATTEMPTS_TRY_LATER" reaches the app
 * as that error, and the emulator is never asked.
 */
const emulatorRefusal = (message: string) => (route: Route) =>
  route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message, errors: [] } }) });

/**
 * Needs a signed-out app, since with a session "/" leads past the welcome screen. Waiting for the
 * heading keeps later input from going to a form that isn't there yet.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await button(page, 'Login').click();
  await expect(page.getByRole('heading', { name: 'Log into account' })).toBeVisible();
}

/**
 * Loads the page afresh like openLogin, so routes, faults and init scripts are best set before it.
 */
async function openSignUp(page: Page) {
  await page.goto('/');
  await button(page, 'Register').click();
  await expect(page.getByRole('heading', { name: 'New account' })).toBeVisible();
}

/**
 * Returns right after the press, leaving the caller to wait for the outcome. The click itself
 * waits for "Log in" to be enabled, so a malformed address would end in a timeout here.
 */
async function logIn(page: Page, email: string, password: string) {
  await field(page, 'e-mail').fill(email);
  await field(page, 'password').fill(password);
  await button(page, 'Log in').click();
}

test.describe('welcome screen', () => {
  test.beforeEach(() => backend.reset());

  test('shows the animation, logo, slogan, both ways in and the guest footer; the picker switches its texts', async ({ page }) => {
    await page.goto('/');
    await expectWelcomeScreen(page);
    // Looks for the drawn svg inside the container, as an empty container would pass even if the
    // animation failed to load.
    await expect(page.getByTestId('WelcomeLottie').locator('svg')).toBeVisible();
    await expect(page.getByRole('img', { name: 'quelMora' })).toBeVisible();
    await expect(page.getByText('Your AI Fashion Assistant')).toBeVisible();
    await expect(button(page, 'Login')).toBeVisible();
    await expect(button(page, 'Register')).toBeVisible();
    await page.screenshot({ path: shots('welcome') });

    // The picker's label names the current language, in that language, so the way back has to look
    // for "Dil: Türkçe".
    await button(page, 'Language: English').click();
    await page.getByRole('button', { name: 'Türkçe' }).click();
    await expect(button(page, 'Giriş yap')).toBeVisible();
    await expect(button(page, 'Kayıt ol')).toBeVisible();
    await expect(button(page, 'Misafir olarak devam et')).toBeVisible();
    await expect(page.getByText('Yapay zeka moda asistanın')).toBeVisible();
    await button(page, 'Dil: Türkçe').click();
    await page.getByRole('button', { name: 'English' }).click();
    await expect(button(page, 'Register')).toBeVisible();
  });

  test('a failed guest entry says why and brings the buttons and the footer back', async ({ page }) => {
    await page.goto('/');
    await expectWelcomeScreen(page);
    // A guest is an anonymous account, created through the same signUp endpoint. Aborting the
    // request looks to the app like a lost connection.
    await page.route(EMULATOR('signUp'), (route) => route.abort());
    await button(page, 'Continue as a guest').click();
    await expect(alert(page, 'Error')).toContainText('Can not connect to the internet');
    await alert(page, 'Error').getByRole('button', { name: 'OK' }).click();
    await expect(button(page, 'Login')).toBeVisible();
    await expect(button(page, 'Continue as a guest')).toBeEnabled();

    // Called with the pattern alone, unroute drops its handlers, so one staged failure at a time
    // is active.
    await page.unroute(EMULATOR('signUp'));
    await page.route(EMULATOR('signUp'), emulatorRefusal('TOO_MANY_ATTEMPTS_TRY_LATER'));
    // The guest button was used just before and may ignore a press for a moment, hence the
    // repeated presses.
    await pressUntilShown(button(page, 'Continue as a guest'), alert(page, 'Error'));
    await expect(alert(page, 'Error')).toContainText('disabled temporarily due to too many failed login attempts.');
    await expect(alert(page, 'Error')).toContainText('You can immediately restore it by resetting your password');
    await alert(page, 'Error').getByRole('button', { name: 'OK' }).click();

    // With no route left the request reaches the emulator. The same page gets in without a reload,
    // so two failures left nothing stuck.
    await page.unroute(EMULATOR('signUp'));
    await pressUntilShown(button(page, 'Continue as a guest'), exploreHeading(page));
  });
});

test.describe('e-mail sign-in', () => {
  test.beforeEach(() => backend.reset());

  test('keeps "Log in" disabled for a malformed address and reveals the password on request', async ({ page }) => {
    await openLogin(page);
    await page.screenshot({ path: shots('login-empty') });
    await field(page, 'e-mail').fill('ann@quelmora');
    await field(page, 'password').fill(PASSWORD);
    await expect(button(page, 'Log in')).toBeDisabled();
    await field(page, 'e-mail').fill('ann@quelmora.example');
    await expect(button(page, 'Log in')).toBeEnabled();
    await page.screenshot({ path: shots('login-filled') });

    // The type attribute does the masking. Revealing the password must change the type and leave
    // the typed value alone.
    await expect(field(page, 'password')).toHaveAttribute('type', 'password');
    await button(page, 'Show password').click();
    await expect(field(page, 'password')).not.toHaveAttribute('type', 'password');
    await expect(field(page, 'password')).toHaveValue(PASSWORD);
  });

  // Two refusals that must look the same to the user. With null the emulator itself judges the
  // wrong password; with a code the answer is forged, as a service that hides whether an address
  // exists would give it.
  for (const [what, refuse] of [
    ['a wrong password', null],
    ['the answer under e-mail enumeration protection', 'INVALID_LOGIN_CREDENTIALS'],
  ] as const) {
    test(`${what} shows "Wrong e-mail or password"; the form keeps what was tried`, async ({ page }) => {
      const email = uniqueEmail('wrong');
      await createAccount({ email, password: PASSWORD });
      await openLogin(page);
      if (refuse) await page.route(EMULATOR('signInWithPassword'), emulatorRefusal(refuse));
      await logIn(page, email, 'Wrong-Passw0rd');
      const dialog = alert(page, 'Error');
      await expect(dialog).toContainText('Wrong e-mail or password');
      // The two cases write separate pictures: "alert-password" for null and "alert-credential"
      // for the forged code.
      await page.screenshot({ path: shots(`alert-${refuse ? 'credential' : 'password'}`) });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(field(page, 'e-mail')).toHaveValue(email);
      await expect(field(page, 'password')).toHaveValue('Wrong-Passw0rd');

      // The kept form is sent again unchanged and brings the same dialog back, this time to follow
      // its other button. The reset screen must take over the address that was tried.
      await button(page, 'Log in').click();
      await dialog.getByRole('button', { name: 'Forgot password?' }).click();
      await expectResetScreen(page, email);
    });
  }

  test('an unverified account reaches the verification screen with its address after the pause', async ({ page }) => {
    const email = uniqueEmail('unverified');
    await createAccount({ email, password: PASSWORD });
    await openLogin(page);
    // Holds the login request so that the busy state lasts long enough to be seen. Until the
    // request arrives release does nothing; the handler then swaps in the function that lets it
    // continue.
    let release = () => {};
    await page.route(EMULATOR('signInWithPassword'), async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    await logIn(page, email, PASSWORD);
    await expect(page.getByTestId('LoadingLottie').filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: shots('login-busy') });
    // Taken before the release, so the measured time covers the reply and the pause after it and
    // can't come out shorter than the pause.
    const signedInAt = Date.now();
    release();
    await expectVerificationScreen(page, email);
    // The verification screen must not appear within 1.8 s of the release; an app that skipped its
    // pause would fail here.
    expect(Date.now() - signedInAt).toBeGreaterThan(1800);
  });

  test('a verified account without a user name goes to the set-up, a member to explore', async ({ page }) => {
    const unnamed = uniqueEmail('unnamed');
    // The emulator creates the account unverified, so it is marked by uid before the login.
    // Without this the verification screen would come instead of the set-up.
    await markEmailVerified((await createAccount({ email: unnamed, password: PASSWORD })).uid);
    await openLogin(page);
    await logIn(page, unnamed, PASSWORD);
    await expectSetUpScreen(page);

    const member = uniqueEmail('member');
    // Differs from the first account in having a display name, and that name is what leads to
    // explore.
    await markEmailVerified((await createAccount({ email: member, password: PASSWORD, displayName: 'ann' })).uid);
    // The first session would survive the page load in openLogin and keep the login form from
    // opening.
    await page.evaluate(() => (window as any).__app.signIn.signOut());
    await openLogin(page);
    await logIn(page, member, PASSWORD);
    await expect(exploreHeading(page)).toBeVisible();
  });
});

test.describe('e-mail sign-up', () => {
  test.beforeEach(() => backend.reset());

  test('checks the address from its fifth character, caps both fields and grades the password', async ({ page }) => {
    await openSignUp(page);
    // Four characters give no message although the address is incomplete; the fifth, in "ann@q",
    // starts the check.
    await field(page, 'e-mail').fill('ann@');
    await expect(page.getByText('Invalid e-mail')).toHaveCount(0);
    await field(page, 'e-mail').fill('ann@q');
    await expect(page.getByText('Invalid e-mail')).toBeVisible();
    const long = `${'a'.repeat(190)}@quelmora.example`;
    await field(page, 'e-mail').fill(long);
    await expect(field(page, 'e-mail')).toHaveValue(long.slice(0, 200));

    await field(page, 'password').fill('');
    // 21 letters typed one by one: the field keeps 20 and refuses the final "u".
    await field(page, 'password').pressSequentially('Abcdefghijklmnopqrstu');
    await expect(field(page, 'password')).toHaveValue('Abcdefghijklmnopqrst');

    // A valid address replaces the overlong one, so that "Sign up" depends on the password's grade
    // from here on.
    await field(page, 'e-mail').fill(uniqueEmail('grades'));
    // The three passwords have 8 characters each, so the kinds of character make the grade: small
    // letters alone are refused, a capital gives medium, a digit and a sign on top give strong.
    await field(page, 'password').fill('abcdefgh');
    await expect(page.getByText('must contain at least 1 UPPERCASE letter')).toBeVisible();
    await expect(button(page, 'Sign up')).toBeDisabled();
    await field(page, 'password').fill('Abcdefgh');
    await expect(page.getByText('medium strength ✓')).toBeVisible();
    await expect(button(page, 'Sign up')).toBeEnabled();
    await page.screenshot({ path: shots('signup-grade') });
    await field(page, 'password').fill('Abcdef1!');
    await expect(page.getByText('strong password ✓')).toBeVisible();

    // The sign-in form takes the long passwords the reset page may set.
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await button(page, 'Login').click();
    // 30 characters go past the 20 of the sign-up form and must all stay, or a user with a longer
    // password could not log in.
    await field(page, 'password').fill('A'.repeat(30));
    await expect(field(page, 'password')).toHaveValue('A'.repeat(30));
  });

  test('a new address reaches the verification screen, and the emulator holds the unverified account', async ({ page }) => {
    const email = uniqueEmail('signup');
    await openSignUp(page);
    await field(page, 'e-mail').fill(email);
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Sign up').click();
    await expectVerificationScreen(page, email);
    // Read from the emulator, which shows that the account exists and that signing up didn't
    // verify it.
    expect(await accountByEmail(email)).toMatchObject({ emailVerified: false });
    // Sign-up goes through the backend, not straight to the sign-in service. The log was reset
    // before the test, so its first entry is this request.
    const [logged] = await backend.requests('POST /v1/user/signup');
    // The log holds a mark in place of the password. The comparison covers the whole body, so a
    // further field sent by the app would fail it.
    expect(logged.body).toEqual({ email, password: '[redacted]' });
  });

  test('an address in use is reported, and nobody is signed in', async ({ page }) => {
    const email = uniqueEmail('taken');
    await createAccount({ email, password: PASSWORD });
    await openSignUp(page);
    await field(page, 'e-mail').fill(email);
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Sign up').click();
    await expect(alert(page, 'Alert')).toContainText('The email address is already in use');
    // Asks the app for its user, since an alert on the screen alone wouldn't rule out a session
    // behind it.
    expect(await page.evaluate(() => (window as any).__app.signIn.user())).toBeNull();
    await alert(page, 'Alert').getByRole('button', { name: 'OK' }).click();
    // Unlike a failed login, a refused sign-up clears the form once the alert is closed.
    await expect(field(page, 'e-mail')).toHaveValue('');
  });

  test('a sign-up that gets no usable reply shows the network alert and an empty form', async ({ page }) => {
    // A reply does arrive but can't be parsed as JSON, and the app has to treat it like a lost
    // connection.
    await backend.setFault({ route: 'POST /v1/user/signup', kind: 'nonjson' });
    await openSignUp(page);
    await field(page, 'e-mail').fill(uniqueEmail('offline'));
    await field(page, 'password').fill(PASSWORD);
    await button(page, 'Sign up').click();
    await expect(alert(page, 'Network error')).toContainText('Please check your network connection');
    await alert(page, 'Network error').getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'e-mail')).toHaveValue('');
    await expect(field(page, 'password')).toHaveValue('');
  });
});

test.describe('Google sign-in', () => {
  test.beforeEach(() => backend.reset());

  // The init script runs before the page's own scripts on every load, so it has to be added before
  // openLogin or openSignUp. A null account plays the user who closes the dialog.
  const googleAccount = (page: Page, account: { sub: string; email: string; name?: string } | null) =>
    page.addInitScript((value) => ((window as any).__googleAccount = value), account);

  test('a new Google account reaches the set-up with its proposed name; no Apple button shows', async ({ page }) => {
    const email = uniqueEmail('google');
    // The sub is built from the unique address, so the account is new to the emulator in each run.
    await googleAccount(page, { sub: `sub-${email}`, email });
    await openLogin(page);
    // Searches without the visible filter, so even a hidden Apple button would be counted.
    await expect(page.getByRole('button', { name: /Apple/ })).toHaveCount(0);
    await button(page, 'Sign in with Google').click();
    await expectSetUpScreen(page, email.split('@')[0].slice(0, 20));
  });

  test('a Google account named as a member reaches explore', async ({ page }) => {
    const email = uniqueEmail('google-member');
    // The name comes with the Google account, so a first sign-in already counts as a member and
    // skips the set-up.
    await googleAccount(page, { sub: `sub-${email}`, email, name: 'ann' });
    await openSignUp(page);
    await button(page, 'Sign in with Google').click();
    await expect(exploreHeading(page)).toBeVisible();
  });

  test('a cancelled dialog or a refused registration leaves the screen as it was', async ({ page }) => {
    await googleAccount(page, null);
    await openLogin(page);
    await button(page, 'Sign in with Google').click();
    await expect(button(page, 'Sign in with Google')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Log into account' })).toBeVisible();

    // The init script has already run, so the account is replaced in the live page. A reload would
    // bring null back.
    await page.evaluate((email) => ((window as any).__googleAccount = { sub: `sub-${email}`, email }), uniqueEmail('refused'));
    await backend.setFault({ route: 'POST /v1/user/signup/provider/google', kind: 'status', status: 400, body: { error: 'refused' } });
    await button(page, 'Sign in with Google').click();
    // An unchanged screen looks the same before the request and after its refusal, so the test
    // first waits until the backend has logged it.
    await expect.poll(async () => (await backend.requests('POST /v1/user/signup/provider/google')).length).toBe(1);
    await expect(field(page, 'e-mail')).toBeVisible();
    // Google itself accepted the account; the refused registration must still leave nobody signed
    // in.
    expect(await page.evaluate(() => (window as any).__app.signIn.user())).toBeNull();
  });
});
