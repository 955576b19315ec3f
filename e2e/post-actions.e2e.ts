/*
 * Checks which entries the actions sheet offers and what each press does, for a post's owner,
 * another member and a guest, and when the back end fails. Most steps open the sheet from a card,
 * compare the entry names in order, press one and wait for its toast to come and go. The effect is
 * then read from the card, from the sheet opened again or from the requests the back end logged.
 * The back end is reset before each test, so hidden posts, blocks and faults do not carry over.
 */
import type { Locator } from '@playwright/test';

import { enterAsGuest } from './support/app';
import { audit } from './support/audit';
import { backend } from './support/backend';
import { card, openFeed, reveal } from './support/feed';
import { startAsMember } from './support/member';
import { expect, test, type Page } from './support/test';
import { pressUntilShown, screenshotWhenStill } from './support/waits';

const sheet = (page: Page) => page.getByTestId('PostOptionsModalScreen');
/**
 * Looked up within the sheet because cards have buttons of like names. Without the exact match
 * "Save" would also find "Remove save", and "Follow" would find "Unfollow".
 */
const entry = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
/**
 * Reads the buttons at once without waiting, so the sheet must already show its entries. The names
 * come in document order, and a button without a label gives an empty string.
 */
const entryNames = (page: Page) => sheet(page).getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));

/** Opens the actions sheet of a card and waits for its entries. */
async function openActions(page: Page, post: Locator) {
  await post.getByRole('button', { name: 'more actions' }).click();
  await expect(sheet(page).getByRole('button').first()).toBeVisible();
}

/**
 * Presses an entry: the sheet closes at once and the toast says how it went. The toast is let go
 * first: a message that replaces a shown one keeps the time left of the first.
 */
async function choose(page: Page, name: string, toast: string, screenshot?: string) {
  await entry(page, name).click();
  await expect(sheet(page)).toHaveCount(0);
  // The exact text keeps a longer message that merely contains the expected one from passing.
  await expect(page.getByText(toast, { exact: true })).toBeVisible();
  // Taken here because the toast is still up; after the next line it is gone.
  if (screenshot) await page.screenshot({ path: screenshot });
  await expect(page.getByRole('alert')).toHaveCount(0);
}

/**
 * The labels for a public post with comments on. The first two name the change a press makes, so
 * they read differently once it is made.
 */
const OWN_ENTRIES = ['Make post visible only to friends', 'Turn comments off', 'Delete'];
/**
 * Counts every method but GET as a write, so an unexpected PUT or DELETE shows up as well.
 */
const writesLogged = async () => (await backend.requests()).filter((request) => request.method !== 'GET');

