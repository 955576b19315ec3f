/*
 * Exercises the profile screen and the follow requests behind it, for the own account, for other
 * users and for a guest. The helpers at the top find elements among the visible ones, because
 * screens opened earlier stay mounted and would match as well. The tests then act through the page
 * and check two sides: what the screen shows, and which requests the test back end logged. That
 * log and the stored follows start afresh before each test and build up within it, so the order of
 * the steps decides the expected counts. Screenshots and audits are taken at settled states along
 * the way.
 */
import { enterAsGuest, signOutInPage } from './support/app';
import { audit } from './support/audit';
import { backend } from './support/backend';
import { startAsMember } from './support/member';
import { jpegSize, picture } from './support/pictures';
import { expect, test, type Locator, type Page } from './support/test';
import { pressUntilChooser, pressUntilShown, screenshotWhenStill } from './support/waits';

/**
 * Twice as wide as high, so a picture that skipped the square crop would show up in the size
 * checks of the editing test.
 */
const WIDE = picture('wide.png', 800, 400, [40, 40, 200]);
/**
 * Written exactly as getComputedStyle serialises a colour, spaces included, since the tests
 * compare strings.
 */
const ACCENT = 'rgb(255, 20, 147)';
const GREY_MARK = 'rgba(0, 0, 0, 0.1)';

/**
 * Returns once the heading with the user name shows, so callers can use the panel straight away.
 * The account must be one that startAsMember can sign in.
 */
async function openOwnProfile(page: Page, userName = 'ann') {
  await startAsMember(page, userName, 'profile');
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('heading', { name: userName, exact: true })).toBeVisible();
}

