/*
 * Walks through making a post in the browser, from choosing pictures or building an outfit to the
 * details, Share and the feed. openPicker brings a member or guest to the picture picker and hands
 * back the file chooser, which each test then fills or cancels. Results are checked on three
 * sides: on screen, in the parts of the logged upload, and in the stored post read back by
 * newestPost. Upload counts and the expected first card depend on the reset before each test.
 */
import type { FileChooser } from '@playwright/test';

import { enterAsGuest, expectWelcomeScreen } from './support/app';
import { backend, BACKEND_URL } from './support/backend';
import { itemTiles, openBuilder, openSlotPicker } from './support/builder';
import { startAsMember } from './support/member';
import { loadedWidths, picture } from './support/pictures';
import { expect, test, type Page } from './support/test';
import { pressUntilChooser, pressUntilShown, screenshotWhenStill } from './support/waits';

/**
 * Wide (2:1), tall (2:3) and square pictures, so the frames have to cope with different shapes.
 * The last argument is the fill colour.
 */
const WIDE = picture('wide.png', 800, 400, [40, 40, 200]);
const TALL = picture('tall.png', 400, 600, [40, 160, 40]);
const SQUARE = picture('square.png', 600, 600, [200, 40, 40]);
/**
 * Four more pictures are one too many when two are already chosen: 2 + 4 = 6, and the picker keeps
 * five.
 */
const MORE = [1, 2, 3, 4].map((n) => picture(`more-${n}.png`, 500, 500, [60 * n, 90, 120]));

/** Opens the picture picker of a post from the social feed's add button; the chooser opens by itself. */
async function openPicker(page: Page, as: 'member' | 'guest' = 'member'): Promise<FileChooser> {
  if (as === 'member') {
    await startAsMember(page, 'ann', 'makepost');
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
  } else {
    // A guest starts at the welcome screen and enters from there, while a member is signed in by
    // the helper.
    await page.goto('/');
    await expectWelcomeScreen(page);
    await enterAsGuest(page);
  }
  await button(page, 'Social').click();
  await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
  // The wait starts before the press because the chooser opens by itself along with the screen. It
  // is returned unawaited, and the caller's await on openPicker resolves it too.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add Post').click();
  await expect(page.getByRole('heading', { name: 'Add Post' }).filter({ visible: true })).toBeVisible();
  return chooser;
}

/** The texts of the cards on screen, top to bottom (the list keeps its cells in any order in the page). */
const cardTexts = (page: Page) =>
  page
    .getByTestId('post-card')
    .filter({ visible: true })
    .evaluateAll((cards) =>
      cards
        .map((card) => ({ top: card.getBoundingClientRect().top, text: card.textContent ?? '' }))
        .filter((card) => card.top >= 0 && card.top < window.innerHeight)
        .sort((a, b) => a.top - b.top)
        .map((card) => card.text),
    );

/** Waits until the topmost card on screen holds all these texts. */
const expectFirstCard = (page: Page, ...texts: string[]) =>
  expect.poll(async () => {
    // With no card on screen yet the text is '', which holds none of the texts, so the poll goes
    // on instead of throwing.
    const [first = ''] = await cardTexts(page);
    return texts.every((text) => first.includes(text));
  }).toBe(true);

/** The newest post the signed-in member sees, through the app's own request. */
const newestPost = (page: Page) =>
  page.evaluate(async () => {
    // Runs inside the page, through the `__app` handle on window, so the request goes out as the
    // member signed in there.
    const requests = await (window as any).__app.loadPostRequests();
    const [post] = await requests.getPosts({ limit: 1 });
    // The list gives only the id used here; files, text and filter are read from the post's
    // details. With no post at all, `post.id` would throw.
    return (await requests.getPostDetails(post.id)) as { id: string; files: string[]; data: { text: string; filter?: string } };
  });

/**
 * Each framed picture has one such button, so their number is the number of pictures in the
 * picker.
 */
