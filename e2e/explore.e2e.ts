/*
 * Follows generated outfits through the app: the explore feed, the "Outfits" screen around one
 * item, and the builder that takes over a slot or a whole outfit. The feed asks for its first page
 * as soon as the app starts, so a test that needs a special first reply plants it before
 * startAsMember, and the others begin with openExplore. What the feed asked for is read from the
 * recorded combine requests, often by comparing a count or a filter taken before a step with one
 * taken after it. Resetting the back end before each test keeps those records and any planted
 * replies from reaching the next one.
 */
import { enterAsGuest, expectExploreScreen } from './support/app';
import { audit } from './support/audit';
import { backend, BACKEND_URL } from './support/backend';
import { startAsMember } from './support/member';
import { expect, test, type Locator, type Page } from './support/test';
import { pressUntilShown, screenshotWhenStill } from './support/waits';

const COMBINE_ROUTE = 'POST /v2/combine';
const shots = (name: string) => `test-screens/explore-${name}.png`;

const heading = (page: Page) => page.getByRole('heading', { name: 'Outfit Explorer' });
const addButton = (page: Page) => page.getByRole('button', { name: 'Create outfit' });
/**
 * An outfit can carry a dress in place of a top, so either slot is a sign of a post. Several posts
 * may be drawn at once, hence the first match.
 */
const post = (page: Page) => page.getByTestId('canvas-slot-top').or(page.getByTestId('canvas-slot-dress')).first();
/**
 * The filters stand in the order of the requests, so index 0 is the feed's first page and the last
 * entry its latest. Anything else in the body is left out of the comparisons.
 */
const combineBodies = async () => (await backend.requests(COMBINE_ROUTE)).map((request) => (request.body as { filter: Record<string, unknown> }).filter);

/** The lowest opacity on the way from the element up to the page. */
const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // Full opacity is the starting value, so an element with no faded ancestor gives 1.
    let lowest = 1;
    // An element's computed opacity says nothing of its ancestors. A button at 1 inside a wrapper
    // faded to 0 would read 1 on its own; the walk up finds the 0.
    for (let node: Element | null = element; node; node = node.parentElement) lowest = Math.min(lowest, Number(getComputedStyle(node).opacity));
    return lowest;
  });

/** The id of one shop item of each of these slots, read from the stand-in as any visitor could. */
async function shopItemIds(keys: string[]): Promise<Record<string, string>> {
  const ids: Record<string, string> = {};
  for (const key of keys) {
    const reply = (await (await fetch(`${BACKEND_URL}/v1/item?category=${key}`)).json()) as { results: { id: string }[] };
    // Any item of the slot will do, so the first is taken. A category without items would throw
    // here and fail the test at its preparation.
    ids[key] = reply.results[0]!.id;
  }
  return ids;
}

/** Whether a tap at the add button's centre would reach the button. */
async function addButtonTakesTap(page: Page): Promise<boolean> {
  const box = (await addButton(page).boundingBox())!;
  // elementFromPoint passes over elements that take no pointer events, so a button that lets taps
  // through gives the element beneath it. closest climbs from an icon or label inside the button
  // to the button itself.
  return page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x!, y!)?.closest('[aria-label="Create outfit"]')),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

async function openExplore(page: Page) {
  await startAsMember(page);
  await expect(heading(page)).toBeVisible();
  // Waiting for the picture, not only the heading, means that the first combine reply has arrived
  // and been drawn. After this, combineBodies has at least one entry.
  await expect(post(page).locator('img')).toBeVisible();
}

