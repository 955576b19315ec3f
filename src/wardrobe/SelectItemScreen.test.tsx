/*
 * Drives the whole picker through a navigation stack with a faked network, from opening it for the
 * top slot to the outfit handed back to the asking screen. Each test opens the picker with its own
 * filters, presses what a user would press, then reads either the item requests sent or the
 * parameters the asker received. The fake fetch is installed before each test and must be in place
 * before the picker opens, because opening it already sends requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ItemRecord } from '@/api/item';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { askerParams, pickerStack, renderInApp, settle } from '@/testing/renderInApp';
import type { OutfitFilters } from '@/shared/outfitMap';

import { SelectItemScreen } from './SelectItemScreen';

const entry = (category: string) => ({ category, season: ['summer'], style: ['casual'] });
/**
 * Parents are listed beside their children, and the keys carry the same season and style as the
 * outfit below.
 */
const CATALOGUE = ['top', 'top.shirt', 'top.blouse', 'top.shirt.classic', 'bottom', 'bottom.jean', 'dress', 'dress.mini'].map(entry);
const dress: ItemRecord = { id: '7', date: '2024-01-01T10:00:00.000Z', category: ['dress.mini'], color: ['red'], files: ['https://cdn.test/7.jpg'], brand: { name: 'Acme' } };

let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * Strips the back end's address and decodes the rest, then keeps the item paths alone, so category
 * requests do not shift the first and last positions the tests read.
 */
const itemRequests = () =>
  fetchMock.mock.calls.map(([url]) => decodeURIComponent(url.slice(settings.backendUrl.length))).filter((path) => path.startsWith('/v1/item'));

/**
 * The filled shoes slot is there to show that answers keep slots the picker was not opened for.
 */
const outfit: OutfitFilters = { country: 'TR', season: 'summer', style: 'casual', shoes: { category: 'shoes', id: '5' } };
const openPicker = (filters: OutfitFilters = outfit) =>
  renderInApp(null, {
    ownCatalogues: true,
    stack: pickerStack('CombineScreen', {
      name: 'SelectItemScreen',
      component: SelectItemScreen,
      params: { category: 'top', filters, country: 'TR', returnScreen: 'CombineScreen' },
    }),
  });
// The keys each shown category row offers (a row draws only the tiles that fit the screen).
const rows = () =>
  screen.UNSAFE_root.findAll((node) => node.props.horizontal === true && Array.isArray(node.props.data) && typeof node.type !== 'string')
    .filter((node, index, all) => all.findIndex((other) => other.props.data === node.props.data) === index)
    .map((node) => node.props.data);
/**
 * Waits for the button to appear before pressing, then lets the resulting updates settle so the
 * next step sees the new state.
 */
const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});

  fetchMock = installFakeFetch();
  // The order of the checks matters: the last reply catches every other address. An item query
  // with `color=red` has no slash before "color" and so still gets the dress.
  fetchMock.mockImplementation(async (url) => {
    if (url.endsWith('/v1/category')) return jsonReply(CATALOGUE);
    if (url.includes('/color')) return jsonReply({ results: ['red', 'blue'] });
    return jsonReply({ results: [dress] });
  });
});
afterEach(() => jest.restoreAllMocks());

it('opened for an empty top slot without a bottom: tops then dresses, and the grid asks for tops', async () => {
  await openPicker();
  expect(await screen.findByText('shirt')).toBeOnTheScreen();
  expect(rows()).toEqual([['top.shirt', 'top.blouse', 'dress.mini']]);
  expect(itemRequests()[0]).toBe('/v1/item?category=top&country=TR&season=summer&style=casual&limit=9&brandData=true');
});

// The item's lists become single values in the slot: category `['dress.mini']` is answered as
// `dress.mini` and colour `['red']` as `red`. The `top` passed in is gone from the answer.
it('a dress picked from the top picker answers an outfit with a dress slot and no top', async () => {
  await openPicker({ ...outfit, top: { category: 'top.shirt' } });
  await press('Acme, mini dress');
  expect(askerParams(screen)).toEqual({
    filters: { ...outfit, dress: { category: 'dress.mini', color: 'red', files: ['https://cdn.test/7.jpg'], id: '7' } },
    answerNumber: expect.any(Number),
  });
});

it('a kind and a colour, then Choose, answer them as criteria', async () => {
  await openPicker();
  fireEvent.press(await screen.findByText('shirt'));
  // The colour row is drawn only after a kind is chosen, so this press has to follow the one on
  // "shirt".
  await press('Red');
  // The grid asks again after the state change, hence the wait on the latest request instead of
  // the first.
  await waitFor(() => expect(itemRequests().at(-1)).toContain('category=top.shirt&color=red'));
  fireEvent.press(screen.getByText('Choose'));
  await settle();
  expect(askerParams(screen)).toEqual({ filters: { ...outfit, top: { category: 'top.shirt', color: 'red' } }, answerNumber: expect.any(Number) });
});

// The slot holds a kind, so the button is shown, yet pressing it does not navigate back and the
// asker's parameters are never rendered.
it('Choose without a colour answers nothing', async () => {
  await openPicker({ ...outfit, top: { category: 'top.shirt' } });
  fireEvent.press(await screen.findByText('Choose'));
  await settle();
  expect(screen.queryByTestId('asker-params')).toBeNull();
});

// Switching the source drops both the kind and the colour from the item request, leaving the
// outfit's conditions and `my=true`.
it('Wardrobe lists the wardrobe items of every category', async () => {
  await openPicker({ ...outfit, top: { category: 'top.shirt', color: 'red' } });
  await press('Wardrobe');
  await waitFor(() => expect(itemRequests().at(-1)).toBe('/v1/item?country=TR&season=summer&style=casual&my=true&limit=9&brandData=true'));
});

it('Clear answers the outfit without the slot, every other key kept', async () => {
  await openPicker({ ...outfit, top: { category: 'top.shirt', color: 'red' } });
  fireEvent.press(await screen.findByText('Clear'));
  await settle();
  expect(askerParams(screen)).toEqual({ filters: outfit, answerNumber: expect.any(Number) });
});
