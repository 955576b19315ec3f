/*
 * Checks that the interface follows the browser's language, that the picker changes it and that
 * the choice outlives a reload. The nested group sets a Turkish locale; the last test sets none
 * and expects English.
 */
import { audit } from './support/audit';
import { expect, test } from './support/test';
import { screenshotWhenStill } from './support/waits';

test.describe('language', () => {
  test.describe('with a Turkish browser', () => {
    test.use({ locale: 'tr-TR' });

    test('shows Turkish, switches to English in the picker and keeps the choice after a reload', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Kayıt ol' })).toBeVisible();

      await page.getByRole('button', { name: 'Dil: Türkçe' }).click();
      // The same words may stand more than once in the page; last() takes the one latest in page
      // order.
      const title = page.getByText('Dil değiştir', { exact: true }).last();
      await expect(title).toBeVisible();
      await expect(page.getByRole('button', { name: 'English' })).toBeInViewport();
      await screenshotWhenStill(page, 'test-screens/language-picker-tr.png');
      await audit(page, 'language sheet (tr)');
      await page.getByRole('button', { name: 'English' }).click();

      await expect(page.getByRole('button', { name: 'Language: English' })).toBeVisible();
      await page.reload();
      // The browser still asks for Turkish, so English after the reload can only come from the
      // remembered choice.
      await expect(page.getByRole('button', { name: 'Language: English' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
    });
  });

  test('the picker is titled "Change language" in English', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Language: English' }).click();
    await expect(page.getByText('Change language', { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: 'test-screens/language-picker-en.png' });
  });
});
