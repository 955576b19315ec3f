/*
 * Drives the add-item flow in a browser: pictures go in through file choosers, are framed and
 * captured at Next, then get categories and colours. The tests read results from the page itself,
 * from the pixels of the captured pictures and from the requests the backend received. The helpers
 * lean on that order: a chooser must be awaited before it is opened, and a picture must be framed
 * before the next one is added. Two shorter tests cover a failed background removal and a chooser
 * closed without a file.
 */
import type { FileChooser } from '@playwright/test';

import { backend } from './support/backend';
import { startAsMember } from './support/member';
import { picture } from './support/pictures';
import { expect, test, type Locator, type Page } from './support/test';
import { pressUntilChooser, pressUntilShown, screenshotWhenStill } from './support/waits';

/**
 * The three pictures differ in shape and in strongest channel, so one sampled pixel tells which
 * picture it came from. For [200, 40, 40] the smallest channel is 40, not above 180, and red is
 * the largest, so pixelsAt answers 'red'.
 */
const SQUARE = picture('square.png', 600, 600, [200, 40, 40]);
const TALL = picture('tall.png', 400, 600, [40, 160, 40]);
const WIDE = picture('wide.png', 800, 400, [40, 40, 200]);

/** Opens the picture step through the test hook; the chooser opens by itself. */
async function openAddItem(page: Page): Promise<FileChooser> {
  await startAsMember(page, 'ann', 'additem');
  // The explore tab opens once the member's record is in.
  await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
  // The wait starts before the navigation and is not awaited here. Since the screen opens the
  // chooser by itself, a wait begun after the navigation could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => (window as unknown as { __app: { navigate(tab: string, screen: string, params?: object): void } }).__app.navigate('AddContentTab', 'AddItemScreen', {}));
  await expect(page.getByRole('heading', { name: 'Add Item' })).toBeVisible();
  // Returning a promise from an async function flattens it, so one await on openAddItem gives the
  // chooser itself, once it has opened.
  return chooser;
}

/**
 * Screens left behind stay in the page with their own Back buttons, so only a visible one may
 * match.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
const recentre = (page: Page) => page.getByRole('button', { name: 'Centre the picture' });
const thumbnails = (page: Page) => page.getByRole('tab', { name: /^Picture \d$/ });

/** Presses the one of the matching buttons that is on top where it stands (closed sheets hold theirs hidden), until the press lands. */
async function pressInView(page: Page, buttons: Locator) {
  // toPass runs the whole block again after any error, so the matching buttons are looked up
  // afresh in each round while a sheet is still sliding in or out.
  await expect(async () => {
    for (const button of await buttons.all()) {
      // elementFromPoint gives the topmost element at the button's centre, or null outside the
      // viewport. The hit may be a label or icon inside the button, hence contains, which also
      // accepts the button itself.
      const onTop = await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.width > 0 && hit !== null && element.contains(hit);
      });
      // The short timeout turns a button that gets covered after the check into an error, so
      // toPass starts another round instead of waiting on a stale choice.
      if (onTop) return button.click({ timeout: 2000 });
    }
    // Without this error a round that found nothing would end normally, and toPass would take it
    // for a landed press.
    throw new Error('no such button in view');
  }).toPass();
}

/** Presses Gallery until its chooser opens (a button drops presses for a second after each), then picks the file. */
async function addByGallery(page: Page, file: ReturnType<typeof picture>, count: number) {
  // The inner await yields the chooser, the outer one waits until the file is set on it.
  await (await pressUntilChooser(page, page.getByRole('button', { name: 'Gallery' }))).setFiles(file);
  // The count is the total expected after this picture, not the number added. Waiting for its
  // recentre button keeps the next step from starting before the picture is framed.
  await expect(recentre(page)).toHaveCount(count);
}

