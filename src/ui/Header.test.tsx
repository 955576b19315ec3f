/*
 * Checks which button the header draws, what a press does, and how the title is placed. The
 * navigation handle's canGoBack and goBack are replaced before each test, so going back is counted
 * without a real navigator. Arrow and cross share one test id and are told apart by their
 * accessible names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { renderInApp } from '@/testing/renderInApp';

import { Header } from './Header';

// The harness's safe area has a status bar inset of 24.
const renderHeader = (props: Parameters<typeof Header>[0]) => renderInApp(<Header {...props} />);

let goBack: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The header goes back only when this is true; false would make a press do nothing.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
});

const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('Header-back')));

it.each([
  ['the arrow', { backButton: true }, 'Back'],
  ['the cross', { xBackButton: true }, 'Close'],
])('%s, named as it is heard, without a handler goes back one screen', async (_, props, name) => {
  await renderHeader(props);
  // Both queries must give the same element, which ties the spoken name to the button that is
  // pressed.
  expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('Header-back'));
  await pressBack();
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('calls the screen handler instead of going back', async () => {
  const onPress = jest.fn();
  await renderHeader({ xBackButton: true, onPress });
  await pressBack();
  // No arguments: the press event is not handed to the screen's handler.
  expect(onPress).toHaveBeenCalledWith();
  expect(goBack).not.toHaveBeenCalled();
});

it('draws no button without either flag, and the title below the status bar inset', async () => {
  await renderHeader({ title: 'Explore' });
  expect(screen.queryByTestId('Header-back')).toBeNull();
  expect(screen.getByRole('heading', { name: 'Explore' })).toBeOnTheScreen();
  expect(screen.getByTestId('Header')).toHaveStyle({ paddingTop: 24 });
});
