/*
 * Drives the whole item screen through a faked fetch and checks what it shows, where its controls
 * lead and when it asks the back end again. Each test sets the replies, opens the screen in a
 * stack and waits for COMBINE or Retry, which tell that the item request has ended. The shop link
 * comes from a request of its own, so tests about it wait separately. The last group keeps a grid
 * mounted under the screen to see that a save reaches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { FlatList } from 'react-native';

import type { ItemRecord } from '@/api/item';
import type { UserRecord } from '@/api/user';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { secureStoreFake } from '@/services/secureStore/index.fake';
import { urlOpenerFake } from '@/services/urlOpener/index.fake';
import { testQueryClient } from '@/testing/queryClient';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';

import { FlatListPictures } from './FlatListPictures';
import { ItemScreen } from './ItemScreen';
import { SEEN_KEY } from './seen';

/**
 * The base record that tests spread and override. It has two categories, so a random pick shows,
 * and a fixed past date, so the test of the seen mark has to replace it.
 */
const record: ItemRecord = {
  id: '42',
  date: '2024-01-01T10:00:00.000Z',
  category: ['top.shirt', 'top.blouse'],
  color: ['red'],
  files: ['https://cdn.test/42.jpg'],
  brand: { name: 'Vector Co', files: ['https://cdn.test/logo.svg'] },
  user: { name: 'ann', files: ['https://cdn.test/ann.jpg'] },
  data: { saved: true },
};

let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * The replies are functions because they are called for each request, which gives every request a
 * fresh Response.
 */
let itemReply: () => Response;
let shopReply: () => Response;

/**
 * The probes take the place of the screens that the controls lead to, so a test can read the
 * parameters they were handed. Passing one client to several calls shares the query cache between
 * visits.
 */
const openItem = (client = testQueryClient()) =>
  renderInApp(null, {
    client,
    stack: { history: [{ name: 'ItemScreen', params: { id: '42' } }], screens: { ItemScreen }, probes: ['ExploreTab', 'SearchTab', 'ProfileScreen'] },
  });
/**
 * The pattern ends in a question mark, so only reads of the item itself count; its save and
 * redirect addresses do not match.
 */
const itemRequests = () => fetchMock.mock.calls.filter(([url]) => /\/v1\/item\/42\?/.test(url)).length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  itemReply = () => jsonReply({ results: [record] });
  shopReply = () => jsonReply({ results: [{ url: 'https://shop.test/42' }] });
  fetchMock = installFakeFetch();
  // Looks up itemReply and shopReply when a request comes in, so a test may swap them after this
  // setup and even between two requests.
  fetchMock.mockImplementation(async (url) => (url.includes('/redirect') ? shopReply() : itemReply()));
});
// Takes back the console and Math.random spies, so a fixed random value does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

it('shows the item: title, owner, brand name for an SVG-only logo and both buttons', async () => {
  await openItem();
  await screen.findByText('COMBINE');
  // titleCategory takes the first category, 'top.shirt', and cuts it to its primary key, 'top'.
  expect(screen.getByRole('heading').props.children).toBe('top');
  expect(screen.getByText('ann')).toBeOnTheScreen();
  expect(screen.getByText('Vector Co')).toBeOnTheScreen();
  expect(screen.getByText('COMBINE')).toBeOnTheScreen();
  expect(screen.getByText('VISIT WEBSITE')).toBeOnTheScreen();
});

it.each([
  ['a shop link that is no web address', () => jsonReply({ results: [{ url: 'javascript:alert(1)' }] })],
  ['no shop link', () => jsonReply({ results: [] })],
])('%s gives no VISIT WEBSITE', async (_case, reply) => {
  shopReply = reply;
  await openItem();
  await screen.findByText('COMBINE');
  // The redirect may be answered after the item, so without this wait the button could be absent
  // merely because it is early.
  await settle();
  expect(screen.queryByText('VISIT WEBSITE')).toBeNull();
});

it('VISIT WEBSITE opens the shop address', async () => {
  await openItem();
  fireEvent.press(await screen.findByText('VISIT WEBSITE'));
  await settle();
  expect(urlOpenerFake.opened()).toEqual(['https://shop.test/42']);
});

it('COMBINE opens the outfits around the item in the explore tab', async () => {
  // A value this close to 1 picks the last entry of a list: 'top.blouse' out of two categories and
  // 'red' out of one colour.
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
  await openItem();
  fireEvent.press(await screen.findByText('COMBINE'));
  await settle();
  expect(askerParams(screen)).toEqual({
    screen: 'ItemComboScreen',
    params: { filters: { top: { category: 'top.blouse', color: 'red', id: '42' } } },
  });
});

it('the brand control opens the brand search in the search tab', async () => {
  await openItem();
  fireEvent.press(await screen.findByRole('button', { name: 'Vector Co' }));
  await settle();
  expect(askerParams(screen)).toEqual({ screen: 'SearchScreen', params: { search: 'Vector Co' } });
});

it('an owner without a picture gives no owner bar', async () => {
  // The screen looks at the owner's first file, so an empty list drops the whole bar, the name
  // included.
  itemReply = () => jsonReply({ results: [{ ...record, user: { name: 'ann', files: [] } }] });
  await openItem();
  await screen.findByText('COMBINE');
  expect(screen.queryByText('ann')).toBeNull();
});

