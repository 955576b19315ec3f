/*
 * Checks which screen the app opens for each state of the account: none, unverified, without a
 * user name, member or guest. Most tests put a session in place, then load the page anew and look
 * at where it lands. Faults set on the backend make the user record slow or broken, to see what
 * the splash does meanwhile. The backend is reset before each test, which the shared fixture user
 * "ann" depends on.
 */
import { backend, type Fault } from './support/backend';
import { expectExploreScreen, expectSetUpScreen, expectVerificationScreen, expectWelcomeScreen, uniqueEmail } from './support/app';
import { createAccount, markEmailVerified } from './support/emulator';
import { startSignedIn } from './support/member';
import { expect, test } from './support/test';


test.describe('account state at start', () => {
  test.beforeEach(() => backend.reset());

  test('a fresh profile sees the welcome screen', async ({ page }) => {
    await page.goto('/');
    await expectWelcomeScreen(page);
  });

  test('an unverified account opens the verification screen with its address', async ({ page }) => {
    const email = await startSignedIn(page, { verified: false });
    // The reload makes the app start over with the session already there, which is the case under
    // test.
    await page.reload();
    await expectVerificationScreen(page, email);
  });

  test('a verified account without a user name opens the account set-up', async ({ page }) => {
    await startSignedIn(page, { verified: true });
    await page.reload();
    await expectSetUpScreen(page);
  });

  test('a member with a record lands on the explore tab, in the theme fonts', async ({ page }) => {
    await startSignedIn(page, { displayName: 'ann', verified: true });
    await expectExploreScreen(page);
    const title = page.getByTestId('Header').getByText('Outfit Explorer', { exact: true });
    const fontFamily = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(fontFamily).toMatch(/LibreBodoni/);
    await page.screenshot({ path: 'test-screens/explore-member-start.png' });

    // A slow record keeps the splash up until it arrives.
    await backend.setFault({ route: 'GET /v1/user/{userName}', kind: 'delay', delayMs: 2500 });
    await page.reload();
    // The record is held back for 2500 ms, so this check and the screenshot have to fit into that
    // time.
    await expect(page.getByTestId('SplashAnimationScreen')).toBeVisible();
    await page.screenshot({ path: 'test-screens/splash.png' });
    // The fault is still set; the late record alone has to end the splash.
    await expectExploreScreen(page);
  });

  // The route is left out because both cases share it and it is added where the fault is set. The
  // name goes into the test's title, the kind into the screenshot's file name.
  const RECORD_FAULTS: [name: string, fault: Omit<Fault, 'route'>][] = [
    ['a 500', { kind: 'status', status: 500, body: { error: 'down' } }],
    ['a page that is not JSON', { kind: 'nonjson' }],
  ];
  for (const [name, fault] of RECORD_FAULTS) {
    test(`a user record answered by ${name} shows "Network error" until Retry succeeds in the same browser`, async ({ page }) => {
      await startSignedIn(page, { displayName: 'ann', verified: true });
      // Reached with a healthy backend first, so that the fault hits only the start after the
      // reload and not the sign-in.
      await expectExploreScreen(page);
      await backend.setFault({ route: 'GET /v1/user/{userName}', ...fault });
      await page.reload();
      const alert = page.getByRole('alertdialog', { name: 'Network error' });
      await expect(alert).toBeVisible({ timeout: 30_000 });
      await expect(alert).toContainText('Please check your network connection');
      await page.screenshot({ path: `test-screens/splash-network-error-${fault.kind}.png` });
      // Cleared before the press, so that Retry finds a working backend. The page is not reloaded
      // in between: the app has to recover by itself.
      await backend.clearFaults();
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expectExploreScreen(page);
    });
  }

  test('a member signs in with e-mail and password and lands on explore', async ({ page }) => {
    const email = uniqueEmail('login');
    // The display name points to a fixture user with a record; without one the sign-in would lead
    // to the account set-up instead.
    const account = await createAccount({ email, password: 'Passw0rd!', displayName: 'ann' });
    await markEmailVerified(account.uid);
    await page.goto('/');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('e-mail', { exact: true }).fill(email);
    await page.getByLabel('password', { exact: true }).fill('wrong-Passw0rd');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Wrong e-mail or password');
    await page.getByRole('button', { name: 'OK' }).click();
    // The form comes back with what was tried; the button is a new one, without a cool-down.
    await expect(page.getByLabel('e-mail', { exact: true })).toHaveValue(email);
    // Only the password is typed again, since the form kept the address.
    await page.getByLabel('password', { exact: true }).fill('Passw0rd!');
    await page.getByRole('button', { name: 'Log in' }).click();
    await expectExploreScreen(page);
  });

  test('a guest enters the explore tab', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expectExploreScreen(page);
    // A guest's entry does not outlast a reload: the next start is back at the welcome screen.
    await page.reload();
    await expectWelcomeScreen(page);
  });
});
