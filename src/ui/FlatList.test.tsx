import { act, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';

import { FlatList } from './FlatList';

function list(refreshing: boolean) {
  render(<FlatList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} refreshing={refreshing} onRefresh={jest.fn()} />);
  // The recycling list settles its layout on timers.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [true, true],
  [false, false],
])('refreshing %s shows the loading animation: %s', (refreshing, shown) => {
  list(refreshing);
  expect(screen.queryByTestId('LoadingLottie') !== null).toBe(shown);
});

it('offers no pull-to-refresh: the recycling list never gets the refresh props', () => {
  list(true);
  const props = screen.UNSAFE_getByType(FlashList).props;
  expect(props).not.toHaveProperty('onRefresh');
  expect(props).not.toHaveProperty('refreshing');
  expect(props.data).toEqual(['a', 'b']);
});
