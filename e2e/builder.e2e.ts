import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend } from './support/backend';
import { startAsMember } from './support/member';

const BRANDS = /Velvet|Blue Sky|Lumen|Nordkap|Terracotta|Kumsal|Ardıç/;
const CATALOGUE_ROUTES = ['GET /v1/category', 'GET /v1/color'];

const builderHeading = (page: Page) => page.getByRole('heading', { name: 'Create outfit' });
const tabBarAdd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });
const topSlot = (page: Page) => page.getByTestId('slot-top');

/**
 * Presses a control until what it opens shows: a press that comes within the control's
 * cool-down after its last one is dropped, as it is for the user.
 */
async function pressUntil(control: Locator, shown: Locator) {
  await expect(async () => {
    await control.click();
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function pickTopItem(page: Page) {
  await topSlot(page).click();
  await expect(page.getByRole('button', { name: 'Wardrobe' })).toBeVisible();
  await page.getByRole('button', { name: BRANDS }).first().click();
  await expect(topSlot(page).locator('img')).toBeVisible();
}

test.describe('outfit builder', () => {
  test.beforeEach(() => backend.reset());

  test("the tab bar's Add brings back the builder with its outfit after a detour through the search tab", async ({ page }) => {
    await startAsMember(page, 'ann', 'builder-detour');
    await tabBarAdd(page).click();
    await expect(builderHeading(page)).toBeVisible();
    await pickTopItem(page);
    await page.getByRole('button', { name: /Unlocked/ }).click();
    await expect(page.getByRole('button', { name: /Locked/ })).toBeVisible();

    // The locked slot opens its item; the item's brand opens the search tab.
    const brand = page.getByRole('button', { name: BRANDS });
    await pressUntil(topSlot(page), brand);
    await brand.click();
    await expect(page.getByTestId('placeholder-SearchScreen')).toBeVisible();

    await tabBarAdd(page).click();
    await expect(builderHeading(page)).toBeVisible();
    await expect(topSlot(page).locator('img')).toBeVisible();
    await expect(page.getByRole('button', { name: /Locked/ })).toBeVisible();
    await page.screenshot({ path: 'test-screens/builder-after-detour.png' });

    // Back from the builder leads to where the user came from, not to the item left behind.
    await page.getByTestId('Header').filter({ has: builderHeading(page) }).getByTestId('Header-back').click();
    await expect(page.getByTestId('placeholder-SearchScreen')).toBeVisible();
    await expect(builderHeading(page)).toBeHidden();
  });

  test('with the catalogues unreachable the builder keeps asking, and becomes ready once they are back', async ({ page }) => {
    // Two retries 15 s apart, each with its own tries, before the fault is cleared.
    test.setTimeout(150_000);
    for (const route of CATALOGUE_ROUTES) await backend.setFault({ route, kind: 'status', status: 500 });
    await startAsMember(page, 'ann', 'builder-catalogues');
    await tabBarAdd(page).click();
    await expect(page.getByTestId('LoadingLottie')).toBeVisible();
    await expect(builderHeading(page)).toBeHidden();

    // The sign-in's own series of five tries, then five more for each of the builder's retries:
    // an eleventh request is the builder's second retry.
    const categoryRequests = async () => (await backend.requests(CATALOGUE_ROUTES[0])).length;
    await expect.poll(categoryRequests, { timeout: 90_000, intervals: [1000] }).toBeGreaterThanOrEqual(11);
    await expect(builderHeading(page)).toBeHidden();
    await backend.clearFaults();

    await expect(builderHeading(page)).toBeVisible({ timeout: 30_000 });
    await expect(topSlot(page)).toBeVisible();
  });
});
