import { enterAsGuest } from './support/app';
import { backend } from './support/backend';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown } from './support/waits';

async function openOwnProfile(page: Page, userName = 'ann') {
  await startAsMember(page, userName, 'profile');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: userName, exact: true })).toBeVisible();
}

/** Opens another user's profile in the explore stack through the test hooks. */
async function openProfileOf(page: Page, userName: string) {
  // The navigator takes the call only once the member's tabs are drawn: ask until it did.
  await expect(async () => {
    await page.evaluate((title) => (window as any).__app.navigate('ExploreTab', 'ProfileScreen', { title }), userName);
    await expect(page.getByRole('heading', { name: userName, exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A button of the profile panel (post cards below carry Follow buttons of their own). */
const inPanel = (page: Page, name: string) => page.getByTestId('ProfileScreen-panel').getByRole('button', { name, exact: true });

test.describe('profiles', () => {
  test.beforeEach(() => backend.reset());

  test("ann's own profile: counts, bio, tabs, and a bio edit that is saved", async ({ page }) => {
    await openOwnProfile(page);
    await expect(page.getByText('Followers', { exact: true })).toBeVisible();
    await expect(page.getByText('#summer', { exact: true })).toBeVisible();
    await expect(button(page, 'Notifications')).toBeVisible();
    await expect(page.getByText(/Weekend look/).first()).toBeVisible();
    await page.screenshot({ path: 'test-screens/profile-own.png' });
    // Scrolling the posts slides the panel up under the header, down to its two tab bars.
    const panel = page.getByTestId('ProfileScreen-panel');
    const start = (await panel.boundingBox())!;
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await panel.boundingBox())!.y).toBeLessThan(start.y - 100);
    await page.mouse.wheel(0, -3000);
    await expect.poll(async () => (await panel.boundingBox())!.y).toBe(start.y);

    await page.getByText('Wardrobe', { exact: true }).click();
    await expect.poll(async () => (await backend.requests('GET /v1/user/{userName}/item')).length).toBeGreaterThan(0);

    await inPanel(page, 'Edit profile').click();
    const bio = page.getByRole('textbox', { name: 'bio' });
    await expect(bio).toBeFocused();
    await bio.fill('Grey days and linen');
    await pressUntilShown(inPanel(page, 'Save changes'), inPanel(page, 'Edit profile'));
    const puts = await backend.requests('PUT /v1/user/{userName}');
    expect(puts).toHaveLength(1);

    await page.reload();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByText('Grey days and linen')).toBeVisible();
  });

  test('a failed save keeps edit mode and the typed bio, with the toast', async ({ page }) => {
    await openOwnProfile(page);
    await backend.setFault({ route: 'PUT /v1/user/{userName}', kind: 'status', status: 500 });
    await inPanel(page, 'Edit profile').click();
    await page.getByRole('textbox', { name: 'bio' }).fill('Not saved');
    await pressUntilShown(inPanel(page, 'Save changes'), page.getByText('Your changes could not be saved'));
    await expect(page.getByRole('textbox', { name: 'bio' })).toHaveValue('Not saved');
    await expect(inPanel(page, 'Save changes')).toBeVisible();
  });

  test('following and unfollowing other users', async ({ page }) => {
    await startAsMember(page, 'ann', 'follow');
    await openProfileOf(page, 'deniz');
    await expect(page.getByTestId('Header-back').filter({ visible: true })).toBeVisible();
    await expect(button(page, 'Profile')).toBeHidden();
    await inPanel(page, 'Follow').click();
    await expect(inPanel(page, 'Unfollow')).toBeVisible();
    await expect.poll(async () => (await backend.requests('POST /v1/user/{userName}/follow/{targetUserName}')).length).toBe(1);
    await page.screenshot({ path: 'test-screens/profile-other.png' });
    await pressUntilShown(inPanel(page, 'Unfollow'), inPanel(page, 'Follow'));
    await expect.poll(async () => (await backend.requests('DELETE /v1/user/{userName}/follow/{targetUserName}')).length).toBe(1);

    await openProfileOf(page, 'ida');
    const question = page.getByText('This account is private, are you sure want to unfollow?');
    await pressUntilShown(inPanel(page, 'Unfollow'), question);
    await page.screenshot({ path: 'test-screens/profile-private-unfollow.png' });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await pressUntilShown(inPanel(page, 'Unfollow'), question);
    await dialog.getByRole('button', { name: 'Unfollow', exact: true }).click();
    await expect(inPanel(page, 'Follow')).toBeVisible();

    await openProfileOf(page, 'kaan');
    await pressUntilShown(inPanel(page, 'Follow'), page.getByText('Could not change the follow, please try again'));
    await expect(inPanel(page, 'Follow')).toBeVisible();

    await openProfileOf(page, 'selin');
    await expect(page.getByText('This account has been deactivated')).toBeVisible();
    await page.screenshot({ path: 'test-screens/profile-deactivated.png' });
  });

  test('mert answers his follow requests from the notifications', async ({ page }) => {
    await openOwnProfile(page, 'mert');
    await button(page, 'Notifications').click();
    await expect(page.getByText('Takip istekleri')).toBeVisible();
    for (const age of ['5 min ago', '2 hr ago', '3 days ago']) await expect(page.getByText(age)).toBeVisible();
    await page.screenshot({ path: 'test-screens/notifications.png' });
    await button(page, 'Onayla ann').click();
    await expect(button(page, 'Onayla ann')).toBeHidden();
    await button(page, 'Sil ece').click();
    await expect(button(page, 'Sil ece')).toBeHidden();
    await button(page, 'Onayla bora').click();
    await expect(page.getByText('No new notifications')).toBeVisible();
    await page.screenshot({ path: 'test-screens/notifications-empty.png' });
    expect(await backend.requests('PATCH /v1/user/{userName}/follow/{targetUserName}')).toHaveLength(2);
    expect(await backend.requests('DELETE /v1/user/{userName}/follow/{targetUserName}')).toHaveLength(1);
  });

  test('a failed load of the requests offers Retry', async ({ page }) => {
    await openOwnProfile(page, 'mert');
    await backend.setFault({ route: 'GET /v1/user/{userName}/follow/request', kind: 'status', status: 500 });
    await button(page, 'Notifications').click();
    await expect(page.getByText('Network error')).toBeVisible();
    await page.screenshot({ path: 'test-screens/notifications-error.png' });
    await backend.clearFaults();
    await button(page, 'Retry').click();
    await expect(page.getByText('Takip istekleri')).toBeVisible();
  });

  test('a guest sees "Guest" and the members-only prompt', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Guest', exact: true })).toBeVisible();
    await inPanel(page, 'Edit profile').click();
    await expect(page.getByText('Members only').first()).toBeVisible();
  });
});
