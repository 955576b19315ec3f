/*
 * Fires load and error events by hand on the rendered picture and checks what shows in each state:
 * hidden while loading, visible once loaded, removed after an error. The animation asked for with
 * showLoading ends on either event. A packaged picture needs no load event, and a missing source
 * counts as still loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { renderInApp } from '@/testing/renderInApp';

import { Image } from './Image';

/**
 * The query part matters: the cache key is expected without "?sig=9", so the same picture under
 * another signature keeps its key.
 */
const address = 'https://cdn.example/users/ada/abc.jpg?sig=9';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('is fetched once, by the view itself, which stays out of sight until the picture has loaded', async () => {
  // Watched because a preload through loadAsync would fetch the picture a second time, besides the
  // view's own request.
  const loadAsync = jest.spyOn(ExpoImage, 'loadAsync');
  await renderInApp(<Image source={{ uri: address }} testID="picture" />);
  expect(loadAsync).not.toHaveBeenCalled();
  // Hidden by opacity and not left out, since the view must be mounted to load its source.
  expect(screen.getByTestId('picture')).toHaveStyle({ opacity: 0 });
  fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });
  expect(screen.getByTestId('picture')).not.toHaveStyle({ opacity: 0 });
});

it('shows the loading animation until the picture is ready, then the picture keyed by its address', async () => {
  await renderInApp(<Image source={{ uri: address }} showLoading testID="picture" contentFit="fill" resizeMode="cover" />);
  expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();

  fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: {} });

  expect(screen.queryByTestId('LoadingLottie')).toBeNull();
  const picture = screen.getByTestId('picture');
  expect(picture.props.source).toEqual([expect.objectContaining({ uri: address, cacheKey: 'https://cdn.example/users/ada/abc.jpg' })]);
  // Both props were given, "fill" and "cover": resizeMode wins over contentFit.
  expect(picture.props.contentFit).toBe('cover');
});

it('stops the loading animation and stays empty when the picture fails', async () => {
  await renderInApp(<Image source={{ uri: address }} showLoading testID="picture" />);
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: '404' } });
  expect(screen.queryByTestId('LoadingLottie')).toBeNull();
  expect(screen.queryByTestId('picture')).toBeNull();
  // The error's text is logged, not thrown; the spy set up before each test catches it.
  expect(console.log).toHaveBeenCalledWith('Loading failed:', '404');
});

it('shows a packaged picture at once and the loading animation while there is no source', async () => {
  // A number stands for a packaged picture, as React Native's require gives it.
  const { rerender } = await renderInApp(<Image source={7} testID="picture" showLoading />);
  expect(screen.getByTestId('picture')).not.toHaveStyle({ opacity: 0 });
  expect(screen.queryByTestId('LoadingLottie')).toBeNull();
  // Dropping the source on the same mounted component must bring the animation back, though a
  // picture was showing before.
  rerender(<Image testID="picture" showLoading />);
  expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();
});
