/*
 * Drives the text editor through a small caller that owns the accepted text and the visibility.
 * The tests open the editor, type, leave it by Accept or one of the ways to cancel, and compare
 * the caller's text with what the field shows on reopening. The length limit, presses inside the
 * field and requests for focus are checked as well.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import type { UserRecord } from '@/api/user';
import { pressEvents, renderInApp } from '@/testing/renderInApp';

import { InputTextModalScreen } from './InputTextModalScreen';

const ADA: UserRecord = { name: 'ada.', public: true, type: 'user', data: {} };

// The caller as the post details hold it: the editor stays mounted, Accept stores and hides in one step.
function Caller() {
  const [show, setShow] = useState(false);
  const [text, setText] = useState('');
  return (
    <>
      <Text testID="accepted">{text}</Text>
      <Pressable onPress={() => setShow(true)}>
        <Text>open</Text>
      </Pressable>
      <InputTextModalScreen
        show={show}
        setShow={setShow}
        text={text}
        setText={(next) => {
          // Both changes happen in one callback, so React draws the new text and the hidden editor
          // together.
          setText(next);
          setShow(false);
        }}
      />
    </>
  );
}

const field = () => screen.getByLabelText('Definition');
const accepted = () => screen.getByTestId('accepted').props.children;
const open = () => act(async () => fireEvent.press(screen.getByText('open')));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

/**
 * Opens the editor too, because the field can only be found while it is shown.
 */
async function renderEditor() {
  await renderInApp(<Caller />, { as: ADA });
  await open();
}

describe('InputTextModalScreen', () => {
  it('cancels by Cancel, the cross, the overlay and the back button, keeping the caller text for the next opening', async () => {
    await renderEditor();
    await type('Linen');
    await press('Accept');
    // Kept as functions so that each runs after its own reopening. The overlay needs userEvent,
    // which sends a whole press with its start; its waits run on Jest's timers. The last entry
    // sends the modal's close request, as Android's back button does.
    const cancels = [
      () => press('Cancel'),
      () => act(async () => fireEvent.press(screen.getByTestId('InputTextModalScreen-close'))),
      () => userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync }).press(screen.getByTestId('InputTextModalScreen-overlay')),
      () => act(async () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose')),
    ];
    for (const cancel of cancels) {
      await open();
      await type('Linen day and more');
      await cancel();
      expect(screen.queryByText('Add Definition')).toBeNull();
      expect(accepted()).toBe('Linen');
      await open();
      // The abandoned "Linen day and more" is gone: the working text starts again from the
      // caller's.
      expect(field().props.value).toBe('Linen');
      await press('Cancel');
    }
    // Accepts further events and any order, since the loop presses Cancel many times.
    expect(pressEvents()).toEqual(
      expect.arrayContaining([
        { name: 'accept', screen: 'InputTextModalScreen' },
        { name: 'cancel', screen: 'InputTextModalScreen' },
        { name: 'Close', screen: 'InputTextModalScreen' },
      ]),
    );
  });

  it('hands over the working text on Accept, the empty text too, and shows it on reopening', async () => {
    await renderEditor();
    await type('Linen day #summer');
    await press('Accept');
    expect(accepted()).toBe('Linen day #summer');
    expect(screen.queryByText('Add Definition')).toBeNull();
    await open();
    expect(field().props.value).toBe('Linen day #summer');
    // Empty text is a value of its own and must replace the earlier one, not count as no change.
    await type('');
    await press('Accept');
    expect(accepted()).toBe('');
  });

  it('cuts a pasted text to 1024 characters', async () => {
    await renderEditor();
    // fireEvent calls the handler directly and does not apply maxLength, so the 1024 shows the
    // component's own cut.
    await type('a'.repeat(1100));
    expect(field().props.value).toHaveLength(1024);
    expect(field().props.maxLength).toBe(1024);
  });

  it('keeps a press in the field from the overlay', async () => {
    await renderEditor();
    // Answering true makes the field claim the touch, so the press does not pass to the overlay.
    expect(field().props.onStartShouldSetResponder()).toBe(true);
    await act(async () => fireEvent.press(field()));
    // The click that ends a press begun in the field reaches the overlay without its start.
    await act(async () => fireEvent.press(screen.getByTestId('InputTextModalScreen-overlay')));
    expect(screen.getByText('Add Definition')).toBeOnTheScreen();
    // A whole press on the heading, start included, does close the editor, unlike the bare press
    // event sent before.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync }).press(screen.getByRole('heading'));
    expect(screen.queryByText('Add Definition')).toBeNull();
    await open();
    expect(screen.getByText('Add Definition')).toBeOnTheScreen();
  });

  it('asks for the focus each time it is shown, not on other redraws', async () => {
    // Spying on the prototype catches the call whichever instance of the input is mounted.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderEditor();
    // Taken as a baseline, because the exact number of calls per opening does not matter, only
    // whether it grows.
    const shown = focus.mock.calls.length;
    expect(shown).toBeGreaterThan(0);
    await type('Linen');
    await press('Cancel');
    expect(focus.mock.calls.length).toBe(shown);
    await open();
    expect(focus.mock.calls.length).toBeGreaterThan(shown);
    focus.mockRestore();
  });
});
