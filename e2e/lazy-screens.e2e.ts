/*
 * Checks which script chunks the browser fetches and when, and what the user sees when one fails
 * or is slow. Tests either record chunk requests with recordChunks or break one chunk with
 * failChunk and later undo it. Both act only on requests made after the call, so they must come
 * before the step that triggers the fetch.
 */
import { expect, test, type Page } from './support/test';

import { startAsMember } from './support/member';

/**
 * The group captures the name in front of the hash: "LoginScreen-", 32 hex digits and ".js" give
 * "LoginScreen". A hyphen inside a name is kept, since only the hash part ends the match.
 */
const SCRIPT = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/;
// What the bundler adds beside the start bundle: its runtime, and code split-off chunks share.
const START_CHUNKS = ['index', '__expo-metro-runtime', '__common'];

/** Names of the script chunks the page fetches from now on (file names without their hash). */
function recordChunks(page: Page): string[] {
  // The array is handed back at once and goes on filling, so read it after waiting for the screen.
  // A chunk requested twice is listed twice.
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = SCRIPT.exec(new URL(request.url()).pathname)?.[1];
    if (name) chunks.push(name);
  });
  return chunks;
}

/** Makes the next fetches of one chunk fail as an unreachable server would; answers the undo. */
async function failChunk(page: Page, name: string) {
  const pattern = new RegExp(`/${name}-[0-9a-f]{32}\\.js$`);
  const fail = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
  await page.route(pattern, fail);
  // The undo needs the same pattern and handler that were registered, which is why both are held
  // in constants.
  return () => page.unroute(pattern, fail);
}

const loginScreen = (page: Page) => page.getByRole('heading', { name: 'Log into account' });

test.describe('screens loaded when first opened', () => {
  test('the welcome screen fetches only the start bundle; a later screen fetches its chunk when it opens', async ({ page }) => {
    const chunks = recordChunks(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Register' })).toBeEnabled();
    // The page's HTML is read as well, since a script or preload tag there would name a later
    // chunk from the start.
    const html = await (await page.request.get('/')).text();
    expect(html).not.toMatch(/(LoginScreen|laterChunk)[^"]*\.js/);
    expect(chunks.filter((name) => !START_CHUNKS.includes(name))).toEqual([]);

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(loginScreen(page)).toBeVisible();
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Language: English' }).click();
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeInViewport();
    // toEqual fixes both order and number: the login chunk, then the sheet's, each fetched once.
    expect(chunks.filter((name) => !START_CHUNKS.includes(name))).toEqual(['LoginScreen', 'laterChunk']);
  });

  test('a screen whose chunk fails shows the error with Retry, and Retry opens it once the network is back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Register' })).toBeEnabled();
    // The start page is already up and the login chunk not yet fetched, so the press below meets
    // the failure.
    const restore = await failChunk(page, 'LoginScreen');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Network error' });
    await expect(failure).toBeVisible();
    await expect(failure.getByText('Please check your network connection')).toBeVisible();
    await page.screenshot({ path: 'test-screens/lazy-screen-failed.png' });

    // Retry while still offline fails again, visibly; once back, it opens the screen.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(failure).toBeVisible();
    await restore();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(failure).toBeHidden();
  });

  test('the language sheet whose chunk fails says so in a toast; opening it again works once the network is back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Register' })).toBeEnabled();
    const restore = await failChunk(page, 'laterChunk');
    await page.getByRole('button', { name: 'Language: English' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Network error' })).toBeVisible();
    // `exact` keeps the "Language: English" button out of the count, leaving only the sheet's own
    // choice.
    await expect(page.getByRole('button', { name: 'English', exact: true })).toHaveCount(0);
    await restore();
    // The button takes no second press during its one-second cool-down: press until the sheet is up.
    await expect(async () => {
      await page.getByRole('button', { name: 'Language: English' }).click();
      // The one-second limit lets the loop press again soon when a press fell into the cool-down.
      await expect(page.getByRole('button', { name: 'English', exact: true })).toBeInViewport({ timeout: 1000 });
    }).toPass();
  });

  test("a member's start shows the loading animation until the explore screen's chunk arrives; the builder then needs no more code", async ({ page }) => {
    const chunks = recordChunks(page);
    // The chunk is held back until the loading animation has been seen.
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the real resolver before the
    // route below can be hit.
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/laterChunk-[0-9a-f]{32}\.js$/, async (route) => {
      // Until release() is called the request neither fails nor gets an answer, so the page stays
      // in its loading state.
      await held;
      await route.continue();
    });
    await startAsMember(page);
    await expect(page.getByTestId('LoadingLottie')).toBeVisible();
    release();
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Create outfit' })).toBeVisible();
    // Read after the builder has opened, so a chunk fetched for the builder would show up here.
    // The login chunk is absent too, as the member starts signed in.
    expect(chunks.filter((name) => !START_CHUNKS.includes(name))).toEqual(['laterChunk']);
  });
});
