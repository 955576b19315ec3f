import { act, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { renderInApp } from '@/testing/renderInApp';

import { Image } from './Image';

const address = 'https://cdn.example/users/ada/abc.jpg?sig=9';

function loader() {
  const pending: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  const loadAsync = jest.spyOn(ExpoImage, 'loadAsync').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.resolve = () => resolve({ release: () => {} } as never);
        pending.reject = reject;
      }),
  );
  return { loadAsync, pending };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('asks the loader for a picture no larger than its box, rounded', async () => {
  const { loadAsync } = loader();
  await renderInApp(<Image source={{ uri: address }} height={101.6} width={50.4} />);
  expect(loadAsync).toHaveBeenCalledWith({ uri: address }, { maxWidth: 50, maxHeight: 102 });
});

it('shows the loading animation until the picture is ready, then the picture keyed by its address', async () => {
  const { pending } = loader();
  await renderInApp(<Image source={{ uri: address }} showLoading testID="picture" contentFit="fill" resizeMode="cover" />);
  expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();
  expect(screen.queryByTestId('picture')).toBeNull();

  await act(async () => pending.resolve());

  expect(screen.queryByTestId('LoadingLottie')).toBeNull();
  const picture = screen.getByTestId('picture');
  expect(picture.props.source).toEqual([expect.objectContaining({ uri: address, cacheKey: 'https://cdn.example/users/ada/abc.jpg' })]);
  expect(picture.props.contentFit).toBe('cover');
});

it('stops the loading animation and stays empty when the picture fails', async () => {
  const { pending } = loader();
  await renderInApp(<Image source={{ uri: address }} showLoading testID="picture" />);
  await act(async () => pending.reject(new Error('404')));
  expect(screen.queryByTestId('LoadingLottie')).toBeNull();
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(console.log).toHaveBeenCalledWith('Loading failed:', '404');
});

it('shows a packaged picture at once and the loading animation while there is no source', async () => {
  const { loadAsync } = loader();
  const { rerender } = await renderInApp(<Image source={7} testID="picture" showLoading />);
  expect(screen.getByTestId('picture')).toBeOnTheScreen();
  rerender(<Image testID="picture" showLoading />);
  expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();
  expect(loadAsync).not.toHaveBeenCalled();
});
