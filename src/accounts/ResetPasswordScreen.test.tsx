/*
 * Tests the password reset screen on top of a sign-in screen, with a fake authentication service
 * that records calls and can be told to fail. The first group covers when the button may send, the
 * second what the screen shows after successes and failures, the last where its two links lead.
 * Navigation is checked on the root state's routes with their parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { authFake } from '@/services/auth/index.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { ResetPasswordScreen } from './ResetPasswordScreen';

const EMAIL = 'ann@example.com';
const NOTICE = /Click the link in the e-mail to reset your password/;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * The sign-in screen beneath carries a return screen on purpose, so that the test of going back
 * can see its parameters disappear.
 */
const openReset = (params: object = { email: EMAIL }) =>
  renderInApp(null, {
    stack: {
      history: [{ name: 'WelcomeScreen' }, { name: 'LoginScreen', params: { returnScreen: 'WelcomeScreen' } }, { name: 'ResetPasswordScreen', params }],
      screens: { ResetPasswordScreen },
      probes: ['SignUpScreen'],
    },
  });

/**
 * Accepts both wordings, as the button is renamed after the first success.
 */
const sendButton = () => screen.getByRole('button', { name: /Reset password|Resend e-mail/ });
const press = async (name: RegExp | string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Waits past the press so that the send and its state changes are over before the next step.
  await settle(1100);
};
/**
 * Missing parameters become an empty object, so a route opened without any compares equal to one
 * given none.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);

describe('the send button', () => {
  it.each([
    ['a valid address', { email: EMAIL }, false],
    ['an empty address', { email: '' }, true],
    ['no address', {}, true],
  ])('with %s: disabled %s', async (_, params, disabled) => {
    await openReset(params);
    if (disabled) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).not.toBeDisabled();
  });

  it('sends once for two quick presses, for the text in the field', async () => {
    await openReset({ email: '' });
    fireEvent.changeText(screen.getByLabelText('e-mail'), 'bob@example.com');
    // Nothing is waited for between the two presses, so the second arrives while the first send is
    // still under way.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle();
    // The address opened with was empty, so the one recorded must have come from the field.
    expect(authFake.calls('sendPasswordResetEmail')).toEqual([{ operation: 'sendPasswordResetEmail', args: ['bob@example.com'] }]);
  });
});

describe('after a send', () => {
  it('a first success turns the button into "Resend e-mail" with the notice, which a later failure and editing keep', async () => {
    await openReset();
    await press('Reset password');
    expect([screen.getByRole('button', { name: 'Resend e-mail' }), screen.getByText(NOTICE)]).toHaveLength(2);
    // Set after the first send has succeeded, so the failure hits the resend. The code is added
    // because a plain Error has none.
    authFake.failWith('sendPasswordResetEmail', Object.assign(new Error('network'), { code: 'auth/network-request-failed' }));
    await press('Resend e-mail');
    fireEvent.changeText(screen.getByLabelText('e-mail'), 'ann@example.org');
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend e-mail' })).not.toBeDisabled();
    // Two calls show that the resend really went out and failed; a press that was ignored would
    // have kept the notice as well.
    expect(authFake.calls('sendPasswordResetEmail')).toHaveLength(2);
  });

  it('a first failure keeps "Reset password", without the notice, and the button comes back', async () => {
    // Set before the screen opens, so that the very first send fails and no earlier success could
    // have brought up the notice.
    authFake.failWith('sendPasswordResetEmail', new Error('blocked'));
    await openReset();
    await press('Reset password');
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset password' })).not.toBeDisabled();
  });
});

describe('leaving', () => {
  it('"Back to login screen" returns to the sign-in screen beneath, without parameters', async () => {
    await openReset();
    await press('Reset password');
    await press('Back to login screen');
    // Two routes mean that the screen went back to the existing sign-in screen and did not add
    // another. The empty object shows that its returnScreen is gone.
    expect(routes()).toEqual([
      ['WelcomeScreen', {}],
      ['LoginScreen', {}],
    ]);
  });

  it('"Create new account" opens the sign-up screen without parameters', async () => {
    await openReset();
    await press('Create new account');
    // The address typed for the reset is not carried over to the sign-up screen.
    expect(routes()?.at(-1)).toEqual(['SignUpScreen', {}]);
  });
});
