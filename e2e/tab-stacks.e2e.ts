/*
 * Walks the app's tabs in a browser and checks which tab and screen each press ends on, and that a
 * tab left behind comes back in the state it had. The helpers above the tests narrow their matches
 * to visible elements, while `shown` reads the tab and its top screen from the page's `__app`
 * hook. Each test signs in as ann on a reset backend and follows one long path, so a step relies
 * on the screens and stacks that the earlier steps left.
 */
import { audit } from './support/audit';
import { backend } from './support/backend';
import { itemTiles, openSlotPicker } from './support/builder';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown, screenshotWhenStill } from './support/waits';

/** The tab shown and the screen on top of its stack. */
const shown = (page: Page) => page.evaluate(() => (window as any).__app.shown() as [string, string]);

// Tabs keep their screens mounted: only what is on screen counts.
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * `exact` stops a short name from also matching a longer one that contains it, since Playwright
 * otherwise matches part of a name and ignores case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Tabs are found as plain buttons, so a second visible button with the same name would make a
 * press fail as ambiguous.
 */
const tabButton = (page: Page, name: 'Explore' | 'Social' | 'Add' | 'Search' | 'Profile') => button(page, name);
const back = (page: Page) => page.getByTestId('Header-back').filter({ visible: true });
/**
 * Matched by the last word, so "Brand Search" fits and so does any other placeholder with that
 * ending.
 */
const searchField = (page: Page) => page.getByPlaceholder(/Search$/).filter({ visible: true });
/**
 * The name may be found as a button, as bare text or as both; `first` settles on one match,
 * because a locator that finds several cannot be clicked.
 */
const userRow = (page: Page, name: string) => page.getByRole('button', { name }).or(page.getByText(name, { exact: true })).filter({ visible: true }).first();
/**
 * Cards of the feed and of a profile in another tab can be mounted together, so the visible filter
 * comes before the caption is looked for.
 */
const card = (page: Page, caption: string) => page.getByTestId('post-card').filter({ visible: true }).filter({ has: page.getByText(caption) });

/** Another user's profile has no tab bar: the test leaves it for the explore screen through the test hooks. */
async function leaveForExplore(page: Page) {
  // Takes the tab first and the screen second, the same order in which `shown` answers.
  await page.evaluate(() => (window as any).__app.navigate('ExploreTab', 'ExploreScreen'));
  await expect(heading(page, 'Outfit Explorer')).toBeVisible();
}

/** Searches accounts by name from the search screen. */
async function searchUsers(page: Page, word: string) {
  await page.getByRole('tab', { name: 'User' }).filter({ visible: true }).click();
  await searchField(page).fill(word);
  await expect(searchField(page)).toHaveValue(`@${word}`);
  await searchField(page).press('Enter');
}

