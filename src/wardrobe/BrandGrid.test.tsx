/*
 * Checks the brand grid on its own, inside a query client and the theme, with the network, the
 * image loader and the event log replaced. The helper renders the grid and lets the brands arrive;
 * the tests then look at the request, the logos or names drawn, and what a press sets off.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { connectionLost, installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { FlatListBrand } from '@/wardrobe/BrandGrid';

const mockLogEvent = jest.fn(async (_params: Record<string, unknown>) => {});
jest.mock('@/app/AuthenticationContext', () => ({ useAuthenticationContext: () => ({ logEvent: mockLogEvent }) }));

/**
 * One brand for each logo case: an SVG followed by a PNG, an SVG alone, and no file at all.
 */
const BRANDS = [
  { name: 'zara', files: ['https://cdn.example/zara.svg', 'https://cdn.example/zara.png'] },
  { name: 'mango', files: ['https://cdn.example/mango.svg'] },
  { name: 'blue sky', files: [] },
];

let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  mockLogEvent.mockClear();
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async () => jsonReply({ results: BRANDS }));
  // Stands in for loading a picture, so that no logo is fetched; the result carries a release
  // function because loaded images are released by their user.
  jest.spyOn(ExpoImage, 'loadAsync').mockResolvedValue({ release: () => {} } as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the grid and runs the timers pending at that moment, so the brands are in place on
 * return. The rerender goes through the same query client, which keeps the loaded brands, and
 * changes nothing but the factory.
 */
async function showGrid(onPress: (name: string) => () => void = () => () => {}) {
  const client = new QueryClient();
  const grid = (factory: typeof onPress) => (
    <QueryClientProvider client={client}>
      <ThemeContextProvider>
        <FlatListBrand onPress={factory} />
      </ThemeContextProvider>
    </QueryClientProvider>
  );
  const view = render(grid(onPress));
  await act(() => jest.runOnlyPendingTimersAsync());
  return { rerender: (factory: typeof onPress) => view.rerender(grid(factory)) };
}

it('asks for the brands of TR and writes the names of brands without a drawable logo', async () => {
  await showGrid();
  // The back end's base address is cut off, so the check holds for whatever address the settings
  // give.
  expect(fetchMock.mock.calls.map(([url]) => url.slice(settings.backendUrl.length))).toEqual(['/v1/brand?country=TR']);
  expect(screen.getByText('mango')).toBeOnTheScreen();
  expect(screen.getByText('blue sky')).toBeOnTheScreen();
  // The name is absent because a logo takes its place: the PNG is picked although the SVG comes
  // first in the list.
  expect(screen.queryByText('zara')).toBeNull();
  expect(ExpoImage.loadAsync).toHaveBeenCalledWith({ uri: 'https://cdn.example/zara.png' }, expect.anything());
});

it('stays empty and silent when the back end cannot be reached', async () => {
  fetchMock.mockImplementation(async () => {
    throw connectionLost();
  });
  await showGrid();
  // Runs the timers to the end, so that tries made later on a timer are over too before the
  // silence is checked.
  await act(() => jest.runAllTimersAsync());
  expect(screen.queryAllByRole('button')).toEqual([]);
  // The pattern matches any text of at least one character, so an error message would be found
  // here.
  expect(screen.queryAllByText(/.+/)).toEqual([]);
});

it('sends the press event with the brand and runs the handler the latest factory gives', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = await showGrid((name) => () => first(name));
  // The factory is exchanged after the first drawing and before the press, so a button that had
  // kept its first handler would call first.
  rerender((name) => () => latest(name));

  fireEvent.press(screen.getByRole('button', { name: 'blue sky' }));
  await act(() => jest.runOnlyPendingTimersAsync());

  expect(mockLogEvent).toHaveBeenCalledWith({ id: 'blue sky', name: 'BrandLogo' });
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('blue sky');
});
