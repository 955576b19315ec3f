import { category } from '../src/localisation/tables/en/category';
import { color } from '../src/localisation/tables/en/color';

import { backend, BACKEND_URL } from './support/backend';
import { startAsMember } from './support/member';
import { expect, test, type Locator, type Page } from './support/test';
import { screenshotWhenStill } from './support/waits';

const categoryNames: Record<string, string> = category;
const colorNames: Record<string, string> = color;
const USER_SEARCH = 'GET /v1/search/user/{search}';
const field = (page: Page) => page.getByPlaceholder(/Search$/);
// Visible ones only: the explore tab stays mounted behind the search with pictures and buttons of its own.
const itemPictures = (page: Page) => page.locator('img[src*="/files/item-"]').filter({ visible: true });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openSearch(page: Page) {
  await startAsMember(page, 'ann', 'search');
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await expect(page.getByPlaceholder('Brand Search')).toBeVisible();
}

test.describe('search', () => {
  test.beforeEach(() => backend.reset());

  test('brands: the grid, a brand with its category bars and colours, clear and another brand', async ({ page }) => {
    await openSearch(page);
    await expect(tile(page, 'Blue Sky')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/search-brands.png');

    await tile(page, 'Blue Sky').click();
    await expect(field(page)).toHaveValue('Blue Sky');
    await expect(itemPictures(page).first()).toBeVisible();

    const [primary] = await keysOf('/v1/brand/blue%20sky/category?country=TR');
    await tile(page, categoryNames[primary]).click();
    await expect(tile(page, 'All')).toBeVisible();
    const [kind] = await keysOf(`/v1/brand/blue%20sky/category?country=TR&parentcategory=${primary}`);
    await tile(page, categoryNames[kind]).first().click();
    const [third] = await keysOf(`/v1/brand/blue%20sky/category?country=TR&parentcategory=${kind}`);
    await expect(tile(page, categoryNames[third]).last()).toBeVisible();
    // A colour that some of these items lack, so that the grid visibly narrows.
    const kindItems = await itemIds(`brand=Blue%20Sky&category=${kind}`);
    let shade = '';
    let shadeItems: string[] = [];
    for (const key of await keysOf(`/v1/category/${kind}/color?country=TR&brand=Blue%20Sky`)) {
      shadeItems = await itemIds(`brand=Blue%20Sky&category=${kind}&color=${key}`);
      shade = key;
      if (shadeItems.length < kindItems.length) break;
    }
    const swatch = tile(page, colorNames[shade]).last();
    const narrowed = async () => {
      const shown = await shownItems(page);
      expect(shown.length > 0 && shown.every((id) => shadeItems.includes(id))).toBe(true);
    };
    const widened = async () => expect((await shownItems(page)).some((id) => !shadeItems.includes(id))).toBe(true);
    await pressUntil(swatch, narrowed);
    await page.screenshot({ path: 'test-screens/search-items-bars.png' });
    // The chosen swatch again widens the grid; another category drops the colour.
    await pressUntil(swatch, widened);
    await pressUntil(swatch, narrowed);
    await pressUntil(tile(page, categoryNames[third]).last(), async () => expect(await lastItemQuery()).toMatchObject({ category: third }));
    expect((await lastItemQuery())?.color).toBeUndefined();

    await page.getByTestId('SearchBar-clear').click();
    await expect(tile(page, 'Lumen')).toBeVisible();
    await tile(page, 'Lumen').click();
    await expect(field(page)).toHaveValue('Lumen');
    await expect.poll(async () => (await backend.requests('GET /v1/item')).at(-1)?.query).toMatchObject({ brand: 'Lumen' });
    expect((await backend.requests('GET /v1/item')).at(-1)?.query.category).toBeUndefined();

    // The grid keeps the last brand's items until this brand's arrive: a tile is pressed once they show.
    const lumenItems = await itemIds('brand=Lumen');
    await expect.poll(async () => {
      const shown = await shownItems(page);
      return shown.length > 0 && shown.every((id) => lumenItems.includes(id));
    }).toBe(true);
    // An item opens the item screen; its brand button opens the search on that brand, as the item writes it.
    await itemPictures(page).first().click();
    const brandButton = tile(page, 'Lumen');
    await expect(brandButton).toBeVisible();
    await brandButton.click();
    // The item's stack opens a search of its own above it.
    await expect(field(page).last()).toHaveValue('Lumen');
    await expect.poll(lastItemQuery).toMatchObject({ brand: 'lumen' });
    await page.screenshot({ path: 'test-screens/search-brand-from-item.png' });
  });

  test('users: pages of 24 with their ties, a profile, "No results", the failure line and words never sent', async ({ page }) => {
    await openSearch(page);
    await page.getByRole('tab', { name: 'User' }).click();
    await field(page).fill('a');
    await expect(field(page)).toHaveValue('@a');
    await field(page).press('Enter');
    await expect(page.getByText('ada.', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\d+ shared follows$/).first()).toBeVisible();
    await expect(page.getByText('Follower', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Following', { exact: true }).first()).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/search-users.png');

    // Scrolling to the end asks page 2, then page 3, which is short, then nothing more.
    for (const page_ of ['2', '3']) {
      await page.mouse.move(195, 500);
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 4000);
          return (await backend.requests(USER_SEARCH)).map((request) => request.query.page);
        })
        .toContain(page_);
    }
    await page.mouse.wheel(0, 4000);
    await page.mouse.wheel(0, 4000);
    expect((await backend.requests(USER_SEARCH)).map((request) => request.query.page)).toEqual(['1', '2', '3']);

    await page.getByRole('button', { name: 'tarabay.' }).or(page.getByText('tarabay.', { exact: true })).first().click();
    await expect(page.getByRole('heading', { name: 'tarabay.' })).toBeVisible();
    await page.getByTestId('Header').getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await expect(field(page)).toBeVisible();

    await page.getByTestId('SearchBar-clear').click();
    await field(page).fill('@zzz');
    await field(page).press('Enter');
    await expect(page.getByText('No results', { exact: true })).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/search-no-results.png');

    await backend.setFault({ route: USER_SEARCH, kind: 'status', status: 500 });
    await page.getByTestId('SearchBar-clear').click();
    await field(page).fill('@ada');
    await field(page).press('Enter');
    await expect(page.getByText('The search failed. Try again.')).toBeVisible({ timeout: 30000 });
    await screenshotWhenStill(page, 'test-screens/search-failed.png');
    await backend.clearFaults();

    const asked = (await backend.requests(USER_SEARCH)).length;
    await page.getByTestId('SearchBar-clear').click();
    await field(page).fill('@..');
    await field(page).press('Enter');
    await expect(page.getByText('No results', { exact: true })).toBeVisible();
    expect((await backend.requests(USER_SEARCH)).length).toBe(asked);
  });
});

