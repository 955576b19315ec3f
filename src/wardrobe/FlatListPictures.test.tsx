/*
 * Runs the picture grid against a fake network and a fixed clock, and checks which requests leave,
 * which items end up listed and how tiles are named and answer presses. The mocked fetch hands out
 * the entries of `pages` one by one; tests replace `pages` before rendering, or swap the mock for
 * failures and held-back answers. Paging is triggered by calling the list's own props, since no
 * real scrolling or layout happens here. Loads are asynchronous, so tests settle before they
 * assert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ItemRecord } from '@/api/item';
import { connectionLost, installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore';
import { secureStoreFake } from '@/services/secureStore/index.fake';
import { settings } from '@/services/settings';
import { renderInApp, settle } from '@/testing/renderInApp';

import { FlatListPictures } from './FlatListPictures';
import { SEEN_KEY } from './seen';

/**
 * Item dates and the clock share this instant, so ages are exact: an item 100 hours old is dated
 * 2025-04-14T08:00:00.000Z.
 */
const NOW = Date.parse('2025-04-18T12:00:00.000Z');
const item = (id: string, hoursAgo: number, brand: ItemRecord['brand'] = { name: `brand ${id}` }): ItemRecord => ({
  id,
  date: new Date(NOW - hoursAgo * 3600000).toISOString(),
  category: ['top.shirt'],
  color: ['red'],
  files: [`https://cdn.test/${id}.jpg`],
  brand,
});

let fetchMock: ReturnType<typeof installFakeFetch>;
let pages: ItemRecord[][];
/**
 * Cuts off the back end's address and decodes the rest, so the dates in a query compare as plain
 * ISO text.
 */
const sent = () => fetchMock.mock.calls.map(([url]) => decodeURIComponent(url.slice(settings.backendUrl.length)));
const grid = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  secureStoreFake.clear();
  pages = [[item('a', 1), item('b', 100)]];
  fetchMock = installFakeFetch();
  // Reads `pages` at the time of the request, so a test may assign a new array first; once the
  // pages run out, the answer is an empty page.
  fetchMock.mockImplementation(async () => jsonReply({ results: pages.shift() ?? [] }));
});
afterEach(() => jest.restoreAllMocks());

it('loads the first page of the filter, then older items at the end and newer ones on a pull', async () => {
  await renderInApp(<FlatListPictures filter={{ category: 'top', my: false, season: 'summer' }} />);
  await settle();
  await act(async () => grid().props.onEndReached());
  await settle();
  await act(async () => grid().props.refreshControl.props.onRefresh());
  await settle();
  // The older page ends at b, the oldest item listed, and the newer one starts at a, the newest.
  // `my: false` leaves no trace in the query.
  expect(sent()).toEqual([
    '/v1/item?category=top&season=summer&limit=9&brandData=true',
    `/v1/item?category=top&season=summer&end=${item('b', 100).date}&limit=9&brandData=true`,
    `/v1/item?category=top&season=summer&start=${item('a', 1).date}&limit=9&brandData=true`,
  ]);
});

// The rerender passes a different object with equal fields, as a parent building its filter inline
// would do on each render.
it('a new filter with the same content does not load again', async () => {
  const view = await renderInApp(<FlatListPictures filter={{ category: 'top' }} />);
  view.rerender(<FlatListPictures filter={{ category: 'top' }} />);
  await settle();
  expect(sent()).toHaveLength(1);
});

it('a filter changed while a load runs ends with the first page of the new filter', async () => {
  const answers: ((reply: Response) => void)[] = [];
  fetchMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const view = await renderInApp(<FlatListPictures filter={{ category: 'top' }} />);
  view.rerender(<FlatListPictures filter={{ category: 'bottom' }} />);
  // The old filter's answer comes in after the filter has changed, so its item must not remain in
  // the list.
  await act(async () => answers[0](jsonReply({ results: [item('old', 1)] })));
  await settle();
  await act(async () => answers[1](jsonReply({ results: [item('new', 1)] })));
  await settle();
  expect(sent()).toEqual(['/v1/item?category=top&limit=9&brandData=true', '/v1/item?category=bottom&limit=9&brandData=true']);
  expect(grid().props.data.map((listed: ItemRecord) => listed.id)).toEqual(['new']);
});

