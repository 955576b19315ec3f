import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationHandle';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { Header } from './Header';
import { fakeTimersPerTest } from './testTimers';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

async function renderHeader(props: Parameters<typeof Header>[0]) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeContextProvider>
        <Header {...props} />
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

let goBack: jest.SpyInstance;
fakeTimersPerTest();
beforeEach(() => {
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
});

const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('Header-back')));

it.each([
  ['the arrow', { backButton: true }],
  ['the cross', { xBackButton: true }],
])('%s without a handler goes back one screen', async (_, props) => {
  await renderHeader(props);
  await pressBack();
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('calls the screen handler instead of going back', async () => {
  const onPress = jest.fn();
  await renderHeader({ xBackButton: true, onPress });
  await pressBack();
  expect(onPress).toHaveBeenCalledWith();
  expect(goBack).not.toHaveBeenCalled();
});

it('draws no button without either flag, and the title below the status bar inset', async () => {
  await renderHeader({ title: 'Explore' });
  expect(screen.queryByTestId('Header-back')).toBeNull();
  expect(screen.getByRole('heading', { name: 'Explore' })).toBeOnTheScreen();
  expect(screen.getByTestId('Header')).toHaveStyle({ paddingTop: 24 });
});
