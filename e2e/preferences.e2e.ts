/*
 * Drives the preferences screen in a browser as a member and as a guest, against a test back end
 * that is reset before each test. The tests reach the screen through the profile's options button,
 * then press rows and read the outcome from the row's own label, a toast or the next screen. Steps
 * inside a test build on one another: the privacy value, the account state and the chosen language
 * carry over from one press to the next. Refusals and slow answers come from faults set on a route
 * before the step that calls it.
 */
import { backend } from './support/backend';
import { enterAsGuest } from './support/app';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown, screenshotWhenStill } from './support/waits';

const DAY_MS = 24 * 3600 * 1000;
/**
 * A string name matches as a case-insensitive part of the accessible name, and that name includes
 * the row's current value. So 'Privacy Public' checks label and value together, while /Privacy/
 * finds the row whatever its value is.
 */
const row = (page: Page, name: RegExp | string) => page.getByRole('button', { name });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

const preferencesHeading = (page: Page) => page.getByText('Preferences', { exact: true });

/** The preferences from the own profile's options button. */
async function openPreferences(page: Page) {
  // More than one button may carry this name, and a click on several matches is an error in
  // Playwright, so the last in document order is taken.
  await page.getByRole('button', { name: 'Profile', exact: true }).last().click();
  await pressUntilShown(page.getByRole('button', { name: 'Options', exact: true }), preferencesHeading(page));
}

test.describe('preferences', () => {
  test.beforeEach(() => backend.reset());

  test('a member flips privacy, deactivates and reactivates the account', async ({ page }) => {
    await startAsMember(page, 'ann', 'prefs');
    await openPreferences(page);
    await expect(row(page, /Privacy/)).toContainText('Public');
    await screenshotWhenStill(page, 'test-screens/preferences-member.png');

    await row(page, /Privacy/).click();
    await expect(toast(page, 'Settings changed')).toBeVisible();
    await expect(row(page, /Privacy/)).toContainText('Friends only');
    // Also passes once the toast has left the document, so this waits for it to go away by itself.
    await expect(toast(page, 'Settings changed')).toBeHidden();
    await pressUntilShown(row(page, /Privacy/), row(page, 'Privacy Public'));

    await row(page, 'Delete account').click();
    await expect(toast(page, 'Account deactivated')).toBeVisible();
    await expect(row(page, 'Reactivate account')).toBeVisible();
    // 90 * 86,400,000 ms is 7,776,000,000 ms from now, written as month name, day and year. The
    // day is worked out in the time zone of the test process, so the page must count in the same
    // zone to show the same text.
    const deletionDay = new Date(Date.now() + 90 * DAY_MS).toLocaleDateString('en', { month: 'long', day: 'numeric', year: 'numeric' });
    await expect(page.getByText(/flagged to be deleted/)).toContainText(deletionDay);
    await screenshotWhenStill(page, 'test-screens/preferences-deactivated.png');

    await pressUntilShown(row(page, 'Reactivate account'), toast(page, 'Your account has been activated. Welcome back!'));
    await expect(row(page, 'Delete account')).toBeVisible();
    await expect(page.getByText(/flagged to be deleted/)).toBeHidden();
  });

  test('a refused deactivation says so; the deletion row waits for the record; the language and the account switch', async ({ page }) => {
    await startAsMember(page, 'ann', 'prefs-fail');
    await backend.setFault({ route: 'POST /v1/user/{userName}/deactivate', kind: 'status', status: 403, body: { error: 'forbidden' } });
    await openPreferences(page);
    await row(page, 'Delete account').click();
    await expect(toast(page, 'Operation failed')).toBeVisible();
    await expect(row(page, 'Delete account')).toBeVisible();
    await backend.clearFaults();

    // Opened again while the record is slow: the row cannot be pressed until it arrives.
    await page.getByTestId('Header').getByRole('button', { name: 'Back', exact: true }).last().click();
    // Set before the screen is reopened so that its read of the record meets the delay. With
    // times: 1 a single read is held for 2.5 seconds and later ones answer normally.
    await backend.setFault({ route: 'GET /v1/user/{userName}', kind: 'delay', delayMs: 2500, times: 1 });
    await pressUntilShown(page.getByRole('button', { name: 'Options', exact: true }), preferencesHeading(page));
    // While loading, the row is found through its animation: on the ancestor axis [1] is the
    // nearest element with the button role.
    const deletion = page.getByTestId('LoadingLottie').locator('xpath=ancestor::*[@role="button"][1]');
    await expect(deletion).toHaveAttribute('aria-disabled', 'true');
    // Retries until the delayed record has arrived, so its timeout has to outlast the 2.5 seconds.
    await expect(row(page, 'Delete account')).toBeEnabled();

    await row(page, /Language/).click();
    await page.getByRole('button', { name: /Türkçe/ }).click();
    await expect(page.getByText('Tercihler', { exact: true })).toBeVisible();
    // The labels are now Turkish, so the way back to the language list is matched under either
    // language's wording; first() settles the case where both alternatives match.
    await page.getByRole('button', { name: /^(English|İngilizce)/ }).or(row(page, /Dil/)).first().click();
    await page.getByRole('button', { name: /English/ }).click();
    await expect(preferencesHeading(page)).toBeVisible();

    await row(page, /Switch account/).click();
    // The signed-in variant of the sign-in screen: the member and "Log out".
    const logOut = page.getByRole('button', { name: 'Log out', exact: true });
    await expect(logOut).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/preferences-switch-account.png');
    await logOut.click();
    await expect(page.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  });

  test('a guest sees three rows and the build line; Privacy asks to sign up; Switch account leads to the welcome screen', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await openPreferences(page);
    await expect(row(page, /Privacy/)).toContainText('Friends only');
    await expect(row(page, 'Delete account')).toHaveCount(0);
    await expect(page.getByText(/^build: /)).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/preferences-guest.png');
    await row(page, /Privacy/).click();
    await expect(page.getByText('Members only')).toBeVisible();
    // The prompt has to close before the row behind it can be pressed.
    await page.keyboard.press('Escape');
    await row(page, /Switch account/).click();
    await expect(page.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
  });
});
