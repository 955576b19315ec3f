/*
 * Runs the account set-up screen against fake network, authentication, picker and alert services.
 * The routes table maps a method and path to an answer, and an availability check is answered as
 * free unless a test sets its own. Timing matters: the check waits two seconds and "Register"
 * stays disabled until its answer is in, so the registering tests settle 2100 ms before they press
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { alertsFake } from '@/services/alerts/index.fake';
import { authFake, updateProfile } from '@/services/auth/index.fake';
import { pickerFake } from '@/services/picker/index.fake';
import { connectionLost, installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { TermsConditionsScreen } from './TermsConditionsScreen';

const EMAIL = 'john.doe@example.com';
/**
 * The first two messages are looked up on the screen itself, the two after them are read through
 * app.toast().
 */
const TAKEN = 'username already taken';
const NOT_CHECKED = 'could not check this username, edit it to try again';
const FAILED = 'The registration failed. Please try again.';
const PHOTO_FAILED = 'Your picture was not saved. You can set it on your profile.';

/**
 * A function rather than a finished response, so each request gets a fresh body to read and an
 * answer can also stay pending or reject.
 */
type Answer = (init?: RequestInit) => Response | Promise<Response>;
let fetchMock: ReturnType<typeof installFakeFetch>;
let routes: Record<string, Answer>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  routes = {};
  fetchMock = installFakeFetch();
  // Keys hold the method and the decoded path without host or query, such as "GET
  // /v1/user/john.doe./available". A request that has no route and is no availability check gets a
  // 404 whose text names the key to add.
  fetchMock.mockImplementation(async (url: string, init?: RequestInit) => {
    const key = `${init?.method ?? 'GET'} ${decodeURIComponent(new URL(url).pathname)}`;
    const answer = routes[key] ?? (key.endsWith('/available') ? () => jsonReply({ results: true }) : undefined);
    return answer ? answer(init) : jsonReply({ error: `unrouted ${key}` }, 404);
  });
});

const record = (name: string) => ({ name, public: false, type: 'user', files: [], data: { status: 'active' } });

const openSetUp = (params: object = {}) =>
  renderInApp(null, {
    as: { account: { email: EMAIL, emailVerified: true } },
    stack: {
      history: [{ name: 'WelcomeScreen' }, { name: 'TermsConditionsScreen', params }],
      screens: { TermsConditionsScreen },
      probes: ['ExploreTab'],
    },
  });

const nameField = () => screen.getByLabelText('Choose a username');
const register = () => screen.getByRole('button', { name: 'Register' });
/**
 * Lists the availability requests alone, in the order they were sent; the empty array makes
 * flatMap drop the others.
 */
const asked = () =>
  fetchMock.mock.calls.flatMap(([url]) => (String(url).endsWith('/available') ? [decodeURIComponent(new URL(String(url)).pathname)] : []));

