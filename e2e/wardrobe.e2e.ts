/*
 * Checks the slot picker, the season and style pickers and the item screen: how they recover from
 * a failed item list, what their controls are called, and whether their labels fit in each
 * language. The expected words come from the `TEXTS` table, so the same steps run in any locale.
 * The helpers lead from the builder to the picker with all its rows and on to the chosen item, and
 * must be called in that order because each starts from the screen the last one left.
 */
import { backend } from './support/backend';
import { itemIdsOf, itemListQuery, itemTiles, LOCALES, openBuilder, openSlotPicker, TEXTS, tilesOf, type TextLanguage } from './support/builder';
import { badlyLaidOutTexts } from './support/layout';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown } from './support/waits';

const ITEM_LIST = 'GET /v1/item';
const shot = (name: string) => `test-screens/wardrobe-${name}.png`;
/**
 * Puts a backslash before regex signs, so "a+b" becomes "a\+b" and is matched letter by letter.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches a whole name only: ["Top", "Shoe"] gives ^(Top|Shoe)$, which refuses "Top coat".
 */
const anyOf = (names: string[]) => new RegExp(`^(${names.map(escaped).join('|')})$`);

/** The category tiles on screen: buttons named by a category, the "All" tile aside. */
function categoryTiles(page: Page, language: TextLanguage) {
  const { all: _all, ...names } = TEXTS[language].category;
  // Tiles are named by their label (the search field may hold the same text).
  return page.getByRole('button', { name: anyOf(Object.values(names)) }).and(page.locator('[aria-label]')).filter({ visible: true });
}

/**
 * From the builder, opens the top slot's picker and chooses blouse, so that every row shows: kinds,
 * kinds of blouse, colours. Answers the blouses of the grid's first page: until they arrive the grid
 * keeps the tops it showed.
 */
async function openAllRows(page: Page, language: TextLanguage): Promise<string[]> {
  const { category } = TEXTS[language];
  await openSlotPicker(page, 'top', language);
  // Begun before the press so that a quick reply is not missed. The category test passes over
  // replies for other lists, such as the one for all tops.
  const blouses = page.waitForResponse((reply) => itemListQuery(reply)?.get('category') === 'top.blouse');
  await page.getByRole('button', { name: category['top.blouse'], exact: true }).click();
  // The kinds of blouse have the longest names.
  await expect(page.getByRole('button', { name: category['top.blouse.doublebreasted'], exact: true })).toBeVisible();
  return itemIdsOf(await blouses);
}

/** Opens the item of the builder's filled top slot: a filled slot of a locked outfit opens its item. */
async function openTopItem(page: Page, language: TextLanguage) {
  const { CombineScreen } = TEXTS[language];
  // The label shows the present state and switches it when pressed. The slot may be pressed only
  // once "locked" shows, since an unlocked slot leads to the picker.
  await page.getByText(CombineScreen.unlocked, { exact: true }).click();
  await expect(page.getByText(CombineScreen.locked, { exact: true })).toBeVisible();
  // The slot's own press that opened the picker may still hold its cool-down.
  await pressUntilShown(page.getByTestId('slot-top'), page.getByRole('button', { name: TEXTS[language].share, exact: true }));
}

// The pickers' tiles are radio buttons: one choice of several.
const visibleButtons = (page: Page) => page.getByRole('button').or(page.getByRole('radio')).filter({ visible: true });

