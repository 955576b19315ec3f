/*
 * Drives the preferences screen through the rendered app with a fake back end, as a guest and as a
 * member, and then tests its two pure rules directly. The member tests go through openAs, whose
 * answer function plays the server for writes and may alter the shared record. That is how they
 * tell what the screen takes from a reply from what it takes from reading the record again.
 * Toasts, sent requests and row texts are the evidence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '@/api/user';
import { navigationRef } from '@/navigation/navigationHandle';
import { connectionLost, installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { pressEvents, renderInApp, settle } from '@/testing/renderInApp';

import { deletionRow, expirationText } from './OptionsScreen.logic';
import { OptionsScreen } from './OptionsScreen';

/**
 * LoginTab is a probe here, since the tests need to see that navigation reached it and not what it
 * shows.
 */
const stack = { history: [{ name: 'OptionsScreen' }], screens: { OptionsScreen }, probes: ['LoginTab'] };
/**
 * Given fields replace whole top-level values: passing data as an empty object removes the status
 * instead of keeping 'active'.
 */
const member = (fields: Partial<UserRecord> = {}): UserRecord => ({ name: 'ann', public: true, type: 'user', data: { status: 'active' }, ...fields });

/**
 * Gets the live record, so an answer can change what the server holds and still reply with an
 * error.
 */
type Answer = (record: UserRecord) => Response | Promise<Response>;

/** The member's back end: writes answered by `answer`, which may change the record later reads return. */
async function openAs(record: UserRecord, answer: Answer = () => jsonReply({ error: 'none' }, 404)) {
  // The answer is worked out per request with the same record object that the app is opened with,
  // so changes to it reach later reads.
  installFakeFetch().mockImplementation(async () => answer(record));
  const app = await renderInApp(null, { as: record, stack });
  // The deletion row waits for the record read at this opening.
  await settle();
  return app;
}

