import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContextProvider } from '@/theme/ThemeContext';
import { Pressable, type PressableProps } from '@/ui/Pressable';

const mockLogEvent = jest.fn(async (_params: Record<string, unknown>) => {});
jest.mock('@/app/AuthenticationContext', () => ({ useAuthenticationContext: () => ({ logEvent: mockLogEvent }) }));

function renderButton(props: PressableProps) {
  return render(
    <ThemeContextProvider>
      <Pressable {...props}>
        <Text>Save</Text>
      </Pressable>
    </ThemeContextProvider>,
  );
}

const button = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => mockLogEvent.mockClear());

it.each([
  [{ name: 'Lock', screen: 'CombineScreen', index: 2 }, { name: 'Lock', screen: 'CombineScreen', index: 2 }],
  [undefined, {}],
])('sends "press" with the tag %j before running the handler', (data, params) => {
  const onPress = jest.fn(() => expect(mockLogEvent).toHaveBeenCalledWith(params));
  renderButton({ onPress, data });
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('runs a long press at once, without an event, also while a press holds the lock', () => {
  const onPress = jest.fn(() => new Promise(() => {}));
  const onLongPress = jest.fn();
  renderButton({ onPress, onLongPress, data: { name: 'Item' } });
  fireEvent.press(button());
  fireEvent(button(), 'longPress');
  fireEvent(button(), 'longPress');
  expect(onLongPress).toHaveBeenCalledTimes(2);
  expect(mockLogEvent).toHaveBeenCalledTimes(1);
});

describe('disabled', () => {
  it('swallows the tap, so the control around it is not pressed either', () => {
    const onPress = jest.fn();
    const onPressRow = jest.fn();
    render(
      <ThemeContextProvider>
        <Pressable onPress={onPressRow} cooldownInSeconds={0}>
          <Pressable onPress={onPress} disabled>
            <Text>Save</Text>
          </Pressable>
        </Pressable>
      </ThemeContextProvider>,
    );
    const disabledButton = screen.getByRole('button', { name: 'Save', disabled: true });
    fireEvent.press(disabledButton);
    expect([onPress, onPressRow, mockLogEvent].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    [undefined, 0.54],
    [{ opacity: 0.2 }, 0.2],
  ])('is drawn with style %j at opacity %s', (style, opacity) => {
    renderButton({ onPress: jest.fn(), disabled: true, style });
    expect(button()).toHaveStyle({ opacity });
  });
});

it('lets the caller style replace the look of its type', () => {
  renderButton({ onPress: jest.fn(), buttonType: 'contained', style: { backgroundColor: 'black' } });
  expect(button()).toHaveStyle({ backgroundColor: 'black', elevation: 2, opacity: 1 });
});
