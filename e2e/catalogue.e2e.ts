import { enterAsGuest } from './support/app';
import { backend } from './support/backend';
import { expect, test } from './support/test';
import { screenshotWhenStill } from './support/waits';

test.describe('catalogues', () => {
  test.beforeEach(() => backend.reset());

  test('the brand grid shows logos, and names where only a drawing-less logo exists', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByPlaceholder('Brand Search')).toBeVisible();

    // Brands with a PNG logo show it; the SVG-only ones are written by name.
    // The explore tab behind keeps its posts and brand chips in the page, out of sight.
    const logos = page.locator('img[src*="/files/"]').filter({ visible: true });
    await expect.poll(() => logos.count()).toBeGreaterThanOrEqual(4);
    await expect(page.getByText('Blue Sky', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Velvet & Co', { exact: true }).filter({ visible: true })).toBeVisible();
    const requests = await backend.requests('GET /v1/brand');
    expect(requests.at(-1)?.query).toMatchObject({ country: 'TR' });
    await screenshotWhenStill(page, 'test-screens/brand-grid.png');
  });
});
