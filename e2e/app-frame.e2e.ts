/*
 * Checks what the app offers around its screens: tabs that remember their screen, a store that
 * outlasts a reload, alerts with working buttons, and backend faults that reach the page. The
 * tests mix presses with calls to the `__app` hook on window, which reaches screens and functions
 * that have no control in view. Calls to the hook come after the welcome or explore screen has
 * shown, when the app is known to be running.
 */
import { enterAsGuest, expectExploreScreen, expectWelcomeScreen } from './support/app';
import { backend } from './support/backend';
import { expect, test } from './support/test';
import { pressUntilShown } from './support/waits';


test.describe('app frame', () => {
  test('starts at the start route and keeps each tab on the screen it showed', async ({ page }) => {
    await page.goto('/');
    await expectWelcomeScreen(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Log into account' })).toBeVisible();
    // Leaving the login form first puts the login tab back on its welcome screen, where the guest
    // button is.
    await page.getByTestId('Header-back').filter({ visible: true }).click();

    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Social', exact: true }).click();
    // This moves the social tab one screen deep, the state the later steps expect to find again.
    await page.getByTestId('post-card').first().getByText('bora', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'bora', exact: true })).toBeVisible();
    // Another user's profile has no tab bar.
    await page.evaluate(() => (window as any).__app.navigate('ExploreTab', 'ExploreScreen'));
    await expectExploreScreen(page);
    // The profile's heading, not the feed's, proves that the tab kept its screen while the explore
    // tab was in front.
    await pressUntilShown(page.getByRole('button', { name: 'Social', exact: true }), page.getByRole('heading', { name: 'bora', exact: true }));
    await page.evaluate(() => (window as any).__app.navigate('LoginTab', 'WelcomeScreen'));
    await expectWelcomeScreen(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Log into account' })).toBeVisible();
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expectWelcomeScreen(page);
    // Entering again finds the explore tab, and the social tab as it was left.
    await pressUntilShown(page.getByRole('button', { name: 'Continue as a guest' }), page.getByRole('heading', { name: 'Outfit Explorer' }));
    await pressUntilShown(page.getByRole('button', { name: 'Social', exact: true }), page.getByRole('heading', { name: 'bora', exact: true }));
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    await page.getByRole('button', { name: 'Explore', exact: true }).click();
    await expectExploreScreen(page);
    await page.screenshot({ path: 'test-screens/frame-explore.png' });
  });

  test('a value written to the secure store survives a reload', async ({ page }) => {
    await page.goto('/');
    await expectWelcomeScreen(page);
    await page.evaluate(() => (window as any).__app.setValueSecure('probe', 'kept'));
    // A reload discards the page's memory, so a value kept only in a variable would be gone
    // afterwards.
    await page.reload();
    await expectWelcomeScreen(page);
    expect(await page.evaluate(() => (window as any).__app.getValueSecure('probe'))).toBe('kept');
  });

  test('an alert shows in the page and its button answers', async ({ page }) => {
    await page.goto('/');
    await expectWelcomeScreen(page);
    await page.evaluate(() => {
      // The flag lives on window because onPress runs inside the page. Starting it at false makes
      // the later true proof that the button's handler ran.
      (window as any).__pressed = false;
      (window as any).__app.showAlert('Network error', 'Please check your network connection', [
        { text: 'Retry', onPress: () => ((window as any).__pressed = true) },
      ]);
    });
    const dialog = page.getByRole('alertdialog', { name: 'Network error' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'test-screens/frame-alert.png' });
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => (window as any).__pressed)).toBe(true);
  });

  test('a fault switched on in the stand-in reaches a request from the page', async ({ page }) => {
    await backend.reset();
    await page.goto('/');
    await expectWelcomeScreen(page);
    // The request is sent by the page, not by the test process, so it takes the route the app's
    // own requests take.
    const fetchColors = () =>
      page.evaluate(async () => {
        const base = (window as any).__app.settings.backendUrl;
        const reply = await fetch(`${base}/v1/color`);
        // A Response cannot be handed from the page to the test, so its status and text are copied
        // into a plain object.
        return { status: reply.status, text: await reply.text() };
      });
    // This first reply shows that the route works without the fault, so the 503 below can only
    // come from switching it on.
    expect((await fetchColors()).status).toBe(200);
    await backend.setFault({ route: 'GET /v1/color', kind: 'status', status: 503, body: { error: 'down' } });
    try {
      const reply = await fetchColors();
      expect(reply.status).toBe(503);
      expect(JSON.parse(reply.text)).toEqual({ error: 'down' });
    } finally {
      // The fault is cleared even when an expectation fails. No reset runs before each test in
      // this group, so a leftover fault could reach the tests that follow.
      await backend.clearFaults();
    }
  });
});
