/*
 * Follows an outfit from empty builder slots to suggestions and back, and checks both the screens
 * and the combine requests behind them. Members get the full round trip, guests a prompt instead
 * of a request, and an unreadable reply leads to a dialog with Retry. Since the explore screen
 * sends requests to the same route, the tests note the request count before pressing Combine and
 * compare against that. The backend is reset before each test.
 */
import { audit } from './support/audit';
import { backend } from './support/backend';
import { enterAsGuest } from './support/app';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { screenshotWhenStill } from './support/waits';

const COMBINE_ROUTE = 'POST /v2/combine';
const shots = (name: string) => `test-screens/combine-${name}.png`;

async function openBuilder(page: Page) {
  // The way in may be a link or a button, and both may be present. Taking the first match keeps
  // the click from failing on more than one element.
  await page.getByRole('link', { name: 'AddContentTab', exact: true }).or(page.getByRole('button', { name: 'Add', exact: true })).first().click();
  await expect(page.getByRole('heading', { name: 'Create outfit' })).toBeVisible();
}

/** Fills a slot with the first item its picker lists. */
async function pickItem(page: Page, slot: 'top' | 'bottom') {
  await page.getByTestId(`slot-${slot}`).click();
  await expect(page.getByRole('button', { name: 'Wardrobe' })).toBeVisible();
  // Items are recognised by their brand in the button's name. Brand chips of the explore tab stay
  // in the page unseen, so the visible filter must come before first.
  await page.getByRole('button', { name: /Velvet|Blue Sky|Lumen|Nordkap|Terracotta|Kumsal|Ardıç/ }).filter({ visible: true }).first().click();
  await expect(page.getByTestId(`slot-${slot}`).locator('img')).toBeVisible();
  // Waiting for the picker to leave keeps a following pick from pressing the tiles of the old one.
  await expect(page.getByRole('button', { name: 'Wardrobe' })).toBeHidden();
}

const card = (page: Page) => page.getByTestId('CanvasTemplate-select').filter({ visible: true });

test.describe('outfit builder and suggestions', () => {
  test.beforeEach(() => backend.reset());

  test('a member builds an outfit, gets suggestions and takes one back into the builder', async ({ page }) => {
    await startAsMember(page);
    await openBuilder(page);
    await page.getByRole('button', { name: /Season/ }).click();
    await page.getByRole('radio', { name: 'winter', exact: true }).click();
    await page.getByRole('button', { name: /Style/ }).click();
    await page.getByRole('radio', { name: 'biz', exact: true }).click();
    // The chosen value becomes part of the button's name, with or without white space between the
    // two words.
    await expect(page.getByRole('button', { name: /Season\s*winter/ })).toBeVisible();
    await pickItem(page, 'top');
    await pickItem(page, 'bottom');
    await screenshotWhenStill(page, shots('builder'));
    await audit(page, 'builder');

    // The explore screen asked before: the builder's requests come after.
    const explored = (await backend.requests(COMBINE_ROUTE)).length;
    await page.getByRole('button', { name: /Combine/ }).click();
    await expect(page.getByRole('heading', { name: 'For you' })).toBeVisible();
    await expect(card(page).first()).toBeVisible();
    await screenshotWhenStill(page, shots('card'));
    await audit(page, 'suggestions');
    // The count taken before the press serves as an index: with 3 earlier requests, entry 3 is the
    // fourth, the first one sent from the builder.
    const first = (await backend.requests(COMBINE_ROUTE))[explored]!;
    // Query values arrive as text, hence '1' and not the number. toMatchObject leaves room for
    // further fields.
    expect(first.query).toMatchObject({ limit: '1' });
    expect(first.body).toMatchObject({ filter: { season: 'winter', style: 'biz', top: { id: expect.any(String) }, bottom: { id: expect.any(String) } } });

    await page.getByRole('button', { name: 'Load more results' }).click();
    // The total must reach two more than before: one request for the first suggestion and at least
    // one for the press on "Load more results".
    await expect.poll(async () => (await backend.requests(COMBINE_ROUTE)).length).toBeGreaterThanOrEqual(explored + 2);
    await card(page).first().click();
    await expect(page.getByRole('heading', { name: 'Create outfit' })).toBeVisible();
    await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();

    await page.getByRole('button', { name: /Unlocked/ }).click();
    // The pattern is case-sensitive, so "Unlocked" does not match it and only the switched state
    // passes.
    await expect(page.getByRole('button', { name: /Locked/ })).toBeVisible();
    await screenshotWhenStill(page, shots('builder-locked'));
    await audit(page, 'locked builder');

    // The placement screen and back: the builder still holds the outfit.
    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Place products' })).toBeVisible();
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: /Locked/ })).toBeVisible();
    await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();

    await page.getByRole('button', { name: /Clear/ }).click();
    // With pictures in the slots the lock stands in place of Season and Style, so the return of
    // Season shows that the builder counts itself as empty.
    await expect(page.getByRole('button', { name: /Season/ })).toBeVisible();
    await expect(page.getByTestId('slot-top').locator('img')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'OUTFIT' })).toBeVisible();
  });

  test('a guest pressing Combine meets the members-only prompt', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await openBuilder(page);
    const explored = (await backend.requests(COMBINE_ROUTE)).length;
    await page.getByRole('button', { name: /Combine/ }).click();
    await expect(page.getByText('Members only', { exact: false }).first()).toBeVisible();
    // The count must not have grown: the guest is stopped before a request goes out. The check
    // follows the prompt, so the press has been handled by then.
    expect(await backend.requests(COMBINE_ROUTE)).toHaveLength(explored);
  });

  test('a reply that is not JSON shows "Network error"; Retry recovers once the fault is gone', async ({ page }) => {
    await startAsMember(page);
    await openBuilder(page);
    // The fault is set once the builder is open, so that it meets the request sent by Combine.
    await backend.setFault({ route: COMBINE_ROUTE, kind: 'nonjson' });
    await page.getByRole('button', { name: /Combine/ }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Network error' });
    await expect(dialog).toBeVisible();
    // The message is expected twice among the visible texts, so the dialog's own copy is not the
    // only one.
    await expect(page.getByText('Please check your network connection').filter({ visible: true })).toHaveCount(2);
    await page.screenshot({ path: shots('network-error') });
    await dialog.getByRole('button', { name: 'Retry' }).click();
    // With the fault still on, a first Retry must leave the user with the dialog again.
    await expect(dialog).toBeVisible();
    // The fault goes before the second Retry, since that press sends the request that has to
    // succeed.
    await backend.clearFaults();
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(card(page).first()).toBeVisible();
  });
});
