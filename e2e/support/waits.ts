import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';

/**
 * Presses a button until what it leads to shows. The app's buttons drop a press that comes
 * within a second of the last one, as they would a user's: the user simply presses again.
 */
export async function pressUntilShown(button: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    if (await shown.isVisible()) return;
    await button.click({ timeout: 5000 });
    await expect(shown).toBeVisible({ timeout: 5000 });
  }).toPass();
}

/**
 * Takes a screenshot once the page stands still: pictures loaded, fades and sheets come to rest.
 * A page with an endless animation (the colour-cycling "New" badge) never does; its picture is
 * taken as it is then, since the screenshot is a record for people, not a check.
 */
export async function screenshotWhenStill(page: Page, path: string): Promise<void> {
  let last: Buffer | null = null;
  await expect
    .poll(
      async () => {
        const shot = await page.screenshot({ animations: 'allow' });
        const still = last !== null && shot.equals(last);
        last = shot;
        return still;
      },
      { intervals: [150], timeout: 5000 },
    )
    .toBe(true)
    .catch(() => undefined);
  await page.screenshot({ path });
}

/** Presses a button until the file chooser it opens shows (a press within a second of the last is dropped); answers the chooser. */
export async function pressUntilChooser(page: Page, button: Locator): Promise<FileChooser> {
  let chooser: FileChooser | undefined;
  await expect(async () => {
    const opened = page.waitForEvent('filechooser', { timeout: 1500 });
    await button.click();
    chooser = await opened;
  }).toPass();
  return chooser!;
}
