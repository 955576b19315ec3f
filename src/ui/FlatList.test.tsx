/*
 * Renders a two-item list and checks that refreshing toggles the loading animation, while the
 * inner FlashList gets the data but no refresh props.
 */
import { act, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { FlatList } from './FlatList';

async function list(refreshing: boolean) {
  await renderInApp(<FlatList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} refreshing={refreshing} onRefresh={jest.fn()} />);
  // The recycling list settles its layout on timers.
  act(() => jest.runOnlyPendingTimers());
}

it.each([
  [true, true],
  [false, false],
])('refreshing %s shows the loading animation: %s', async (refreshing, shown) => {
  await list(refreshing);
  expect(screen.queryByTestId('LoadingLottie') !== null).toBe(shown);
});

it('offers no pull-to-refresh: the recycling list never gets the refresh props', async () => {
  // Refreshing is on and a handler is given, so both props would turn up on the inner list if the
  // wrapper passed them through.
  await list(true);
  const props = screen.UNSAFE_getByType(FlashList).props;
  expect(props).not.toHaveProperty('onRefresh');
  expect(props).not.toHaveProperty('refreshing');
  expect(props.data).toEqual(['a', 'b']);
});
