/*
 * Walks through the app in English and Turkish and runs the accessibility audit on each screen it
 * reaches. The three tests cover the way in, a guest's path and a member's path, and each is
 * registered once per language. Before an audit the walk waits for something that belongs to the
 * screen, so that the audit does not run on the previous one. The language is part of the audit's
 * label, which tells the two runs apart.
 */
import { frame as enFrame } from '../src/localisation/tables/en/frame';
import { frame as trFrame } from '../src/localisation/tables/tr/frame';

import { audit } from './support/audit';
import { backend } from './support/backend';
import { itemTiles, LOCALES, openBuilder, openSlotPicker, TEXTS, type TextLanguage } from './support/builder';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown } from './support/waits';

// Texts from tables that read build settings, which a browser test cannot load, stand here as they are.
const MORE = {
  en: { frame: enFrame, guest: 'Continue as a guest', language: 'Language: English', self: 'English', winter: 'winter', biz: 'biz' },
  tr: { frame: trFrame, guest: 'Misafir olarak devam et', language: 'Dil: Türkçe', self: 'Türkçe', winter: 'kış', biz: 'iş şıklığı' },
};

const LANGUAGES: TextLanguage[] = ['en', 'tr'];

for (const language of LANGUAGES) {
  // Both tables are merged at the top level, so a key present in both would take its value from
  // `MORE`.
  const texts = { ...TEXTS[language], ...MORE[language as keyof typeof MORE] };
  const combine = texts.CombineScreen;

  /** Opens a picker from the builder's button and picks the first choice it offers. */
  async function pickFirst(page: Page, button: string, header: string, screen: string, choice: string) {
    // A pattern rather than an exact name, because the button's name also holds the current
    // choice, as the last check in this function relies on.
    await page.getByRole('button', { name: new RegExp(button) }).click();
    await expect(page.getByRole('heading', { name: header })).toBeVisible();
    await audit(page, `${screen} (${language})`);
    await page.getByRole('radio', { name: choice, exact: true }).click();
    // Shows that the picker handed its choice back: the label must now be followed by it, with or
    // without white space between.
    await expect(page.getByRole('button', { name: new RegExp(`${button}\\s*${choice}`) })).toBeVisible();
  }

  test.describe(`every screen passes the accessibility audit in ${language}`, () => {
    test.use({ locale: LOCALES[language] });
    // The backend is shared, so whatever an earlier test saved or changed there is cleared first.
    test.beforeEach(() => backend.reset());

    test('the welcome screen and the language sheet', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: texts.guest })).toBeVisible();
      await audit(page, `welcome (${language})`);
      await page.getByRole('button', { name: texts.language }).click();
      await expect(page.getByText(texts.frame.OptionsScreenLanguageModal.language, { exact: true }).last()).toBeVisible();
      // An element can count as visible while lying outside the window, so this waits until the
      // choice is really on screen before the audit.
      await expect(page.getByRole('button', { name: 'English', exact: true })).toBeInViewport();
      await audit(page, `language sheet (${language})`);
    });

    test('as a guest: explore, builder and the members-only prompt', async ({ page }) => {
      await page.goto('/');
      const guest = page.getByRole('button', { name: texts.guest });
      // Needs the page loaded first, since local storage belongs to its origin, and has to be
      // written before the guest enters so that the app finds it there.
      await page.evaluate(() => window.localStorage.setItem('quelmora:quelmora-eula-250418', 'true'));
      await guest.click();
      await expect(page.getByTestId('ExploreScreen')).toBeVisible();
      await audit(page, `explore (${language})`);

      await openBuilder(page, language);
      await audit(page, `builder (${language})`);
      // For a guest this button leads to the members-only prompt; the member's test presses the
      // same one and gets suggestions.
      await page.getByRole('button', { name: new RegExp(combine.combine) }).click();
      await expect(page.getByRole('dialog', { name: texts.frame.MembersOnlyModalScreen.header })).toBeVisible();
      await audit(page, `members-only prompt (${language})`);
    });

    test('as a member: licence notice, pickers, slot picker, suggestions and the item screen', async ({ page }) => {
      // With `agreed: false` the licence notice comes up, so it can be audited here.
      await startAsMember(page, 'ann', `audit-${language}`, { agreed: false });
      const notice = page.getByRole('dialog', { name: texts.frame.EULAModalScreen.header });
      await expect(notice).toBeVisible();
      await audit(page, `licence notice (${language})`);
      await notice.getByRole('button', { name: texts.frame.EULAModalScreen.agree }).click();
      // The notice must be gone before going on, or it would lie over the builder and end up in
      // the next audits.
      await expect(notice).toBeHidden();

      await openBuilder(page, language);
      await pickFirst(page, combine.changeseason, texts.SeasonScreen.header, 'season picker', texts.winter);
      await pickFirst(page, combine.changestyle, texts.StyleScreen.header, 'style picker', texts.biz);

      await openSlotPicker(page, 'top', language);
      await expect(itemTiles(page).first()).toBeVisible();
      await audit(page, `slot picker (${language})`);
      await itemTiles(page).first().click();
      await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();
      // The wardrobe button belongs to the slot picker; its absence shows that the picker has
      // closed and the audit sees the builder alone.
      await expect(page.getByRole('button', { name: texts.SelectItemScreen.wardrobe, exact: true })).toBeHidden();
      await audit(page, `builder with an item (${language})`);

      await page.getByRole('button', { name: new RegExp(combine.combine) }).click();
      // Narrowed to visible templates first, as `first()` alone could pick one that is in the page
      // but not shown.
      const suggestion = page.getByTestId('CanvasTemplate-select').filter({ visible: true }).first();
      await expect(suggestion).toBeVisible();
      await audit(page, `suggestions (${language})`);
      await suggestion.click();
      await expect(page.getByTestId('slot-top').locator('img')).toBeVisible();

      await page.getByText(combine.unlocked, { exact: true }).click();
      // The label changes from unlocked to locked, which confirms the press took effect before the
      // slot itself is pressed.
      await expect(page.getByText(combine.locked, { exact: true })).toBeVisible();
      // Text found on the item screen marks the arrival, so the audit does not run on the builder.
      await pressUntilShown(page.getByTestId('slot-top'), page.getByText(texts.ItemScreen.combine, { exact: true }));
      await audit(page, `item screen (${language})`);
    });
  });
}
