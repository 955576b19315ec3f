import { expect, type Page } from '@playwright/test';

/** Opens the social tab at the feed. */
export async function openFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Social', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
}

/** The card of the post whose caption starts so: the snapshot box around its header, pictures and footer. */
export const card = (page: Page, caption: string) =>
  page.getByTestId('post-card').filter({ has: page.getByText(caption, { exact: false }) });

/** Scrolls the feed down until the card of that caption is drawn; the list draws only the cards near view. */
export async function reveal(page: Page, caption: string) {
  const found = card(page, caption);
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 30 && (await found.count()) === 0; turn++) await page.mouse.wheel(0, 300);
  await found.scrollIntoViewIfNeeded();
  return found;
}
