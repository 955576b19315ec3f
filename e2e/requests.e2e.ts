/*
 * Checks that the start of the app and each screen opened after it do not send the same GET twice.
 * The back end's request log is read by position: askedSince waits for quiet, returns the GETs
 * logged from a given index and the log's new length, and that length is where the next screen
 * begins. A GET repeated on a later screen is therefore allowed.
 */
import { backend, type LoggedRequest } from './support/backend';
import { itemTiles, openBuilder, openSlotPicker } from './support/builder';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown } from './support/waits';

/** Every GET the stand-in logged after the first `from` requests, as "GET /path?query". */
async function getsAfter(from: number): Promise<string[]> {
  const logged: LoggedRequest[] = await backend.requests();
  // Slicing comes before filtering because `from` counts requests of all methods.
  return logged
    .slice(from)
    .filter((request) => request.method === 'GET')
    .map((request) => `GET ${request.path}${new URLSearchParams(request.query).size ? `?${new URLSearchParams(request.query)}` : ''}`);
}

/**
 * Keeps entries that already occurred earlier, once each: for a, b, a, a the later two are caught
 * and the result is [a].
 */
const repeated = (requests: string[]) => [...new Set(requests.filter((request, index) => requests.indexOf(request) !== index))];

/** Waits until the page asks for nothing more, then answers what it asked since `from`, and where the log now ends. */
async function askedSince(page: Page, from: number) {
  await page.waitForLoadState('networkidle');
  const gets = await getsAfter(from);
  return { gets, end: (await backend.requests()).length };
}

test.describe('requests of a screen', () => {
  test.beforeEach(() => backend.reset());

  test("a member's start and each screen opened ask the back end for nothing twice", async ({ page }) => {
    await startAsMember(page, 'ann', 'requests');
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
    await expect(page.getByLabel('ann').locator('img')).toBeVisible();
    let asked = await askedSince(page, 0);
    expect(asked.gets.filter((request) => request.startsWith('GET /v1/user/ann'))).toEqual(['GET /v1/user/ann']);
    expect(repeated(asked.gets)).toEqual([]);

    // The order matters: the picker opens from the builder, and the item screen needs an item
    // chosen in the picker.
    const screens: [string, () => Promise<void>][] = [
      ['the builder', () => openBuilder(page)],
      ['the slot picker', async () => {
        await openSlotPicker(page, 'top');
        await expect(itemTiles(page).first()).toBeVisible();
      }],
      ['the item screen', async () => {
        await itemTiles(page).first().click();
        await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();
        await page.getByText('Unlocked', { exact: true }).click();
        await pressUntilShown(page.getByTestId('slot-top'), page.getByText('COMBINE', { exact: true }));
      }],
    ];
    for (const [name, open] of screens) {
      const from = asked.end;
      await open();
      asked = await askedSince(page, from);
      expect(repeated(asked.gets), name).toEqual([]);
    }
  });
});
