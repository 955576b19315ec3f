/*
 * Drives the outfit builder, its pickers and the item screen in a browser against a test back end.
 * Most tests take one road: openBuilder signs in and opens the builder, pickTopItem fills the top
 * slot, and openTopItem locks the outfit so that the slot leads to its item. That order matters,
 * because an unlocked slot leads to the picker instead. Request counts are exact, so they depend
 * on the reset that runs before each test.
 */
import { color as colorNames } from '../src/localisation/tables/en/color';

import { audit } from './support/audit';
import { backend, type Fault } from './support/backend';
import { itemIdsOf, itemListQuery, itemTiles, tilesOf } from './support/builder';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown } from './support/waits';

async function openBuilder(page: Page) {
  await startAsMember(page, 'ann', 'items');
  // The way in may be a link or a button, so either is accepted; first() keeps the locator from
  // failing when both are on the page.
  await page.getByRole('link', { name: 'AddContentTab', exact: true }).or(page.getByRole('button', { name: 'Add' })).first().click();
  await expect(page.getByTestId('slot-top')).toBeVisible();
}

/** Opens the top slot's picker, picks the first item listed and comes back to the builder. */
async function pickTopItem(page: Page) {
  await page.getByTestId('slot-top').click();
  await expect(page.getByRole('button', { name: 'Wardrobe' })).toBeVisible();
  const firstTile = itemTiles(page).first();
  await expect(firstTile).toBeVisible();
  await page.screenshot({ path: 'test-screens/item-slot-picker.png' });
  await firstTile.click();
  // The image shows that the pick has reached the builder. Without this wait a caller could lock
  // the outfit while the slot is still empty.
  await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();
}

const combineButton = (page: Page) => page.getByText('COMBINE', { exact: true });

/** Locks the outfit; a filled slot of a locked outfit opens its item, which shows `shown`. */
async function openTopItem(page: Page, shown = combineButton(page)) {
  // Both labels need `exact`: a loose match ignores case and takes substrings, so "Locked" would
  // also match "Unlocked" and the wait would pass before the press had worked.
  await page.getByText('Unlocked', { exact: true }).click();
  await expect(page.getByText('Locked', { exact: true })).toBeVisible();
  await pressUntilShown(page.getByTestId('slot-top'), shown);
}

