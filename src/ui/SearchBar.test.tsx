/*
 * Checks the search bar through its platform text field: the length limit, the placeholder colour,
 * clearing, submitting, focus reports and the ref handle. Each test renders the bar with
 * renderBar, which returns the recorded field, the ref and the input. Where the screen's own clear
 * handler is given, it replaces the default behaviour and does not add to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { SearchBar, type SearchBarHandle } from './SearchBar';

/**
 * Derived from the component's first parameter, so the helper follows any change to its props.
 */
type Props = Partial<Parameters<typeof SearchBar>[0]>;

/**
 * The given props are spread last, so a test can override each default, the text included.
 */
async function renderBar(props: Props = {}) {
  const onTextInput = jest.fn();
  const ref = createRef<SearchBarHandle>();
  await renderInApp(<SearchBar ref={ref} text="" placeholder="Search" onTextInput={onTextInput} {...props} />);
  // The platform field in tests records focus and blur calls.
  const field = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock };
  // Drops focus calls made while mounting, so the counts in the tests start at zero.
  field.focus.mockClear();
  return { onTextInput, field, ref, input: screen.getByPlaceholderText('Search') };
}

/**
 * Async act lets updates that follow the press settle before the test goes on.
 */
const pressClear = () => act(async () => fireEvent.press(screen.getByTestId('SearchBar-clear')));

afterEach(() => jest.restoreAllMocks());

// Both a missing limit and 0 fall back to 30 characters; a positive limit such as 280 is passed on
// unchanged.
it.each([
  ['no limit given', undefined, 30],
  ['a limit of 0, which counts as none', 0, 30],
  ['the comment box limit', 280, 280],
])('takes at most as many characters as allowed: %s', async (_, maxLength, limit) => {
  const { input } = await renderBar({ maxLength });
  expect(input.props.maxLength).toBe(limit);
});

// The alpha is appended to the colour as two hex digits, so #000000 becomes #00000088.
it('draws the placeholder in the text colour at alpha 88', async () => {
  const { input } = await renderBar({ color: '#000000' });
  expect(input.props.placeholderTextColor).toBe('#00000088');
});

// The default clear reports an empty text and focuses the field again, so the user can go on
// typing.
it('clears and keeps the focus when the screen gives no clear handler', async () => {
  const { onTextInput, field } = await renderBar({ text: 'jeans' });
  await pressClear();
  expect(onTextInput).toHaveBeenCalledWith('');
  expect(field.focus).toHaveBeenCalled();
});

// With its own handler the screen decides what clearing means, so the bar neither empties the text
// nor takes the focus.
it('runs only the screen handler on clear when it gives one', async () => {
  const onPressClear = jest.fn();
  const { onTextInput, field } = await renderBar({ text: 'jeans', onPressClear });
  await pressClear();
  expect(onPressClear).toHaveBeenCalled();
  expect(onTextInput).not.toHaveBeenCalled();
  expect(field.focus).not.toHaveBeenCalled();
});

it('dismisses the keyboard before it hands on the submit', async () => {
  // Both callbacks write to one list, which shows their order and not only that each was called.
  const order: string[] = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
  const { input } = await renderBar({ onSubmitEditing: () => order.push('submit') });
  fireEvent(input, 'submitEditing');
  expect(order).toEqual(['dismiss', 'submit']);
});

// isFocused gets true on focus and false on blur, one call for each change.
it('hands on every change and reports focus changes', async () => {
  const isFocused = jest.fn();
  const { input, onTextInput } = await renderBar({ isFocused });
  fireEvent.changeText(input, 'je');
  fireEvent(input, 'focus');
  fireEvent(input, 'blur');
  expect(onTextInput).toHaveBeenCalledWith('je');
  expect(isFocused.mock.calls).toEqual([[true], [false]]);
});

it('focuses the field from a tap on the bar, once within the cool-down', async () => {
  const { field } = await renderBar({ children: null });
  // The bar itself is taken to be the first button in the tree, ahead of buttons inside it.
  const bar = screen.getAllByRole('button')[0];
  await act(async () => fireEvent.press(bar));
  // The second tap follows at once, while the first one's cool-down still runs, so it is dropped.
  await act(async () => fireEvent.press(bar));
  expect(field.focus).toHaveBeenCalledTimes(1);
});

// The handle passes both calls on to the platform field, so a screen can move the focus through a
// ref.
it('offers focus and blur on its handle', async () => {
  const { field, ref } = await renderBar();
  ref.current?.focus();
  ref.current?.blur();
  expect([field.focus.mock.calls.length, field.blur.mock.calls.length]).toEqual([1, 1]);
});
