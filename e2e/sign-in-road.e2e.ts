/*
 * Walks a browser through the road from registering to membership: verification screen, account
 * set-up, their failures, start routes after a reload, password reset and the personal-info form.
 * Accounts come from the sign-up form, from the emulator or already signed in through
 * startSignedIn, and the tests then follow the screens the app picks for them. What the page shows
 * is checked against the mails held by the emulator and, once, against the user record in the
 * backend. Failures are staged in two places: backend.setFault for the app's own API, page.route
 * for requests from the page to the sign-in service. The backend is reset before each test.
 */
import type { Page } from '@playwright/test';

import { expectSetUpScreen, expectVerificationScreen, expectWelcomeScreen, uniqueEmail } from './support/app';
import { backend, BACKEND_URL } from './support/backend';
import { createAccount, oobCodes, resetPassword } from './support/emulator';
import { startSignedIn } from './support/member';
import { expect, test } from './support/test';
import { pressUntilShown } from './support/waits';

const PASSWORD = 'Passw0rd!';
/**
 * The pictures are written to disk and compared with nothing, so a changed look fails no test.
 */
const shots = (name: string) => `test-screens/sign-in-road-${name}.png`;
/**
 * Relative paths resolve against the directory the run starts in. There are two so that a picture
 * can be chosen, deleted and replaced by a different one.
 */
const PICTURES = ['assets/wallpaper/season_autumn.png', 'assets/wallpaper/season_spring.png'];

/**
 * Playwright refuses to act on a locator with several matches, so a hidden screen holding a button
 * of the same name would break a click without this filter.
 */
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
const field = (page: Page, name: string) => visible(page.getByRole('textbox', { name, exact: true }));
/**
 * A string must match the whole name: otherwise "Login" would also find "Back to login screen", as
 * loose matching ignores case and accepts a part. A regular expression does its own matching.
 */
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * Reads the emulator's list anew on each call, so a caller waiting for a mail has to poll.
 * Filtering by address keeps the codes of other accounts out, which is why the tests use unique
 * addresses.
 */
const codesOf = async (email: string, kind: string) => (await oobCodes()).filter((code) => code.email === email && code.requestType === kind);

/**
 * Needs an address without an account. It returns once the verification screen shows, so callers
 * go on from there; routes and a fake clock must be set before the call to affect the sign-up.
 */
async function signUpInPage(page: Page, email: string) {
  await page.goto('/');
  await button(page, 'Register').click();
  await field(page, 'e-mail').fill(email);
  await field(page, 'password').fill(PASSWORD);
  await button(page, 'Sign up').click();
  await expectVerificationScreen(page, email);
}

// The avatar is a plain touch target, without the buttons' cool-down after a press.
async function choosePicture(page: Page, path: string, through = 'Choose picture') {
  // The wait starts before the click and is awaited after it: started later it could miss the
  // chooser, awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  // "avatar" is a special value that selects the test id; anything else is taken as a button's
  // label.
  await (through === 'avatar' ? page.getByTestId('avatar-square').filter({ visible: true }).click() : button(page, through).click());
  await (await chooser).setFiles(path);
  // "Delete" appears once the form holds a picture, so the caller can go on without racing the
  // file's loading.
  await expect(button(page, 'Delete')).toBeVisible();
}