test.describe('the tab stacks', () => {
  test.beforeEach(() => backend.reset());

  // Gives three tabs a state of their own (a scrolled feed, the wardrobe part of the profile,
  // deniz's profile over the search), then revisits them in reverse order and looks for each
  // state.
  test('the tab bar opens the feed, the search and the own profile; each tab keeps its screen and its state', async ({ page }) => {
    await startAsMember(page, 'ann', 'stacks-keep');
    await expect(heading(page, 'Outfit Explorer')).toBeVisible();
    expect(await shown(page)).toEqual(['ExploreTab', 'ExploreScreen']);

    await tabButton(page, 'Social').click();
    await expect(heading(page, 'Social Media')).toBeVisible();
    await expect(card(page, 'Morning coffee run')).toBeVisible();
    expect(await shown(page)).toEqual(['SocialTab', 'SocialScreen']);
    // Scrolled down to a later post, which the feed must still show when the tab comes back.
    await page.mouse.move(195, 500);
    // A locator is looked up anew at each use, so this one still works after the tab has been left
    // and reopened.
    const later = card(page, 'Thrifted this jacket');
    // Each turn scrolls and then measures: a card at 900 reads about 500 after one turn and 100
    // after two, which passes. A card with no box counts as 9999, so the scrolling goes on.
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      expect((await later.boundingBox())?.y ?? 9999).toBeLessThan(300);
    }).toPass();
    // The card's place on screen stands for the feed's scroll position and is compared again at
    // the end of the test.
    const laterAt = (await later.boundingBox())!.y;

    await tabButton(page, 'Profile').click();
    // The own profile: the signed-in name, no back arrow, the tab bar with Profile lit.
    await expect(heading(page, 'ann')).toBeVisible();
    await expect(back(page)).toHaveCount(0);
    expect(await shown(page)).toEqual(['ProfileTab', 'ProfileScreen']);
    await page.getByText('Wardrobe', { exact: true }).filter({ visible: true }).click();
    // Polled, because the request leaves some time after the press. The route is named by its
    // template, not by ann's own path.
    await expect.poll(async () => (await backend.requests('GET /v1/user/{userName}/item')).length).toBeGreaterThan(0);
    await expect(page.getByText('Mine', { exact: true }).filter({ visible: true })).toBeVisible();

    await tabButton(page, 'Search').click();
    await expect(page.getByPlaceholder('Brand Search').filter({ visible: true })).toBeVisible();
    expect(await shown(page)).toEqual(['SearchTab', 'SearchScreen']);
    await searchUsers(page, 'deniz');
    await expect(userRow(page, 'deniz')).toBeVisible();
    await userRow(page, 'deniz').click();
    await expect(heading(page, 'deniz')).toBeVisible();
    // The same screen name as the own profile, but held by the search tab: deniz's profile is
    // stacked on the search and leaves the profile tab alone.
    expect(await shown(page)).toEqual(['SearchTab', 'ProfileScreen']);
    await leaveForExplore(page);

    // Each tab comes back as it was left.
    await tabButton(page, 'Search').click();
    await expect(heading(page, 'deniz')).toBeVisible();
    // Going back must uncover the old search with its text and its results, without searching
    // again.
    await back(page).click();
    await expect(searchField(page)).toHaveValue('@deniz');
    await expect(userRow(page, 'deniz')).toBeVisible();
    await tabButton(page, 'Profile').click();
    await expect(heading(page, 'ann')).toBeVisible();
    await expect(page.getByText('Mine', { exact: true }).filter({ visible: true })).toBeVisible();
    await tabButton(page, 'Social').click();
    await expect(heading(page, 'Social Media')).toBeVisible();
    // Must match to the pixel; polling gives the reopened feed time to settle.
    await expect.poll(async () => (await later.boundingBox())?.y).toBe(laterAt);
    // The final picture is saved under a path, so the shared test setup also audits this screen
    // for accessibility.
    await screenshotWhenStill(page, 'test-screens/stacks-feed-kept.png');
    await tabButton(page, 'Explore').click();
    await expect(heading(page, 'Outfit Explorer')).toBeVisible();
  });

  // Screens opened from one tab may belong to another: the post and the notifications land in the
  // social tab, while the options stay in the profile tab.
  test('an outfit post on a profile in the search tab, and the own profile\'s notifications and options, open in the tab that holds them', async ({ page }) => {
    await startAsMember(page, 'ann', 'stacks-named');
    await expect(heading(page, 'Outfit Explorer')).toBeVisible();
    await tabButton(page, 'Search').click();
    await searchUsers(page, 'deniz');
    await userRow(page, 'deniz').click();
    await expect(heading(page, 'deniz')).toBeVisible();
    const outfit = card(page, 'Last season, one piece sold out since');
    await page.mouse.move(195, 600);
    // Scrolls only while the card is out of sight, so a card already found is not pushed away; the
    // one-second wait lets the list draw after each turn.
    await expect(async () => {
      if (!(await outfit.isVisible())) await page.mouse.wheel(0, 400);
      await expect(outfit).toBeVisible({ timeout: 1000 });
    }).toPass();
    await outfit.getByTestId('post-pictures').click();
    await expect(page.getByTestId('post-outfit').filter({ visible: true }).locator('img').first()).toBeVisible();
    await expect(page.getByTestId('post-screen-author').filter({ visible: true })).toHaveText(/^deniz/);
    expect(await shown(page)).toEqual(['SocialTab', 'PostScreen']);
    // Audited by a direct call, since no screenshot is kept here and the automatic audit covers
    // only kept screenshots and the last screen.
    await audit(page, 'post screen');
    await leaveForExplore(page);

    await tabButton(page, 'Profile').click();
    await expect(heading(page, 'ann')).toBeVisible();
    await button(page, 'Notifications').click();
    await expect(heading(page, 'Notifications')).toBeVisible();
    expect(await shown(page)).toEqual(['SocialTab', 'NotificationScreen']);
    await audit(page, 'notifications');
    await leaveForExplore(page);

    // The notifications opened in the social tab, so the profile tab still has the own profile on
    // top.
    await tabButton(page, 'Profile').click();
    await button(page, 'Options').click();
    await expect(heading(page, 'Preferences')).toBeVisible();
    expect(await shown(page)).toEqual(['ProfileTab', 'OptionsScreen']);
    // The options were stacked on the profile within the same tab, so back returns to it.
    await back(page).click();
    await expect(heading(page, 'ann')).toBeVisible();
    expect(await shown(page)).toEqual(['ProfileTab', 'ProfileScreen']);
  });

  test('the add tab: the builder, the post picker from its footer and back to the same outfit; an item\'s COMBINE opens "Outfits" in the explore tab', async ({ page }) => {
    await startAsMember(page, 'ann', 'stacks-add');
    await expect(heading(page, 'Outfit Explorer')).toBeVisible();
    await tabButton(page, 'Add').click();
    await expect(heading(page, 'Create outfit')).toBeVisible();
    expect(await shown(page)).toEqual(['AddContentTab', 'CombineScreen']);
    // POST: the picker, whose chooser opens by itself; cancelled, the empty picker with the footer.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is already running, because the chooser opens along with the screen
    // and would be missed by a wait begun after the press.
    await button(page, 'POST').click();
    await expect(heading(page, 'Add Post')).toBeVisible();
    await (await chooser).setFiles([]);
    await expect(button(page, 'Delete')).toHaveAttribute('aria-disabled', 'true');
    // A missing `aria-disabled` and one set to "false" both count as enabled.
    await expect(button(page, 'Gallery')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Camera')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('AddContentFooter').filter({ visible: true })).toBeVisible();
    expect(await shown(page)).toEqual(['AddContentTab', 'AddPostScreen']);
    await audit(page, 'empty post picker');

    // OUTFIT: the builder again, from the base outfit.
    await button(page, 'OUTFIT').click();
    await expect(heading(page, 'Create outfit')).toBeVisible();
    expect(await shown(page)).toEqual(['AddContentTab', 'CombineScreen']);
    await openSlotPicker(page, 'top');
    await itemTiles(page).filter({ visible: true }).first().click();
    const top = page.getByTestId('slot-top').filter({ visible: true });
    await expect(top.locator('img')).toBeVisible();

    // The top's item, then COMBINE: the outfits around it open in the explore tab.
    await page.getByRole('button', { name: 'Unlocked', exact: true }).click();
    // Now that the outfit is locked, a press on the filled slot opens its item instead of the
    // picker. The press is repeated because the app drops one that follows another too soon.
    await pressUntilShown(top, page.getByText('COMBINE', { exact: true }).filter({ visible: true }));
    expect(await shown(page)).toEqual(['AddContentTab', 'ItemScreen']);
    await page.getByText('COMBINE', { exact: true }).filter({ visible: true }).click();
    await expect(heading(page, 'Outfits')).toBeVisible();
    // The press was made in the add tab, yet the outfits must open in the explore tab.
    expect(await shown(page)).toEqual(['ExploreTab', 'ItemComboScreen']);
    await expect(page.getByTestId('SystemPost').filter({ visible: true }).first()).toBeVisible();
    await audit(page, 'outfits around an item');
    // Below it, the explore tab's own first screen.
    await back(page).click();
    await expect(heading(page, 'Outfit Explorer')).toBeVisible();
    await tabButton(page, 'Add').click();
    await expect(heading(page, 'Create outfit')).toBeVisible();
    // The add tab had the item screen on top when COMBINE was pressed; it must come back at the
    // builder with the chosen top still in its slot.
    await expect(top.locator('img')).toBeVisible();
  });
});
