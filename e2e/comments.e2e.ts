/*
 * Drives the comments sheet of the social feed in a real page and checks it from two sides: what
 * the page shows and which requests the back end recorded. A test enters as a member or a guest,
 * goes to the feed with openFeed and only then calls openComments, which looks for the post's card
 * there. The small helpers return locators, which are resolved anew at each use, so one made
 * before the list changes still finds the row afterwards. The back end keeps state between steps,
 * so the exact counts hold only because it is reset before each test.
 */
import type { Locator, Page } from '@playwright/test';

import { enterAsGuest } from './support/app';
import { audit } from './support/audit';
import { backend } from './support/backend';
import { startAsMember } from './support/member';
import { expect, test } from './support/test';
import { screenshotWhenStill } from './support/waits';

/**
 * The tests rely on the data behind these two captions: the first post has 27 comments, the second
 * has none.
 */
const SPRING = 'New in: light layers';
const COFFEE = 'Morning coffee run';
/**
 * The key serves both to read recorded requests and to plant faults. It names no single post, so a
 * count taken with it is right only while a test opens the comments of one post.
 */
const COMMENTS_ROUTE = 'GET /v1/post/{postId}/comments';

const openFeed = async (page: Page) => {
  await page.getByRole('button', { name: 'Social', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
};

/**
 * The caption is matched as part of a text, so a card whose caption runs on past these words is
 * still found. Words shared by two cards would make a click on the result fail, since a locator
 * must resolve to one element there.
 */
const card = (page: Page, caption: string) =>
  page.getByTestId('post-card').filter({ has: page.getByText(caption, { exact: false }) });

/** The number beside a card's comments button; 0 when none is drawn. */
const commentCount = async (found: Locator) => Number(/\d+/.exec(await found.getByRole('button', { name: 'comments' }).innerText())?.[0] ?? 0);

const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Comments', exact: true });
const rows = (page: Page) => page.getByTestId('comment-row');
const field = (page: Page) => page.getByPlaceholder('Add comment');
/**
 * The exact match keeps a row apart from others that merely contain the same words.
 */
const row = (page: Page, text: string) => rows(page).filter({ has: page.getByText(text, { exact: true }) });

/** Opens a card's comments and waits for the sheet at its one snap point, 90 % of the screen: its top 84 below the page's. */
async function openComments(page: Page, caption: string) {
  const found = card(page, caption);
  await found.getByRole('button', { name: 'comments' }).click();
  await expect(sheetTitle(page)).toBeVisible();
  // The title already counts as visible while the sheet is still travelling up, so its position is
  // polled until its top is above 138, which is within 54 of the sheet's resting top at 84.
  await expect.poll(async () => (await sheetTitle(page).boundingBox())?.y ?? 0).toBeLessThan(84 + 54);
  // The other bound: a title at 84 or higher would mean that the sheet rose past its snap point.
  // One reading is enough after the poll.
  expect((await sheetTitle(page).boundingBox())!.y).toBeGreaterThan(84);
  return found;
}

/** The page requests of one post's comments, in the order sent. */
const pageRequests = async () => backend.requests(COMMENTS_ROUTE);

/** Scrolls the comment list with the wheel until the text shows; the list draws only rows near view. */
async function scrollTo(page: Page, text: string) {
  // The wheel acts on whatever lies under the pointer, so the pointer has to stand over the list
  // first.
  await page.mouse.move(195, 500);
  // At most 40 turns of 400 are made, 16,000 in all, so a text that never appears ends in the
  // failed expectation below and not in an endless loop. isVisible answers at once, without
  // waiting for a row to be drawn.
  for (let turn = 0; turn < 40 && !(await page.getByText(text, { exact: true }).isVisible()); turn++) await page.mouse.wheel(0, 400);
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.describe('the comments sheet', () => {
  test.beforeEach(async () => backend.reset());

  test('a member reads every comment, likes one, writes one and deletes it', async ({ page }) => {
    await startAsMember(page, 'ann', 'comments');
    await openFeed(page);
    const spring = card(page, SPRING);
    // The card counts the post's comments as the sheet lists them, answers apart.
    await expect.poll(() => commentCount(spring)).toBe(27);
    // The base for the later checks: 28 on the card after sending, 27 again after deleting.
    const count = 27;
    await openComments(page, SPRING);

    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByText('View 3 more replies').first()).toBeVisible();
    await expect(rows(page).first().getByText(/ago$/)).toBeVisible();
    // A member's own comment offers deletion, while the row of another author, checked next,
    // offers the like.
    await expect(rows(page).filter({ hasText: 'ann' }).first().getByRole('button', { name: 'Delete comment' })).toBeVisible();
    await expect(rows(page).filter({ hasText: 'lumen' }).first().getByRole('button', { name: 'Like comment' })).toBeVisible();
    await expect(rows(page).first().getByRole('button', { name: 'lumen' })).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/comments-sheet.png');
    await audit(page, 'comments sheet');

    // Older pages come by the oldest date held until one brings nothing; none is asked twice.
    await scrollTo(page, 'Love this!');
    // With 27 comments and a limit of 10, the first request has no start and the next three have
    // one: they bring 10, then 7, then nothing.
    await expect.poll(async () => (await pageRequests()).filter((request) => 'start' in request.query).length).toBe(3);
    const asked = (await pageRequests()).map((request) => JSON.stringify(request.query));
    // Each query is compared as text, so a set smaller than the list would mean that some page was
    // asked for twice.
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked[0]).toBe(JSON.stringify({ limit: '10' }));
    // At the end, the last row stands clear of the box.
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 4000);
    // The row's bottom edge, its y plus its height, is polled because the scroll may still be
    // settling. The top of the field is read once, as the box does not scroll with the list.
    await expect
      .poll(async () => (await row(page, 'Love this!').boundingBox())!.y + (await row(page, 'Love this!').boundingBox())!.height)
      .toBeLessThan((await field(page).boundingBox())!.y);
    // One request without start and three with it. Reaching the end a second time must not add a
    // fifth, since the empty page has already ended the list.
    expect(await pageRequests()).toHaveLength(4);

    const like = row(page, 'Where is the jacket from?').getByRole('button', { name: 'Like comment' });
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // A click without effect within 1000 ms is followed by another, so this checks that the like
    // can be taken back, not that a single click is enough.
    await expect(async () => {
      await like.click();
      await expect(like).toHaveAttribute('aria-pressed', 'false', { timeout: 1000 });
    }).toPass();

    await field(page).fill('Those layers, finally');
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    // A refused comment stays in the field, so an empty field marks a send that went through.
    await expect(field(page)).toHaveValue('');
    const mine = row(page, 'Those layers, finally');
    // The click on the send button took the pointer off the list; it must return before the wheel
    // can scroll back to the top, where the new row stands.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -6000);
    await expect(mine).toBeVisible();
    // It comes first in the list, above every older comment.
    expect((await mine.boundingBox())!.y).toBeLessThan((await page.getByText('Ordered one at lumen.store (27)').boundingBox())!.y);
    // With an empty field the send button is not drawn at all, hence a count of 0 and no check for
    // a disabled one.
    await expect(page.getByRole('button', { name: 'Comment', exact: true })).toHaveCount(0);

    // At y 40 the click lands above the sheet's top at 84, on the backdrop, which closes the
    // sheet.
    await page.mouse.click(195, 40);
    await expect(sheetTitle(page)).toBeHidden();
    await expect.poll(() => commentCount(spring)).toBe(count + 1);

    await openComments(page, SPRING);
    await row(page, 'Those layers, finally').getByRole('button', { name: 'Delete comment' }).click();
    const question = page.getByRole('alertdialog', { name: 'Confirm delete' });
    await expect(question).toContainText('Are you sure you want to delete this comment?');
    await screenshotWhenStill(page, 'test-screens/comments-delete-question.png');
    await audit(page, 'comments delete question');
    // Cancelling first shows that the question alone removes nothing, and it leaves the row in
    // place for the real deletion. The same locator finds the question again when it opens a
    // second time.
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toBeHidden();
    await expect(row(page, 'Those layers, finally')).toBeVisible();
    await row(page, 'Those layers, finally').getByRole('button', { name: 'Delete comment' }).click();
    await question.getByRole('button', { name: 'DELETE' }).click();
    await expect(row(page, 'Those layers, finally')).toHaveCount(0);
    await page.mouse.click(195, 40);
    await expect(sheetTitle(page)).toBeHidden();
    await expect.poll(() => commentCount(spring)).toBe(count);
  });

  test('a post without comments invites the first, which replaces the invitation; the box keeps 280 characters', async ({ page }) => {
    await startAsMember(page, 'ann', 'comments-first');
    await openFeed(page);
    await openComments(page, COFFEE);
    await expect(page.getByText('Be the first to comment')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/comments-empty.png');
    await audit(page, 'comments sheet without comments');

    // Ten characters more than the box keeps, so the cut at 280 shows.
    await field(page).fill('x'.repeat(290));
    await expect(field(page)).toHaveValue('x'.repeat(280));
    await field(page).fill('First!');
    await field(page).press('Enter');
    await expect(row(page, 'First!')).toBeVisible();
    await expect(page.getByText('Be the first to comment')).toBeHidden();
    await expect(field(page)).toHaveValue('');
    // The whole list is compared: a second send from the same key press, or a body with more than
    // the text, would fail here.
    expect((await backend.requests('POST /v1/post/{postId}/comments')).map((request) => request.body)).toEqual([{ text: 'First!' }]);
  });

  test("a commenter's name opens their profile and the sheet goes; the backdrop closes it", async ({ page }) => {
    await startAsMember(page, 'ann', 'comments-profile');
    await openFeed(page);
    await openComments(page, SPRING);
    // An unsent draft, typed to check further down that it is gone when the sheet is opened again.
    await field(page).fill('left behind');
    await rows(page).filter({ hasText: 'deniz' }).first().getByText('deniz', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'deniz', exact: true })).toBeVisible();
    await expect(sheetTitle(page)).toBeHidden();

    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
    // The number of requests so far is also the index of the next one. If 1 was sent before, entry
    // 1 is the first request made by reopening.
    const before = (await pageRequests()).length;
    await openComments(page, SPRING);
    await expect(field(page)).toHaveValue('');
    // Reopening asks for the first page again, without a start. The optional access yields
    // undefined until the request has been recorded, so the poll goes on.
    await expect.poll(async () => (await pageRequests())[before]?.query).toEqual({ limit: '10' });

    await page.mouse.click(195, 40);
    await expect(sheetTitle(page)).toBeHidden();
  });

  test('a drag of the handle downward closes the sheet', async ({ page }) => {
    await startAsMember(page, 'ann', 'comments-drag');
    await openFeed(page);
    await openComments(page, SPRING);
    await expect(rows(page).first()).toBeVisible();
    // The handle, 84 below the page's top where the sheet rests, is dragged to the bottom; a drag that
    // the gesture layer missed is made again.
    await expect(async () => {
      // The press lands 8 below the sheet's top. The moves are split into steps because one jump
      // would give the gesture a single move event; here it gets 40, over 208 and then 520 pixels.
      await page.mouse.move(195, 92);
      await page.mouse.down();
      await page.mouse.move(195, 300, { steps: 20 });
      await page.mouse.move(195, 820, { steps: 20 });
      await page.mouse.up();
      await expect(sheetTitle(page)).toBeHidden({ timeout: 3000 });
    }).toPass();
    await expect(page.getByRole('heading', { name: 'Social Media' })).toBeVisible();
  });

  test('a guest reads comments; send and like open "Members only" above the sheet, and Register leaves no sheet behind', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await openFeed(page);
    await openComments(page, SPRING);
    await expect(rows(page).first()).toBeVisible();
    await field(page).fill('may I?');
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    const prompt = page.getByRole('dialog', { name: 'Members only' });
    await expect(prompt).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/comments-guest-prompt.png');
    await audit(page, 'members-only prompt over the comments sheet');
    await page.keyboard.press('Escape');
    await expect(prompt).toBeHidden();
    // The press on send opened the prompt without clearing the field, and Escape closed the prompt
    // alone: the sheet and the draft are still there.
    await expect(field(page)).toHaveValue('may I?');

    await rows(page).first().getByRole('button', { name: 'Like comment' }).click();
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByRole('heading', { name: 'New account' })).toBeVisible();
    await expect(sheetTitle(page)).toBeHidden();
    // Asked at the very end, so it covers the press on send as well as everything up to the
    // sign-up screen.
    expect(await backend.requests('POST /v1/post/{postId}/comments')).toEqual([]);
  });

  test('a comment refused stays in the box and says so above the sheet; a delete refused leaves the row', async ({ page }) => {
    await startAsMember(page, 'ann', 'comments-refused');
    await openFeed(page);
    await openComments(page, SPRING);
    await expect(rows(page).first()).toBeVisible();

    // The fault is tied to sending, so the list itself still loads while each send gets a 500.
    await backend.setFault({ route: 'POST /v1/post/{postId}/comments', kind: 'status', status: 500 });
    await field(page).fill('lost words?');
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    const toast = page.getByText('Your comment could not be sent');
    await expect(toast).toBeVisible();
    // The toast is what a press at its middle meets: it stands above the sheet.
    const box = (await toast.boundingBox())!;
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe(
      'Your comment could not be sent',
    );
    await screenshotWhenStill(page, 'test-screens/comments-not-sent.png');
    await audit(page, 'comments sheet with the failure toast');
    await expect(field(page)).toHaveValue('lost words?');
    await expect(page.getByRole('button', { name: 'Comment', exact: true })).toBeEnabled();
    await expect(row(page, 'lost words?')).toHaveCount(0);
    // A refused send must not be followed by a read of the list with an end in its query.
    expect((await backend.requests(COMMENTS_ROUTE)).filter((request) => 'end' in request.query)).toEqual([]);

    await backend.setFault({ route: 'DELETE /v1/post/{postId}/comments/{commentId}', kind: 'status', status: 500 });
    const own = row(page, 'Perfect fit (25)');
    await own.getByRole('button', { name: 'Delete comment' }).click();
    await page.getByRole('alertdialog', { name: 'Confirm delete' }).getByRole('button', { name: 'DELETE' }).click();
    // The refusal must have had its chance first. Without this wait the row could pass as still
    // visible merely because the delete had not been sent yet.
    await expect.poll(async () => (await backend.requests('DELETE /v1/post/{postId}/comments/{commentId}')).length).toBeGreaterThan(0);
    await expect(page.getByRole('alertdialog', { name: 'Confirm delete' })).toBeHidden();
    await expect(own).toBeVisible();
  });

  test('a first page without reply offers Retry, which shows the comments once the back end answers', async ({ page }) => {
    await startAsMember(page, 'ann', 'comments-retry');
    await openFeed(page);
    // Planted after the feed is open and before the sheet is, so that it meets the first page of
    // comments.
    await backend.setFault({ route: COMMENTS_ROUTE, kind: 'nonjson' });
    await openComments(page, SPRING);
    await expect(page.getByText('Network error')).toBeVisible();
    // A failed read must not look like a post without comments.
    await expect(page.getByText('Be the first to comment')).toHaveCount(0);
    await screenshotWhenStill(page, 'test-screens/comments-network-error.png');
    await audit(page, 'comments sheet without reply');
    // The fault was set without a number of times, so it has to be lifted before Retry is pressed.
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByText('Network error')).toHaveCount(0);
  });
});
