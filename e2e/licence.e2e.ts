/*
 * Checks the licence notice shown to a member who has not agreed: agreeing closes it for good in
 * that browser, and its links open elsewhere without closing it. Both tests start a member with
 * `agreed: false` after resetting the back end.
 */
import { audit } from './support/audit';
import { backend } from './support/backend';
import { startAsMember } from './support/member';
import { expect, test } from './support/test';

test.describe('licence agreement', () => {
  test.beforeEach(() => backend.reset());

  test('a member who has not agreed meets the notice once; Agree keeps it away after a reload', async ({ page }) => {
    await startAsMember(page, 'ann', 'licence', { agreed: false });
    const notice = page.getByRole('dialog', { name: 'Notice' });
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('link', { name: 'License Agreement' })).toBeVisible();
    await expect(notice.getByRole('link', { name: 'Privacy Policy and Terms of Service' })).toBeVisible();
    await page.screenshot({ path: 'test-screens/licence-notice.png' });
    await audit(page, 'licence notice');

    await notice.getByRole('button', { name: 'Agree' }).click();
    await expect(notice).toBeHidden();
    // The agreement is kept in the browser's local storage, which holds text, hence the string
    // 'true'.
    expect(await page.evaluate(() => window.localStorage.getItem('quelmora:quelmora-eula-250418'))).toBe('true');
    await page.getByRole('button', { name: 'Social', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();

    // Taken before the reload so that no request of the new start is missed. ISO times sort as
    // text, so `>=` below drops the requests of the first start, which may have asked for the same
    // catalogues.
    const reloaded = new Date().toISOString();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
    // The notice would mount once the catalogues are in; after them the member gets about the app undisturbed.
    const routesSince = async () => (await backend.requests()).filter((request) => request.at >= reloaded).map((request) => request.route);
    await expect.poll(routesSince).toEqual(
      expect.arrayContaining(['GET /v1/category', 'GET /v1/color']),
    );
    await page.getByRole('button', { name: 'Social', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    await page.getByRole('button', { name: 'Explore', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Notice' })).toBeHidden();
  });

  test('a link opens its page in a new window and leaves the notice open', async ({ page, context }) => {
    // Set on the context because a route on `page` would not cover the new window; the answer is
    // given locally, without the network.
    await context.route('https://quelmora.example/**', (route) => route.fulfill({ body: 'licence page' }));
    await startAsMember(page, 'ann', 'licence-link', { agreed: false });
    const notice = page.getByRole('dialog', { name: 'Notice' });
    // Not awaited yet: the wait has to be running before the click that opens the window.
    const opened = context.waitForEvent('page');
    await notice.getByRole('link', { name: 'License Agreement' }).click();
    expect((await opened).url()).toBe('https://quelmora.example/eula');
    await expect(notice).toBeVisible();
  });
});