test.describe('the actions sheet', () => {
  test.beforeEach(() => backend.reset());

  test("on ann's own post: the owner's switches, then the post's entries", async ({ page }) => {
    await startAsMember(page, 'ann', 'actions-own');
    await openFeed(page);
    const weekend = await reveal(page, 'Weekend look');
    await openActions(page, weekend);
    expect(await entryNames(page)).toEqual([...OWN_ENTRIES, 'Save', 'Hide', 'Report']);
    await expect(entry(page, 'Follow')).toHaveCount(0);
    await screenshotWhenStill(page, 'test-screens/post-actions-own.png');
    await audit(page, 'actions sheet, own post');
    // Half the screen high with its handle; the body scrolls within it and shows the last entry.
    const sheetBox = (await sheet(page).boundingBox())!;
    // 844 is the bottom edge of the screen, which the sheet must touch exactly. With half the
    // screen at 422, the next two lines allow a height between 392 and 422.
    expect(sheetBox.y + sheetBox.height).toBe(844);
    expect(sheetBox.height).toBeGreaterThan(844 / 2 - 30);
    expect(sheetBox.height).toBeLessThan(844 / 2);
    // The wheel scrolls what lies under the pointer. The sheet's top edge is between 422 and 452,
    // so y = 700 is inside it.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 300);
    await expect(entry(page, 'Report')).toBeInViewport();

    await choose(page, 'Turn comments off', 'Operation successful');
    // The card drops its comments button without a reload.
    await expect(weekend.getByRole('button', { name: 'comments' })).toHaveCount(0);
    await openActions(page, weekend);
    await expect(entry(page, 'Allow comments')).toBeVisible();
    await choose(page, 'Make post visible only to friends', 'Operation successful');
    const patches = await backend.requests('PATCH /v1/post/{postId}');
    // Each switch sends its own field alone. A body that also repeated the other setting could
    // overwrite it, and would fail here.
    expect(patches.map((request) => request.body)).toEqual([{ comments: false }, { public: false }]);
    await openActions(page, weekend);
    await expect(entry(page, 'Make post public')).toBeVisible();
  });

  test('a deleted post leaves the feed for good', async ({ page }) => {
    await startAsMember(page, 'ann', 'actions-delete');
    await openFeed(page);
    await openActions(page, await reveal(page, 'Weekend look'));
    await choose(page, 'Delete', 'Operation successful');
    await expect(card(page, 'Weekend look')).toHaveCount(0);
    // The card could be missing just because the page took it out; after a reload the feed has to
    // be read again.
    await page.reload();
    await openFeed(page);
    // A count of zero also holds for a feed that hasn't loaded, so other cards must be on show
    // before the absence means anything.
    await expect(card(page, 'Morning coffee run')).toBeVisible();
    await reveal(page, 'Five ways to wear one scarf');
    await expect(card(page, 'Weekend look')).toHaveCount(0);
  });

  test("on deniz's post: follow, save and remove the save, hide; reporting another post", async ({ page }) => {
    await startAsMember(page, 'ann', 'actions-other');
    await openFeed(page);
    const deniz = card(page, 'Thrifted this jacket');
    await openActions(page, deniz);
    expect(await entryNames(page)).toEqual(['Follow', 'Block', 'Save', 'Hide', 'Report']);
    await screenshotWhenStill(page, 'test-screens/post-actions-other.png');
    await audit(page, "actions sheet, another user's post");

    await choose(page, 'Follow', 'Operation successful');
    // Following takes the Follow button off the card itself, while the sheet offers Unfollow from
    // then on.
    await expect(deniz.getByRole('button', { name: 'Follow' })).toHaveCount(0);
    await openActions(page, deniz);
    await expect(entry(page, 'Unfollow')).toBeVisible();

    await choose(page, 'Save', 'Post added to Saved list');
    // The card's own save button must agree with the sheet: pressed after Save, and not pressed
    // after Remove save.
    await expect(deniz.getByRole('button', { name: 'save' })).toHaveAttribute('aria-pressed', 'true');
    await openActions(page, deniz);
    await choose(page, 'Remove save', 'Post removed from Saved list');
    await expect(deniz.getByRole('button', { name: 'save' })).toHaveAttribute('aria-pressed', 'false');

    await openActions(page, deniz);
    await choose(page, 'Hide', 'Post Hidden');
    await expect(deniz).toHaveCount(0);

    // Reporting needs a second post, since the first has just been hidden.
    const lumen = card(page, 'New in: light layers');
    await openActions(page, lumen);
    await choose(page, 'Report', 'Thanks for reporting. We will review your feedback as soon as possible');
    await expect(lumen).toHaveCount(0);
  });

  test("bora, whom ann follows, is offered Unfollow; blocking him takes all his cards, also after a reload", async ({ page }) => {
    await startAsMember(page, 'ann', 'actions-block');
    await openFeed(page);
    // Finds cards by the author's button, not by caption. The locator is evaluated anew at each
    // use, so the same one counts the cards before the block and finds none after it.
    const byBora = page.getByTestId('post-card').filter({ has: page.getByRole('button', { name: 'bora', exact: true }) });
    // A post ann has saved.
    await openActions(page, await reveal(page, 'Five ways to wear one scarf'));
    expect(await entryNames(page)).toEqual(['Unfollow', 'Block', 'Remove save', 'Hide', 'Report']);
    // With a single card, the block could not be told from hiding the pressed post.
    await expect.poll(() => byBora.count()).toBeGreaterThan(1);
    await choose(page, 'Block', 'Operation successful');
    await expect(byBora).toHaveCount(0);
    await page.reload();
    await openFeed(page);
    await expect(card(page, 'New in: light layers')).toBeVisible();
    // Goes on to this card before the texts are collected, so the check covers more than the first
    // cards of the feed.
    await reveal(page, 'Our atelier');
    const shown = await page.getByTestId('post-card').evaluateAll((cards) => cards.map((node) => node.textContent ?? ''));
    expect(shown.join('\n')).not.toMatch(/Morning coffee run|Five ways to wear one scarf|Saved this combination/);
  });

  test("on other users' profiles: the user's entries alone; mert, asked to be followed, offers Follow", async ({ page }) => {
    await startAsMember(page, 'ann', 'actions-profile');
    // The order matters: mert's sheet is closed without a press, while the loop breaks with bora's
    // still open for the audit and the report below.
    for (const [userName, follow] of [
      ['mert', 'Follow'],
      ['bora', 'Unfollow'],
    ]) {
      // Navigation and check are retried together: if the call fails or the heading isn't there
      // within two seconds, the navigation is asked for again.
      await expect(async () => {
        await page.evaluate((title) => (window as any).__app.navigate('ExploreTab', 'ProfileScreen', { title }), userName);
        await expect(page.getByRole('heading', { name: userName, exact: true })).toBeVisible({ timeout: 2000 });
      }).toPass();
      await page.getByRole('button', { name: 'Other', exact: true }).filter({ visible: true }).click();
      await expect(entry(page, 'Block')).toBeVisible();
      // Save and Hide act on a post, so a profile does not offer them.
      expect(await entryNames(page)).toEqual([follow, 'Block', 'Report']);
      if (userName === 'bora') break;
      // A tap on the backdrop above the sheet closes it.
      await screenshotWhenStill(page, 'test-screens/post-actions-user.png');
      await page.mouse.click(195, 100);
      await expect(sheet(page)).toHaveCount(0);
    }
    await audit(page, 'actions sheet, a user alone');
    await choose(page, 'Report', 'Operation successful');
    const reports = await backend.requests('POST /v1/user/{targetUserName}/block/');
    // Reporting a user goes through the block route, with the body marking it as a report. The
    // whole list is compared, so a request about mert would fail here.
    expect(reports.map((request) => [request.path, request.body])).toEqual([['/v1/user/bora/block/', { report: 'reported' }]]);
  });

  test("a guest is offered another user's entries; each press asks to join and sends nothing; Register leaves no sheet", async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await openFeed(page);
    await openActions(page, card(page, 'Morning coffee run'));
    // Writes already logged are left out by position: with 3 so far, slice(3) below keeps only
    // what the presses added.
    const before = (await writesLogged()).length;
    const names = await entryNames(page);
    expect(names).toEqual(['Follow', 'Block', 'Save', 'Hide', 'Report']);
    for (const name of names) {
      await entry(page, name).click();
      await expect(page.getByRole('dialog', { name: 'Members only' })).toBeVisible();
      // The prompt is pictured and audited for the first entry only.
      if (name === names[0]) {
        await screenshotWhenStill(page, 'test-screens/post-actions-guest-prompt.png');
        await audit(page, 'members-only prompt over the actions sheet');
      }
      // Escape must close the prompt alone. The sheet stays open under it, and the next round
      // presses its entry without opening it again.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Members only' })).toHaveCount(0);
      await expect(sheet(page)).toBeVisible();
    }
    expect((await writesLogged()).slice(before)).toEqual([]);

    // The loop closed the last prompt, so one more press brings it back for the Register path.
    await pressUntilShown(entry(page, 'Save'), page.getByRole('dialog', { name: 'Members only' }));
    await page.getByRole('dialog', { name: 'Members only' }).getByRole('button', { name: 'Register' }).click();
    await expect(page.getByRole('heading', { name: 'New account' })).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('the actions sheet when the back end fails', () => {
  test.beforeEach(() => backend.reset());

  test('a refused or failed write says "Operation failed" and leaves the card as it was', async ({ page }) => {
    await startAsMember(page, 'ann', 'actions-faults');
    await openFeed(page);
    const weekend = await reveal(page, 'Weekend look');
    // Set once the feed is up and before the press, so the refusal meets the write. A 403 stands
    // for a refused write, the 500s below for failed ones.
    await backend.setFault({ route: 'PATCH /v1/post/{postId}', kind: 'status', status: 403, body: { error: 'not yours' } });
    await openActions(page, weekend);
    await choose(page, 'Turn comments off', 'Operation failed');
    await expect(page.getByText('Operation successful')).toHaveCount(0);
    // The comments button would be gone had the card kept the change that was refused.
    await expect(weekend.getByRole('button', { name: 'comments' })).toBeVisible();

    const deniz = card(page, 'Thrifted this jacket');
    // Finding the weekend post may have scrolled the feed, so this card is brought back into view
    // first.
    await deniz.scrollIntoViewIfNeeded();
    await backend.setFault({ route: 'POST /v1/post/{postId}/save', kind: 'status', status: 500 });
    await openActions(page, deniz);
    await choose(page, 'Save', 'Operation failed', 'test-screens/post-actions-failed.png');
    await expect(page.getByText('Post added to Saved list')).toHaveCount(0);
    // Whether or not the button changes at the press, it must end up not pressed when the save
    // fails.
    await expect(deniz.getByRole('button', { name: 'save' })).toHaveAttribute('aria-pressed', 'false');

    await backend.setFault({ route: 'POST /v1/user/{userName}/follow/{targetUserName}', kind: 'status', status: 500 });
    await openActions(page, deniz);
    await choose(page, 'Follow', 'Operation failed');
    await expect(page.getByText('Operation successful')).toHaveCount(0);
    await expect(deniz.getByRole('button', { name: 'Follow' })).toBeVisible();
  });

  test('a details read without reply says "Operation failed" and opens no sheet; the next press opens it', async ({ page }) => {
    await startAsMember(page, 'ann', 'actions-details');
    await openFeed(page);
    const first = card(page, 'Morning coffee run');
    await expect(first.getByRole('button', { name: 'more actions' })).toBeEnabled();
    // Limited to one reply, so the next read of the details goes through and the sheet can open
    // without the fault being cleared.
    await backend.setFault({ route: 'GET /v1/post/{id}', kind: 'nonjson', times: 1 });
    // Pressed directly, because openActions would wait for entries that this press must not bring.
    await first.getByRole('button', { name: 'more actions' }).click();
    await expect(page.getByText('Operation failed', { exact: true })).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await pressUntilShown(first.getByRole('button', { name: 'more actions' }), entry(page, 'Block'));
    // The full list shows that the failed read left nothing missing from the sheet; Unfollow is
    // there because ann follows bora.
    expect(await entryNames(page)).toEqual(['Unfollow', 'Block', 'Save', 'Hide', 'Report']);
  });
});
