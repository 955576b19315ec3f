/*
 * Drives lazyScreen with a loader that answers when the test says so, which lets the waiting,
 * failed and loaded states be looked at one after another. A test mounts the wrapped screen in a
 * stack, then settles the loader's calls by index, in the order they were made. Each test builds
 * its own wrapper, because the fetched component is kept in the wrapper's closure and would
 * otherwise carry over to the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp, settle } from '@/testing/renderInApp';

import { lazyScreen, type ScreenLoader } from './lazyScreen';

/** A screen that shows the parameters of its route, as the navigator hands them over. */
function LoadedScreen({ route }: { route: { params?: object } }) {
  return <Text>loaded {JSON.stringify(route.params)}</Text>;
}

/** A loader the test answers: each call waits for the test to let it succeed or fail. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load: ScreenLoader = () =>
    new Promise((resolve, reject) => {
      // Storing the promise's functions keeps the request pending: calls[0] is the first request,
      // calls[1] the one made after a retry.
      calls.push({ resolve: () => resolve(LoadedScreen), reject: () => reject(new Error('chunk not fetched')) });
    });
  return { load: jest.fn(load), calls };
}

const ITEM = { name: 'ItemScreen', params: { itemId: 'i1' } };

/**
 * Both route names draw the same component, so a history with two entries puts one wrapper in two
 * places.
 */
const showStack = (component: ReturnType<typeof lazyScreen>, history = [ITEM]) =>
  renderInApp(null, { stack: { history, screens: { ItemScreen: component, SeasonScreen: component } } });

const loading = () => screen.queryByTestId('LoadingLottie');

describe('a screen loaded when first opened', () => {
  it('shows the loading animation, then the screen with its route parameters', async () => {
    const loader = controlledLoader();
    await showStack(lazyScreen('ItemScreen', loader.load));
    expect(loading()).toBeTruthy();
    expect(screen.queryByText(/loaded/)).toBeNull();

    loader.calls[0]!.resolve();
    expect(await screen.findByText('loaded {"itemId":"i1"}')).toBeTruthy();
    expect(loading()).toBeNull();
  });

  it('shows the error with Retry when its code fails to load, asks again on Retry and then shows the screen', async () => {
    const loader = controlledLoader();
    await showStack(lazyScreen('ItemScreen', loader.load));
    loader.calls[0]!.reject();
    expect(await screen.findByText('Network error')).toBeTruthy();
    expect(screen.getByText('Please check your network connection')).toBeTruthy();
    expect(loading()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // The rejection cleared the pending promise, so Retry reaches the loader again; had it been
    // kept, the count would stay at 1.
    expect(loader.load).toHaveBeenCalledTimes(2);
    expect(loading()).toBeTruthy();
    loader.calls[1]!.resolve();
    expect(await screen.findByText(/loaded/)).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('asks once for two places that show it at the same time, and draws it at once where it opens after loading', async () => {
    const loader = controlledLoader();
    const Lazy = lazyScreen('ItemScreen', loader.load);
    await showStack(Lazy, [ITEM, { name: 'SeasonScreen', params: { itemId: 'i2' } }]);
    expect(loader.load).toHaveBeenCalledTimes(1);
    loader.calls[0]!.resolve();
    expect(await screen.findByText('loaded {"itemId":"i2"}', { includeHiddenElements: true })).toBeTruthy();
    screen.unmount();

    // This mount finds the component already in the closure, so its first render draws the screen
    // and its effect returns before asking the loader.
    await showStack(Lazy);
    expect(screen.getByText('loaded {"itemId":"i1"}')).toBeTruthy();
    expect(loading()).toBeNull();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });
});