describe('the availability check', () => {
  it('asks for the proposed name and "." 2 s after opening, then enables "Register" for a free name', async () => {
    await openSetUp();
    expect(nameField().props.value).toBe('john.doe');
    // 1900 ms falls just short of the delay and 200 ms more passes it, so the two steps together
    // place the request between 1.9 and 2.1 s.
    await settle(1900);
    expect([asked(), register()]).toEqual([[], expect.anything()]);
    expect(register()).toBeDisabled();
    await settle(200);
    expect(asked()).toEqual(['/v1/user/john.doe./available']);
    expect(register()).not.toBeDisabled();
  });

  it('waits 2 s after the last change, drops a stale answer and marks a taken name', async () => {
    let answerFirst: (value: Response) => void = () => {};
    // Keeps the resolve function of the first answer, so the test can release it after the name
    // has changed.
    routes['GET /v1/user/anna./available'] = () => new Promise((resolve) => (answerFirst = resolve));
    routes['GET /v1/user/annab./available'] = () => jsonReply({ results: false });
    await openSetUp({ userName: 'anna' });
    await settle(2100);
    fireEvent.changeText(nameField(), 'annab');
    // This yes belongs to "anna" while the field already holds "annab". Were it accepted,
    // "Register" would become enabled for a name nobody has checked.
    answerFirst(jsonReply({ results: true }));
    await settle(1900);
    expect(register()).toBeDisabled();
    expect(asked()).toEqual(['/v1/user/anna./available']);
    await settle(200);
    expect(asked()).toEqual(['/v1/user/anna./available', '/v1/user/annab./available']);
    // getByText throws when the message is missing, which is what makes this line a check.
    expect([screen.getByText(TAKEN), register()]).toHaveLength(2);
    expect(register()).toBeDisabled();
  });

  it.each([
    ['no reply', () => Promise.reject(connectionLost())],
    ['a reply without results', () => jsonReply({ error: 'down' }, 500)],
  ])('%s says the name could not be checked, and the check runs again when editing ends', async (_, failing) => {
    routes['GET /v1/user/john.doe./available'] = failing;
    await openSetUp();
    // 20 s in all: 2 s for the delay before the check and 18 s more for the request to end in
    // failure.
    await settle(2000 + 6 * 3000);
    expect(screen.getByText(NOT_CHECKED)).toBeOnTheScreen();
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(screen.queryByTestId('LoadingLottie')).toBeNull();
    expect(register()).toBeDisabled();
    // The same path now answers, so ending the edit with the name unchanged is enough to have it
    // checked once more.
    routes['GET /v1/user/john.doe./available'] = () => jsonReply({ results: true });
    fireEvent(nameField(), 'endEditing');
    await settle(2100);
    expect(screen.queryByText(NOT_CHECKED)).toBeNull();
    expect(register()).not.toBeDisabled();
  });

  it('shows the rule broken and asks nothing for a name that breaks one', async () => {
    // Two letters are below the minimum of three, so the rule is settled on the device; 3 s is
    // well past the delay, which shows that no request is coming.
    await openSetUp({ userName: 'ab' });
    await settle(3000);
    expect([asked(), screen.getByText('should be at least 3 letters long')]).toEqual([[], expect.anything()]);
  });

  it('refuses a change outside letters, digits and ".", and takes capitals in lower case', async () => {
    // The proposed name keeps its underscore, since the filter acts on changes. "john_doe!" is
    // refused as a whole and the old text stays; "johnDoe" passes and is stored as "johndoe".
    await openSetUp({ userName: 'john_doe' });
    fireEvent.changeText(nameField(), 'john_doe!');
    expect(nameField().props.value).toBe('john_doe');
    fireEvent.changeText(nameField(), 'johnDoe');
    expect(nameField().props.value).toBe('johndoe');
  });
});