/**
 * Looks the row up afresh at each call, so a check after a change sees the current row and its
 * current name.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

describe('preferences of a guest', () => {
  it('shows three rows and the build line; Privacy asks to sign up, Switch account leaves for the welcome screen alone', async () => {
    const app = await renderInApp(null, { as: 'guest', stack });
    expect(screen.getByText('Friends only')).toBeTruthy();
    expect(screen.queryByText('Delete account')).toBeNull();
    expect(screen.getByText(/^build: /)).toBeTruthy();
    fireEvent.press(row(/Privacy/));
    await settle();
    expect(app.membersOnly()).toBe(true);
    fireEvent.press(row(/Switch account/));
    await settle();
    // One route in the root state shows that the preferences screen was dropped from the history,
    // not covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginTab']);
  });
});

describe('privacy of a member', () => {
  it('a changed privacy shows in the row, toasted after the record was read again; the row names the next state', async () => {
    const app = await openAs(member(), (record) => {
      record.public = false;
      return jsonReply({ results: { public: false } });
    });
    fireEvent.press(row(/Privacy/));
    // The member starts public, so the press is logged with the state it leads to, 'false', and
    // not the present one.
    expect(pressEvents().at(-1)).toMatchObject({ name: 'Change public', id: 'false' });
    await waitFor(() => expect(app.toast()).toBe('Settings changed'));
    const requests = app.requests();
    // Cutting the list at the PATCH leaves out the read made at the opening, so the GET found here
    // came after the change.
    expect(requests.slice(requests.indexOf('PATCH /v1/user/ann/public'))).toContain('GET /v1/user/ann');
    expect(screen.getByText('Friends only')).toBeTruthy();
  });

  it.each([
    ['an empty list', () => jsonReply({ results: [] })],
    ['an error body', () => jsonReply({ error: 'forbidden' }, 403)],
    [
      'a throw',
      () => {
        throw connectionLost();
      },
    ],
  ])('after %s: "Operation failed", the row from the record read again', async (_case, reply) => {
    const app = await openAs(member(), (record) => {
      record.public = false; // the change landed though its reply was lost
      return reply();
    });
    fireEvent.press(row(/Privacy/));
    await waitFor(() => expect(app.toast()).toBe('Operation failed'));
    expect(screen.getByText('Friends only')).toBeTruthy();
  });
});

describe('deletion of a member', () => {
  it('deactivation with results: the record is read again, then "Reactivate account" and the notice with its date', async () => {
    const app = await openAs(member(), (record) => {
      // Ten in the morning UTC on 4 March is in 2031 in every time zone, so the year can be
      // matched wherever the test runs.
      record.data = { status: 'deactivated', expiration: '2031-03-04T10:00:00.000Z' };
      return jsonReply({ results: [record.data] });
    });
    fireEvent.press(row('Delete account'));
    await waitFor(() => expect(app.toast()).toBe('Account deactivated'));
    expect(row('Reactivate account')).toBeTruthy();
    // The pattern fixes the wording and the year but leaves the rest of the date open, as that
    // depends on locale and zone.
    expect(screen.getByText(/deleted from server PERMANENTLY in 90 days which is on .*2031/)).toBeTruthy();
  });

  it.each([
    ['a JSON error body', () => jsonReply({ error: 'forbidden' }, 403)],
    ['no reply', () => jsonReply({ error: 'down' }, 500)],
    [
      'a throw',
      () => {
        throw connectionLost();
      },
    ],
  ])('after %s: "Operation failed" and the row unchanged', async (_case, reply) => {
    // The answer leaves the record alone, so reading it again still gives an active account and
    // the row keeps its first text.
    const app = await openAs(member(), reply);
    fireEvent.press(row('Delete account'));
    await waitFor(() => expect(app.toast()).toBe('Operation failed'), { timeout: 60000 });
    expect(row('Delete account')).toBeTruthy();
  });

  it('a deactivated account without a readable date shows the notice without one', async () => {
    // 'soon' is a string and passes the type check, but parses to an invalid date, so
    // expirationText gives null and the notice without a date is used.
    await openAs(member({ data: { status: 'deactivated', expiration: 'soon' } }));
    await waitFor(() => expect(row('Reactivate account')).toBeTruthy());
    // The end anchor proves that nothing, such as a dangling "which is on", follows the number of
    // days.
    expect(screen.getByText(/PERMANENTLY in 90 days$/)).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});

describe('rows that cannot be pressed', () => {
  // The strict comparison turns a missing accessibility state into false, so the helper gives a
  // plain boolean.
  const disabled = (name: string | RegExp) => row(name).props.accessibilityState?.disabled === true;

  it('while a change runs, every row is disabled; a second press sends nothing', async () => {
    // Replaced by the promise's own resolve once the request is made; until the test calls it, the
    // change stays running.
    let finish: (reply: Response) => void = () => {};
    const app = await openAs(member(), () => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(row(/Privacy/));
    await settle();
    expect([/Switch account/, /Language/, /Privacy/, 'Delete account'].map(disabled)).toEqual([true, true, true, true]);
    fireEvent.press(row('Delete account'));
    await settle();
    // Reads are filtered out, so the list shows that the second press added no write beside the
    // running PATCH.
    expect(app.requests().filter((request) => !request.startsWith('GET'))).toEqual(['PATCH /v1/user/ann/public']);
    finish(jsonReply({ results: { public: false } }));
    await waitFor(() => expect(disabled(/Privacy/)).toBe(false));
  });

  it('the deletion row stays disabled while the status is unknown', async () => {
    await openAs(member({ data: {} }));
    await settle();
    // Without a status the row falls back to its "Delete account" text, so it is found by that
    // name though it cannot be pressed.
    expect(disabled('Delete account')).toBe(true);
  });
});

describe('the deletion row and date rules', () => {
  it.each([
    [undefined, { known: false }],
    [null, { known: false }],
    [member({ data: {} }), { known: false }],
    [member(), { known: true, active: true }],
    [member({ data: { status: 'deactivated' } }), { known: true, active: false }],
  ])('record %j gives %j', (record, expected) => {
    // Empty data counts as unknown, not as inactive; otherwise the row would offer to reactivate
    // an account whose status was not read.
    expect(deletionRow(record)).toEqual(expected);
  });

  it('writes a readable date in full and nothing for one that is not', () => {
    // At 10:00 UTC the local day is 4 March from UTC-10 to UTC+13, so the match does not hang on
    // the usual machine zones.
    expect(expirationText('2031-03-04T10:00:00.000Z', 'en')).toMatch(/^Tuesday, March 4, 2031/);
    // 'soon' fails at parsing, while undefined and the object are turned away earlier by their
    // type.
    expect([expirationText('soon', 'en'), expirationText(undefined, 'en'), expirationText({}, 'en')]).toEqual([null, null, null]);
  });
});
