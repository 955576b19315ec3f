import { expect, test } from '@playwright/test';

import { backend } from './support/backend';
import { startAsMember } from './support/member';

test.describe('licence agreement', () => {
  test.beforeEach(() => backend.reset());

  test('a member who has not agreed meets the notice once; Agree keeps it away after a reload', async ({ page }) => {
    await startAsMember(page, 'ann', 'licence', { agreed: false });
    const notice = page.getByRole('dialog', { name: 'Notice' });
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('link', { name: 'License Agreement' })).toBeVisible();
    await expect(notice.getByRole('link', { name: 'Privacy Policy and Terms of Service' })).toBeVisible();
    await page.screenshot({ path: 'test-screens/licence-notice.png' });

    await notice.getByRole('button', { name: 'Agree' }).click();
    await expect(notice).toBeHidden();
    expect(await page.evaluate(() => window.localStorage.getItem('quelmora:quelmora-eula-250418'))).toBe('true');
    await page.getByRole('link', { name: 'SocialTab' }).click();
    await expect(page.getByTestId('placeholder-SocialScreen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('placeholder-ExploreScreen')).toBeVisible();
    // The catalogues load before the notice would mount: give it the time to show if it were going to.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('dialog', { name: 'Notice' })).toBeHidden();
  });

  test('a link opens its page in a new window and leaves the notice open', async ({ page, context }) => {
    await context.route('https://quelmora.example/**', (route) => route.fulfill({ body: 'licence page' }));
    await startAsMember(page, 'ann', 'licence-link', { agreed: false });
    const notice = page.getByRole('dialog', { name: 'Notice' });
    const opened = context.waitForEvent('page');
    await notice.getByRole('link', { name: 'License Agreement' }).click();
    expect((await opened).url()).toBe('https://quelmora.example/eula');
    await expect(notice).toBeVisible();
  });
});
