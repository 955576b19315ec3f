/*
 * Drives the rendered footer by pressing its buttons by accessible name, then reads icon names,
 * toasts and requests. Network and sharing are fakes that are set up afresh before each test. A
 * test first sets the account, the fake answers or the language, then renders, because the render
 * takes them as they stand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { itemQueryKeys } from '@/api/item';
import type { UserRecord } from '@/api/user';
import { LANGUAGE_KEY } from '@/localisation/startLanguage';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore';
import { settings } from '@/services/settings';
import { shareFake } from '@/services/share/index.fake';
import { testQueryClient } from '@/testing/queryClient';
import { renderInApp } from '@/testing/renderInApp';

import { SystemPostFooter, type SystemPostFooterProps } from './SystemPostFooter';

const ANN: UserRecord = { name: 'ann', public: true, type: 'user', data: {} };
/**
 * renderBar reads this when it renders, so a guest test sets it first.
 */
let account: UserRecord | 'signed out' = ANN;

let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * Requests as method and path, with the backend address cut off, for example "POST
 * /v1/item/42/save".
 */
const sent = () => fetchMock.mock.calls.map(([url, options]) => `${options?.method} ${url.slice(settings.backendUrl.length)}`);

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The empty async act lets promises started by the press settle, with their state updates,
  // before the test looks.
  await act(async () => {});
};
/**
 * A button ignores presses for a while after one, so the clock moves on a second before the same
 * button is pressed again.
 */
const pressedAfterCooldown = async (name: string) => {
  await act(async () => jest.advanceTimersByTime(1000));
  await press(name);
};
let app: Awaited<ReturnType<typeof renderInApp>>;
const toast = () => app.toast();
/**
 * An icon is any node with a string name and a colour. One drawn icon can match at several levels
 * of the tree, so the tests check that a name is contained, not the exact list.
 */
const icons = () => screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.color !== undefined).map((node) => node.props.name);