test.describe('the explore screen', () => {
  test.beforeEach(() => backend.reset());

  test('a member starts at a generated post above the tab bar, with the add button; the header slides away and back', async ({ page }) => {
    await openExplore(page);
    await expect(page.getByRole('button', { name: 'like' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Explore', exact: true })).toBeVisible();
    await expect(addButton(page)).toBeVisible();
    const [first] = await combineBodies();
    // No filter has been picked yet, but the feed must name both a season and a style by itself.
    expect(first).toMatchObject({ season: expect.any(String), style: expect.any(String) });
    await screenshotWhenStill(page, shots('start'));

    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 100);
    // A top below 0 means that the header has left the screen. A heading without a box reads -1,
    // which counts as away here and, in the check for its return, as not yet back.
    await expect.poll(async () => (await heading(page).boundingBox())?.y ?? -1).toBeLessThan(0);
    // Polled because the fade takes time; so is the way back to 1.
    await expect.poll(() => opacityOf(addButton(page))).toBe(0);
    // Faded out, the button lets a tap reach what lies under it.
    await expect.poll(() => addButtonTakesTap(page)).toBe(false);
    await screenshotWhenStill(page, shots('header-away'));
    await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await heading(page).boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
    await expect.poll(() => opacityOf(addButton(page))).toBe(1);
    await expect.poll(() => addButtonTakesTap(page)).toBe(true);
  });

  test('"Season" then another season reloads the feed for it with the same style, which the builder then shows', async ({ page }) => {
    await openExplore(page);
    const [first] = await combineBodies();
    // A season other than the one the feed started with.
    const season = first!.season === 'winter' ? 'summer' : 'winter';
    // The button's name also carries the current season, so only its beginning is matched.
    await page.getByRole('button', { name: /^Season/ }).click();
    // The option may be exposed as a radio or as a plain button; both are accepted.
    await page.getByRole('radio', { name: season, exact: true }).or(page.getByRole('button', { name: season, exact: true })).first().click();
    await expect(heading(page)).toBeVisible();
    // The whole filter is compared: from summer and casual it must become winter and casual, with
    // nothing added or lost. The latest request is polled, since the reload follows the choice
    // with a delay.
    await expect.poll(async () => (await combineBodies()).at(-1)).toEqual({ ...first, season });
    await expect(page.getByRole('button', { name: new RegExp(`^Season\\s*${season}`) })).toBeVisible();
    await addButton(page).click();
    await expect(page.getByRole('heading', { name: 'Create outfit' })).toBeVisible();
    // The explore screen can stay in the page behind the builder with a season button of its own,
    // so only the visible one counts.
    await expect(page.getByRole('button', { name: new RegExp(`Season\\s*${season}`) }).filter({ visible: true })).toBeVisible();
  });

  test('the brand toggle labels the slots, a chip opens the search for its brand, "Load more results" adds a post', async ({ page }) => {
    await openExplore(page);
    // Chips are recognised by their brand names alone, so a brand missing from this pattern would
    // not be counted.
    const chips = page.getByRole('button', { name: /Velvet|Blue Sky|Lumen|Nordkap|Terracotta|Kumsal|Ardıç/ }).filter({ visible: true });
    const brand = (await chips.first().innerText()).trim();
    // Taken before the toggle is pressed: the labels it adds to the slots match the same pattern,
    // so the count must grow.
    const before = await chips.count();
    await page.getByRole('button', { name: 'brands' }).first().click();
    await expect.poll(() => chips.count()).toBeGreaterThan(before);
    await screenshotWhenStill(page, shots('brands'));
    // After the toggle several chips can bear the same brand, and a click needs exactly one.
    await page.getByRole('button', { name: brand, exact: true }).filter({ visible: true }).last().click();
    // The search tab opens with the brand in its field.
    await expect(page.getByRole('textbox').filter({ visible: true }).first()).toHaveValue(brand);

    await page.getByRole('button', { name: 'Explore', exact: true }).click();
    await expectExploreScreen(page);
    // Counted before the scroll, so a request caused by reaching the end counts as well as one
    // caused by the button.
    const asked = (await combineBodies()).length;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 5000);
    const reload = page.getByRole('button', { name: 'Load more results' });
    await expect(reload).toBeVisible();
    // Each drawn post by its pictures: the list recycles its rows, so a new post may take an old row.
    const drawnPosts = () =>
      page.locator('[data-testid="SystemPost"]:has(img)').evaluateAll((posts) => posts.map((post) => Array.from(post.querySelectorAll('img'), (image) => image.src).join(' ')));
    // A post is known by its joined picture addresses. If three posts are drawn before and three
    // after, the count shows nothing, but a string absent from this set proves a new one.
    const shown = new Set(await drawnPosts());
    await reload.click();
    await expect.poll(async () => (await combineBodies()).length).toBeGreaterThan(asked);
    await expect.poll(async () => (await drawnPosts()).some((post) => !shown.has(post))).toBe(true);
  });

  test('a combine reply that is no JSON shows the network error below the floating header; Retry brings a post', async ({ page }) => {
    // Set before the app starts, since the very first page has to meet it.
    await backend.setFault({ route: COMBINE_ROUTE, kind: 'nonjson' });
    await startAsMember(page);
    await expect(heading(page)).toBeVisible();
    const failure = page.getByRole('alert').filter({ hasText: 'Network error' });
    await expect(failure).toBeVisible();
    // The header floats over the feed, so the message must begin more than 100 below the heading's
    // top to be clear of it.
    expect((await failure.boundingBox())!.y).toBeGreaterThan((await heading(page).boundingBox())!.y + 100);
    await screenshotWhenStill(page, shots('error'));
    // The fault has no limit of times and would answer Retry as well, so it is lifted first.
    await backend.clearFaults();
    await page.getByRole('alertdialog', { name: 'Network error' }).getByRole('button', { name: 'Retry' }).click();
    await expect(post(page).locator('img')).toBeVisible();
  });

  test('a guest sees the feed, and a like opens "Members only"', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await expect(post(page).locator('img')).toBeVisible();
    await page.getByRole('button', { name: 'like' }).first().click();
    await expect(page.getByText('Members only', { exact: false }).first()).toBeVisible();
  });

  test('a slot opens its item, whose COMBINE shows "Outfits" around it; a long press takes the slot into the builder, edit the whole outfit', async ({ page }) => {
    await openExplore(page);
    const top = post(page);
    await pressUntilShown(top, page.getByText('COMBINE', { exact: true }));
    // The number of requests so far is the index of the next one. If the feed has sent 2, entry 2
    // is the first request of the "Outfits" screen.
    const explored = (await combineBodies()).length;
    await page.getByText('COMBINE', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Outfits' })).toBeVisible();
    await expect.poll(async () => (await combineBodies()).length).toBeGreaterThan(explored);
    const [first, around] = [(await combineBodies())[0]!, (await combineBodies())[explored]!];
    // The new filter repeats the feed's and adds one slot. With season and style in the first and
    // season, style and top in the second, the key found is top.
    const slotKey = Object.keys(around).find((key) => !(key in first))!;
    // Apart from that one slot, season, style and whatever else the feed asked for must be carried
    // over unchanged.
    expect(around).toEqual({ ...first, [slotKey]: { category: expect.any(String), color: expect.any(String), id: expect.any(String) } });
    await expect(page.getByTestId('SystemPost').filter({ visible: true }).first()).toBeVisible();
    await screenshotWhenStill(page, shots('outfits'));

    // Back through the item screen to the feed.
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expect(page.getByText('COMBINE', { exact: true })).toBeVisible();
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expectExploreScreen(page);
    // The delay holds the button down for 800 ms between press and release, which makes this a
    // long press; a short one would open the item.
    await post(page).click({ delay: 800 });
    await expect(page.getByRole('heading', { name: 'Create outfit' })).toBeVisible();
    // The builder's slots have test ids without the canvas prefix, so a slot of the feed cannot
    // satisfy this check.
    await expect(page.getByTestId('slot-top').or(page.getByTestId('slot-dress')).first().locator('img')).toBeVisible();
  });

  test('edit takes the whole outfit into the builder', async ({ page }) => {
    await openExplore(page);
    const first = page.getByTestId('SystemPost').filter({ visible: true }).first();
    // Only slots with a picture are taken, and the prefix is cut off: canvas-slot-shoes gives
    // shoes, which is looked for as slot-shoes in the builder.
    const filled = await first.locator('[data-testid^="canvas-slot-"]:has(img)').evaluateAll((slots) => slots.map((slot) => slot.getAttribute('data-testid')!.replace('canvas-slot-', '')));
    // At least three slots must be filled, or the loop at the end would prove little, and with an
    // empty list nothing at all.
    expect(filled.length).toBeGreaterThan(2);
    await first.getByRole('button', { name: 'edit' }).click();
    await expect(page.getByRole('heading', { name: 'Create outfit' })).toBeVisible();
    for (const key of filled) await expect(page.getByTestId(`slot-${key}`).filter({ visible: true }).locator('img')).toBeVisible();
  });

  test('an outfit that names only item ids draws its pictures after one item read per slot', async ({ page }) => {
    const ids = await shopItemIds(['top', 'bottom', 'shoes']);
    // Each slot holds nothing but an id, as in top: { id }, so there is no picture to draw until
    // the item has been read.
    const outfit = { country: 'TR', season: 'summer', style: 'casual', ...Object.fromEntries(Object.entries(ids).map(([key, id]) => [key, { id }])) };
    // Only the first page is the canned outfit; later pages come generated, with their pictures.
    await backend.setFault({ route: COMBINE_ROUTE, kind: 'status', status: 200, body: { results: [outfit] }, times: 1 });
    await startAsMember(page);
    await expect(heading(page)).toBeVisible();
    const first = page.getByTestId('SystemPost').filter({ visible: true }).first();
    for (const key of Object.keys(ids)) await expect(first.getByTestId(`canvas-slot-${key}`).locator('img')).toBeVisible();
    // Generated posts further down may cause item reads of their own, so only those for the three
    // chosen ids are kept.
    const reads = (await backend.requests('GET /v1/item/{id}')).filter((request) => Object.values(ids).some((id) => request.path.endsWith(`/${id}`)));
    // The reads may come in any order, so both lists are sorted. Equal lists also mean exactly one
    // read per slot: a repeated one would make the first list longer.
    expect(reads.map((request) => request.path).sort()).toEqual(Object.values(ids).map((id) => `/v1/item/${id}`).sort());
    for (const request of reads) expect(request.query).toMatchObject({ brandData: 'true' });
  });

  test('an empty page shows the reload button, which brings a post', async ({ page }) => {
    // A status fault with 200 and a body works as a canned reply. It is used once, so the press on
    // the reload button gets a generated page.
    await backend.setFault({ route: COMBINE_ROUTE, kind: 'status', status: 200, body: { results: [] }, times: 1 });
    await startAsMember(page);
    await expect(heading(page)).toBeVisible();
    const reload = page.getByRole('button', { name: 'Load more results' }).filter({ visible: true });
    await expect(reload).toBeVisible();
    expect((await reload.boundingBox())!.y).toBeGreaterThan((await heading(page).boundingBox())!.y + 100);
    await reload.click();
    await expect(post(page).locator('img')).toBeVisible();
  });

  test('catalogues refused twice keep the loading animation until they load, then the feed and the licence notice', async ({ page }) => {
    // Two refusals are planned, so the third request is the first to succeed; this is why at least
    // 3 are awaited below.
    await backend.setFault({ route: 'GET /v1/category', kind: 'status', status: 500, times: 2 });
    // With agreed set to false the licence notice is still due, and the last check expects it.
    await startAsMember(page, 'ann', 'catalogue', { agreed: false });
    await expect(page.getByTestId('LoadingLottie').filter({ visible: true })).toBeVisible();
    // The longer limit leaves room for the pauses between the attempts.
    await expect.poll(async () => (await backend.requests('GET /v1/category')).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    await expect(heading(page)).toBeVisible();
    await expect(post(page).locator('img')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Notice' })).toBeVisible();
  });

  test('on "Outfits" a combine reply that is no JSON shows the network error below the header band; Retry brings a post', async ({ page }) => {
    await openExplore(page);
    await pressUntilShown(post(page), page.getByText('COMBINE', { exact: true }));
    // Planted only after the feed and the item are open, so that it meets the request of the
    // "Outfits" screen.
    await backend.setFault({ route: COMBINE_ROUTE, kind: 'nonjson' });
    await page.getByText('COMBINE', { exact: true }).click();
    const title = page.getByRole('heading', { name: 'Outfits' });
    await expect(title).toBeVisible();
    const failure = page.getByRole('alert').filter({ hasText: 'Network error' }).filter({ visible: true });
    await expect(failure).toBeVisible();
    const band = (await title.boundingBox())!;
    // Here the header is a band above the content, so the message may begin right at its lower
    // edge, the title's y plus its height.
    expect((await failure.boundingBox())!.y).toBeGreaterThanOrEqual(band.y + band.height);
    await screenshotWhenStill(page, shots('outfits-error'));
    await audit(page, 'outfits, network error');
    await backend.clearFaults();
    await page.getByRole('alertdialog', { name: 'Network error' }).getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('SystemPost').filter({ visible: true }).first().locator('img').first()).toBeVisible();
  });
});
