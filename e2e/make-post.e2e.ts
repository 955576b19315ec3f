import type { FileChooser } from '@playwright/test';

import { enterAsGuest, expectWelcomeScreen } from './support/app';
import { backend } from './support/backend';
import { startAsMember } from './support/member';
import { picture } from './support/pictures';
import { expect, test, type Page } from './support/test';
import { pressUntilChooser, pressUntilShown, screenshotWhenStill } from './support/waits';

const WIDE = picture('wide.png', 800, 400, [40, 40, 200]);
const TALL = picture('tall.png', 400, 600, [40, 160, 40]);
const SQUARE = picture('square.png', 600, 600, [200, 40, 40]);
const MORE = [1, 2, 3, 4].map((n) => picture(`more-${n}.png`, 500, 500, [60 * n, 90, 120]));

/** Opens the picture picker of a post as the social feed's add button does; the chooser opens by itself. */
async function openPicker(page: Page, as: 'member' | 'guest' = 'member'): Promise<FileChooser> {
  if (as === 'member') {
    await startAsMember(page, 'ann', 'makepost');
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
  } else {
    await page.goto('/');
    await expectWelcomeScreen(page);
    await enterAsGuest(page);
  }
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => (window as unknown as { __app: { navigate(tab: string, screen: string): void } }).__app.navigate('AddContentTab', 'AddPostScreen'));
  await expect(page.getByRole('heading', { name: 'Add Post' })).toBeVisible();
  return chooser;
}