const framers = (page: Page) => page.getByRole('button', { name: 'Centre the picture' });
const thumbnails = (page: Page) => page.getByRole('tab', { name: /^Picture \d$/ });
/**
 * The visible filter drops buttons of the same name on screens that stay in the page behind the
 * current one. If two are in view, the caller has to choose, as with last() further down.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('making a post', () => {
  test.beforeEach(() => backend.reset());

  test('the photo post road: pictures, description, place, audience and Share', async ({ page }) => {
    // The longest road of the app, from the chooser to the profile.
    test.slow();
    await (await openPicker(page)).setFiles([WIDE, TALL, SQUARE]);
    await expect(framers(page)).toHaveCount(3);
    await expect(thumbnails(page)).toHaveCount(3);
    await expect(thumbnails(page).first()).toHaveAttribute('aria-selected', 'true');
    await screenshotWhenStill(page, 'test-screens/post-picker-three.png');

    // nth counts from zero, so this is the third and last picture. Deleting it must move the
    // selection to the new last one, nth(1).
    await thumbnails(page).nth(2).click();
    await expect(thumbnails(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await button(page, 'Delete').click();
    await expect(thumbnails(page)).toHaveCount(2);
    await expect(thumbnails(page).nth(1)).toHaveAttribute('aria-selected', 'true');

    await (await pressUntilChooser(page, button(page, 'Gallery'))).setFiles(MORE);
    // Two were left and four are added, but only five are kept; at that limit both ways of adding
    // more are turned off.
    await expect(framers(page)).toHaveCount(5);
    await expect(button(page, 'Gallery')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Camera')).toHaveAttribute('aria-disabled', 'true');

    // The first picture, dragged in its frame.
    await thumbnails(page).first().click();
    await expect(thumbnails(page).first()).toHaveAttribute('aria-selected', 'true');
    // The button lies beside the picture in the frame, so the path goes up to the parent and down
    // to the image.
    const firstPicture = framers(page).first().locator('xpath=..').locator('img');
    const pictureLeft = async () => Math.round((await firstPicture.boundingBox())!.x);
    // Waiting for 0 lets the move back to the first picture finish; the drag below is then
    // measured from a known place.
    await expect.poll(pictureLeft).toBe(0);
    await page.mouse.move(195, 250);
    await page.mouse.down();
    // The pointer goes 60 pixels to the right in five steps. The check asks for more than 20, so
    // part of the way may be lost before the drag takes hold.
    await page.mouse.move(255, 250, { steps: 5 });
    await page.mouse.up();
    await expect.poll(pictureLeft).toBeGreaterThan(20);

    await pressUntilShown(button(page, 'Next'), page.getByText('Add description'));
    await expect(page.getByTestId('empty-picture')).toHaveCount(0);
    // The pictures with their dots (three at most: first, one between, last); paging moves the lit dot.
    const dots = page.getByTestId(/^image-number-dot/).filter({ visible: true });
    // Five pictures are chosen, yet only three dots are drawn.
    await expect(dots).toHaveCount(3);
    // Sorts the dots by their place on screen, since page order need not match it. With no dot lit
    // the answer is -1, and the poll keeps waiting.
    const litPlace = () =>
      dots.evaluateAll((all) =>
        all
          .map((dot) => ({ x: dot.getBoundingClientRect().x, lit: dot.getAttribute('data-testid') === 'image-number-dot-lit' }))
          .sort((a, b) => a.x - b.x)
          .findIndex((dot) => dot.lit),
      );
    await expect.poll(litPlace).toBe(0);
    await page.mouse.move(195, 200);
    // The wheel turns sideways at the pointer, which the line above puts over the pictures; 336
    // pixels bring up the second one.
    await page.mouse.wheel(336, 0);
    await expect.poll(litPlace).toBe(1);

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
    // Of 1100 characters typed the field keeps the first 1024.
    await field.fill('x'.repeat(1100));
    await expect(field).toHaveValue('x'.repeat(1024));
    // fill replaces the whole content, so nothing of the long text is left.
    await field.fill('Linen day #summer quelmora.example');
    await screenshotWhenStill(page, 'test-screens/post-editor.png');
    await button(page, 'Accept').click();
    await expect(page.getByText('#summer').filter({ visible: true })).toBeVisible();
    // The tag in the accent colour.
    await expect(page.getByTestId('AddInfoScreen-description').getByText('#summer')).toHaveCSS('color', 'rgb(255, 20, 147)');
    // A press on its plain text opens the editor with that text.
    await page.getByTestId('AddInfoScreen-description').getByText('Linen day', { exact: false }).first().click({ position: { x: 5, y: 5 } });
    await expect(field).toHaveValue('Linen day #summer quelmora.example');
    // Escape closes the editor without touching the description already accepted.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Add Definition' })).toHaveCount(0);

    // The place search asks from the third character on.
    await button(page, 'Add Location').click();
    const place = page.getByRole('textbox', { name: 'Search for location' });
    await expect(place).toBeFocused();
    // Keys are sent one at a time, so the search sees each length of the text on its way, as with
    // a user typing.
    await place.pressSequentially('Pa');
    await expect(async () => expect(await backend.requests('GET /maps/api/place/autocomplete/json')).toEqual([])).toPass();
    await place.pressSequentially('r');
    await expect(page.getByText('Paris, France', { exact: true })).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/post-place-search.png');
    // The first request logged already has "Par", so neither "P" nor "Pa" was asked for.
    const [asked] = await backend.requests('GET /maps/api/place/autocomplete/json');
    expect(asked.query).toEqual({ input: 'Par', key: '', language: 'en' });
    await page.getByText('Paris, France', { exact: true }).click();
    await expect(page.getByText('Paris', { exact: true })).toBeVisible();
    await expect(page.getByText('France', { exact: true })).toBeVisible();
    // The chosen place has a Delete of its own; pressing it brings the Add Location button back.
    await page.getByRole('button', { name: 'Delete', exact: true }).filter({ visible: true }).last().click();
    await expect(button(page, 'Add Location')).toBeVisible();
    await button(page, 'Add Location').click();
    // The second place has a non-ASCII capital, İ, which must come through the upload intact: the
    // `location` part below is compared with "İstanbul,Turkey".
    await place.pressSequentially('ist');
    await page.getByText('İstanbul, Turkey', { exact: true }).click();
    await expect(page.getByText('Turkey', { exact: true })).toBeVisible();

    // Turning "public" off narrows comments to friends as well, though they stay allowed. Turning
    // comments off afterwards replaces that line with its own.
    await page.getByRole('switch', { name: 'Make post public' }).click();
    await expect(page.getByText('Only friends can see this post')).toBeVisible();
    await expect(page.getByText('Only friends can comment')).toBeVisible();
    await page.getByRole('switch', { name: 'Allow comments' }).click();
    await expect(page.getByText('Comments turned off')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/post-details.png');

    // The upload takes a while, as on a phone network: the feed shows the first toast meanwhile. The
    // second toast keeps the first one's time, so the delay leaves it long enough to be seen.
    await backend.setFault({ route: 'POST /v1/post', kind: 'delay', delayMs: 800 });
    await button(page, 'Share').click();
    await expect(page.getByText("Sharing post, please don't close app")).toBeVisible();
    await expect(page.getByText('Post successfully shared')).toBeVisible();
    // The new post comes first, with its caption and place.
    await expectFirstCard(page, 'Linen day', 'İstanbul');
    await screenshotWhenStill(page, 'test-screens/post-shared.png');
    const posts = await backend.requests('POST /v1/post');
    expect(posts).toHaveLength(1);
    // toEqual fixes the order of the parts too: the text fields by name, then one file for each of
    // the five pictures. A photo post sends no `filter`.
    expect(posts[0].body).toEqual([
      { name: 'commentsallowed', value: 'false' },
      { name: 'location', value: 'İstanbul,Turkey' },
      { name: 'public', value: 'false' },
      { name: 'text', value: 'Linen day #summer quelmora.example' },
      ...Array.from({ length: 5 }, () => ({ name: 'files', filename: 'jpg', contentType: 'image/jpeg', size: expect.any(Number) })),
    ]);
    // The comparison above accepts any number as a size, even 0, so empty files are ruled out
    // here.
    expect((posts[0].body as { size?: number }[]).filter((part) => part.size !== undefined).every((part) => part.size! > 0)).toBe(true);
    const stored = await newestPost(page);
    expect(stored.data.text).toBe('Linen day #summer quelmora.example');
    expect(stored.files).toHaveLength(5);
    // Loading the stored files in the page shows that they can be read as pictures, not merely
    // that five names were saved.
    expect((await loadedWidths(page, stored.files)).every((width) => width > 0)).toBe(true);

    // The own profile's posts start with it too.
    await button(page, 'Profile').click();
    await expect(page.getByRole('heading', { name: 'ann', exact: true }).filter({ visible: true })).toBeVisible();
    await expectFirstCard(page, 'Linen day');
  });

  test('a tag in the description opens the search for it', async ({ page }) => {
    await (await openPicker(page)).setFiles([SQUARE]);
    await pressUntilShown(button(page, 'Next'), page.getByText('Add description'));
    await page.getByText('Add description').click();
    await page.getByRole('textbox', { name: 'Definition' }).fill('Linen day #summer');
    await button(page, 'Accept').click();
    await page.getByText('#summer').filter({ visible: true }).click();
    // The search receives the tag without its "#".
    await expect(page.getByPlaceholder(/Search$/).filter({ visible: true })).toHaveValue('summer');
    expect(await page.evaluate(() => (window as any).__app.shown())).toEqual(['SearchTab', 'SearchScreen']);
  });

  test('the outfit post road: the builder\'s outfit placed, then shared with its item ids, first in the feed', async ({ page }) => {
    await startAsMember(page, 'ann', 'outfitpost');
    await expect(page.getByTestId('ExploreScreen')).toBeVisible();
    await openBuilder(page);
    // Each pick must show in its slot before the next picker opens, so the rounds do not overlap.
    for (const slot of ['top', 'bottom', 'shoes']) {
      await openSlotPicker(page, slot);
      await itemTiles(page).filter({ visible: true }).first().click();
      await expect(page.getByTestId(`slot-${slot}`).locator('img')).toBeVisible();
    }
    await button(page, 'Add').last().click();
    await expect(page.getByRole('heading', { name: 'Place products' })).toBeVisible();
    await pressUntilShown(button(page, 'Next'), page.getByText('Add description'));
    await expect(page.getByRole('heading', { name: 'Add Post' }).filter({ visible: true })).toBeVisible();
    // The placed outfit reaches the details as a single JPEG held in a data URL, not as the
    // separate item pictures.
    await expect(page.locator('img[src^="data:image/jpeg"]').filter({ visible: true })).toHaveCount(1);
    await page.getByText('Add description').click();
    await page.getByRole('textbox', { name: 'Definition' }).fill('Placed by hand');
    await button(page, 'Accept').click();

    await button(page, 'Share').click();
    await expect(page.getByText('Post successfully shared')).toBeVisible();
    await expectFirstCard(page, 'Placed by hand');
    const [sent] = await backend.requests('POST /v1/post');
    const fields = sent.body as { name: string; value?: string; contentType?: string }[];
    // No place was chosen, so `location` is left out; `filter` is there because the post comes
    // from an outfit.
    expect(fields.map((field) => field.name)).toEqual(['commentsallowed', 'filter', 'public', 'text', 'files']);
    expect(fields.find((field) => field.name === 'files')?.contentType).toBe('image/jpeg');
    // The filter travels as JSON text with one entry for each filled slot, holding only the item's
    // id.
    const filter = JSON.parse(fields.find((field) => field.name === 'filter')!.value!);
    expect(filter).toEqual({ top: { id: expect.any(String) }, bottom: { id: expect.any(String) }, shoes: { id: expect.any(String) } });
    // The ids are the shop's items, as the post's outfit reads them back.
    const stored = await newestPost(page);
    // Both sides are parsed first, so spacing and key order in the stored text do not matter.
    expect(JSON.parse(stored.data.filter!)).toEqual(filter);
    // These requests go straight from the test to the back end, not through the page.
    for (const { id } of Object.values(filter) as { id: string }[]) expect((await fetch(`${BACKEND_URL}/v1/item/${id}`)).status).toBe(200);
  });

  test('a cancelled chooser leaves the empty picker with its footer', async ({ page }) => {
    // An empty list of files plays the cancelled chooser. Delete has nothing to act on and is off,
    // while Gallery stays on as the way to try again.
    await (await openPicker(page)).setFiles([]);
    await expect(button(page, 'Delete')).toHaveAttribute('aria-disabled', 'true');
    await expect(button(page, 'Gallery')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('AddContentFooter')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/post-picker-empty.png');
  });

  test('a failed share says so', async ({ page }) => {
    await (await openPicker(page)).setFiles([SQUARE]);
    await pressUntilShown(button(page, 'Next'), page.getByText('Add description'));
    // Changes one choice from its starting value, so the second upload can show that the details
    // survived the failure.
    await page.getByRole('switch', { name: 'Allow comments' }).click();
    await backend.setFault({ route: 'POST /v1/post', kind: 'status', status: 500 });
    await button(page, 'Share').click();
    await expect(page.getByText('The post could not be shared')).toBeVisible();
    await expect(page.getByText('Post successfully shared')).toHaveCount(0);
    // The feed still begins with a post it had before, so the failed one was not put on top.
    await expectFirstCard(page, 'Morning coffee run');

    // The add tab still holds the details with every choice (the system back button finds them); once the back end is back, Share posts it.
    await backend.clearFaults();
    await page.evaluate(() => (window as any).__app.back());
    await expect(page.getByText('Comments turned off')).toBeVisible();
    await pressUntilShown(button(page, 'Share'), page.getByText('Post successfully shared'));
    const posts = await backend.requests('POST /v1/post');
    // The log counts the failed upload as well: posts[0] is the one answered with 500, posts[1]
    // the one that went through.
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toContainEqual({ name: 'commentsallowed', value: 'false' });
  });

  test('a guest pressing Next gets the members-only prompt and stays on the picker', async ({ page }) => {
    await (await openPicker(page, 'guest')).setFiles([SQUARE, WIDE]);
    await expect(framers(page)).toHaveCount(2);
    await button(page, 'Next').click();
    await expect(page.getByText('Members only')).toBeVisible();
    // The prompt must not cost the guest the two pictures already chosen.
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
    // Set before the search opens, so the first request, sent at "Par", is the one that fails.
    await backend.setFault({ route, kind: 'status', status: 500 });
    await button(page, 'Add Location').click();
    const place = page.getByRole('textbox', { name: 'Search for location' });
    await place.pressSequentially('Par');
    // Three keys make one request, as the first two are too short to search for.
    await expect(async () => expect(await backend.requests(route)).toHaveLength(1)).toPass();
    await expect(page.getByText('Paris, France', { exact: true })).toHaveCount(0);
    await backend.clearFaults();
    // The fourth key asks again and waits a second for its answer; the list is checked for being
    // empty in the meantime.
    await backend.setFault({ route, kind: 'delay', delayMs: 1000 });
    await place.pressSequentially('i');
    await expect(async () => expect(await backend.requests(route)).toHaveLength(2)).toPass();
    await expect(page.getByText('Paris, France', { exact: true })).toHaveCount(0);
    await backend.clearFaults();
    // With the faults gone the fifth key completes "Paris", and its answer shows that the search
    // works again without being reopened.
    await place.pressSequentially('s');
    await expect(page.getByText('Paris, France', { exact: true })).toBeVisible();
    // Leaving the search by Back sets no place, so the details still offer Add Location.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await expect(button(page, 'Add Location')).toBeVisible();
  });
});