test.describe('wardrobe screens', () => {
  test.beforeEach(() => backend.reset());

  // Both faults must look the same to the user, whether the status is an error or the body cannot
  // be parsed.
  for (const [fault, kind] of [
    ['a 500', { kind: 'status', status: 500 }],
    ['a reply that is no JSON', { kind: 'nonjson' }],
  ] as const) {
    test(`the slot picker's grid under ${fault} says so with Retry, and Retry brings the items`, async ({ page }) => {
      // Set before the app opens, so the picker's first request for items already meets the fault.
      await backend.setFault({ route: ITEM_LIST, ...kind });
      await startAsMember(page, 'ann', 'grid-fault');
      await openBuilder(page);
      await openSlotPicker(page, 'top');
      const retry = page.getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      await expect(page.getByText('Network error')).toBeVisible();
      // The message must stand alone, with no tiles beside it.
      await expect(itemTiles(page)).toHaveCount(0);
      await page.screenshot({ path: shot(`grid-failed-${kind.kind}`) });

      // Cleared before Retry is pressed; otherwise the new request would fail as well.
      await backend.clearFaults();
      await retry.click();
      await expect(itemTiles(page).first()).toBeVisible();
      await expect(retry).toBeHidden();
    });
  }

  test.describe('in Turkish', () => {
    test.use({ locale: LOCALES.tr });

    test('the share toast on a browser without a share sheet is Turkish', async ({ page }) => {
      // Runs before the app's own scripts, so the app finds no `navigator.share` from the start.
      // It has to be added before the sign-in, which loads the page.
      await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
      await startAsMember(page, 'ann', 'share-tr');
      await openBuilder(page, 'tr');
      await openSlotPicker(page, 'top', 'tr');
      await itemTiles(page).first().click();
      await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();
      await openTopItem(page, 'tr');
      await page.getByRole('button', { name: TEXTS.tr.share, exact: true }).click();
      await expect(page.getByText('Paylaşım bu cihazda kullanılamıyor')).toBeVisible();
      await page.screenshot({ path: shot('share-unavailable-tr') });
    });

    test("the slot picker's controls are named as a screen reader should say them", async ({ page }) => {
      const { SelectItemScreen, color } = TEXTS.tr;
      await startAsMember(page, 'ann', 'names-tr');
      await openBuilder(page, 'tr');
      // Called for the rows it brings up, since the colour swatches checked below are among them;
      // the ids it answers are not needed.
      await openAllRows(page, 'tr');
      // No icon-font glyph in the names of the source buttons.
      for (const source of [SelectItemScreen.shop, SelectItemScreen.wardrobe, SelectItemScreen.saved]) {
        // `exact` does the checking here: a glyph read out as part of the name would keep the
        // button from matching.
        await expect(page.getByRole('button', { name: source, exact: true })).toBeVisible();
      }
      // Swatches by their colours' Turkish names, never by their keys.
      const { all: _all, ...colorNames } = color;
      // Also proves that swatches are drawn, without which the count of zero below would pass on
      // an empty row.
      await expect(page.getByRole('button', { name: anyOf(Object.values(colorNames)) }).first()).toBeVisible();
      // Fits a bare key such as "red" or one with a dotted shade after it, in small letters only.
      const colorKey = /^(pink|purple|red|orange|gold|yellow|green|cyan|blue|brown|white|gray|black|silver|pattern)(\.[a-z]+)?$/;
      await expect(page.getByRole('button', { name: colorKey }).filter({ visible: true })).toHaveCount(0);
      // Every tile of the grid has a name.
      await expect(itemTiles(page).first()).toBeVisible();
      // Found by role and picture rather than by name, so that a tile without a name is caught
      // too.
      const gridTiles = page.locator('[role="button"]:has(img)').filter({ visible: true });
      const names = await gridTiles.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
      expect(names.length).toBeGreaterThan(0);
      // Both a missing label and an empty one count as no name.
      expect(names.filter((name) => !name)).toEqual([]);
    });
  });

  // Repeats the layout tests for each locale, as a label that fits in one language may be too long
  // in another.
  for (const language of Object.keys(LOCALES) as TextLanguage[]) {
    test.describe(`in ${LOCALES[language]}`, () => {
      test.use({ locale: LOCALES[language] });

      test('category tiles break their labels between words only, and keep them inside the tile', async ({ page }) => {
        await startAsMember(page, 'ann', `tiles-${language}`);
        await openBuilder(page, language);
        await openAllRows(page, language);
        await page.screenshot({ path: shot(`category-tiles-${language}`) });
        const tiles = categoryTiles(page, language);
        // An empty set of tiles would have no bad texts and pass the next check, so enough tiles
        // must be there first.
        expect(await tiles.count()).toBeGreaterThan(6);
        // A label "Blouse" drawn as "Blo" above "use" would be listed here as a break at
        // "Blo|use", so a failure shows which text broke and where.
        expect(await badlyLaidOutTexts(tiles)).toEqual([]);
      });

      test('every label of the slot picker, the pickers and the item screen fits its control', async ({ page }) => {
        const { CombineScreen } = TEXTS[language];
        await startAsMember(page, 'ann', `fit-${language}`);
        await openBuilder(page, language);
        for (const [opener, title] of [
          [CombineScreen.changeseason, TEXTS[language].SeasonScreen.header],
          [CombineScreen.changestyle, TEXTS[language].StyleScreen.header],
        ]) {
          // The opener's text may be only part of the button's name, so it is matched anywhere in
          // it, with regex signs escaped.
          await page.getByRole('button', { name: new RegExp(escaped(opener)) }).click();
          await expect(page.getByRole('heading', { name: title })).toBeVisible();
          await page.screenshot({ path: shot(`picker-${language}-${opener}`) });
          expect(await badlyLaidOutTexts(visibleButtons(page))).toEqual([]);
          // Choosing an option closes the picker; the builder must be back before the loop opens
          // the next one.
          await page.getByRole('radio').filter({ visible: true }).first().click();
          await expect(page.getByTestId('slot-top')).toBeVisible();
        }

        const blouses = await openAllRows(page, language);
        // Picked by the ids in the blouse reply, because the grid may still show the earlier tops
        // and its first tile could be replaced before the press.
        const blouse = tilesOf(page, blouses).first();
        await expect(blouse).toBeVisible();
        expect(await badlyLaidOutTexts(visibleButtons(page))).toEqual([]);
        await blouse.click();
        await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();
        await openTopItem(page, language);
        await page.screenshot({ path: shot(`item-screen-${language}`) });
        expect(await badlyLaidOutTexts(visibleButtons(page))).toEqual([]);
      });
    });
  }
});
