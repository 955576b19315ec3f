/*
 * Runs the e-mail verification screen inside a navigation stack, with fakes for sign-in, alerts
 * and opening addresses. Each test opens the screen with a chosen account, history and parameters,
 * moves time on with settle, then reads what the fakes recorded and where navigation stands.
 * Together the groups cover the resend lock, the step to the next screen, the mail apps and the
 * two forms of the header button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { alertsFake } from '@/services/alerts/index.fake';
import { authFake, user, type AuthAccount } from '@/services/auth/index.fake';
import { urlOpenerFake } from '@/services/urlOpener/index.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { EmailVerificationScreen } from './EmailVerificationScreen';
import { mailApps } from './mailApps';

const EMAIL = 'new@example.com';
const NOT_VERIFIED = { email: EMAIL, emailVerified: false };

// Failures to open a mail app are logged by the screen, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

type Open = { account?: Partial<AuthAccount> | null; history?: { name: string; params?: object }[]; params?: object };

/**
 * Only a missing account gets the unverified default; null is kept and means signed out. The
 * history lies beneath the screen, so an empty one makes it the start route.
 */
async function openVerification({ account = NOT_VERIFIED, history = [], params = { email: EMAIL } }: Open = {}) {
  return renderInApp(null, {
    as: account ? { account } : 'signed out',
    stack: {
      history: [...history, { name: 'EmailVerificationScreen', params }],
      screens: { EmailVerificationScreen },
      probes: ['TermsConditionsScreen', 'WelcomeScreen'],
    },
  });
}

const resend = () => screen.getByRole('button', { name: 'Resend e-mail' });
const sends = () => authFake.calls('sendEmailVerification').length;
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the resend lock', () => {
  // The press at 29 s must do nothing. 29000 + 1100 = 30100 ms then passes the 30 s mark, and the
  // count is still one, so the press was not queued.
  it('sends once on opening and lifts the lock 30 s after that send, not earlier', async () => {
    await openVerification();
    expect([sends(), authFake.mails()]).toEqual([1, [{ kind: 'verification', email: EMAIL }]]);
    await settle(29000);
    expect(resend()).toBeDisabled();
    fireEvent.press(resend());
    await settle(1100);
    expect(sends()).toBe(1);
    expect(resend()).not.toBeDisabled();
  });

  // The first 30.1 s outlast the lock set by the opening send. Two presses in a row then add a
  // single send, making two in total, because the first press locks the button at once.
  it('a resend sends once more and the button comes back after 30 s', async () => {
    await openVerification();
    await settle(30100);
    fireEvent.press(resend());
    fireEvent.press(resend());
    await settle();
    expect([sends(), resend()]).toEqual([2, expect.anything()]);
    expect(resend()).toBeDisabled();
    await settle(30000);
    expect(resend()).not.toBeDisabled();
  });

  // The failure is set before the screen opens, since the first send happens on opening.
  it('a send that answers false shows the toast and still lifts the lock', async () => {
    authFake.failWith('sendEmailVerification', new Error('quota'));
    const app = await openVerification();
    await settle();
    expect(app.toast()).toBe('The e-mail could not be sent. You can send it again in 30 seconds.');
    await settle(30000);
    expect(resend()).not.toBeDisabled();
  });

  // Waits 60 s, twice the usual lock, to show that without a send no countdown starts; the loading
  // animation stays with the lock.
  it('already verified: nothing is sent and the lock stays', async () => {
    await openVerification({ account: { email: EMAIL, emailVerified: true } });
    await settle(60000);
    expect([sends(), screen.getAllByTestId('LoadingLottie').length]).toEqual([0, 1]);
    expect(resend()).toBeDisabled();
  });
});