test.describe('the sign-in road', () => {
  test.beforeEach(() => backend.reset());

  test('a new user signs up, verifies the address, sets up the account and arrives as a member', async ({ page }) => {
    // The whole road runs in one test, which gets two minutes for it.
    test.setTimeout(120000);
    const email = uniqueEmail('road');
    await signUpInPage(page, email);
    await expect(page.getByText('quelMora için kullandığınız e-posta adresini doğrulayın')).toBeVisible();
    await expect(page.getByText('noreply@quelmora.example').first()).toBeVisible();
    await expect(button(page, 'Gmail')).toBeVisible();
    await expect(button(page, 'Outlook')).toBeVisible();
    await expect(button(page, 'Apple Mail')).toHaveCount(0);
    // Signing up has just sent the first mail, so the resend lock is already running.
    await expect(button(page, 'Resend e-mail')).toBeDisabled();
    await page.screenshot({ path: shots('verification') });

    // A browser opens web pages only: Outlook's scheme is "not installed", Gmail's web link opens in a new tab.
    await button(page, 'Outlook').click();
    const notInstalled = alert(page, 'Error');
    await expect(notInstalled).toContainText('This app is not installed on your mobile');
    await notInstalled.getByRole('button', { name: 'OK' }).click();
    // Listens before the press, since the tab may open before a later listener is in place.
    const tab = page.context().waitForEvent('page');
    // The route belongs to the context because the new tab is another page, which page.route would
    // not cover. The stub answer keeps the test off the real mail site.
    await page.context().route('https://mail.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>mail</title>' }));
    await button(page, 'Gmail').click();
    expect((await tab).url()).toContain('https://mail.google.com/mail/');

    // Pressed before the link is opened, so the address is still unverified and the alert is the
    // right answer.
    await button(page, 'I verified my e-mail').click();
    await alert(page, 'E-mail not verified').getByRole('button', { name: 'OK' }).click();
    const [code] = await codesOf(email, 'VERIFY_EMAIL');
    // Opening the link outside the page verifies the address in the emulator; the page learns of
    // it at the next press.
    await fetch(code.oobLink);
    // The button was pressed a moment ago and may still be in its cool-down, so one click could be
    // lost; the helper presses until the heading shows.
    await pressUntilShown(button(page, 'I verified my e-mail'), page.getByRole('heading', { name: 'Public information' }));

    // The set-up proposes the part before the @, cut to 20 characters: one of 26 loses its last 6,
    // a shorter one stays whole.
    const proposed = email.split('@')[0].slice(0, 20);
    await expectSetUpScreen(page, proposed);
    await page.screenshot({ path: shots('set-up-checking') });
    // "Register" becomes enabled when the availability check has answered, which separates the two
    // pictures.
    await expect(button(page, 'Register')).toBeEnabled();
    await page.screenshot({ path: shots('set-up-available') });

    // The remainder keeps the last six digits of the millisecond clock: 1700000123456 gives
    // "taken123456", 11 characters and so within the 20 of a proposed name.
    const taken = `taken${Date.now() % 1e6}`;
    // Stored names end in a dot that the user doesn't type: "taken123456" in the field collides
    // with "taken123456." in the backend.
    await backend.createUser({ name: `${taken}.` });
    await field(page, 'Choose a username').fill(taken);
    await expect(page.getByText('username already taken')).toBeVisible();
    await expect(button(page, 'Register')).toBeDisabled();
    await page.screenshot({ path: shots('set-up-taken') });

    const name = `road${Date.now() % 1e6}`;
    await field(page, 'Choose a username').fill(name);
    await expect(button(page, 'Register')).toBeEnabled();
    await choosePicture(page, PICTURES[0]);
    // Deleting must bring back the empty state, so the next choice starts without a picture and
    // goes through the avatar instead of the button.
    await pressUntilShown(button(page, 'Delete'), button(page, 'Choose picture'));
    await choosePicture(page, PICTURES[1], 'avatar');
    // Switches the account from public to private, which the record is checked for at the end.
    await page.getByRole('switch', { name: 'Account privacy' }).click();
    await expect(page.getByText('Friends only')).toBeVisible();
    await page.screenshot({ path: shots('set-up-picture') });

    await button(page, 'Choosing a username').click();
    const rules = page.getByRole('dialog', { name: 'Choosing a username' });
    await expect(rules).toContainText('at least 3 letters');
    await page.screenshot({ path: shots('rules') });
    await rules.getByRole('button', { name: 'Close' }).click();
    await expect(rules).toHaveCount(0);

    await button(page, 'Register').click();
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
    // Asks the backend itself, with the trailing dot, so the check doesn't rest on what the page
    // displays.
    const reply = await fetch(`${BACKEND_URL}/v1/user/${name}.`);
    const [record] = ((await reply.json()) as { results: { public: boolean; files?: string[] }[] }).results;
    // False comes from the privacy switch. One file, although two were chosen, shows that the
    // deleted picture was not kept. A record without files yields undefined and fails the
    // comparison instead of throwing.
    expect([record.public, record.files?.length]).toEqual([false, 1]);
    // The name may sit on an image or on a labelled element; first() allows for both matching at
    // once.
    await expect(page.getByRole('img', { name: `${name}.` }).or(page.getByLabel(`${name}.`)).first()).toBeVisible();
  });

  test('a failed availability check says so with "Register" disabled, and a new edit checks again', async ({ page }) => {
    // Set before the app starts, because the set-up checks the proposed name by itself as soon as
    // it opens.
    await backend.setFault({ route: 'GET /v1/user/{userName}/available', kind: 'status', status: 500 });
    await startSignedIn(page, { verified: true });
    // Starts the app again with the session in place, so that it chooses its first screen from the
    // account's state.
    await page.reload();
    await expectSetUpScreen(page);
    await expect(page.getByText('could not check this username, edit it to try again')).toBeVisible();
    await expect(button(page, 'Register')).toBeDisabled();
    // Must come before the edit: the edit triggers the new check, which would otherwise get the
    // 500 again.
    await backend.clearFaults();
    await field(page, 'Choose a username').fill(`fine${Date.now() % 1e6}`);
    await expect(button(page, 'Register')).toBeEnabled();
  });
});

