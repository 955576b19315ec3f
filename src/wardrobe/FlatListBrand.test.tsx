/*
 * Checks the brand grid inside the whole app, signed in as a member, so that logos, retries and
 * press events pass through the app's own providers. The network is the one part answered by the
 * tests themselves. The helper opens the grid and lets the brands arrive before a test looks at
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import type { UserRecord } from '@/api/user';
import { connectionLost, installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { pressEvents, renderInApp, settle } from '@/testing/renderInApp';
import { FlatListBrand } from '@/wardrobe/FlatListBrand';

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };

/**
 * The three brands cover an SVG with a PNG, an SVG alone, and no file; the first alone can be
 * drawn as a picture.
 */
const BRANDS = [
  { name: 'zara', files: ['https://cdn.example/zara.svg', 'https://cdn.example/zara.png'] },
  { name: 'mango', files: ['https://cdn.example/mango.svg'] },
  { name: 'blue sky', files: [] },
];

let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  fetchMock = installFakeFetch();
  // Answers all requests alike, whatever their address, so requests of the surrounding app get
  // this reply too.
  fetchMock.mockImplementation(async () => jsonReply({ results: BRANDS }));
});
afterEach(() => jest.restoreAllMocks());

// A member who consented: the press events reach the analytics service.
async function showGrid(onPress: (name: string) => () => void = () => () => {}) {
  // The user is signed in before the grid is drawn; without that the press test could not find its
  // event among those sent.
  const view = await renderInApp(<FlatListBrand onPress={onPress} />, { as: ADA });
  await act(() => jest.runOnlyPendingTimersAsync());
  return { rerender: (factory: typeof onPress) => view.rerender(<FlatListBrand onPress={factory} />) };
}
/**
 * The app around the grid may send requests of its own, so the list is cut down to brand paths,
 * with the base address removed for the comparison.
 */
const brandRequests = () => fetchMock.mock.calls.map(([url]) => url.slice(settings.backendUrl.length)).filter((path) => path.startsWith('/v1/brand'));

it('asks for the brands of TR and writes the names of brands without a drawable logo', async () => {
  await showGrid();
  expect(brandRequests()).toEqual(['/v1/brand?country=TR']);
  expect(screen.getByText('mango')).toBeOnTheScreen();
  expect(screen.getByText('blue sky')).toBeOnTheScreen();
  expect(screen.queryByText('zara')).toBeNull();
  // Searched by component type, as the pictures offer no text to look for. The expected list has a
  // single entry, which also proves that the brands without a drawable logo get no picture.
  const pictures = screen.UNSAFE_getAllByType(ExpoImage).map((picture) => picture.props.source);
  expect(pictures).toEqual([expect.objectContaining({ uri: 'https://cdn.example/zara.png' })]);
});

it('stays empty and silent when the back end cannot be reached', async () => {
  fetchMock.mockImplementation(async () => {
    throw connectionLost();
  });
  await showGrid();
  // The request helpers try a dropped connection again, five times 3 s apart, before they give up.
  await settle(20000);
  // The first request and five further tries make 6. The waits add up to 15 s, so the 20 s above
  // reach past the last of them.
  expect(brandRequests()).toHaveLength(6);
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryAllByText(/.+/)).toEqual([]);
});

it('sends the press event with the brand and runs the handler the latest factory gives', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = await showGrid((name) => () => first(name));
  // Redrawn with another factory before the press: the handler has to be looked up at press time
  // or renewed with the drawing, or first would be called.
  rerender((name) => () => latest(name));

  fireEvent.press(screen.getByRole('button', { name: 'blue sky' }));
  await act(() => jest.runOnlyPendingTimersAsync());

  // Looks for the event among all those sent, since the app may have logged others before it.
  expect(pressEvents()).toContainEqual({ id: 'blue sky', name: 'BrandLogo' });
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('blue sky');
});