test.describe('items', () => {
  test.beforeEach(() => backend.reset());

  test('the season and style pickers answer the builder', async ({ page }) => {
    await openBuilder(page);
    await page.getByRole('button', { name: /Season/ }).click();
    await expect(page.getByRole('heading', { name: 'Season select' })).toBeVisible();
    await page.screenshot({ path: 'test-screens/item-season-picker.png' });
    await audit(page, 'season picker');
    await page.getByRole('radio', { name: 'summer', exact: true }).click();
    // The button's name joins its label and the chosen value; `\s*` accepts both "Season summer"
    // and "Seasonsummer".
    await expect(page.getByRole('button', { name: /Season\s*summer/ })).toBeVisible();

    await page.getByRole('button', { name: /Style/ }).click();
    await expect(page.getByRole('heading', { name: 'Style select' })).toBeVisible();
    await page.screenshot({ path: 'test-screens/item-style-picker.png' });
    await audit(page, 'style picker');
    await page.getByRole('radio', { name: 'night', exact: true }).click();
    await expect(page.getByRole('button', { name: /Style\s*night/ })).toBeVisible();
  });

  test('an item picked in the slot picker opens on the item screen, and a member saves it', async ({ page }) => {
    await openBuilder(page);
    await pickTopItem(page);
    await openTopItem(page);
    await expect(combineButton(page)).toBeVisible();
    await page.screenshot({ path: 'test-screens/item-screen.png' });
    await audit(page, 'item screen');
    await page.getByRole('button', { name: 'save' }).click();
    await expect(page.getByText('Added to Wardrobe')).toBeVisible();
    expect(await backend.requests('POST /v1/item/{id}/save')).toHaveLength(1);
  });

  test("an item from the member's wardrobe shows its owner", async ({ page }) => {
    await openBuilder(page);
    await page.getByTestId('slot-top').click();
    // The grid keeps the shop's items until the wardrobe's first page is in: the tile pressed is one of the wardrobe's.
    const wardrobePage = page.waitForResponse((reply) => itemListQuery(reply)?.get('my') === 'true');
    // The wait for the response is set up before this press, as it sees only responses that arrive
    // after it starts.
    await page.getByRole('button', { name: 'Wardrobe' }).click();
    const wardrobeIds = await itemIdsOf(await wardrobePage);
    // An empty page would leave the tile locator below with nothing to match; failing here names
    // the cause instead of ending in a timeout.
    expect(wardrobeIds.length).toBeGreaterThan(0);
    const firstTile = tilesOf(page, wardrobeIds).first();
    await expect(firstTile).toBeVisible();
    await page.screenshot({ path: 'test-screens/item-slot-picker-wardrobe.png' });
    await firstTile.click();
    await openTopItem(page);
    await expect(combineButton(page)).toBeVisible();
    // The owner's name is that of the member openBuilder signed in.
    await expect(page.getByText('ann', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-screens/item-screen-owner.png' });
    await audit(page, 'item screen with its owner');
  });

  test('a save that fails turns the mark back and says so', async ({ page }) => {
    await openBuilder(page);
    await pickTopItem(page);
    await openTopItem(page);
    await expect(combineButton(page)).toBeVisible();
    // The fault is tied to the save route and set once the item is on screen, so the press below
    // is what meets it.
    await backend.setFault({ route: 'POST /v1/item/{id}/save', kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'save' }).click();
    await expect(page.getByText('Network error')).toBeVisible();
    await page.screenshot({ path: 'test-screens/item-save-failed.png' });
    // The mark went back, so the next press asks for the save once more: once the toast is gone,
    // which outlasts the button's cool-down.
    await backend.clearFaults();
    await expect(page.getByText('Network error')).toBeHidden();
    await page.getByRole('button', { name: 'save' }).click();
    await expect(page.getByText('Added to Wardrobe')).toBeVisible();
    // Both presses must have asked to save. Had the mark stayed on after the failure, the second
    // press would have asked for a removal, which the DELETE count would show.
    expect(await backend.requests('POST /v1/item/{id}/save')).toHaveLength(2);
    expect(await backend.requests('DELETE /v1/item/{id}/save')).toHaveLength(0);
  });

  // Each row holds the words for the test's title and a fault without its route, which the test
  // adds. The fault's kind also names the screenshot, so two rows of the same kind would write to
  // the same file.
  const ITEM_FAULTS: [name: string, fault: Omit<Fault, 'route'>][] = [
    ['a 503', { kind: 'status', status: 503 }],
    ['a page that is not JSON', { kind: 'nonjson' }],
  ];
  for (const [name, fault] of ITEM_FAULTS) {
    test(`an item answered by ${name} offers Retry rather than "no item", and Retry recovers in the same browser`, async ({ page }) => {
      await openBuilder(page);
      await pickTopItem(page);
      // Set after the pick, so the builder and the picker load normally and the fault meets the
      // opening of the item.
      await backend.setFault({ route: 'GET /v1/item/{id}', ...fault });
      const retry = page.getByRole('button', { name: 'Retry' });
      // With the fault in place COMBINE does not come up, so openTopItem is told to wait for Retry
      // instead.
      await openTopItem(page, retry);
      await page.screenshot({ path: `test-screens/item-screen-retry-${fault.kind}.png` });
      await backend.clearFaults();
      await retry.click();
      await expect(combineButton(page)).toBeVisible();
    });
  }

  test('the slot picker pages older items in as it scrolls, and its rows filter the grid', async ({ page }) => {
    await openBuilder(page);
    await page.getByTestId('slot-top').click();
    await expect(page.getByRole('button', { name: 'Wardrobe' })).toBeVisible();
    await expect(page.getByText('New', { exact: true }).filter({ visible: true }).first()).toBeVisible();

    // Two records are kept: the back end's log tells what was asked, while `pages` below tells
    // what the browser received and in which order.
    const itemLists = async () => (await backend.requests('GET /v1/item')).map((request) => request.query);
    // The ids stay promises because the listener does not wait for a reply's body; they are
    // awaited once the page of interest is known.
    const pages: { query: URLSearchParams; ids: Promise<string[]> }[] = [];
    page.on('response', (reply) => {
      const query = itemListQuery(reply);
      if (query) pages.push({ query, ids: itemIdsOf(reply) });
    });
    await expect(itemTiles(page).first()).toBeVisible();
    // While its pages fit in its view the grid asks for older ones by itself; once it outgrows the
    // view, only scrolling to its end does.
    await expect.poll(async () => (await itemTiles(page).last().boundingBox())?.y ?? 0).toBeGreaterThan(page.viewportSize()?.height ?? 0);
    // The count so far is also the index of the next page to arrive: with two pages answered,
    // pages[2] is the first one that scrolling brings.
    const answered = pages.length;
    // The wheel acts where the pointer is, so the pointer has to rest on the grid before
    // scrolling.
    await itemTiles(page).last().hover();
    // A list asks at its end once for each length it has: a user who sees nothing more scrolls again.
    await expect(async () => {
      // Moving up first leaves the end of the list, so the four turns down, 6000 pixels together,
      // reach it anew on each try.
      await page.mouse.wheel(0, -200);
      for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 1500);
      // The short limit ends a try after two seconds so that toPass can scroll again, rather than
      // spend the waiting time on one attempt.
      await expect.poll(() => pages.length, { timeout: 2000 }).toBeGreaterThan(answered);
    }).toPass();
    const older = pages[answered];
    expect(older.query.has('end')).toBe(true);
    const olderIds = await older.ids;
    expect(olderIds.length).toBeGreaterThan(0);
    await expect(tilesOf(page, olderIds).first()).toBeVisible();
    // The back end logs a query as a plain object, hence `in` here and `has` for the browser's
    // URLSearchParams above.
    expect((await itemLists()).some((query) => 'end' in query)).toBe(true);

    await page.getByRole('button', { name: 'blouse', exact: true }).filter({ visible: true }).click();
    // The row is labelled "blouse" but the request carries the full category, "top.blouse"; at(-1)
    // reads the latest list request.
    await expect.poll(async () => (await itemLists()).at(-1)?.category).toBe('top.blouse');
    // The swatches offered are the stand-in's colours for that category, named by colour; take the first.
    const { all: _all, ...swatchNames } = colorNames;
    // Turns the table round, from key-to-name into name-to-key, because the page shows names and
    // the request carries keys. If two keys shared a name, the later one would win.
    const colorOfName = new Map(Object.entries(swatchNames).map(([key, name]) => [name, key]));
    const swatch = page
      .getByRole('button', { name: new RegExp(`^(${[...colorOfName.keys()].join('|')})$`) })
      .filter({ visible: true })
      .first();
    // A missing label becomes '' and finds no key, so the check below fails at the lookup instead
    // of in the query comparison.
    const color = colorOfName.get((await swatch.getAttribute('aria-label')) ?? '');
    expect(color).toBeDefined();
    await swatch.click();
    // The colour has to be added to the category, not replace it; toMatchObject leaves the query's
    // other fields free.
    await expect.poll(async () => (await itemLists()).at(-1)).toMatchObject({ category: 'top.blouse', color });
    await page.screenshot({ path: 'test-screens/item-slot-picker-filtered.png' });
  });

  test('a saved item still shows as saved after a reload', async ({ page }) => {
    await openBuilder(page);
    await pickTopItem(page);
    await openTopItem(page);
    const save = page.getByRole('button', { name: 'save' });
    // Starting from an unsaved item proves that the later "true" comes from this press.
    await expect(save).toHaveAttribute('aria-pressed', 'false');
    await save.click();
    await expect(page.getByText('Added to Wardrobe')).toBeVisible();
    await expect(save).toHaveAttribute('aria-pressed', 'true');

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // The reload cleared the page's memory, so the slot is filled again. The last check relies on
    // the picker listing the same item first as before.
    await pickTopItem(page);
    await openTopItem(page);
    await expect(page.getByRole('button', { name: 'save' })).toHaveAttribute('aria-pressed', 'true');
  });
});
