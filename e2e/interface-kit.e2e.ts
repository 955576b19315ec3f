/*
 * Checks the pieces that many screens share, namely the members-only prompt, the toast and the tab
 * bar, at places in the app where they appear. Most tests load the page first and then go through
 * enterFeed, because a guest's tap on a card's like or share is a short way to a prompt or a
 * toast. The last two enter the app themselves, as they are about the tabs and a member's picture.
 */
import { enterAsGuest, expectExploreScreen, expectWelcomeScreen } from './support/app';
import { backend } from './support/backend';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { screenshotWhenStill } from './support/waits';


/** The members-only and toast checks run on the social feed's first card, as a guest. */
async function enterFeed(page: Page) {
  await page.addInitScript(() => Object.assign(navigator, { share: undefined }));
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Social', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
}
/**
 * The feed draws many cards with equal buttons, so the actions are tied to one card.
 */
const firstCard = (page: Page) => page.getByTestId('post-card').first();

test.describe('interface kit', () => {
  test.beforeEach(() => backend.reset());

  test('a guest meets "Members only"; Register leads to sign-up above the welcome screen', async ({ page }) => {
    await page.goto('/');
    await enterFeed(page);
    await firstCard(page).getByRole('button', { name: 'like' }).click();
    const prompt = page.getByRole('dialog', { name: 'Members only' });
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Registration is free!');
    await screenshotWhenStill(page, 'test-screens/members-only.png');

    await prompt.getByRole('button', { name: 'Register' }).click();
    await expect(prompt).toBeHidden();
    await expect(page.getByRole('heading', { name: 'New account' })).toBeVisible();
    // Going back from sign-up must lead to the welcome screen, not to the feed where the guest
    // tapped like.
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expectWelcomeScreen(page);
  });

  test('Escape closes the prompt like the back button', async ({ page }) => {
    await page.goto('/');
    await enterFeed(page);
    await firstCard(page).getByRole('button', { name: 'like' }).click();
    await expect(page.getByRole('dialog', { name: 'Members only' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Members only' })).toBeHidden();
    // Escape must close the prompt alone and leave the feed beneath it open.
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
  });

  test('a toast shows above the tab bar for about two seconds', async ({ page }) => {
    await page.goto('/');
    await enterFeed(page);
    await firstCard(page).getByRole('button', { name: 'share' }).click();
    const toast = page.getByText('Sharing is not available', { exact: true });
    await expect(toast).toBeVisible();
    // The clock starts once the toast has been seen, so the measured time can be a little shorter
    // than the real one.
    const shownAt = Date.now();
    const toastBox = await toast.boundingBox();
    const barBox = await page.getByRole('button', { name: 'Social', exact: true }).boundingBox();
    // The toast's lower edge, its y plus its height, may touch the top of the tab button but not
    // overlap it.
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(barBox!.y);
    // Watched from now, so that the audit of the screenshot does not count as time shown.
    const hiddenAt = expect(toast)
      .toBeHidden({ timeout: 5000 })
      .then(() => Date.now());
    await page.screenshot({ path: 'test-screens/toast.png' });
    const shownFor = (await hiddenAt) - shownAt;
    // The bounds lie loosely around two seconds, to allow for the fade and for the time between
    // two looks at the page.
    expect(shownFor).toBeGreaterThan(1500);
    expect(shownFor).toBeLessThan(3500);
  });

  test('the tab bar switches tabs and each keeps its screen', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await page.screenshot({ path: 'test-screens/tab-bar-explore.png' });

    await page.getByRole('button', { name: 'Social', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    // Leaves a profile open inside the Social tab, so that there is a state to find again after
    // visiting other tabs.
    await page.getByTestId('post-card').first().getByText('bora', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'bora', exact: true })).toBeVisible();
    // Another user's profile has no tab bar.
    await page.evaluate(() => (window as any).__app.navigate('ExploreTab', 'ExploreScreen'));
    await expectExploreScreen(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByPlaceholder('Brand Search')).toBeVisible();
    await page.getByRole('button', { name: 'Social', exact: true }).click();
    // Back on Social, the profile shows again and not the feed, so the tab has kept its place.
    await expect(page.getByRole('heading', { name: 'bora', exact: true })).toBeVisible();
  });

  test("a member's picture from the stand-in fades into the tab bar", async ({ page }) => {
    await startAsMember(page, 'ann', 'kit');
    await expectExploreScreen(page);
    // The address part tells the member's own picture from any icon drawn in the same button.
    const picture = page.getByRole('button', { name: 'Profile', exact: true }).locator('img[src*="/files/"]');
    await expect(picture).toBeAttached();
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to prove that the picture arrived.
    await expect
      .poll(() => picture.evaluate((element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0))
      .toBe(true);
    await screenshotWhenStill(page, 'test-screens/tab-bar-member.png');
  });
});
