/*
 * Checks the e-mail and password inputs through what they render: the message and border under a
 * given value, the length limits and password hints, and the button that hides or reveals the
 * text. Fields are drawn inside the app wrapper and found by their placeholder, which also serves
 * as their accessible label. The message table and the show/hide test share one drawing helper,
 * while the limit tests render their own fields because they need props the helper doesn't pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserRecord } from '@/api/user';
import { analyticsFake } from '@/services/analytics/index.fake';
import { renderInApp, settle } from '@/testing/renderInApp';
import { getTheme } from '@/theme/themes';
import { EyeClosedIcon, EyeOpenIcon } from '@/ui/icons';

import { TextInputEmail } from './TextInputEmail';
import { TextInputPassword } from './TextInputPassword';

const { Error: ERROR, Orange: ORANGE, Green: GREEN } = getTheme().colors;
/**
 * The border colour CredentialField falls back to when its message line gives none, so expecting
 * it means that no state is shown.
 */
const NONE = 'transparent';
const MESSAGE = 'the message';

/**
 * One drawn state of a field. A row without a colour gets the error colour, and one without
 * focused is drawn as a field that never received focus.
 */
type Row = { value: string; hideErrors?: boolean; color?: string; focused?: boolean };

// A member who consented, so that press events reach the analytics service.
const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };

/**
 * The two fields take their message under different keys, message for the e-mail and text for the
 * password, so the same sentence is passed in either shape. The handler for typed text does
 * nothing: the value stays what the row says.
 */
async function drawField(kind: 'email' | 'password', { value, hideErrors = false, color = ERROR, focused = false }: Row) {
  const common = { value, onChangeText: () => {}, placeholder: kind === 'email' ? 'e-mail' : 'password', hideErrors };
  await renderInApp(
    kind === 'email' ? (
      <TextInputEmail {...common} infoMessage={{ message: MESSAGE, color }} />
    ) : (
      <TextInputPassword {...common} infoMessage={{ text: MESSAGE, color }} />
    ),
    { as: ADA },
  );
  const input = screen.getByLabelText(common.placeholder);
  // Focus comes after the first render, as an event, because the password field shows its medium
  // and strong grades only while focused.
  if (focused) fireEvent(input, 'focus');
  return input;
}

describe('message line', () => {
  it.each<[string, 'email' | 'password', Row, boolean, string]>([
    ['e-mail: a message under a typed address', 'email', { value: 'a@' }, true, ERROR],
    ['e-mail: an empty field draws the border, not the text', 'email', { value: '' }, false, ERROR],
    ['e-mail: errors hidden', 'email', { value: 'a@', hideErrors: true }, false, NONE],
    ['password: an error grade while typing', 'password', { value: 'abc', focused: true }, true, ERROR],
    ['password: an error grade stays after blur', 'password', { value: 'abc' }, true, ERROR],
    ['password: an empty field shows no text even with an error grade', 'password', { value: '', focused: true }, false, ERROR],
    ['password: medium while focused, in its colour', 'password', { value: 'Abcdefgh', color: ORANGE, focused: true }, true, ORANGE],
    ['password: medium not after blur', 'password', { value: 'Abcdefgh', color: ORANGE }, false, NONE],
    ['password: strong while focused', 'password', { value: 'Abcdef1!', color: GREEN, focused: true }, true, GREEN],
    ['password: strong not after blur', 'password', { value: 'Abcdef1!', color: GREEN }, false, NONE],
    ['password: errors hidden', 'password', { value: 'abc', focused: true, hideErrors: true }, false, NONE],
  ])('%s', async (_, kind, row, textShown, border) => {
    // Text and border are compared together because they can differ: an empty field with an error
    // colour has the red border but an empty message. Looking for the message itself, rather than
    // for a line under the field, tells those cases apart.
    const input = await drawField(kind, row);
    expect({ textShown: screen.queryByText(MESSAGE) !== null, border: StyleSheet.flatten(input.props.style).borderColor }).toEqual({
      textShown,
      border,
    });
  });

  it('drops a grade shown while focused once the password field loses focus', async () => {
    // Starts from a visible medium grade, so the absence after blur proves that the message was
    // removed, not that it was never drawn.
    const input = await drawField('password', { value: 'Abcdefgh', color: ORANGE, focused: true });
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    fireEvent(input, 'blur');
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});

describe('limits', () => {
  it.each([
    ['the e-mail field', 200, 'email', {}],
    ['a new password', 20, 'password', { newPassword: true }],
    // The sign-in service's reset page sets longer passwords than a new one may have.
    ['an existing password', 4096, 'password', {}],
  ] as const)('%s takes at most %d characters', async (_, limit, kind, extra) => {
    const props = { value: '', onChangeText: () => {}, placeholder: 'field' };
    await renderInApp(
      kind === 'email' ? (
        <TextInputEmail {...props} infoMessage={{ message: '', color: null }} />
      ) : (
        <TextInputPassword {...props} {...extra} infoMessage={{ text: '', color: null }} />
      ),
    );
    expect(screen.getByLabelText('field').props.maxLength).toBe(limit);
  });

  it('offers generated passwords only for a new password', async () => {
    const props = { value: '', onChangeText: () => {}, infoMessage: { text: '', color: null } };
    await renderInApp(
      <>
        <TextInputPassword {...props} placeholder="new" newPassword />
        <TextInputPassword {...props} placeholder="current" />
      </>,
    );
    // With the limit of 20 tested above, a minimum length of 20 leaves exactly 20 as the length of
    // a generated password.
    expect(screen.getByLabelText('new').props).toMatchObject({ textContentType: 'newPassword', passwordRules: expect.stringContaining('minlength: 20') });
    expect(screen.getByLabelText('current').props.textContentType).toBe('password');
    expect(screen.getByLabelText('current').props.passwordRules).toBeUndefined();
  });
});

describe('show/hide button', () => {
  // Keeps the parameters of press events and drops events of other names, so unrelated tracking
  // can't upset the comparison.
  const pressEvents = () => analyticsFake.events().flatMap((event) => (event.name === 'press' ? [event.params] : []));

  it('toggles the hiding with its icon and tag, and ignores a press within a second of the last', async () => {
    const input = await drawField('password', { value: 'Secret1!' });
    // Queries the screen anew on each call, so it reads the field as it is after the latest press.
    const state = () => ({
      hidden: screen.getByLabelText('password').props.secureTextEntry,
      icon: screen.UNSAFE_queryAllByType(EyeClosedIcon).length > 0 ? 'closed' : 'open',
    });
    expect(input.props.secureTextEntry).toBe(true);
    expect(state()).toEqual({ hidden: true, icon: 'closed' });

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    await settle(0);
    expect(state()).toEqual({ hidden: false, icon: 'open' });
    // The state helper answers "open" whenever no closed icon is found; this makes sure that an
    // open one is really drawn.
    expect(screen.UNSAFE_queryAllByType(EyeOpenIcon)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    // The second press comes right after the first and is dropped. Waiting 500 ms shows that it
    // isn't carried out late either.
    await settle(500);
    expect(state()).toEqual({ hidden: false, icon: 'open' });

    // 500 + 600 = 1100 ms have now passed since the first press, beyond the one-second pause, so
    // the next press counts.
    await settle(600);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    await act(async () => {});
    expect(state()).toEqual({ hidden: true, icon: 'closed' });
    // Three presses leave two events: the ignored one isn't reported. Each id names the action
    // taken, show before hide.
    expect(pressEvents()).toEqual([
      { name: 'TextInputPassword', id: 'show' },
      { name: 'TextInputPassword', id: 'hide' },
    ]);
  });
});