const framers = (page: Page) => page.getByRole('button', { name: 'Centre the picture' });
const thumbnails = (page: Page) => page.getByRole('tab', { name: /^Picture \d$/ });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('making a post', () => {
  test.beforeEach(() => backend.reset());

  test('the photo post road: pictures, description, place, audience and Share', async ({ page }) => {
    await (await openPicker(page)).setFiles([WIDE, TALL, SQUARE]);
    await expect(framers(page)).toHaveCount(3);
    await expect(thumbnails(page)).toHaveCount(3);
    await expect(thumbnails(page).first()).toHaveAttribute('aria-selected', 'true');
    await screenshotWhenStill(page, 'test-screens/post-picker-three.png');

    await thumbnails(page).nth(2).click();
    await expect(thumbnails(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await button(page, 'Delete').click();
    await expect(thumbnails(page)).toHaveCount(2);
    await expect(thumbnails(page).nth(1)).toHaveAttribute('aria-selected', 'true');

    await (await pressUntilChooser(page, button(page, 'Gallery'))).setFiles(MORE);
    await expect(framers(page)).toHaveCount(5);
    await expect(button(page, 'Gallery')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Camera')).toHaveAttribute('aria-disabled', 'true');

    await pressUntilShown(button(page, 'Next'), page.getByText('Add description'));
    await expect(page.getByTestId('empty-picture')).toHaveCount(0);

    // The editor: Cancel keeps the empty description, Accept shows the text with its tag and link.
    await page.getByText('Add description').click();
    const field = page.getByRole('textbox', { name: 'Definition' });
    await expect(field).toBeFocused();
    await field.fill('Gone soon');
    await button(page, 'Cancel').click();
    await expect(page.getByText('Add description')).toBeVisible();
    await page.getByText('Add description').click();
    await expect(field).toHaveValue('');
    await field.click();
    await expect(page.getByRole('heading', { name: 'Add Definition' })).toBeVisible();
    await field.fill('x'.repeat(1100));
    await expect(field).toHaveValue('x'.repeat(1024));
    await field.fill('Linen day #summer quelmora.example');
    await screenshotWhenStill(page, 'test-screens/post-editor.png');
    await button(page, 'Accept').click();
    await expect(page.getByText('#summer')).toBeVisible();
    await page.keyboard.press('Escape');

    // The place search asks from the third character on.
    await button(page, 'Add Location').click();
    const place = page.getByRole('textbox', { name: 'Search for location' });
    await expect(place).toBeFocused();
    await place.pressSequentially('Pa');
    await expect(async () => expect(await backend.requests('GET /maps/api/place/autocomplete/json')).toEqual([])).toPass();
    await place.pressSequentially('r');
    await expect(page.getByText('Paris, France', { exact: true })).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/post-place-search.png');
    const [asked] = await backend.requests('GET /maps/api/place/autocomplete/json');
    expect(asked.query).toEqual({ input: 'Par', key: '', language: 'en' });
    await page.getByText('Paris, France', { exact: true }).click();
    await expect(page.getByText('Paris', { exact: true })).toBeVisible();
    await expect(page.getByText('France', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).last().click();
    await expect(button(page, 'Add Location')).toBeVisible();
    await button(page, 'Add Location').click();
    await place.pressSequentially('ist');
    await page.getByText('İstanbul, Turkey', { exact: true }).click();
    await expect(page.getByText('Turkey', { exact: true })).toBeVisible();

    await page.getByRole('switch', { name: 'Make post public' }).click();
    await expect(page.getByText('Only friends can see this post')).toBeVisible();
    await expect(page.getByText('Only friends can comment')).toBeVisible();
    await page.getByRole('switch', { name: 'Allow comments' }).click();
    await expect(page.getByText('Comments turned off')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/post-details.png');

    // The upload takes a while, as on a phone network: the feed shows the first toast meanwhile.
    await backend.setFault({ route: 'POST /v1/post', kind: 'delay', delayMs: 1500 });
    await button(page, 'Share').click();
    await expect(page.getByText("Sharing post, please don't close app")).toBeVisible();
    await expect(page.getByText('Post successfully shared')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/post-shared.png');
    const posts = await backend.requests('POST /v1/post');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual([
      { name: 'commentsallowed', value: 'false' },
      { name: 'location', value: 'İstanbul,Turkey' },
      { name: 'public', value: 'false' },
      { name: 'text', value: 'Linen day #summer quelmora.example' },
      ...Array.from({ length: 5 }, () => ({ name: 'files', filename: 'jpg', contentType: 'image/jpeg', size: expect.any(Number) })),
    ]);
  });

  test('a cancelled chooser leaves the empty picker with its footer', async ({ page }) => {
    await (await openPicker(page)).setFiles([]);
    await expect(button(page, 'Delete')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Gallery')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('AddContentFooter')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/post-picker-empty.png');
  });

  test('a failed share says so', async ({ page }) => {
    await (await openPicker(page)).setFiles([SQUARE]);
    await pressUntilShown(button(page, 'Next'), page.getByText('Add description'));
    await backend.setFault({ route: 'POST /v1/post', kind: 'status', status: 500 });
    await button(page, 'Share').click();
    await expect(page.getByText('The post could not be shared')).toBeVisible();
    await expect(page.getByText('Post successfully shared')).toHaveCount(0);
  });

  test('a guest pressing Next gets the members-only prompt and stays on the picker', async ({ page }) => {
    await (await openPicker(page, 'guest')).setFiles([SQUARE, WIDE]);
    await expect(framers(page)).toHaveCount(2);
    await button(page, 'Next').click();
    await expect(page.getByText('Members only')).toBeVisible();
    await expect(framers(page)).toHaveCount(2);
  });

  test('the editor cancels on Escape, and a place search that fails or is slow shows nothing and recovers', async ({ page }) => {
    await (await openPicker(page)).setFiles([SQUARE]);
    await pressUntilShown(button(page, 'Next'), page.getByText('Add description'));
    await page.getByText('Add description').click();
    const field = page.getByRole('textbox', { name: 'Definition' });
    await field.fill('Gone soon');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Add Definition' })).toHaveCount(0);
    await expect(page.getByText('Add description')).toBeVisible();

    const route = 'GET /maps/api/place/autocomplete/json';
    await backend.setFault({ route, kind: 'status', status: 500 });
    await button(page, 'Add Location').click();
    const place = page.getByRole('textbox', { name: 'Search for location' });
    await place.pressSequentially('Par');
    await expect(async () => expect(await backend.requests(route)).toHaveLength(1)).toPass();
    await expect(page.getByText('Paris, France', { exact: true })).toHaveCount(0);
    await backend.clearFaults();
    await backend.setFault({ route, kind: 'delay', delayMs: 1000 });
    await place.pressSequentially('i');
    await expect(async () => expect(await backend.requests(route)).toHaveLength(2)).toPass();
    await expect(page.getByText('Paris, France', { exact: true })).toHaveCount(0);
    await backend.clearFaults();
    await place.pressSequentially('s');
    await expect(page.getByText('Paris, France', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await expect(button(page, 'Add Location')).toBeVisible();
  });
});