it('while the record loads: the loading animation, and the action bar\'s actions off until the record is there', async () => {
  let answer: (reply: Response) => void = () => {};
  // Holds the item request open until the test calls answer. The cast is enough because the async
  // fetch mock resolves a returned promise before handing on its value.
  itemReply = () => new Promise<Response>((resolve) => (answer = resolve)) as unknown as Response;
  fetchMock.mockImplementation(async (url) => (url.includes('/redirect') ? shopReply() : itemReply()));
  const app = await openItem();
  expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();
  // The action bar is drawn without a record too, so its buttons can be found while the item
  // loads.
  const actions = ['like', 'dislike', 'share', 'save'].map((name) => screen.getByRole('button', { name }));
  actions.forEach((action) => expect(action).toBeDisabled());
  fireEvent.press(screen.getByRole('button', { name: 'save' }));
  await settle();
  // Shows that the press on the disabled save button was ignored and did not bring up the
  // members-only prompt.
  expect(app.membersOnly()).toBe(false);

  await act(async () => answer(jsonReply({ results: [record] })));
  await screen.findByText('COMBINE');
  // The pictures load in their own views, each with its own animation until then.
  screen.UNSAFE_getAllByType(ExpoImage).forEach((picture) => fireEvent(picture, 'load', { nativeEvent: {} }));
  expect(screen.queryByTestId('LoadingLottie')).toBeNull();
  ['like', 'dislike', 'share', 'save'].forEach((name) => expect(screen.getByRole('button', { name })).toBeEnabled());
});

describe('a missing item', () => {
  it('a definite empty reply shows an empty screen without a way to retry', async () => {
    itemReply = () => jsonReply({ results: [] });
    await openItem();
    // Waits for the request and then for its result; otherwise the missing COMBINE and Retry could
    // just mean that the screen is still loading.
    await waitFor(() => expect(itemRequests()).toBe(1));
    await settle();
    expect(screen.queryByText('COMBINE')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a failed request is not cached as "no item": Retry asks again and shows it', async () => {
    itemReply = () => jsonReply({ error: 'unavailable' }, 503);
    await openItem();
    const retry = await screen.findByText('Retry');
    expect(screen.queryByText('COMBINE')).toBeNull();
    // Has to be swapped before the press, since the retry reads itemReply as soon as it asks.
    itemReply = () => jsonReply({ results: [record] });
    fireEvent.press(retry);
    expect(await screen.findByText('COMBINE')).toBeOnTheScreen();
  });

  it('a failed request is asked again on the next visit, a fresh answer is not', async () => {
    const client = testQueryClient();
    itemReply = () => jsonReply({ error: 'unavailable' }, 503);
    const first = await openItem(client);
    await screen.findByText('Retry');
    first.unmount();
    itemReply = () => jsonReply({ results: [record] });
    const second = await openItem(client);
    await screen.findByText('COMBINE');
    second.unmount();
    await openItem(client);
    await screen.findByText('COMBINE');
    // The failed first visit makes one request and the second visit makes another. The third finds
    // a fresh record in the shared cache and adds none.
    expect(itemRequests()).toBe(2);
  });
});

it('marks a new item seen once its record arrives', async () => {
  // A current date replaces the fixed one, so that the item counts as new.
  itemReply = () => jsonReply({ results: [{ ...record, date: new Date().toISOString() }] });
  await openItem();
  await screen.findByText('COMBINE');
  await settle();
  expect(JSON.parse(secureStoreFake.snapshot()[SEEN_KEY])).toEqual({ 42: true });
});

describe('a save on the item screen', () => {
  const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };
  // The wardrobe grid stays open under the item screen, as it does when a tile opened the item.
  const SavedGrid = () => <FlatListPictures filter={{ saved: true }} />;
  // The item screen's pictures are a FlatList as well; the three columns tell the grid from it.
  const gridIds = () =>
    screen.UNSAFE_getAllByType(FlatList).flatMap((list) => (list.props.numColumns === 3 ? list.props.data.map((listed: ItemRecord) => listed.id) : []));
  const savedListReads = () => fetchMock.mock.calls.filter(([url]) => url.includes('/v1/item?saved=true')).length;

  it('refreshes a grid that shows the saved items', async () => {
    // The state of the faked back end: the POST turns it on, and later reads of the list and the
    // item answer accordingly.
    let saved = false;
    fetchMock.mockImplementation(async (url, init) => {
      if (init?.method === 'POST' && url.endsWith('/v1/item/42/save')) {
        saved = true;
        return jsonReply({ results: ['42'] });
      }
      if (url.includes('/v1/item?saved=true')) return jsonReply({ results: saved ? [record] : [] });
      if (url.includes('/redirect')) return shopReply();
      return jsonReply({ results: [{ ...record, data: { saved } }] });
    });
    await renderInApp(null, {
      as: ADA,
      stack: { history: [{ name: 'SavedGrid' }, { name: 'ItemScreen', params: { id: '42' } }], screens: { ItemScreen, SavedGrid } },
    });
    await screen.findByText('COMBINE');
    // Before the save the grid has read its list once and is empty.
    expect([gridIds(), savedListReads()]).toEqual([[], 1]);

    fireEvent.press(screen.getByRole('button', { name: 'save' }));
    await settle();
    expect(screen.getByRole('button', { name: 'save' })).toHaveProp('aria-pressed', true);
    // Exactly one more read of the list, now with the item in it, shows that the save made the
    // open grid stale.
    expect([gridIds(), savedListReads()]).toEqual([['42'], 2]);
  });
});