/** Opens another user's profile in the explore stack through the test hooks. */
async function openProfileOf(page: Page, userName: string) {
  // The navigator takes the call only once the member's tabs are drawn: ask until it did.
  await expect(async () => {
    // A throw from a hook that is not there yet counts as a failed try as well. The short 2-second
    // limit on the heading ends a lost try early, so the navigate call is made again instead of
    // being waited on.
    await page.evaluate((title) => (window as any).__app.navigate('ExploreTab', 'ProfileScreen', { title }), userName);
    await expect(page.getByRole('heading', { name: userName, exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The panel of the profile on screen; a tab keeps the profile it showed last mounted. */
const panel = (page: Page) => page.getByTestId('ProfileScreen-panel').filter({ visible: true });
/** A button of the profile panel (post cards below carry Follow buttons of their own). */
const inPanel = (page: Page, name: string) => panel(page).getByRole('button', { name, exact: true });
/** The post cards on screen. */
const cards = (page: Page) => page.getByTestId('post-card').filter({ visible: true });
const tiles = (page: Page) => page.getByTestId('wardrobe-item').filter({ visible: true });
/**
 * Reads the style once, without retrying, so the element should already be in its final state when
 * this is called.
 */
const colour = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);
/** The picture the panel's avatar draws. */
const panelPicture = (page: Page) => panel(page).locator('img').first();

/** Picks the wide picture through "Change picture". */
async function choosePicture(page: Page) {
  // The chooser has to be caught while the button is pressed, and the file is then handed to it.
  // "Delete image" appearing is the sign that the page has taken the picture.
  await (await pressUntilChooser(page, inPanel(page, 'Change picture'))).setFiles(WIDE);
  await expect(inPanel(page, 'Delete image')).toBeVisible();
}

test.describe('profiles', () => {
  test.beforeEach(() => backend.reset());

  test("ann's own profile: the grey mark, counts, bio, the panel sliding with the posts, and the four lists", async ({ page }) => {
    await openOwnProfile(page);
    // The mark beside the own name, grey for an account that is not verified.
    const mark = page.getByTestId('Header-verified').filter({ visible: true });
    await expect(mark).toBeVisible();
    expect(await colour(mark.locator('*').first())).toBe(GREY_MARK);
    await expect(panel(page).getByText('Followers', { exact: true })).toBeVisible();
    // all() lists the matches of this moment without waiting; the count of two that follows is the
    // check that retries until both numbers are there.
    for (const count of await panel(page).getByText(/^\d+$/).all()) await expect(count).toBeVisible();
    await expect(panel(page).getByText(/^\d+$/)).toHaveCount(2);
    await expect(panelPicture(page)).toBeVisible();
    // The tag and the link in the accent colour, the rest of the bio not.
    await expect(panel(page).getByText('#summer', { exact: true })).toBeVisible();
    expect(await colour(panel(page).getByText('#summer', { exact: true }))).toBe(ACCENT);
    expect(await colour(panel(page).getByRole('link', { name: 'https://quelmora.store/ann' }))).toBe(ACCENT);
    expect(await colour(panel(page).getByText(/^Linen, loafers/))).not.toBe(ACCENT);
    await expect(button(page, 'Notifications')).toBeVisible();
    await expect(cards(page).getByText(/Weekend look/).first()).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/profile-own.png');
    await audit(page, 'own profile');
    // Scrolling the posts slides the panel up under the header, down to its two tab bars.
    const start = (await panel(page).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the posts.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 3000);
    await expect.poll(async () => (await panel(page).boundingBox())!.y).toBeLessThan(start.y - 100);
    const bars = (await panel(page).getByRole('tablist').first().boundingBox())!;
    const header = (await page.getByRole('heading', { name: 'ann', exact: true }).boundingBox())!;
    // The top edge of the first tab bar may touch the bottom edge of the heading but not pass it,
    // so the bars stay in reach however far the posts scroll.
    await expect.poll(async () => (await panel(page).getByRole('tablist').first().boundingBox())!.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(bars.height).toBeGreaterThan(0);
    await page.mouse.wheel(0, -3000);
    await expect.poll(async () => (await panel(page).boundingBox())!.y).toBe(start.y);

    // Post / Saved: the saved posts; Wardrobe keeps Saved: the saved items; then Mine: the own twelve.
    await page.getByText('Saved', { exact: true }).click();
    await expect(cards(page).getByText(/New in: light layers/)).toBeVisible();
    await expect(cards(page).getByText(/Weekend look/)).toHaveCount(0);
    await page.getByText('Wardrobe', { exact: true }).click();
    // Five saved items against twelve own ones: the differing counts prove that the Saved choice
    // carried over from the posts, and that "Mine" then really changed the list.
    await expect(tiles(page)).toHaveCount(5);
    await page.getByText('Mine', { exact: true }).click();
    await expect(tiles(page)).toHaveCount(12);
    await screenshotWhenStill(page, 'test-screens/profile-own-wardrobe.png');
    await audit(page, 'own profile, wardrobe');
  });

  test('editing: the bio takes the focus, a picture is picked square, dropped, picked again and saved with the bio; both stay after a reload', async ({ page }) => {
    await openOwnProfile(page);
    // Kept so that, after the save and the reload, the avatar can be shown to have a different
    // address.
    const before = await panelPicture(page).getAttribute('src');
    await inPanel(page, 'Edit profile').click();
    const bio = page.getByRole('textbox', { name: 'bio' }).filter({ visible: true });
    await expect(bio).toBeFocused();
    await bio.fill('Grey days and linen');
    await expect(inPanel(page, 'Save changes')).toBeVisible();

    // A wide picture reaches the screen as its centred square, as a phone's editing step gives it, scaled
    // to a third of the screen's height.
    await choosePicture(page);
    // A blob: or data: address marks a picture held in the page itself, which tells the picked one
    // from a stored one loaded over the network.
    const picked = panel(page).locator('img[src^="blob:"], img[src^="data:"]');
    await expect(picked).toBeVisible();
    // The natural size is that of the image data, not of its box on screen. From 800 by 400 the
    // centred square is 400 by 400, and scaling brings it to 281 by 281.
    expect(await picked.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])).toEqual([281, 281]);
    const box = (await picked.boundingBox())!;
    // With 0 digits the two sides may differ by less than half a pixel, which leaves room for
    // fractional layout.
    expect(box.width).toBeCloseTo(box.height, 0);
    await screenshotWhenStill(page, 'test-screens/profile-edit-picture.png');
    await audit(page, 'own profile, edit mode with a picked picture');
    await inPanel(page, 'Delete image').click();
    await expect(picked).toHaveCount(0);
    await expect(inPanel(page, 'Change picture')).toBeVisible();

    // Picked a second time because the first pick was dropped. The single upload expected below
    // shows that the dropped picture was not sent.
    await choosePicture(page);
    await pressUntilShown(inPanel(page, 'Save changes'), inPanel(page, 'Edit profile'));
    const uploads = await backend.requests('POST /v1/user/{userName}/upload-profile-photo');
    expect(uploads).toHaveLength(1);
    const parts = uploads[0].body as { name: string; value?: string; contentType?: string }[];
    // The upload is a form of exactly two parts, the user name and one JPEG file, although a PNG
    // was picked. The two filters do not depend on the order of the parts, and the length check
    // rules out extra ones.
    expect(parts.filter((part) => part.name === 'userName')).toEqual([{ name: 'userName', value: 'ann' }]);
    expect(parts.filter((part) => part.name === 'files')).toEqual([expect.objectContaining({ contentType: 'image/jpeg' })]);
    expect(parts).toHaveLength(2);
    const puts = await backend.requests('PUT /v1/user/{userName}');
    // The body holds the bio alone: the picture travels in its own request, and unchanged fields
    // are not sent along.
    expect(puts.map((put) => put.body)).toEqual([{ bio: 'Grey days and linen' }]);

    // Throws away the page's memory, so the picked blob can no longer be what the avatar draws.
    await page.reload();
    await button(page, 'Profile').click();
    await expect(panel(page).getByText('Grey days and linen')).toBeVisible();
    // The address is read for good only after it differs from the old one; reading earlier could
    // catch the avatar before the new record is drawn.
    await expect.poll(() => panelPicture(page).getAttribute('src')).not.toBe(before);
    const after = (await panelPicture(page).getAttribute('src'))!;
    // The stored picture is the square sent, and the tab bar draws it too.
    expect(jpegSize(await (await page.request.get(after)).body())).toEqual({ width: 281, height: 281 });
    await expect(button(page, 'Profile').locator('img')).toHaveAttribute('src', after);
  });

  test('a failed save keeps edit mode and the typed bio, with the toast', async ({ page }) => {
    await openOwnProfile(page);
    // Without a times limit the fault holds until it is cleared or the back end is reset, so
    // repeated presses on "Save changes" meet the same 500.
    await backend.setFault({ route: 'PUT /v1/user/{userName}', kind: 'status', status: 500 });
    await inPanel(page, 'Edit profile').click();
    await page.getByRole('textbox', { name: 'bio' }).fill('Not saved');
    await pressUntilShown(inPanel(page, 'Save changes'), page.getByText('Your changes could not be saved'));
    await expect(page.getByRole('textbox', { name: 'bio' })).toHaveValue('Not saved');
    await expect(inPanel(page, 'Save changes')).toBeVisible();
  });

  test('following and unfollowing other users', async ({ page }) => {
    await startAsMember(page, 'ann', 'follow');
    await openProfileOf(page, 'deniz');
    await expect(page.getByTestId('Header-back').filter({ visible: true })).toBeVisible();
    await expect(button(page, 'Profile')).toBeHidden();
    // The nine-line bio, held to seven lines with an ellipsis in a box of two, opens on a press and closes on the next.
    const bio = panel(page).getByText(/^Thrift, vintage/);
    await expect(bio).toHaveCSS('-webkit-line-clamp', '7');
    await expect(bio).toHaveCSS('text-overflow', 'ellipsis');
    // The text's parent is measured, since it is the parent that clips: the text keeps its own
    // larger height inside it.
    const box = bio.locator('xpath=..');
    const collapsed = (await box.boundingBox())!.height;
    // scrollHeight counts the text that overflows too, so being larger than the box proves that
    // something is hidden.
    expect(await bio.evaluate((node) => node.scrollHeight)).toBeGreaterThan(collapsed);
    await panel(page).getByText('Kadıköy', { exact: false }).first().click();
    // Nine lines against two is a factor of 4.5, so three leaves a margin. With lines of 20 pixels
    // the box would grow from 40 to 180, past the limit of 120.
    await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(collapsed * 3);
    await expect(bio).toHaveCSS('-webkit-line-clamp', 'none');
    await screenshotWhenStill(page, 'test-screens/profile-other.png');
    await audit(page, "another user's profile, bio expanded");
    await panel(page).getByText('Kadıköy', { exact: false }).first().click();
    await expect.poll(async () => (await box.boundingBox())!.height).toBe(collapsed);

    // Both counters cover the whole log of this test and not one user, so the numbers expected
    // below add up across deniz, mert and ida.
    const follows = async () => (await backend.requests('POST /v1/user/{userName}/follow/{targetUserName}')).length;
    const unfollows = async () => (await backend.requests('DELETE /v1/user/{userName}/follow/{targetUserName}')).length;
    await inPanel(page, 'Follow').click();
    await expect(inPanel(page, 'Unfollow')).toBeVisible();
    await expect.poll(follows).toBe(1);
    await pressUntilShown(inPanel(page, 'Unfollow'), inPanel(page, 'Follow'));
    await expect.poll(unfollows).toBe(1);
    // Unfollowing deniz raises no question, in contrast to the private ida further down.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // A request waiting for the private mert: withdrawn, then asked again.
    await openProfileOf(page, 'mert');
    await pressUntilShown(inPanel(page, 'Requested follow'), inPanel(page, 'Follow'));
    // Withdrawing a request goes out as the same DELETE as an unfollow, so this is the second
    // after the one for deniz. Asking again is likewise the second POST.
    await expect.poll(unfollows).toBe(2);
    await pressUntilShown(inPanel(page, 'Follow'), inPanel(page, 'Requested follow'));
    await expect.poll(follows).toBe(2);

    await openProfileOf(page, 'ida');
    const question = page.getByText('This account is private, are you sure want to unfollow?');
    await pressUntilShown(inPanel(page, 'Unfollow'), question);
    await screenshotWhenStill(page, 'test-screens/profile-private-unfollow.png');
    await audit(page, 'private unfollow alert');
    const dialog = page.getByRole('alertdialog');
    // Taken while the question is open: the first press on "Unfollow" must not have sent anything
    // yet, and Cancel has to leave this number as it is. Confirming then adds exactly one.
    const sentBefore = await unfollows();
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await unfollows()).toBe(sentBefore);
    await pressUntilShown(inPanel(page, 'Unfollow'), question);
    await dialog.getByRole('button', { name: 'Unfollow', exact: true }).click();
    await expect(inPanel(page, 'Follow')).toBeVisible();
    await expect.poll(unfollows).toBe(sentBefore + 1);

    // No fault is set in this test, so the refusal is the back end's own answer for this user. The
    // button has to fall back to "Follow" after it.
    await openProfileOf(page, 'kaan');
    await pressUntilShown(inPanel(page, 'Follow'), page.getByText('Could not change the follow, please try again'));
    await expect(inPanel(page, 'Follow')).toBeVisible();

  });

  test("lumen's followers in thousands; selin's deactivated account without a list", async ({ page }) => {
    await startAsMember(page, 'ann', 'others');
    await openProfileOf(page, 'lumen');
    await expect(panel(page).getByText('12.3 K', { exact: true })).toBeVisible();
    // A count of zero takes hidden elements into account as well, so the mark is absent and not
    // merely invisible.
    await expect(page.getByTestId('Header-verified')).toHaveCount(0);

    await openProfileOf(page, 'selin');
    await expect(page.getByText('This account has been deactivated').filter({ visible: true })).toBeVisible();
    await expect(button(page, 'Options')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    // The log covers reads for all users, hence the filter on the path: for a deactivated account
    // the posts are not even asked for.
    expect((await backend.requests('GET /v1/user/{userName}/post')).filter((request) => request.path.includes('selin'))).toEqual([]);
    await screenshotWhenStill(page, 'test-screens/profile-deactivated.png');
    await audit(page, 'deactivated profile');
  });

  test('signed in as selin: the own notice with Options', async ({ page }) => {
    await openOwnProfile(page, 'selin');
    await expect(page.getByText('This account has been deactivated').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Reactivate your account in options').filter({ visible: true })).toBeVisible();
    // One more than the usual single button: the notice offers its own way to the preferences, and
    // the last one is pressed below.
    await expect(button(page, 'Options')).toHaveCount(2);
    await screenshotWhenStill(page, 'test-screens/profile-deactivated-own.png');
    await audit(page, 'own deactivated profile');
    await button(page, 'Options').last().click();
    await expect(page.getByRole('heading', { name: 'Preferences' }).filter({ visible: true })).toBeVisible();
  });

  test('with the record answering 500: empty counts and the user icon, and the posts still load', async ({ page }) => {
    await startAsMember(page, 'ann', 'record-500');
    await expect(page.getByRole('heading', { name: 'Outfit Explorer' })).toBeVisible();
    // Set after the start screen is up, so that sign-in and start still get a good record. The
    // route is a template, so from here on the record of any user fails.
    await backend.setFault({ route: 'GET /v1/user/{userName}', kind: 'status', status: 500 });
    await openProfileOf(page, 'deniz');
    await expect(panel(page).getByTestId('avatar-user-icon')).toBeVisible();
    await expect(panel(page).getByText('Followers', { exact: true })).toBeVisible();
    // Looks for any digit at all, so a count shown as 0 would fail too: unknown counts must stay
    // blank.
    await expect(panel(page).getByText(/\d/)).toHaveCount(0);
    await expect(cards(page).getByText(/Thrifted this jacket/)).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/profile-no-record.png');
    // The cards' own reads of the record fail too, and the list stays.
    await expect(cards(page).getByText(/Thrifted this jacket/)).toBeVisible();
    await expect(panel(page).getByTestId('avatar-user-icon')).toBeVisible();
  });

  test('mert answers his follow requests from the notifications; then ann follows him', async ({ page }) => {
    await openOwnProfile(page, 'mert');
    await button(page, 'Notifications').click();
    await expect(page.getByRole('heading', { name: 'Notifications' }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Takip istekleri')).toBeVisible();
    for (const [name, age] of [['bora', '5 min ago'], ['ann', '2 hr ago'], ['ece', '3 days ago']]) {
      await expect(page.getByTestId(`request-${name}`).getByText(age)).toBeVisible();
    }
    await screenshotWhenStill(page, 'test-screens/notifications.png');
    await audit(page, 'notifications');
    // The button names end in the user name, so one row is answered without touching the others.
    // Accepting sends a PATCH, while refusing, as for ece below, sends a DELETE to the same path.
    await button(page, 'Onayla ann').click();
    await expect(button(page, 'Onayla ann')).toBeHidden();
    expect(await backend.requests('PATCH /v1/user/{userName}/follow/{targetUserName}')).toHaveLength(1);
    await button(page, 'Sil ece').click();
    await expect(button(page, 'Sil ece')).toBeHidden();
    expect(await backend.requests('DELETE /v1/user/{userName}/follow/{targetUserName}')).toHaveLength(1);
    // bora's avatar opens that profile in the same stack; Back returns to the rest of the list.
    await page.getByTestId('request-bora').getByRole('button', { name: 'bora', exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'bora', exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    // With ann accepted and ece refused, bora is the last row, so this answer empties the list and
    // brings the PATCH count to two.
    await button(page, 'Onayla bora').click();
    await expect(page.getByText('No new notifications')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/notifications-empty.png');
    await audit(page, 'notifications, empty');
    expect(await backend.requests('PATCH /v1/user/{userName}/follow/{targetUserName}')).toHaveLength(2);
    // Back returns to the profile the list was opened from.
    await page.getByTestId('Header-back').filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'mert', exact: true }).filter({ visible: true })).toBeVisible();

    // ann, now accepted, follows mert and sees his friends-only posts.
    await signOutInPage(page);
    await startAsMember(page, 'ann', 'accepted');
    await openProfileOf(page, 'mert');
    await expect(inPanel(page, 'Unfollow')).toBeVisible();
    await expect(cards(page).getByText(/Quiet day/)).toBeVisible({ timeout: 15000 });
  });

  test('an answer answering 500 keeps its row, with the toast', async ({ page }) => {
    await openOwnProfile(page, 'mert');
    await backend.setFault({ route: 'PATCH /v1/user/{userName}/follow/{targetUserName}', kind: 'status', status: 500 });
    await button(page, 'Notifications').click();
    await button(page, 'Onayla ann').click();
    await expect(page.getByText('The request could not be answered, please try again')).toBeVisible();
    // The row must survive a failed answer so that the request can be answered again.
    await expect(button(page, 'Onayla ann')).toBeVisible();
  });

  test('a failed load of the requests offers Retry', async ({ page }) => {
    await openOwnProfile(page, 'mert');
    // Has to be in place before the notifications open, since opening them loads the requests. It
    // is cleared before Retry, which would otherwise run into the same 500.
    await backend.setFault({ route: 'GET /v1/user/{userName}/follow/request', kind: 'status', status: 500 });
    await button(page, 'Notifications').click();
    await expect(page.getByText('Network error')).toBeVisible();
    await screenshotWhenStill(page, 'test-screens/notifications-error.png');
    await audit(page, 'notifications, no reply');
    await backend.clearFaults();
    await button(page, 'Retry').click();
    await expect(page.getByText('Takip istekleri')).toBeVisible();
  });

  test('a guest sees "Guest" and the members-only prompt', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Guest', exact: true })).toBeVisible();
    await inPanel(page, 'Edit profile').click();
    const prompt = page.getByRole('dialog', { name: 'Members only' });
    await expect(prompt).toBeVisible();
    await page.keyboard.press('Escape');
    // The prompt must be gone first, so that finding it again after "Follow" proves a new one was
    // opened.
    await expect(prompt).toHaveCount(0);
    await openProfileOf(page, 'deniz');
    await inPanel(page, 'Follow').click();
    await expect(prompt).toBeVisible();
    // The guest is stopped in the page: the press on "Follow" reaches the back end with no request
    // at all.
    expect(await backend.requests('POST /v1/user/{userName}/follow/{targetUserName}')).toEqual([]);
  });
});
