import type { Page } from '@playwright/test';

import { enterAsGuest } from './support/app';
import { audit } from './support/audit';
import { backend } from './support/backend';
import { card, openFeed, reveal } from './support/feed';
import { startAsMember } from './support/member';
import { expect, test, type Locator } from './support/test';

/** The opacity the element is drawn with: its own times that of every element around it. */
const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    // CSS opacity is not inherited, so a button inside a faded wrapper still reports 1 for itself.
    // Multiplying up the tree gives what is seen: 1 in a wrapper at 0.5 gives 0.5, and a single 0
    // anywhere makes the result 0.
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });

/**
 * A heading without a box gives NaN, and NaN fails both "less than 0" and "at least 0". A poll on
 * it therefore goes on waiting instead of passing on a missing header.
 */
const headerTop = async (page: Page) => (await page.getByRole('heading', { name: 'Social Media' }).boundingBox())?.y ?? Number.NaN;

test.describe('the social feed', () => {
  // Saves, follows and faults made by one test would otherwise reach the next; the tests that set
  // faults rely on this to remove them. It also empties the request log, so request counts cover
  // the current test only.
  test.beforeEach(async () => backend.reset());

  test('a member pages the feed under a header that slides away and comes back', async ({ page }) => {
    await startAsMember(page, 'ann', 'feed');
    await openFeed(page);
    const first = card(page, 'Morning coffee run');
    await expect(first.getByText('bora', { exact: true })).toBeVisible();
    await expect(first.getByText('Moda,Istanbul')).toBeVisible();
    await expect(first.getByText(/ago$/)).toBeVisible();
    await expect(first.getByRole('button', { name: 'save' })).toBeEnabled();
    // The first card starts under the floating header.
    const title = (await page.getByRole('heading', { name: 'Social Media' }).boundingBox())!;
    // Boxes are measured from the top of the viewport, so this holds only before the first scroll.
    // A title at y 20 with height 30 needs the card at 50 or lower.
    expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(title.y + title.height);
    await page.screenshot({ path: 'test-screens/social-feed.png' });
    await audit(page, 'social feed');

    // The add button fades with the header and stays where it is.
    const add = page.getByRole('button', { name: 'Add Post' });
    // Measured before scrolling, as the reference for the check after the fade.
    const addAt = (await add.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the feed first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => headerTop(page)).toBeLessThan(0);
    // Polled to exactly 0, so the fade has ended before the position is compared and the
    // screenshot taken.
    await expect.poll(() => drawnOpacity(add)).toBe(0);
    expect(await add.boundingBox()).toEqual(addAt);
    await page.screenshot({ path: 'test-screens/social-feed-header-hidden.png' });
    await page.mouse.wheel(0, -100);
    await expect.poll(() => headerTop(page)).toBeGreaterThanOrEqual(0);
    await expect.poll(() => drawnOpacity(add)).toBe(1);

    // Older pages come by the oldest date held; no post shows twice, hidden ones never.
    const seen = new Set<string>();
    // Twelve turns of 1500 pixels scroll up to 18000 in all. Cards are gathered on each turn, so
    // one that has left the page by a later turn still counts.
    for (let turn = 0; turn < 12; turn++) {
      await page.mouse.wheel(0, 1500);
      // This is the whole text of a card, not just its caption, so two cards count as the same
      // post only when all their text agrees.
      const captions = await page.getByTestId('post-card').evaluateAll((cards) => cards.map((node) => node.textContent ?? ''));
      // A set drops repeats: five cards with one shown twice give 4 against 5. The comparison
      // covers the cards present in one turn; the same card seen again on a later turn is
      // expected.
      expect(new Set(captions).size).toBe(captions.length);
      captions.forEach((caption) => seen.add(caption));
    }
    // Only requests carrying a start value count as older pages, and at least two are needed, so
    // paging has to go on past its first step.
    await expect.poll(async () => (await backend.requests('GET /v1/post')).filter((request) => 'start' in request.query).length).toBeGreaterThan(1);
    expect(seen.size).toBeGreaterThan(8);
    const shown = [...seen].join('\n');
    for (const hidden of ['Gym to dinner in one bag', 'Street style from Karaköy', 'Denim on denim']) expect(shown).not.toContain(hidden);
  });

  test('captions fold, tags search and links open; save and unsave say so and stay', async ({ page, context }) => {
    await startAsMember(page, 'ann', 'feed-caption');
    await openFeed(page);
    const spring = card(page, 'New in: light layers');
    await spring.scrollIntoViewIfNeeded();
    // A strip of three pictures moves picture by picture and its dots follow.
    const strip = spring.getByTestId('post-picture-strip');
    // Taken after the scroll into view, because the mouse works in viewport coordinates.
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One strip width is one picture: on a strip 390 wide, scrolling by 390 lands on the second.
    await page.mouse.wheel(box.width, 0);
    await expect(spring.getByTestId('image-number-dot-lit')).toHaveCount(1);
    // The pattern matches lit and unlit dots alike, in page order. The index counts from 0, so 1
    // is the second dot, and -1 would mean none is lit.
    await expect.poll(() => spring.getByTestId(/image-number-dot/).evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'image-number-dot-lit'))).toBe(1);
    await page.screenshot({ path: 'test-screens/social-feed-strip.png' });

    // Routed on the context, because the link opens a new page that a route on this page would not
    // cover. The shop is answered locally, without a network.
    await context.route('https://lumen.store/**', (route) => route.fulfill({ body: 'shop page' }));
    // Waiting starts before the click and is awaited after it; started later, it could miss the
    // page opening.
    const newPage = context.waitForEvent('page');
    await spring.getByRole('link', { name: 'https://lumen.store/spring' }).click();
    expect((await newPage).url()).toContain('lumen.store/spring');

    // This post starts out saved, so the first press removes it.
    await spring.getByRole('button', { name: 'save' }).click();
    await expect(page.getByText('Removed from Wardrobe')).toBeVisible();
    await expect(spring.getByRole('button', { name: 'save' })).toHaveAttribute('aria-pressed', 'false');

    const weekend = await reveal(page, 'Weekend look');
    await weekend.getByRole('button', { name: 'save' }).click();
    await expect(page.getByText('Added to Wardrobe')).toBeVisible();
    // Reloading drops what the page held in memory, so the pressed state found afterwards has to
    // have been kept elsewhere.
    await page.reload();
    await openFeed(page);
    await expect((await reveal(page, 'Weekend look')).getByRole('button', { name: 'save' })).toHaveAttribute('aria-pressed', 'true');

    // A bare domain opens as an http address.
    await context.route('http://quelmora.store/**', (route) => route.fulfill({ body: 'shop page' }));
    const bare = context.waitForEvent('page');
    await (await reveal(page, 'Five ways to wear one scarf')).getByRole('link', { name: 'quelmora.store' }).click();
    // A parsed address with no path ends in a slash, hence the slash that the link's text lacks.
    expect((await bare).url()).toBe('http://quelmora.store/');

    // A long caption shows two lines, unfolds on a press and folds on the next.
    const long = await reveal(page, 'Linen shirt, again');
    const caption = long.getByText('Linen shirt, again', { exact: false });
    const folded = (await caption.boundingBox())!.height;
    await caption.click();
    // A folded caption 40 high must grow past 60, which is more than a third line would add to
    // two.
    await expect.poll(async () => (await caption.boundingBox())!.height).toBeGreaterThan(folded * 1.5);
    await page.screenshot({ path: 'test-screens/social-feed-caption-open.png' });
    await audit(page, 'social feed, caption unfolded');
    await caption.click();
    await expect.poll(async () => (await caption.boundingBox())!.height).toBe(folded);
  });

  test('a tag in a caption opens the search for it', async ({ page }) => {
    await startAsMember(page, 'ann', 'feed-tag');
    await openFeed(page);
    await card(page, 'Morning coffee run').getByText('#ootd').click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // The tag arrives without its # sign. Only visible fields are considered, since other screens
    // can stay in the page behind this one.
    await expect(page.getByRole('textbox').filter({ visible: true })).toHaveValue('ootd');
  });

  test('follow hides the button; an outfit post opens its screen and Back returns', async ({ page }) => {
    await startAsMember(page, 'ann', 'feed-follow');
    await openFeed(page);
    // A picture post's picture opens nothing.
    await card(page, 'Morning coffee run').getByTestId('post-pictures').click();
    await expect(page.getByTestId('post-outfit')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    const deniz = card(page, 'Thrifted this jacket');
    await deniz.getByRole('button', { name: 'Follow' }).click();
    await expect(deniz.getByRole('button', { name: 'Follow' })).toHaveCount(0);
    // This post is ann's own, so it offers no Follow button to her.
    await expect(card(page, 'Weekend look').getByRole('button', { name: 'Follow' })).toHaveCount(0);
    await expect(card(page, 'New in: light layers').getByTestId('verified-mark')).toBeVisible();

    const outfit = card(page, 'Weekend look');
    await outfit.getByTestId('post-pictures').click();
    await expect(page.getByTestId('post-outfit').locator('img').first()).toBeVisible();
    // Brand chips under the outfit; showing them puts the brands on the slots too.
    await expect(page.getByTestId('post-outfit').getByRole('button', { name: /^(Velvet|Blue Sky|Lumen|Nordkap|Terracotta|Kumsal|Ardıç)$/ }).first()).toBeVisible();
    // The post header, without a place line.
    await expect(page.getByTestId('post-screen-author')).toHaveText(/^ann/);
    // Place lines are written like "Moda,Istanbul", so a comma would give one away.
    await expect(page.getByTestId('post-screen-author').getByText(',')).toHaveCount(0);
    await page.screenshot({ path: 'test-screens/post-screen.png' });
    await audit(page, 'post screen');
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    await expect(card(page, 'Weekend look')).toBeVisible();
  });

  test('an outfit naming an item that is gone draws its other slots', async ({ page }) => {
    await startAsMember(page, 'ann', 'feed-gone-item');
    await openFeed(page);
    await (await reveal(page, 'Last season, one piece sold out since')).getByTestId('post-pictures').click();
    const outfit = page.getByTestId('post-outfit');
    // Waiting for these pictures first matters: an empty accessory slot proves nothing until the
    // outfit has been drawn.
    for (const slot of ['top', 'shoes']) await expect(outfit.getByTestId(`canvas-slot-${slot}`).locator('img').first()).toBeVisible();
    await expect(outfit.getByTestId('canvas-slot-accessory').locator('img')).toHaveCount(0);
    await page.screenshot({ path: 'test-screens/post-screen-gone-item.png' });
  });

  test('names open profiles; notifications, the add button and share do their part', async ({ page }) => {
    // An init script affects only later page loads, so it has to be added before the app starts.
    await page.addInitScript(() => {
      const shared: { type: string }[][] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async ({ files }: { files: File[] }) => {
          // Only the type is kept, as a plain object that can be passed back from the page to the
          // test.
          shared.push(files.map((file) => ({ type: file.type })));
        },
      });
    });
    await startAsMember(page, 'ann', 'feed-names');
    await openFeed(page);
    const first = card(page, 'Morning coffee run');
    await first.getByRole('button', { name: 'share' }).click();
    // The outer list holds share calls and the inner one the files of a call: one call, with one
    // JPEG.
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles)).toEqual([[{ type: 'image/jpeg' }]]);

    await first.getByText('bora', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'bora', exact: true })).toBeVisible();
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await card(page, 'Weekend look').getByText('ann', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ann', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Social', exact: true }).click();
    // The feed is as it was left, scrolled to that card with its header away: scrolling up brings the header back.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -3000);
    // An element that has slid off the screen still counts as visible, so being in the viewport is
    // what shows that the header is back.
    await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeInViewport();
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Add Post', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeHidden();
  });

  test('without a share sheet the toast says so', async ({ page }) => {
    // An own property set to undefined hides the browser's built-in share method.
    await page.addInitScript(() => Object.assign(navigator, { share: undefined }));
    await startAsMember(page, 'ann', 'feed-share');
    await openFeed(page);
    await card(page, 'Morning coffee run').getByRole('button', { name: 'share' }).click();
    await expect(page.getByText('Sharing is not available')).toBeVisible();
  });

  test('a guest sees the feed and gets the members-only prompt', async ({ page }) => {
    // The page has to be loaded first, since entering as a guest writes to the local storage of
    // the app's origin.
    await page.goto('/');
    await enterAsGuest(page);
    await openFeed(page);
    const first = card(page, 'Morning coffee run');
    for (const name of ['like', 'save', 'Follow']) {
      await first.getByRole('button', { name }).click();
      await expect(page.getByRole('dialog', { name: 'Members only' })).toBeVisible();
      await page.keyboard.press('Escape');
      // Starting over gives the next button a feed untouched by the previous prompt; the app opens
      // on the welcome screen again, so the guest has to enter again.
      await page.goto('/');
      await enterAsGuest(page);
      await openFeed(page);
    }
  });

  test('cards whose details get no reply stay, with their footer off', async ({ page }) => {
    // Only the details route is spoiled. The list has a route of its own and still brings the
    // cards.
    await backend.setFault({ route: 'GET /v1/post/{id}', kind: 'nonjson' });
    await startAsMember(page, 'ann', 'feed-details');
    await openFeed(page);
    // Without details there is no caption: the card is known by its place.
    const first = page.getByTestId('post-card').filter({ has: page.getByText('Moda,Istanbul') });
    await expect(first.getByText('bora', { exact: true })).toBeVisible();
    await expect(first.getByText(/ago$/)).toBeVisible();
    // Shows that details were really asked for, so the footer is off after a bad reply and not
    // merely before any request.
    await expect.poll(async () => (await backend.requests('GET /v1/post/{id}')).length).toBeGreaterThan(0);
    for (const name of ['like', 'share', 'save']) await expect(first.getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'test-screens/social-feed-no-details.png' });
  });

  test('a feed without reply offers Retry; a save refused turns back', async ({ page }) => {
    await startAsMember(page, 'ann', 'feed-faults');
    await backend.setFault({ route: 'GET /v1/post', kind: 'nonjson' });
    await openFeed(page);
    await expect(page.getByText('Network error')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Post' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Social', exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-screens/social-feed-error.png' });
    await audit(page, 'social feed, no reply');
    // Cleared before Retry, which would otherwise meet the same fault.
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    const first = card(page, 'Morning coffee run');
    await expect(first).toBeVisible();

    await backend.setFault({ route: 'POST /v1/post/{postId}/save', kind: 'status', status: 500 });
    await first.getByRole('button', { name: 'save' }).click();
    // The button is unpressed both before the save and after its refusal, so the message is
    // awaited first to make the next check read the later state.
    await expect(page.getByText('Save failed')).toBeVisible();
    await expect(first.getByRole('button', { name: 'save' })).toHaveAttribute('aria-pressed', 'false');
  });
});