/** The colour of the pixel at (x, y) of each captured picture the labels step shows. */
const pixelsAt = (page: Page, x: number, y: number) =>
  page.locator('img').evaluateAll(
    (images, [px, py]) =>
      (images as HTMLImageElement[])
        .filter((image) => (image.src.startsWith('data:') || image.src.startsWith('blob:')) && image.checkVisibility() && image.getBoundingClientRect().bottom > 0)
        .map((image) => {
          // The canvas takes the picture's natural size, so x and y are pixels of the file,
          // whatever size the page shows it at.
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          // Only the pixel's first three bytes are used. For [40, 40, 200] neither the red nor the
          // green test holds, so the last case, 'blue', is taken.
          const [r, g, b] = context.getImageData(px, py, 1, 1).data;
          // The strongest channel, or "light" for the frame's pale background.
          return Math.min(r, g, b) > 180 ? 'light' : r > g && r > b ? 'red' : g > b ? 'green' : 'blue';
        }),
    [x, y],
  );

/** Where the first framed picture lies on the page. */
const firstPictureLeft = (page: Page) => page.locator('img[src^="blob:"]').first().evaluate((image) => Math.round(image.getBoundingClientRect().left));

/** The sizes of the pictures the labels step shows, as their files hold them. */
const shownSizes = (page: Page) =>
  page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).filter((image) => (image.src.startsWith('data:') || image.src.startsWith('blob:')) && image.checkVisibility() && image.getBoundingClientRect().bottom > 0).map((image) => [image.naturalWidth, image.naturalHeight]),
  );