test.describe('verification errors', () => {
  test.beforeEach(() => backend.reset());

  test('"Resend e-mail" comes back 30 s after the send, sends once more, and does nothing while locked', async ({ page }) => {
    // Installed before the page loads, so the app's countdown runs on the clock the test can move.
    await page.clock.install();
    const email = uniqueEmail('resend');
    await signUpInPage(page, email);
    await expect.poll(async () => (await codesOf(email, 'VERIFY_EMAIL')).length).toBe(1);
    await expect(button(page, 'Resend e-mail')).toBeDisabled();
    // A normal click would wait for the button to become enabled; force presses it while locked.
    // The count of one mail further down proves that nothing was sent.
    await button(page, 'Resend e-mail').click({ force: true });
    // The lock holds 29 s on, and 2 s more bring the total to 31, past the 30 s limit.
    await page.clock.fastForward(29000);
    await expect(button(page, 'Resend e-mail')).toBeDisabled();
    await page.clock.fastForward(2000);
    await expect(button(page, 'Resend e-mail')).toBeEnabled();
    expect(await codesOf(email, 'VERIFY_EMAIL')).toHaveLength(1);
    await button(page, 'Resend e-mail').click();
    await expect.poll(async () => (await codesOf(email, 'VERIFY_EMAIL')).length).toBe(2);
    // The second send starts the lock anew.
    await expect(button(page, 'Resend e-mail')).toBeDisabled();
  });

  test('a send the sign-in service refuses shows the toast', async ({ page }) => {
    // Set before the sign-up, which is what triggers the mail. The emulator never sees the refused
    // request.
    await page.route('**/identitytoolkit.googleapis.com/v1/accounts:sendOobCode*', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message: 'QUOTA_EXCEEDED', errors: [] } }) }),
    );
    // The account is created even though its mail is refused, so the helper still reaches the
    // verification screen and the toast shows there.
    await signUpInPage(page, uniqueEmail('refused'));
    await expect(page.getByText('The e-mail could not be sent. You can send it again in 30 seconds.')).toBeVisible();
  });
});

