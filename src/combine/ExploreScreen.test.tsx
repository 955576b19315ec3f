/*
 * Tests the explore feed and the feed around one item through the real screens, with a fake fetch
 * in place of the server. Each test starts one screen in a navigation stack, then reads the
 * recorded requests to see which criteria were sent. Where a press leaves the screen, the route
 * reached and its parameters are compared instead.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTo } from '@/navigation/answer';
import { navigationRef } from '@/navigation/navigationHandle';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore/index.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';
import { DEFAULT_STYLE, getSeason } from '@/wardrobe/vocabularies';

import { CATEGORIES, COLORS } from '../../dev-backend/fixtures/catalogue';

import { ExploreScreen } from './ExploreScreen';
import { ItemComboScreen } from './ItemComboScreen';

/**
 * Destinations the tests only need to arrive at; `probe` reads the current route's name and the
 * parameters it was given.
 */
const PROBES = ['AddContentTab', 'SeasonScreen', 'StyleScreen', 'CombineScreen'];
/**
 * The brand name is the text the tests wait for as the sign that a feed page was drawn.
 */
const outfit = { id: 'server', top: { id: 't1', files: ['t1.jpg'], brand: { name: 'Acme' } } };

let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * How many category requests are still to fail; the fake fetch counts it down.
 */
let categoryFailures: number;

/**
 * The criteria of each outfit request, oldest first: index 0 is the first page asked for and
 * `at(-1)` the latest.
 */
const combineBodies = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('/v2/combine')).map(([, init]) => JSON.parse(String(init?.body)).filter);
const categoryRequests = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/v1/category')).length;
const probe = () => ({ screen: navigationRef.getCurrentRoute()?.name, params: askerParams(screen) });

async function start(name: 'ExploreScreen' | 'ItemComboScreen', params?: object) {
  const app = await renderInApp(null, {
    as: 'guest',
    ownCatalogues: true,
    stack: { history: [{ name, params }], screens: { ExploreScreen, ItemComboScreen }, probes: PROBES },
  });
  await settle();
  return app;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Stored before any screen renders, because the base criteria are expected to carry this
  // country.
  await setValueSecure('location', JSON.stringify({ country: 'TR' }));
  categoryFailures = 0;
  fetchMock = installFakeFetch();
  // Jest records a call before running its implementation, so the count of outfit requests already
  // includes the current one: the first is odd and gets the outfit, the second is even and gets an
  // empty page, the third gets the outfit again.
  fetchMock.mockImplementation(async (url: string) => {
    // The value is compared before it drops: starting from 2, the first two requests fail and the
    // third succeeds. It then goes on below zero, which still means success.
    if (url.endsWith('/v1/category')) return categoryFailures-- > 0 ? jsonReply({ error: 'down' }, 500) : jsonReply(CATEGORIES);
    if (url.endsWith('/v1/color')) return jsonReply({ results: COLORS });
    // Every first page brings a post; a next page is empty, so the feed stops asking.
    if (url.includes('/v2/combine')) return jsonReply({ results: combineBodies().length % 2 === 1 ? [outfit] : [] });
    return jsonReply({ error: 'none' }, 404);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the season is worked out when a test compares it and not when the file
 * loads.
 */
const BASE = () => ({ country: 'TR', season: getSeason(), style: DEFAULT_STYLE });

describe('the explore screen', () => {
  it('shows the feed for the base outfit under its header, the tab bar, the add button and then the licence notice', async () => {
    await start('ExploreScreen');
    expect(screen.getByRole('heading', { name: 'Outfit Explorer' })).toBeOnTheScreen();
    expect(await screen.findByText('Acme')).toBeOnTheScreen();
    expect(combineBodies()[0]).toEqual(BASE());
    expect(screen.getByRole('button', { name: 'Explore' })).toBeOnTheScreen();
    const agree = screen.getByRole('button', { name: 'Agree' });
    // Host nodes only, in tree order, so a higher index means the element comes later in the tree.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) => node);
    expect(order.indexOf(agree as never)).toBeGreaterThan(order.findIndex((node) => node.props['aria-label'] === 'Create outfit'));
  });

  it('until the catalogues are there shows only the loading animation and asks for them at each drawing, with no notice', async () => {
    categoryFailures = 2;
    await start('ExploreScreen');
    expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Outfit Explorer' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Agree' })).toBeNull();
    expect(combineBodies()).toEqual([]);
    // Kept so that the check after the wait can tell that further requests went out.
    const asked = categoryRequests();
    expect(asked).toBeGreaterThan(0);
    await settle(5000);
    expect(await screen.findByRole('heading', { name: 'Outfit Explorer' })).toBeOnTheScreen();
    expect(categoryRequests()).toBeGreaterThan(asked);
    expect(screen.getByRole('button', { name: 'Agree' })).toBeOnTheScreen();
  });

  it('the add button opens the builder in its tab without parameters', async () => {
    await start('ExploreScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Create outfit' }));
    await settle();
    expect(probe()).toEqual({ screen: 'AddContentTab', params: { screen: 'CombineScreen', pop: true, merge: true } });
  });

  it('"Season" asks the picker; its "winter" reloads the feed with the same style and country', async () => {
    await start('ExploreScreen');
    fireEvent.press(screen.getByRole('button', { name: /^Season/ }));
    await settle();
    expect(probe()).toEqual({ screen: 'SeasonScreen', params: { returnScreen: 'ExploreScreen', season: getSeason() } });
    // `answerTo` is given an object with `popTo`; this one sends the action through the global
    // navigation handle, since the test has no screen's own navigation object.
    const asker = { popTo: (name: string, answered?: object) => navigationRef.dispatch(StackActions.popTo(name, answered)) };
    await act(async () => answerTo(asker, 'ExploreScreen', { season: 'winter' }));
    await settle();
    // Only the season differs from the base, which shows that style and country outlived the
    // answer.
    expect(combineBodies().at(-1)).toEqual({ ...BASE(), season: 'winter' });
    expect(screen.getByText('winter')).toBeOnTheScreen();
  });
});

describe('the outfits around an item', () => {
  const SLOT = { top: { category: 'top.shirt', color: 'blue', id: 't1' } };

  it('asks for the base outfit with the item’s slot, under the "Outfits" header with back', async () => {
    await start('ItemComboScreen', { filters: SLOT });
    expect(screen.getByRole('heading', { name: 'Outfits' })).toBeOnTheScreen();
    expect(await screen.findByText('Acme')).toBeOnTheScreen();
    expect(combineBodies()[0]).toEqual({ ...BASE(), ...SLOT });
  });

  it('without parameters shows only its header', async () => {
    await start('ItemComboScreen');
    expect(screen.getByRole('heading', { name: 'Outfits' })).toBeOnTheScreen();
    expect(combineBodies()).toEqual([]);
  });

  it('a pull keeps the item’s slot and loads one fresh first page', async () => {
    await start('ItemComboScreen', { filters: SLOT });
    await screen.findByText('Acme');
    // The number of requests so far is also the index of the next one, so
    // `combineBodies()[before]` below is the first request after the pull.
    const before = combineBodies().length;
    // The first node in the tree with a refresh handler. Calling that handler directly takes the
    // place of the pull gesture.
    const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0]!;
    await act(async () => list.props.onRefresh());
    await settle();
    expect(combineBodies()[before]).toEqual({ ...BASE(), ...SLOT });
  });
});