test.describe('adding an item', () => {
  // The first test expects exactly three background-removal requests and the second sets a fault,
  // so no test may start from the state another one left.
  test.beforeEach(() => backend.reset());

  test('frames three pictures, captures them at Next, and labels them with two categories and colours', async ({ page }) => {
    await (await openAddItem(page)).setFiles(SQUARE);
    await expect(recentre(page)).toHaveCount(1);
    // A single picture gets no thumbnails; the tabs appear with the second one.
    await expect(thumbnails(page)).toHaveCount(0);
    // A drag moves the picture; the recentre button brings it back.
    const centred = await firstPictureLeft(page);
    // The drag covers 60 pixels to the right, in steps so that the page sees movement between
    // press and release. The check below asks for more than 20, which leaves room for the part of
    // a drag spent on recognising it.
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(255, 300, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => firstPictureLeft(page)).toBeGreaterThan(centred + 20);
    await recentre(page).click();
    await expect.poll(() => firstPictureLeft(page)).toBe(centred);

    await addByGallery(page, TALL, 2);
    await expect(thumbnails(page)).toHaveCount(2);
    await addByGallery(page, WIDE, 3);
    // Adding pictures leaves the first one selected, which is why the second must be chosen by
    // hand further down.
    await expect(thumbnails(page).first()).toHaveAttribute('aria-selected', 'true');
    expect(await backend.requests('POST /v1/item/rmbg')).toHaveLength(3);
    await screenshotWhenStill(page, 'test-screens/add-item-pictures.png');

    // The second picture, dragged wholly out of its frame.
    await thumbnails(page).nth(1).click();
    await expect(thumbnails(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    // The pager shows the second framer once it has scrolled there.
    await expect(page.locator('img[src^="blob:"]').nth(1)).toBeInViewport({ ratio: 1 });
    await page.mouse.move(195, 300);
    await page.mouse.down();
    // This drag runs 405 pixels to the right, far enough to leave only background in the captured
    // frame.
    await page.mouse.move(600, 300, { steps: 10 });
    await page.mouse.up();

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Category ve color select' })).toBeVisible();
    await expect(page.getByTestId(/^image-number-dot/)).toHaveCount(3);
    // Captures come out as 780 by 780 squares, whatever the shape of the source. Polling allows
    // for pictures that appear late, and the pixel checks below rely on all three being there.
    await expect.poll(() => shownSizes(page)).toEqual([
      [780, 780],
      [780, 780],
      [780, 780],
    ]);
    // The dragged picture left its frame; the wide one keeps its proportions, the frame's background above it.
    expect(await pixelsAt(page, 390, 390)).toEqual(['red', 'light', 'blue']);
    // 390 is the middle of a 780 pixel side and 20 is close to the top edge. The 800 by 400
    // picture fitted to a width of 780 is 390 high, which leaves 195 pixels above it when centred,
    // so its sample here is 'light'.
    expect(await pixelsAt(page, 390, 20)).toEqual(['red', 'light', 'light']);

    await back(page).click();
    await expect(page.getByRole('heading', { name: 'Add Item' })).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).click();
    // Going back kept the framed pictures: deleting one of the three leaves two.
    await expect(recentre(page)).toHaveCount(2);
    // The second dot is the sign that the labels step is up again with both remaining pictures.
    await pressUntilShown(page.getByRole('button', { name: 'Next' }).filter({ visible: true }).first(), page.getByTestId(/^image-number-dot/).nth(1));
    await expect(page.getByTestId(/^image-number-dot/)).toHaveCount(2);

    // The picture step stays in the page with a Next of its own, so the last match is the labels
    // step's. The locator is resolved again at each use and follows the button's changing state.
    const next = page.getByRole('button', { name: 'Next' }).last();
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await pressInView(page, page.getByRole('button', { name: 'Kategori seç' }));
    await pressInView(page, page.getByRole('button', { name: 'shoes', exact: true }));
    await pressInView(page, page.getByRole('button', { name: 'boot', exact: true }));
    await expect(page.getByText('Temizle')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/add-item-category-sheet.png');
    // Several sheets have a button of this name, and closed ones keep theirs in the page.
    // pressInView picks the one that is on top.
    await pressInView(page, page.getByRole('button', { name: 'Seç' }));
    await pressInView(page, page.getByRole('button', { name: 'Renk seç' }));
    await pressInView(page, page.getByRole('button', { name: 'Red', exact: true }));
    await screenshotWhenStill(page, 'test-screens/add-item-color-sheet.png');
    await pressInView(page, page.getByRole('button', { name: 'Seç' }));
    // One category and one colour are enough to enable Next. The second colour and category that
    // follow are extras.
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await pressInView(page, page.getByRole('button', { name: 'Ek renk ekle' }));
    await pressInView(page, page.getByRole('button', { name: 'Pink', exact: true }));
    await pressInView(page, page.getByRole('button', { name: 'Seç' }));
    await pressInView(page, page.getByRole('button', { name: 'Ek kategori ekle' }));
    await pressInView(page, page.getByRole('button', { name: 'bag', exact: true }));
    await pressInView(page, page.getByRole('button', { name: 'backpack', exact: true }));
    await pressInView(page, page.getByRole('button', { name: 'Seç' }));
    await screenshotWhenStill(page, 'test-screens/add-item-labels.png');

    // The extra labels must not disable Next again.
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');

    // The post details screen takes the pictures on.
    await pressUntilShown(next, page.getByRole('heading', { name: 'Add Post' }));
    await back(page).click();
    // Coming back from the post details still finds the chosen category, so the labels outlive the
    // detour.
    await expect(page.getByRole('button', { name: 'boot', exact: true }).first()).toBeVisible();
  });

  test('a background removal answering 500 adds the picture as it is, with a toast', async ({ page }) => {
    // The fault has to be in place before the file is picked, because picking it is what sends the
    // request.
    await backend.setFault({ route: 'POST /v1/item/rmbg', kind: 'status', status: 500, body: { error: 'down' } });
    await (await openAddItem(page)).setFiles(SQUARE);
    await expect(page.getByText('The background could not be removed')).toBeVisible();
    await expect(recentre(page)).toHaveCount(1);
  });

  test('a cancelled first chooser leaves the empty screen, ready for another pick', async ({ page }) => {
    // An empty file list stands for a chooser closed without a choice.
    await (await openAddItem(page)).setFiles([]);
    // The negated check also passes when the attribute is missing, so an enabled button need not
    // carry aria-disabled="false".
    await expect(page.getByRole('button', { name: 'Gallery' })).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('button', { name: 'Camera' })).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-disabled', 'true');
    // The loading sign must go even though no picture arrived to replace it.
    await expect(page.getByTestId('add-item-loading')).toHaveCount(0);
  });
});