test.describe('set-up errors', () => {
  test.beforeEach(() => backend.reset());

  test('an upload answered 500 still ends on the explore tab as a member, with the toast', async ({ page }) => {
    // The upload alone fails; the request that creates the member goes through.
    await backend.setFault({ route: 'POST /v1/user/{userName}/upload-profile-photo', kind: 'status', status: 500 });
    await startSignedIn(page, { verified: true });
    await page.reload();
    await expectSetUpScreen(page);
    await field(page, 'Choose a username').fill(`pic${Date.now() % 1e6}`);
    // Without a picture there would be nothing to upload and the fault would not be met.
    await choosePicture(page, PICTURES[0]);
    await expect(button(page, 'Register')).toBeEnabled();
    await button(page, 'Register').click();
    await expect(page.getByText('Your picture was not saved. You can set it on your profile.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
  });
});

test.describe('start routes after a reload', () => {
  test.beforeEach(() => backend.reset());

  test('an unverified account: the verification screen alone, whose cross opens the welcome screen', async ({ page }) => {
    const email = await startSignedIn(page, { verified: false });
    await page.reload();
    await expectVerificationScreen(page, email);
    await button(page, 'Close').click();
    await expectWelcomeScreen(page);
  });

  test('a verified account without a name: the set-up, whose cross asks, "İptal" keeps it and "Kurulumdan çık" leaves', async ({ page }) => {
    await startSignedIn(page, { verified: true });
    await page.reload();
    await expectSetUpScreen(page);
    await button(page, 'Close').click();
    // The title of the dialog is also the label of its leaving button, so buttons are looked up
    // inside the dialog.
    await alert(page, 'Kurulumdan çık').getByRole('button', { name: 'İptal' }).click();
    await expectSetUpScreen(page);
    // "Close" was pressed shortly before, so its cool-down may swallow a single click.
    await pressUntilShown(button(page, 'Close'), alert(page, 'Kurulumdan çık'));
    await alert(page, 'Kurulumdan çık').getByRole('button', { name: 'Kurulumdan çık' }).click();
    await expectWelcomeScreen(page);
  });
});


test.describe('password reset', () => {
  test.beforeEach(() => backend.reset());

  test('sends the reset e-mail, shows the notice, and the new password signs in', async ({ page }) => {
    const email = uniqueEmail('reset');
    // Made directly in the emulator, so the page starts signed out with an account whose password
    // can be reset.
    await createAccount({ email, password: PASSWORD });
    await page.goto('/');
    await button(page, 'Login').click();
    await button(page, 'Forgot password?').click();
    await expect(page.getByText('Enter your e-mail address to reset your password')).toBeVisible();
    await expect(button(page, 'Reset password')).toBeDisabled();
    await field(page, 'e-mail').fill(email);
    await expect(button(page, 'Reset password')).toBeEnabled();
    await page.screenshot({ path: shots('reset') });

    // A send whose request is aborted keeps the first state.
    await page.route('**/identitytoolkit.googleapis.com/v1/accounts:sendOobCode*', (route) => route.abort());
    await button(page, 'Reset password').click();
    await expect(button(page, 'Reset password')).toBeEnabled();
    await expect(page.getByText(/Click the link in the e-mail to reset/)).toHaveCount(0);
    // Removing a route takes the same pattern it was set with; left in place, it would abort the
    // real send that follows.
    await page.unroute('**/identitytoolkit.googleapis.com/v1/accounts:sendOobCode*');

    await pressUntilShown(button(page, 'Reset password'), button(page, 'Resend e-mail'));
    await expect(page.getByText(/Click the link in the e-mail to reset/)).toBeVisible();
    await page.screenshot({ path: shots('reset-sent') });
    // The same failure after a successful send: this time the notice has to stay, as the first
    // mail is still valid.
    await page.route('**/identitytoolkit.googleapis.com/v1/accounts:sendOobCode*', (route) => route.abort());
    await button(page, 'Resend e-mail').click();
    await expect(button(page, 'Resend e-mail')).toBeEnabled();
    await expect(page.getByText(/Click the link in the e-mail to reset/)).toBeVisible();

    // Aborted requests never reached the emulator, so a code found here belongs to a send that
    // succeeded.
    const [code] = await codesOf(email, 'PASSWORD_RESET');
    const newPassword = 'N3w-Passw0rd!';
    // Does the work of the page behind the mailed link.
    await resetPassword(code.oobCode, newPassword);
    await button(page, 'Back to login screen').click();
    await expect(page.getByRole('heading', { name: 'Log into account' }).filter({ visible: true })).toBeVisible();
    // The form may still be settling after the screen change, so both fields are filled again
    // until the password stays. The one-second limit makes a lost value start the next round
    // quickly.
    await expect(async () => {
      await field(page, 'e-mail').fill(email);
      await field(page, 'password').fill(newPassword);
      await expect(field(page, 'password')).toHaveValue(newPassword, { timeout: 1000 });
    }).toPass();
    await pressUntilShown(button(page, 'Log in'), page.getByRole('heading', { name: 'Public information' }));
    // Setting a password through the mailed link proves the address too.
    await expectSetUpScreen(page);
  });
});

test.describe('personal info', () => {
  test.beforeEach(() => backend.reset());

  test('names keep letters only, and "Next" waits for a birthday chosen in the date input', async ({ page }) => {
    await startSignedIn(page, { verified: true });
    await page.reload();
    await expectSetUpScreen(page);
    // Opens the form through the app's hook on window, without walking the screens that lead to
    // it.
    await page.evaluate(() => (window as any).__app.navigate('LoginTab', 'PersonalInfoScreen', { returnScreen: 'TermsConditionsScreen' }));
    await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
    // Typed key by key, so the field filters each input as it would for a user: "Ann1" leaves
    // "Ann", and the later hyphen is dropped too.
    await field(page, 'Name').pressSequentially('Ann1');
    await expect(field(page, 'Name')).toHaveValue('Ann');
    await field(page, 'Name').pressSequentially('-');
    await expect(field(page, 'Name')).toHaveValue('Ann');
    await field(page, 'Surname').fill('Lee');
    // Both names are filled, so the missing birthday is what holds the button back.
    await expect(button(page, 'Next')).toBeDisabled();
    await button(page, 'Click to enter birthday').click();
    // A date input takes year-month-day whatever the display language; the button then shows the
    // same day written out.
    await page.getByLabel('When is your birthday').fill('2001-05-17');
    await expect(button(page, 'Tarih seç: May 17, 2001')).toBeVisible();
    await page.screenshot({ path: shots('personal-info') });
    await button(page, 'Next').click();
    await expectSetUpScreen(page);
  });
});
