/*
 * Checks the members-only prompt through the real context: a small helper component captures the
 * setter, the tests open the prompt with it, then close it or press Register. Navigation resets
 * are replaced by a spy, so only the requested state is checked. The last test pins down that
 * state itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { renderInApp } from '@/testing/renderInApp';

import { useMembersOnlyModalContext } from './MembersOnlyModalContext';
import { MembersOnlyModalScreen } from './MembersOnlyModalScreen';
import { signUpResetState } from './signUpReset';

/**
 * Filled when Caller renders, so a test must call renderPrompt before open.
 */
let setShow: (show: boolean) => void;
function Caller() {
  setShow = useMembersOnlyModalContext().setShow;
  return null;
}

/**
 * With provided false the provider is left out, and both components fall back to the context's
 * default value.
 */
async function renderPrompt({ provided = true } = {}) {
  const tree = (
    <>
      <Caller />
      <MembersOnlyModalScreen />
    </>
  );
  await renderInApp(tree, { without: provided ? [] : ['members-only prompt'] });
}

// Waits for the close icon's font as well.
const open = () => act(async () => setShow(true));
/**
 * Judges by the title text, which can be found only while the modal shows its content.
 */
const promptShown = () => screen.queryByText('Members only') !== null;

// Besides keeping the output quiet, the spy records the message that the missing-provider test
// expects.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('opens with its title, text and Register button', async () => {
  await renderPrompt();
  expect(promptShown()).toBe(false);
  await open();
  expect(screen.getByText('You must be a member to use this feature\nRegistration is free!')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
});

// Both ways out end in the same state: the prompt is gone and reset was not called. The back
// button is played by calling the modal's onRequestClose directly.
it.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('MembersOnlyModalScreen-close'))],
  ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('closes with %s and leaves navigation alone', async (_, close) => {
  await renderPrompt();
  const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  await open();
  await act(async () => close());
  expect(promptShown()).toBe(false);
  expect(reset).not.toHaveBeenCalled();
});

it('Register resets navigation to sign-up above welcome, then closes', async () => {
  await renderPrompt();
  const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  await open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register' })));
  expect(reset).toHaveBeenCalledWith(signUpResetState());
  expect(promptShown()).toBe(false);
});

// The default setter only logs, so show stays false and the prompt cannot open.
it('opens nothing without its provider', async () => {
  await renderPrompt({ provided: false });
  await open();
  expect(promptShown()).toBe(false);
  expect(console.log).toHaveBeenCalledWith('MembersOnlyModalContext not provided');
});

// The inner index 1 makes sign-up the current screen, with welcome at index 0 beneath it to go
// back to.
it('leaves the sign-in tab alone in the history, sign-up current above welcome', () => {
  expect(signUpResetState()).toEqual({
    index: 0,
    routes: [
      {
        name: 'LoginTab',
        state: { index: 1, routes: [{ name: 'WelcomeScreen' }, { name: 'SignUpScreen', params: { returnScreen: 'WelcomeScreen' } }] },
      },
    ],
  });
});
