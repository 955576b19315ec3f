/*
 * Checks the app's button as rendered in the app with a signed-in user: the order of press event
 * and handler, long presses, the disabled state and style precedence. Events are read back through
 * pressEvents, so the path from the button to the analytics service is covered too. The timing of
 * the cool-down has its own tests beside runPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '@/api/user';
import { pressEvents, renderInApp } from '@/testing/renderInApp';
import { Pressable, type PressableProps } from '@/ui/Pressable';

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };

// A member who consented: every press event reaches the analytics service.
const renderButton = (props: PressableProps) =>
  renderInApp(
    <Pressable {...props}>
      <Text>Save</Text>
    </Pressable>,
    { as: ADA },
  );

/**
 * Looks the button up by role and label on each call, so it reflects the latest render.
 */
const button = () => screen.getByRole('button', { name: 'Save' });

// A button without a tag still sends its event, with empty parameters.
it.each([
  [{ name: 'Lock', screen: 'CombineScreen', index: 2 }, { name: 'Lock', screen: 'CombineScreen', index: 2 }],
  [undefined, {}],
])('sends "press" with the tag %j before running the handler', async (data, params) => {
  // Reads the events while the handler runs, since a look afterwards could not tell which of the
  // two came first.
  const onPress = jest.fn(() => expect(pressEvents()).toEqual([params]));
  await renderButton({ onPress, data });
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('runs a long press at once, without an event, also while a press holds the lock', async () => {
  // This promise never settles, so the lock taken by the press is held for the rest of the test.
  // Both long presses run all the same, and the one event comes from the press.
  const onPress = jest.fn(() => new Promise(() => {}));
  const onLongPress = jest.fn();
  await renderButton({ onPress, onLongPress, data: { name: 'Item' } });
  fireEvent.press(button());
  fireEvent(button(), 'longPress');
  fireEvent(button(), 'longPress');
  expect(onLongPress).toHaveBeenCalledTimes(2);
  expect(pressEvents()).toHaveLength(1);
});

describe('disabled', () => {
  // The row's cool-down of 0 means that it would run on any tap that reached it, so zero calls
  // show that the inner button kept the touch.
  it('swallows the tap, so the control around it is not pressed either', async () => {
    const onPress = jest.fn();
    const onPressRow = jest.fn();
    await renderInApp(
      <Pressable onPress={onPressRow} cooldownInSeconds={0}>
        <Pressable onPress={onPress} disabled>
          <Text>Save</Text>
        </Pressable>
      </Pressable>,
      { as: ADA },
    );
    const disabledButton = screen.getByRole('button', { name: 'Save', disabled: true });
    fireEvent.press(disabledButton);
    expect([onPress.mock.calls.length, onPressRow.mock.calls.length, pressEvents().length]).toEqual([0, 0, 0]);
  });

  // The caller's style comes last in the style array, so its opacity of 0.2 wins over the disabled
  // 0.54.
  it.each([
    [undefined, 0.54],
    [{ opacity: 0.2 }, 0.2],
  ])('is drawn with style %j at opacity %s', async (style, opacity) => {
    await renderButton({ onPress: jest.fn(), disabled: true, style });
    expect(button()).toHaveStyle({ opacity });
  });
});

// Only the background is replaced: the elevation still comes from the contained look and the
// opacity from the enabled state.
it('lets the caller style replace the look of its type', async () => {
  await renderButton({ onPress: jest.fn(), buttonType: 'contained', style: { backgroundColor: 'black' } });
  expect(button()).toHaveStyle({ backgroundColor: 'black', elevation: 2, opacity: 1 });
});