/** The ids of the items the grid shows, by their pictures. */
const shownItems = async (page: Page) =>
  [...new Set((await itemPictures(page).evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))).flatMap((src) => /item-(\d+)-/.exec(src)?.[1] ?? []))];

/** The ids of the shop items the stand-in lists for a query. */
async function itemIds(query: string): Promise<string[]> {
  const reply = await fetch(`${BACKEND_URL}/v1/item?${query}&limit=100`);
  return ((await reply.json()) as { results: { id: string }[] }).results.map((item) => item.id);
}

const lastItemQuery = async () => (await backend.requests('GET /v1/item')).at(-1)?.query;

/**
 * Presses until the check holds: a press inside a control's cool-down after its last one does
 * nothing, and each press that lands changes what the check sees.
 */
async function pressUntil(control: Locator, check: () => Promise<unknown>) {
  await expect(async () => {
    await control.click();
    await expect(check).toPass({ timeout: 1500 });
  }).toPass();
}

/** The keys the stand-in answers for a catalogue request. */
async function keysOf(path: string): Promise<string[]> {
  const reply = await fetch(`${BACKEND_URL}${path}`);
  const keys = ((await reply.json()) as { results: string[] }).results;
  expect(keys.length).toBeGreaterThan(0);
  return keys;
}