describe('a load that fails', () => {
  const retry = () => screen.getByRole('button', { name: 'Retry' });

  it.each([
    ['a 500', async () => jsonReply({ error: 'boom' }, 500)],
    ['a reply that is no JSON', async () => reply('<html>busy</html>', 200, 'text/html')],
    [
      'a dropped connection',
      async () => {
        throw connectionLost();
      },
    ],
  ])('a first page that fails with %s says so and offers Retry, which loads it', async (_case, failure) => {
    fetchMock.mockImplementation(failure);
    await renderInApp(<FlatListPictures filter={{ category: 'top' }} />);
    // The request helpers try a dropped connection again, five times 3 s apart, before they give up.
    expect(await screen.findByText('Network error', {}, { timeout: 20000 })).toBeOnTheScreen();
    expect(grid().props.data).toEqual([]);

    // The mock is replaced before the press, or Retry would meet the same failure again.
    fetchMock.mockImplementation(async () => jsonReply({ results: [item('a', 1)] }));
    fireEvent.press(retry());
    await settle();
    expect(grid().props.data.map((listed: ItemRecord) => listed.id)).toEqual(['a']);
    expect(screen.queryByText('Network error')).toBeNull();
  });

  // The first filter loads a and b without trouble, so an empty list afterwards shows that they
  // were removed and not that nothing had ever been listed.
  it('a failed first page of a new filter does not leave the old filter\'s items standing', async () => {
    const view = await renderInApp(<FlatListPictures filter={{ category: 'top' }} />);
    await settle();
    fetchMock.mockImplementation(async () => jsonReply({ error: 'boom' }, 500));
    view.rerender(<FlatListPictures filter={{ category: 'bottom' }} />);
    await settle();
    expect(grid().props.data).toEqual([]);
    expect(retry()).toBeOnTheScreen();
  });

  it('a failed older page keeps the listed items, asks nothing more by scrolling, and Retry asks for that page again', async () => {
    await renderInApp(<FlatListPictures filter={{ category: 'top' }} />);
    await settle();
    fetchMock.mockImplementation(async () => jsonReply({ error: 'boom' }, 500));
    await act(async () => grid().props.onEndReached());
    await settle();
    expect(grid().props.data.map((listed: ItemRecord) => listed.id)).toEqual(['a', 'b']);
    // With the handler gone, reaching the end again cannot repeat the failing request.
    expect(grid().props.onEndReached).toBeUndefined();

    fetchMock.mockImplementation(async () => jsonReply({ results: [item('c', 200)] }));
    fireEvent.press(retry());
    await settle();
    // Both requests carry the same end date: the failure added nothing, so b is still the oldest
    // item when Retry asks.
    expect(sent().slice(-2)).toEqual([
      `/v1/item?category=top&end=${item('b', 100).date}&limit=9&brandData=true`,
      `/v1/item?category=top&end=${item('b', 100).date}&limit=9&brandData=true`,
    ]);
    expect(grid().props.data.map((listed: ItemRecord) => listed.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('tiles', () => {
  it('a new item not yet opened gets the badge; an opened or old one does not', async () => {
    pages = [[item('fresh', 1), item('opened', 2), item('old', 80)]];
    // Stored before the render, because a tile decides about its badge when it first shows an
    // item. That leaves `fresh`: `opened` is marked as seen, and `old` is past the age for a badge
    // at 80 hours.
    await setValueSecure(SEEN_KEY, JSON.stringify({ opened: true }));
    await renderInApp(<FlatListPictures filter={{}} />);
    await settle();
    expect(screen.getAllByText('New')).toHaveLength(1);
    // The badge's word is read out with the tile's name, as it is shown on it.
    expect(screen.getAllByRole('button', { name: /^New, / })).toEqual([screen.getByRole('button', { name: 'New, brand fresh, shirt' })]);
  });

  it('a press runs the handler the screen gave for that item', async () => {
    const pressed = jest.fn();
    // The grid calls the outer function while rendering, for each item it draws. The inner one
    // does the recording, so the mock hears of nothing until a press.
    await renderInApp(<FlatListPictures filter={{}} onPressPicture={(picked) => () => pressed(picked.id)} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'brand b, shirt' }));
    await settle();
    expect(pressed).toHaveBeenCalledWith('b');
  });

  it('is named by its brand and category, by its category alone where it has no brand', async () => {
    // At 80 and 90 hours neither item gets the badge, whose word would otherwise lead the names
    // compared below.
    pages = [[item('a', 80), { ...item('b', 90), brand: undefined }]];
    await renderInApp(<FlatListPictures filter={{}} />);
    await settle();
    expect(['brand a, shirt', 'shirt'].map((name) => screen.queryAllByRole('button', { name }).length)).toEqual([1, 1]);
  });

  it('a brand with SVG logos only is written by name', async () => {
    pages = [[item('a', 100, { name: 'Vector Co', files: ['https://cdn.test/logo.svg'] })]];
    await renderInApp(<FlatListPictures filter={{}} />);
    await settle();
    // The tile writes the name with a leading blank; the text query trims it by default, so the
    // bare name matches.
    expect(screen.getByText('Vector Co')).toBeOnTheScreen();
  });
});