async function renderBar(props: SystemPostFooterProps = {}, client = testQueryClient()) {
  // The given props come last and override these defaults; the edit button is off here although
  // the component shows it by default.
  app = await renderInApp(<SystemPostFooter id="42" viewShotRef={{ current: {} }} editButton={false} {...props} />, { as: account, client });
  return app;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Undoes the 'signed out' that a guest test leaves behind.
  account = ANN;
  fetchMock = installFakeFetch();
  // An answer that lists results counts as a done save; tests of failure put their own answer in
  // its place.
  fetchMock.mockImplementation(async () => jsonReply({ results: ['42'] }));
  shareFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('like and dislike', () => {
  it('a like on a disliked item turns the dislike off; a second like leaves both off', async () => {
    await renderBar({ data: { isDisliked: true } });
    await press('like');
    expect(icons()).toEqual(expect.arrayContaining(['thumbs-up', 'thumbs-down-outline']));
    // The second like only clears isLiked. The dislike was dropped by the first press and is not
    // brought back.
    await pressedAfterCooldown('like');
    expect(icons()).toEqual(expect.arrayContaining(['thumbs-up-outline', 'thumbs-down-outline']));
    // Like and dislike live in the bar's own state, so no request goes out.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The members-only wrapper stands in front of the action, so for a guest neither the marks nor
  // the network are touched.
  it.each(['like', 'dislike', 'save'])('a guest pressing %s gets the members-only prompt and no change', async (name) => {
    account = 'signed out';
    await renderBar();
    await press(name);
    expect(app.membersOnly()).toBe(true);
    expect(icons()).toEqual(expect.arrayContaining(['thumbs-up-outline', 'thumbs-down-outline', 'bookmark-outline']));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('save', () => {
  // Each row holds the starting marks, the reply, the request expected, then the icon, toast and
  // cached saved flag afterwards. A change that was not done must show the starting icon again.
  it.each([
    ['a save that is done', {}, { results: ['42'] }, 'POST /v1/item/42/save', 'bookmark', 'Added to Wardrobe', true],
    ['a removal that is done', { saved: true }, { results: ['42'] }, 'DELETE /v1/item/42/save', 'bookmark-outline', 'Removed from Wardrobe', false],
    ['a save answered without results', {}, { status: 500 }, 'POST /v1/item/42/save', 'bookmark-outline', 'Network error', false],
    ['a removal answered with empty results', { saved: true }, { results: [] }, 'DELETE /v1/item/42/save', 'bookmark', 'Network error', true],
  ])('%s', async (_case, data, answer, request, icon, message, cachedSaved) => {
    fetchMock.mockImplementation(async () => jsonReply(answer));
    const client = testQueryClient();
    // The cache starts with the same marks as the bar, so the last check shows whether it followed
    // the outcome.
    client.setQueryData(itemQueryKeys.item('42'), { id: '42', data });
    await renderBar({ data }, client);
    await press('save');
    expect(sent()).toEqual([request]);
    expect(icons()).toContain(icon);
    expect(toast()).toBe(message);
    // A row that starts from empty marks may end without a saved field, which counts as not saved.
    expect(client.getQueryData<{ data: { saved?: boolean } }>(itemQueryKeys.item('42'))?.data.saved ?? false).toBe(cachedSaved);
  });

  it('after a failed save the next press asks again for the save offered', async () => {
    // Only the first answer lacks results; the second press gets the default one. The mark went
    // back to unsaved, so that press sends POST again and not DELETE.
    fetchMock.mockImplementationOnce(async () => jsonReply({}));
    await renderBar();
    await press('save');
    await pressedAfterCooldown('save');
    expect(sent()).toEqual(['POST /v1/item/42/save', 'POST /v1/item/42/save']);
  });

  it('two quick presses send one request', async () => {
    let answer: (reply: Response) => void = () => {};
    // The reply is held back until the test gives it, so the second press lands while the first
    // request is still open.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderBar();
    await press('save');
    await press('save');
    await act(async () => answer(jsonReply({ results: ['42'] })));
    expect(sent()).toHaveLength(1);
  });
});

describe('marks from the caller', () => {
  it('new data with the same content keeps the toggles; new content replaces them', async () => {
    const view = await renderBar({ data: { isLiked: false } });
    await press('like');
    // A new object with equal content gives the same JSON text, so the like made in the bar
    // stands.
    view.rerender(<SystemPostFooter id="42" editButton={false} data={{ isLiked: false }} />);
    expect(icons()).toContain('thumbs-up');
    // The changed text replaces all marks at once, so the like is lost together with the arrival
    // of saved.
    view.rerender(<SystemPostFooter id="42" editButton={false} data={{ isLiked: false, saved: true }} />);
    expect(icons()).toEqual(expect.arrayContaining(['thumbs-up-outline', 'bookmark']));
  });
});

it('share is open to guests and shares the snapshot', async () => {
  account = 'signed out';
  await renderBar();
  await press('share');
  expect(shareFake.shared()).toEqual([{ fileAddress: 'file:///tmp/snapshot-1.jpg' }]);
});

it('says so where the system has no share sheet', async () => {
  shareFake.setAvailable(false);
  await renderBar();
  await press('share');
  // The toast comes only after the share attempt has answered, hence the wait.
  await waitFor(() => expect(toast()).toBe('Sharing is not available'));
  expect(shareFake.shared()).toEqual([]);
});

it('in Turkish, names its actions and says that sharing is not available in Turkish', async () => {
  // Stored before the render, so that the app comes up in Turkish.
  await setValueSecure(LANGUAGE_KEY, 'tr');
  shareFake.setAvailable(false);
  await renderBar({ editButton: true, onEdit: jest.fn(), setShowBrands: jest.fn() });
  // Counting catches a missing name as 0 and a doubled one as 2. Names match whole: 'beğen' counts
  // once although 'beğenme' begins with it.
  const named = ['beğen', 'beğenme', 'düzenle', 'paylaş', 'markalar', 'kaydet'].map((name) => screen.queryAllByRole('button', { name }).length);
  expect(named).toEqual([1, 1, 1, 1, 1, 1]);
  await press('paylaş');
  await waitFor(() => expect(toast()).toBe('Paylaşım bu cihazda kullanılamıyor'));
});

it('shows only the buttons asked for, with the brand toggle when its setter is given', async () => {
  const setShowBrands = jest.fn();
  await renderBar({ shareButton: false, saveButton: false, editButton: true, onEdit: jest.fn(), showBrands: true, setShowBrands });
  const shown = ['like', 'dislike', 'edit', 'share', 'brands', 'save'].filter((name) => screen.queryByRole('button', { name }));
  // Like and dislike were not mentioned in the props and show by default.
  expect(shown).toEqual(['like', 'dislike', 'edit', 'brands']);
  fireEvent.press(screen.getByRole('button', { name: 'brands' }));
  // The brands were shown, so the press passes the opposite value, false.
  expect(setShowBrands).toHaveBeenCalledWith(false);
});
