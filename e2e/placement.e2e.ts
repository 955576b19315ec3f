import { backend } from './support/backend';
import { itemTiles, openBuilder, openSlotPicker } from './support/builder';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';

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
    await expect(page.getByRole('button', { name: 'Help' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Move it')).toBeHidden();
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByText('Move it')).toBeVisible();

    const top = page.getByTestId('placed-top');
    const start = (await top.boundingBox())!;
    const drag = async (dx: number, dy: number) => {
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
    await expect.poll(shift).toBeGreaterThan(released + 20);
    await page.screenshot({ path: 'test-screens/placement-dragged.png' });

    await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).last().click();
    // The post details show the snapshot; sharing sends it with the outfit reduced to item ids.
    await expect(page.getByTestId('AddInfoScreen-description')).toBeVisible();
    await expect(page.locator('img[src^="data:image/jpeg"]').filter({ visible: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true }).click();
    await expect.poll(async () => (await backend.requests('POST /v1/post')).length).toBe(1);
    const [sent] = await backend.requests('POST /v1/post');
    const fields = sent!.body as { name: string; value?: string; contentType?: string }[];
    expect(fields.filter((field) => field.name === 'files').map((field) => field.contentType)).toEqual(['image/jpeg']);
    const filter = fields.find((field) => field.name === 'filter')?.value ?? '';
    for (const key of ['top', 'bottom', 'shoes']) expect(filter).toContain(key);
    expect(filter).not.toMatch(/files|category|country/);
  });
});
