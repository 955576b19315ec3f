import { backend } from './support/backend';
import { itemTiles, TEXTS, type TextLanguage } from './support/builder';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown, screenshotWhenStill } from './support/waits';

const BRANDS = /Velvet|Blue Sky|Lumen|Nordkap|Terracotta|Kumsal|Ardıç/;
const CATALOGUE_ROUTES = ['GET /v1/category', 'GET /v1/color'];

const builderHeading = (page: Page) => page.getByRole('heading', { name: 'Create outfit' });
const tabBarAdd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });
const topSlot = (page: Page) => page.getByTestId('slot-top');

async function pickTopItem(page: Page) {
  await topSlot(page).click();
  await expect(page.getByRole('button', { name: 'Wardrobe' })).toBeVisible();
  await itemTiles(page).first().click();
  await expect(topSlot(page).locator('img')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wardrobe' })).toBeHidden();
}

/**
 * The texts of visible buttons that do not show whole, clear of their button's edges (icons,
 * hidden from assistive technology, may overlap the edge on purpose).
 */
const textsOverflowing = (page: Page) =>
  page.locator('[role=button]').evaluateAll((buttons) =>
    buttons
      .filter((button) => (button as HTMLElement).offsetParent !== null)
      .flatMap((button) => {
        const outer = button.getBoundingClientRect();
        return Array.from(button.querySelectorAll<HTMLElement>('div[dir]'))
          .filter((text) => text.innerText.trim() !== '' && !text.closest('[aria-hidden=true]'))
          .filter((text) => {
            const inner = text.getBoundingClientRect();
            const outside = inner.left < outer.left + 2 || inner.right > outer.right - 2;
            return outside || text.scrollWidth > text.clientWidth + 1;
          })
          .map((text) => text.innerText);
      }),
  );

test.describe('outfit builder', () => {
  test.beforeEach(() => backend.reset());

  test("the tab bar's Add brings back the builder with its outfit after a detour through the search tab", async ({ page }) => {
    await startAsMember(page, 'ann', 'builder-detour');
    await tabBarAdd(page).click();
    await expect(builderHeading(page)).toBeVisible();
    await pickTopItem(page);
    // Icons are no part of the controls' names.
    await expect(page.getByRole('button', { name: 'Combine', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Unlocked', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Locked', exact: true })).toBeVisible();

    // The locked slot opens its item; the item's brand opens the search tab.
    // The explore tab's brand chips stay in the page, out of sight.
    const brand = page.getByRole('button', { name: BRANDS }).filter({ visible: true });
    await pressUntilShown(topSlot(page), brand);
    await brand.click();
    await expect(page.getByPlaceholder('Brand Search')).toBeVisible();

    await tabBarAdd(page).click();
    await expect(builderHeading(page)).toBeVisible();
    await expect(topSlot(page).locator('img')).toBeVisible();
    await expect(page.getByRole('button', { name: /Locked/ })).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/builder-after-detour.png');

    // Back from the builder leads to where the user came from, not to the item left behind.
    await page.getByTestId('Header').filter({ has: builderHeading(page) }).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByPlaceholder('Brand Search')).toBeVisible();
    await expect(builderHeading(page)).toBeHidden();
  });

  test('with the catalogues unreachable the builder keeps asking, and becomes ready once they are back', async ({ page }) => {
    // Two retries 15 s apart, each with its own tries, before the fault is cleared.
    test.setTimeout(150_000);
    for (const route of CATALOGUE_ROUTES) await backend.setFault({ route, kind: 'status', status: 500 });
    await startAsMember(page, 'ann', 'builder-catalogues');
    // The explore screen shows only its loading animation without the catalogues: no tab bar to press.
    // Once the member's start has replaced the welcome screen, the builder opens over it.
    await expect(page.getByRole('button', { name: 'Continue as a guest' })).toBeHidden();
    await expect(page.getByTestId('LoadingLottie')).toBeVisible();
    await page.evaluate(() => (window as any).__app.navigate('AddContentTab', 'CombineScreen'));
    await expect(page.getByTestId('LoadingLottie').filter({ visible: true })).toBeVisible();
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

  test('Combine under an error reply shows the error with Retry, never only "Load more results"; Retry recovers', async ({ page }) => {
    await startAsMember(page, 'ann', 'builder-combine-500');
    await tabBarAdd(page).click();
    await backend.setFault({ route: 'POST /v2/combine', kind: 'status', status: 500, body: { error: 'internal' } });
    await page.getByRole('button', { name: /Combine/ }).click();
    await expect(page.getByRole('heading', { name: 'For you' })).toBeVisible();
    await expect(page.getByText('Please check your network connection')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load more results' })).toBeHidden();
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('CanvasTemplate-select').filter({ visible: true }).first()).toBeVisible();
  });

  test('suggestion cards follow one another closely, their chips right under the outfit', async ({ page }) => {
    await startAsMember(page, 'ann', 'builder-cards');
    await tabBarAdd(page).click();
    await pickTopItem(page);
    await page.getByRole('button', { name: /Combine/ }).click();
    const covers = page.getByTestId('CanvasTemplate-select');
    await expect(covers.nth(1)).toBeAttached();
    // cover -> canvas -> card; the chip row follows the canvas inside the card.
    const [first, second] = await covers.evaluateAll((found) =>
      found.slice(0, 2).map((cover) => {
        const canvas = cover.parentElement!;
        const card = canvas.parentElement!;
        const box = (element: Element) => element.getBoundingClientRect();
        return { canvasBottom: box(canvas).bottom, chipsTop: box(canvas.nextElementSibling!).top, top: box(card).top, bottom: box(card).bottom };
      }),
    );
    expect(Math.abs(first.chipsTop - first.canvasBottom)).toBeLessThan(1);
    expect(second.top - first.bottom).toBeLessThan(40);
    await screenshotWhenStill(page, 'test-screens/builder-cards.png');
  });

  for (const { language, add, head, clear, style } of [
    { language: 'en', add: 'Add', head: 'hat', clear: 'Clear', style: 'casual' },
    { language: 'tr', add: 'Ekle', head: 'şapka', clear: 'Temizle', style: 'günlük şıklık' },
    { language: 'zh', add: '添加', head: '帽子', clear: '清除', style: '休闲' },
  ]) {
    test(`in ${language}, every label of the builder's controls fits and its slots are named in the language`, async ({ page }) => {
      await startAsMember(page, 'ann', `builder-${language}`);
      await page.evaluate((code) => window.localStorage.setItem('quelmora:language', code), language);
      await page.reload();
      await page.getByRole('button', { name: add, exact: true }).click();
      await expect(page.getByText(style, { exact: true }).filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: head, exact: true })).toBeVisible();
      // The trash icon's glyph is no part of the name.
      await expect(page.getByRole('button', { name: clear, exact: true })).toBeVisible();

      expect(await textsOverflowing(page)).toEqual([]);
      await screenshotWhenStill(page, `test-screens/builder-${language}.png`);

      // With pictures: the lock in place of Season and Style, Combine and Add side by side.
      // The next slot's picker is opened once the last one has left, so that its tiles are the ones pressed.
      const wardrobe = page.getByRole('button', { name: TEXTS[language as TextLanguage].SelectItemScreen.wardrobe, exact: true });
      for (const slot of ['top', 'bottom']) {
        await page.getByTestId(`slot-${slot}`).click();
        await expect(wardrobe).toBeVisible();
        await itemTiles(page).first().click();
        await expect(page.getByTestId(`slot-${slot}`).locator('img')).toBeVisible();
        await expect(wardrobe).toBeHidden();
      }
      expect(await textsOverflowing(page)).toEqual([]);
      await screenshotWhenStill(page, `test-screens/builder-${language}-filled.png`);
    });
  }
});