describe('"I verified my e-mail"', () => {
  // The 50 ms leave room for every retry of the reload, which are 5 ms apart and end after about
  // 25 ms.
  const next = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'I verified my e-mail' }));
    await settle(50);
  };

  // The address is verified only after the screen has opened with an unverified account, so the
  // button has to reload the account to notice.
  it('with a verified account opens the set-up screen in the tab', async () => {
    await openVerification();
    authFake.verifyEmail();
    await next();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TermsConditionsScreen', params: { returnScreen: 'EmailVerificationScreen' } });
  });

  it('with an unverified account shows the alert naming the sender, with one "OK"', async () => {
    await openVerification();
    await next();
    expect(alertsFake.open()).toEqual([
      expect.objectContaining({
        title: 'E-mail not verified',
        message: expect.stringContaining('noreply@quelmora.example'),
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
  });

  it('with nobody signed in shows nothing', async () => {
    await openVerification({ account: null });
    await next();
    expect([alertsFake.open(), navigationRef.getCurrentRoute()?.name]).toEqual([[], 'EmailVerificationScreen']);
  });

  it('with the reload failing shows nothing and makes six reloads, 5 ms apart', async () => {
    await openVerification();
    authFake.failWith('refreshUser', new Error('offline'));
    // Reloads made while the screen opened are subtracted, leaving those caused by the press.
    const before = authFake.calls('refreshUser').length;
    fireEvent.press(screen.getByRole('button', { name: 'I verified my e-mail' }));
    // The first reload runs at the press and the second 5 ms later, so the first reading is 2. The
    // sixth comes at 25 ms, the fifth reading, and the last two readings show that no more follow.
    const counts: number[] = [];
    for (let step = 0; step < 7; step += 1) {
      await settle(5);
      counts.push(authFake.calls('refreshUser').length - before);
    }
    expect(counts).toEqual([2, 3, 4, 5, 6, 6, 6]);
    expect([alertsFake.open(), navigationRef.getCurrentRoute()?.name]).toEqual([[], 'EmailVerificationScreen']);
  });
});

describe('the mail apps', () => {
  it.each([
    ['Android and the web', false, [['Gmail', 'https://mail.google.com/mail/'], ['Outlook', 'ms-outlook://']]],
    ['iOS', true, [['Apple Mail', 'message://'], ['Gmail', 'googlegmail://'], ['Outlook', 'ms-outlook://']]],
  ])('on %s are offered in order', (_, isIOS, apps) => {
    expect(mailApps(isIOS).map(({ name, address }) => [name, address])).toEqual(apps);
  });

  // Each row gives whether the address can be opened, the error opening it raises, the addresses
  // opened and the alerts. A refused opening shows no alert, unlike an app that isn't installed.
  it.each([
    ['can be opened', () => true, null, ['https://mail.google.com/mail/'], []],
    ['is not installed', () => false, null, [], [['Error', 'This app is not installed on your mobile']]],
    ['fails to open', () => true, new Error('refused'), [], []],
  ])('an app that %s', async (_, openable, failure, opened, alerts) => {
    urlOpenerFake.setOpenable(openable);
    urlOpenerFake.failWith(failure);
    await openVerification();
    fireEvent.press(screen.getByRole('button', { name: 'Gmail' }));
    await settle();
    expect(urlOpenerFake.asked()).toEqual(['https://mail.google.com/mail/']);
    expect([urlOpenerFake.opened(), alertsFake.open().map((alert) => [alert.title, alert.message])]).toEqual([opened, alerts]);
  });
});

describe('the header', () => {
  it('shows the back arrow when a screen sent the user here', async () => {
    await openVerification({ history: [{ name: 'WelcomeScreen' }], params: { email: EMAIL, returnScreen: 'LoginScreen' } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routes()).toEqual(['WelcomeScreen']);
  });

  // With no history there is nothing to go back to, so the route is replaced and the welcome
  // screen is the only one left.
  it('as the start route, its cross opens the welcome screen and keeps the account signed in', async () => {
    await openVerification();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect([routes(), user()?.email]).toEqual([['WelcomeScreen'], EMAIL]);
  });
});
