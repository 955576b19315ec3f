/*
 * Takes a member's outfit from the builder through the placement canvas to a shared post. The
 * dragged canvas is photographed before Next, because that picture is the reference for the
 * snapshot shown on the details screen. The two are compared inside the browser block by block,
 * and the post logged by the back end must then carry one picture and bare item ids. The steps
 * form a chain, each starting from the screen the last one left.
 */
import { writeFileSync } from 'node:fs';

import { audit } from './support/audit';
import { backend } from './support/backend';
import { itemTiles, openBuilder, openSlotPicker } from './support/builder';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';

/**
 * How far two pictures of the canvas differ where they differ most: both drawn on a 60 × 60 grid
 * and cut into 10 × 10 blocks, the largest mean difference per colour channel (0 to 255) of a block.
 * A slot moved or a picture stretched out of its proportions changes whole blocks.
 */
function pictureDistance(page: Page, first: string, second: string): Promise<number> {
  // The callback runs in the browser, which has the image decoder and the canvas. It cannot see
  // variables of this module, so both sources go in as arguments and the constants are declared
  // inside.
  return page.evaluate(
    async ([a, b]) => {
      const SIDE = 60;
      // Six pixels a side gives 10 blocks per row and 100 in all, each averaging 36 pixels × 3
      // channels = 108 values.
      const BLOCK = 6;
      const pixels = async (source: string) => {
        const image = new Image();
        image.src = source;
        // Without waiting for the decoding, drawImage could run on an image that isn't ready and
        // leave the canvas blank.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = SIDE;
        canvas.height = SIDE;
        const context = canvas.getContext('2d')!;
        // Scaling both to the same grid lets pictures of different pixel sizes be compared
        // position by position.
        context.drawImage(image, 0, 0, SIDE, SIDE);
        return context.getImageData(0, 0, SIDE, SIDE).data;
      };
      const [left, right] = [await pixels(a!), await pixels(b!)];
      let worst = 0;
      for (let top = 0; top < SIDE; top += BLOCK) {
        for (let start = 0; start < SIDE; start += BLOCK) {
          let sum = 0;
          for (let y = top; y < top + BLOCK; y += 1) {
            for (let x = start; x < start + BLOCK; x += 1) {
              // Pixels lie row by row with four bytes each, so x = 2, y = 1 starts at (60 + 2) × 4
              // = 248. The fourth byte, alpha, is not compared.
              const index = (y * SIDE + x) * 4;
              for (let channel = 0; channel < 3; channel += 1) sum += Math.abs(left[index + channel]! - right[index + channel]!);
            }
          }
          // The worst block counts, not the overall mean: one block off by 100 among 99 equal ones
          // would average only 1 and pass unnoticed.
          worst = Math.max(worst, sum / (BLOCK * BLOCK * 3));
        }
      }
      return worst;
    },
    [first, second],
  );
}

// Below this the two count as one picture: JPEG and scaling noise stay near 4, a moved slot passes 100.
const SAME_PICTURE = 20;

/**
 * Waits for the picture in the slot before returning, so the next slot is not opened while this
 * choice is still on its way.
 */
async function pickItem(page: Page, slot: string) {
  await openSlotPicker(page, slot);
  await itemTiles(page).filter({ visible: true }).first().click();
  await expect(page.getByTestId(`slot-${slot}`).locator('img')).toBeVisible();
}

test.describe('placing an outfit', () => {
  test.beforeEach(() => backend.reset());

  test('the builder\'s outfit on the placement canvas: hints that go and come back, a drag that stays, Next with the snapshot and item ids', async ({ page }) => {
    await startAsMember(page, 'ann', 'placement');
    await openBuilder(page);
    for (const slot of ['top', 'bottom', 'shoes']) await pickItem(page, slot);
    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Place products' })).toBeVisible();
    await expect(page.getByText('Move it')).toBeVisible();
    await expect(page.getByText('Resize it')).toBeVisible();
    await page.screenshot({ path: 'test-screens/placement-hints.png' });
    await audit(page, 'placement');
    // Nothing is pressed up to here: the hints must give way to the Help button by themselves
    // within ten seconds.
    await expect(page.getByRole('button', { name: 'Help' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Move it')).toBeHidden();
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByText('Move it')).toBeVisible();

    const top = page.getByTestId('placed-top');
    // Taken before the first drag; every later shift is measured from this place.
    const start = (await top.boundingBox())!;
    const drag = async (dx: number, dy: number) => {
      // Read anew for each drag, so the pointer grabs the slot where it lies now and not where it
      // first stood.
      const box = (await top.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy, { steps: 8 });
      await page.mouse.up();
    };
    const shift = async () => (await top.boundingBox())!.x - start.x;
    await drag(60, 30);
    await expect.poll(shift).toBeGreaterThan(30);
    // Released, it stays; the next drag goes on from there.
    const released = await shift();
    await drag(40, 0);
    // If the first drag left the slot at 60, this asks for more than 80. A drag that began again
    // from the original place would end near 40 and fail.
    await expect.poll(shift).toBeGreaterThan(released + 20);
    await page.screenshot({ path: 'test-screens/placement-dragged.png' });
    // Must come after the last drag and before Next, which leaves the canvas. The call both writes
    // the file and returns the PNG bytes for the comparison.
    const band = await page.getByTestId('CombineEditScreen-canvas').screenshot({ path: 'test-screens/placement-band.png' });

    await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).last().click();
    // The post details show the snapshot; sharing sends it with the outfit reduced to item ids.
    await expect(page.getByTestId('AddInfoScreen-description')).toBeVisible();
    const snapshot = page.locator('img[src^="data:image/jpeg"]').filter({ visible: true }).first();
    await expect(snapshot).toBeVisible();
    // The snapshot shows the canvas as the page drew it, the dragged slot included.
    const snapshotSource = (await snapshot.getAttribute('src'))!;
    // The part after the comma of the data URL is the base64 picture. It is written before the
    // comparison so that it can be looked at when that fails.
    writeFileSync('test-screens/placement-snapshot.jpg', Buffer.from(snapshotSource.split(',')[1]!, 'base64'));
    expect(await pictureDistance(page, snapshotSource, `data:image/png;base64,${band.toString('base64')}`)).toBeLessThan(SAME_PICTURE);
    await page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).click();
    // The click returns before the request has reached the back end, so the log is polled.
    await expect.poll(async () => (await backend.requests('POST /v1/post')).length).toBe(1);
    const [sent] = await backend.requests('POST /v1/post');
    const fields = sent!.body as { name: string; value?: string; contentType?: string }[];
    expect(fields.filter((field) => field.name === 'files').map((field) => field.contentType)).toEqual(['image/jpeg']);
    // A missing field becomes an empty object, which fails the comparison below with a readable
    // difference instead of a parse error.
    const filter = JSON.parse(fields.find((field) => field.name === 'filter')?.value ?? '{}') as Record<string, unknown>;
    // Extra keys fail too, so an item sent with more than its id does not pass.
    expect(filter).toEqual({ top: { id: expect.any(String) }, bottom: { id: expect.any(String) }, shoes: { id: expect.any(String) } });
  });
});