describe('registering', () => {
  // loaded says whether the user record is fetched after the creation. An empty toast means that
  // no message is expected, and taken marks the case reported under the field instead.
  type Case = {
    picture?: boolean;
    create: Answer;
    upload?: Answer;
    reload?: 'fails';
    toast: string;
    loaded: boolean;
    taken?: boolean;
  };
  // Gives the fake account its display name along with the 201 reply, so the steps after the
  // creation meet an account that already bears the name.
  const created = () => {
    void updateProfile({ displayName: 'john.doe.' });
    return jsonReply({ results: [record('john.doe.')] }, 201);
  };
  // The two picture failures differ in form: one is a JSON body carrying status 500, the other an
  // HTML page sent with 502. Both still expect the record to be loaded, since a lost picture does
  // not undo the registration.
  const cases: [string, Case][] = [
    ['a refusal without results', { create: () => jsonReply({ error: 'forbidden' }, 403), toast: FAILED, loaded: false }],
    ['a name taken meanwhile', { create: () => jsonReply({ error: 'username-taken' }, 409), toast: '', loaded: false, taken: true }],
    ['no reply to the creation', { create: () => Promise.reject(connectionLost()), toast: FAILED, loaded: false }],
    ['no picture', { create: created, toast: '', loaded: true }],
    ['a picture saved', { picture: true, create: created, upload: () => jsonReply({ results: [record('john.doe.')] }), toast: '', loaded: true }],
    ['a picture answered 500', { picture: true, create: created, upload: () => jsonReply({ status: 500 }), toast: PHOTO_FAILED, loaded: true }],
    ['a picture without a reply', { picture: true, create: created, upload: () => reply('<html/>', 502, 'text/html'), toast: PHOTO_FAILED, loaded: true }],
    ['a failing reload', { create: created, reload: 'fails', toast: FAILED, loaded: false }],
  ];

  it.each(cases)('%s', async (_, { picture, create, upload, reload, toast, loaded, taken }) => {
    routes['POST /v1/user'] = create;
    if (upload) routes['POST /v1/user/john.doe./upload-profile-photo'] = upload;
    routes['GET /v1/user/john.doe.'] = () => jsonReply({ results: [record('john.doe.')] });
    const app = await openSetUp(picture ? { photo: 'file:///given.jpg' } : {});
    await settle(2100);
    // Set only after the opening and the name check, so that the failure meets the registration
    // and not the steps before it.
    if (reload) authFake.failWith('refreshUser', new Error('offline'));
    fireEvent.press(register());
    await settle(45000);
    // The creation is picked out by its exact path, because the picture upload is a POST as well.
    const [, init] = fetchMock.mock.calls.find(([url, options]) => options?.method === 'POST' && new URL(String(url)).pathname === '/v1/user')!;
    expect(JSON.parse(String(init?.body))).toEqual({ userName: 'john.doe.', public: true, ...(picture ? { file: 'file:///given.jpg' } : {}) });
    expect(app.requests().includes('GET /v1/user/john.doe.')).toBe(loaded);
    expect(app.toast()).toBe(toast);
    // The loaded cases move on from this screen, so the state of the field is checked only where
    // the user stays on it.
    if (!loaded) {
      expect(screen.getByLabelText('Choose a username')).not.toBeDisabled();
      expect(screen.queryByText(TAKEN) !== null).toBe(Boolean(taken));
    }
  });

  it('a second press after the record exists skips the creation and goes on from the reload', async () => {
    let creations = 0;
    routes['POST /v1/user'] = () => {
      creations += 1;
      return created();
    };
    routes['GET /v1/user/john.doe.'] = () => jsonReply({ results: [record('john.doe.')] });
    await openSetUp();
    await settle(2100);
    authFake.failWith('refreshUser', new Error('offline'));
    fireEvent.press(register());
    await settle(1100);
    // null clears the failure set above, so the second press gets past the refresh that stopped
    // the first.
    authFake.failWith('refreshUser', null);
    fireEvent.press(register());
    await settle(1100);
    expect(creations).toBe(1);
    expect(authFake.calls('refreshUser').length).toBeGreaterThanOrEqual(3);
  });
});

describe('the picture', () => {
  it('is picked as an edited square, scaled to the screen width, deleted and picked again', async () => {
    // The answers are used up in the order the picker is opened: a square, a cancelled pick,
    // another square.
    pickerFake.script({ width: 1200, height: 1200 }, 'cancel', { width: 900, height: 900 });
    await openSetUp();
    fireEvent.press(screen.getByRole('button', { name: 'Choose picture' }));
    await settle(1100);
    expect(pickerFake.opened()).toEqual([{ pick: 'edited', quality: 0.8 }]);
    expect(pickerFake.scaled()).toEqual([expect.objectContaining({ width: 390, height: 390 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle(1100);
    fireEvent.press(screen.getByRole('button', { name: 'Choose picture' }));
    await settle(1100);
    // The cancelled pick scales nothing, so the count stays at 1, and the button still reads
    // "Choose picture" for the third attempt.
    expect(pickerFake.scaled()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Choose picture' }));
    await settle();
    expect([pickerFake.scaled().length, screen.getByRole('button', { name: 'Delete' })]).toEqual([2, expect.anything()]);
  });
});

describe('leaving the set-up', () => {
  it.each([
    ['"İptal" changes nothing', 'İptal', ['WelcomeScreen', 'TermsConditionsScreen']],
    ['"Kurulumdan çık" returns to the welcome screen', 'Kurulumdan çık', ['WelcomeScreen']],
  ])('%s', async (_, button, stack) => {
    await openSetUp({ returnScreen: 'EmailVerificationScreen' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(alertsFake.open()).toEqual([expect.objectContaining({ title: 'Kurulumdan çık', message: 'Hesap kurulumundan çıkmak istediğinize emin misiniz?' })]);
    // Wrapped in act because leaving changes the navigation state and redraws the screens.
    await act(async () => alertsFake.press(button));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
    // Leaving gives up the set-up but not the session: neither button signs the user out.
    expect(authFake.calls('signOut')).toEqual([]);
  });
});
