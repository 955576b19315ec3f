/*
 * Renders ProfileScreen inside a test app with faked requests, picker and alerts, presses its
 * controls, and checks the drawn text, the requests sent and the toasts. Each test sets the
 * answers in writes, the record changes in onWrite and the picker's script before the press that
 * needs them; beforeEach resets the first two and installs a new fetch mock. openProfile mounts
 * the screen, and tests about lists must also call measurePanel, because no list is requested
 * before the panel has a height.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import type { UserRecord } from '@/api/user';
import { alertsFake } from '@/services/alerts/index.fake';
import { pickerFake } from '@/services/picker/index.fake';
import { connectionLost, installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { askerParams, renderInApp, settle, type AppOptions } from '@/testing/renderInApp';

import { usePostOptionsContext } from './PostOptionsContext';
import { ProfileScreen } from './ProfileScreen';

/**
 * Data is set after the spread, so defaults and the third argument decide it, and a data key
 * inside fields would be overwritten. The defaults give an active, public account without relation
 * or bio.
 */
const person = (name: string, fields: Partial<UserRecord> = {}, data: UserRecord['data'] = {}): UserRecord => ({
  name,
  public: true,
  type: 'user',
  files: [],
  ...fields,
  data: { follow: 3, follower: 12345, status: 'active', ...data },
});

let fetchMock: ReturnType<typeof installFakeFetch>;
/** The back end's answers to writes and item pages, by "METHOD path". */
let writes: Record<string, () => Promise<Response>>;
/** What the back end does to the records as it answers a write. */
let onWrite: (method: string, path: string) => void;

const OPENED_ELSEWHERE = ['ProfileTab', 'SocialTab', 'OptionsScreen', 'ItemScreen'];

/**
 * Prints the context's data as JSON, so a test can read with a text query what the Other button
 * stored there.
 */
function PostOptionsProbe() {
  const { data } = usePostOptionsContext();
  return data ? <Text>{`options for ${JSON.stringify(data)}`}</Text> : null;
}

/**
 * The screen is the single entry of the stack, opened with the given route params; without a title
 * it shows the signed-in user. The returned app gives access to the recorded requests, the toast
 * and the query client.
 */
async function openProfile(as: AppOptions['as'], params?: object, users: UserRecord[] = [], probes = OPENED_ELSEWHERE) {
  const app = await renderInApp(null, { as, users, stack: { history: [{ name: 'ProfileScreen', params }], screens: { ProfileScreen }, probes } });
  await settle();
  return app;
}
/** Lets the panel report its height, after which the list mounts. */
const measurePanel = () =>
  act(() => fireEvent(screen.getByTestId('ProfileScreen-panel'), 'layout', { nativeEvent: { layout: { height: 300, width: 390, x: 0, y: 0 } } }));
/**
 * A call without a method counts as a GET and is dropped. The rest become "METHOD path" in the
 * order they were sent, without host or query, in the same form as the keys of writes.
 */
const writesSent = () =>
  fetchMock.mock.calls.filter(([, init]) => (init?.method ?? 'GET') !== 'GET').map(([url, init]) => `${init?.method} ${new URL(url).pathname}`);
/**
 * Compares the whole request string, so reads of the same user's posts or items, which have longer
 * paths, are not counted.
 */
const userReads = (app: { requests(): string[] }, name: string) => app.requests().filter((request) => request === `GET /v1/user/${name}`).length;
/**
 * Matches the three labels the button can carry, so a test finds the same button before and after
 * its label changes.
 */
const editButton = () => screen.getByRole('button', { name: /Edit profile|Save changes|Cancel/ });
/** Presses the edit button once its cool-down from the last press is over. */
const pressEditAgain = async () => {
  await settle(1000);
  fireEvent.press(editButton());
};

// onWrite runs before the answer is built, so a read triggered by that answer already meets the
// changed record. A write without an entry in writes succeeds with one result, and GETs reaching
// this mock get an empty page.
beforeEach(() => {
  writes = {};
  onWrite = () => {};
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async (url, init) => {
    const method = init?.method ?? 'GET';
    const path = new URL(url).pathname;
    if (method === 'GET') return jsonReply({ results: [] });
    onWrite(method, path);
    return (writes[`${method} ${path}`] ?? (async () => jsonReply({ results: [{}] })))();
  });
});
afterEach(() => alertsFake.clear());

describe('the own profile', () => {
  const ann = person('ann', {}, { bio: 'Linen #summer https://quelmora.example/ann' });

  // The follower count comes from person's default: 12345 is drawn as "12.3 K". The tag is found
  // as a text of its own, which shows that the bio is split into parts.
  it('shows the name, counts, bio and the own controls', async () => {
    await openProfile(ann);
    expect(screen.getByRole('heading').props.children).toBe('ann');
    expect(screen.getByText('12.3 K')).toBeOnTheScreen();
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    expect(screen.getByText('#summer')).toBeOnTheScreen();
    for (const label of ['Notifications', 'Options', 'Edit profile']) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    expect(screen.getByText('Mine')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Explore' })).toBeOnTheScreen();
  });

  it('a guest sees "Guest", asks for no record and gets the members-only prompt from Edit profile', async () => {
    const app = await openProfile('guest');
    expect(screen.getByRole('heading').props.children).toBe('Guest');
    expect(screen.getByPlaceholderText('Edit your profile to tell everyone about your style').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await settle();
    expect(app.membersOnly()).toBe(true);
    expect(app.requests().filter((request) => request.startsWith('GET /v1/user/'))).toEqual([]);
  });

  // The probes decide which routes exist around the screen. With OptionsScreen among them it is
  // opened directly and gets no params; without it the press goes through ProfileTab, which
  // receives the screen's name as a param.
  it.each([
    ['in the profile tab', ['OptionsScreen', 'SocialTab'], {}],
    ['in another tab', ['ProfileTab', 'SocialTab'], { screen: 'OptionsScreen' }],
  ])('Options %s opens the preferences', async (_, probes, params) => {
    await openProfile(ann, undefined, [], probes);
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    await waitFor(() => expect(askerParams(screen)).toEqual(params));
  });

  it('Notifications opens them in the social tab', async () => {
    await openProfile(ann);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(askerParams(screen)).toEqual({ screen: 'NotificationScreen' }));
  });

  it('Edit profile focuses the empty bio, typing makes "Save changes"', async () => {
    // The spy sits on the prototype because the input is created inside the screen and the test
    // holds no reference to it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openProfile(person('ann'));
    fireEvent.press(editButton());
    await settle();
    expect(focus).toHaveBeenCalled();
    expect(editButton()).toHaveTextContent('Cancel');
    fireEvent.changeText(screen.getByPlaceholderText('Tap here to enter your bio'), 'Hello');
    expect(editButton()).toHaveTextContent('Save changes');
  });

  it('a press on the bio text switches between seven lines and no limit', async () => {
    await openProfile(ann);
    // The outer text of the bio carries the line limit; its parts sit inside.
    const bio = () => screen.getByText('Linen #summer https://quelmora.example/ann');
    expect(bio().props.numberOfLines).toBe(7);
    fireEvent.press(screen.getByText('Linen'));
    // In React Native, numberOfLines 0 means no limit.
    expect(bio().props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByText('Linen'));
    expect(bio().props.numberOfLines).toBe(7);
  });

  describe('a picked picture', () => {
    it.each([
      ['a cancel', 'cancel'],
      ['a picker failure', 'error'],
    ] as const)('%s changes nothing', async (_, pick) => {
      pickerFake.script(pick);
      await openProfile(ann);
      fireEvent.press(editButton());
      fireEvent.press(await screen.findByText('Change picture'));
      await settle();
      expect(screen.getByText('Change picture')).toBeOnTheScreen();
      expect(editButton()).toHaveTextContent('Cancel');
    });

    // The bio stays untouched here, so the picked picture alone makes the change pending. Dropping
    // it clears that change, and the label falls back from "Save changes" to "Cancel".
    it('is scaled to a square, shown, and can be dropped', async () => {
      pickerFake.script({ width: 800, height: 600 });
      await openProfile(ann);
      fireEvent.press(editButton());
      fireEvent.press(await screen.findByText('Change picture'));
      await settle();
      expect(pickerFake.opened()).toEqual([{ pick: 'edited', quality: 0.8 }]);
      expect(pickerFake.scaled()).toEqual([expect.objectContaining({ format: 'jpeg', compress: 0.8 })]);
      const [{ width, height }] = pickerFake.scaled();
      // A source of 800 by 600 must come out with equal sides. The side itself depends on the
      // screen size, so the test does not fix a number.
      expect(width).toBe(height);
      expect(editButton()).toHaveTextContent('Save changes');
      fireEvent.press(screen.getByRole('button', { name: 'Delete image' }));
      expect(editButton()).toHaveTextContent('Cancel');
    });
  });

  describe('saving', () => {
    // The picture goes up before the bio is put, and a failed upload ends the save, so those cases
    // expect no PUT. The table's columns are whether a picture is picked, the scripted answers,
    // the expected writes in order and whether the save succeeds.
    const UPLOAD = 'POST /v1/user/ann/upload-profile-photo';
    const PUT = 'PUT /v1/user/ann';
    const done = async () => jsonReply({ results: [{}] });
    it.each([
      ['a bio', false, {}, [PUT], true],
      ['a bio without reply', false, { [PUT]: async () => jsonReply({ error: 'down' }, 500) }, [PUT], false],
      ['a picture and a bio', true, {}, [UPLOAD, PUT], true],
      ['a picture refused', true, { [UPLOAD]: async () => jsonReply({ error: 'not a picture' }, 415) }, [UPLOAD], false],
      ['a picture whose upload throws', true, { [UPLOAD]: async () => Promise.reject(connectionLost()) }, [UPLOAD], false],
      ['a picture, then a bio without results', true, { [UPLOAD]: done, [PUT]: async () => jsonReply({ results: [] }) }, [UPLOAD, PUT], false],
    ])('%s', async (_, picture, answers, calls, saved) => {
      writes = answers;
      const own = person('ann', {}, { bio: 'Old' });
      // The back end keeps what it was sent.
      onWrite = (method) => {
        // Changes in place the record that openProfile was given, so the read after a successful
        // save returns the new bio. In the failing cases it stays 'Old'.
        if (method === 'PUT' && saved) own.data.bio = 'New';
      };
      if (picture) pickerFake.script({ width: 600, height: 600 });
      const app = await openProfile(own);
      fireEvent.press(editButton());
      if (picture) {
        fireEvent.press(await screen.findByText('Change picture'));
        await settle();
      }
      fireEvent.changeText(screen.getByDisplayValue('Old'), 'New');
      // Taken after the screen has opened, so the comparison below counts the reads that the save
      // causes. The record is expected to be read again after a failure too.
      const readsBefore = userReads(app, 'ann');
      await pressEditAgain();
      // The long wait lets the failing requests run to their end before the toast and the label
      // are checked.
      await settle(60_000);

      expect(writesSent()).toEqual(calls);
      expect(userReads(app, 'ann')).toBeGreaterThan(readsBefore);
      if (saved) {
        expect(editButton()).toHaveTextContent('Edit profile');
        expect(screen.getByText('New')).toBeOnTheScreen();
        expect(app.toast()).toBe('');
      } else {
        expect(app.toast()).toBe('Your changes could not be saved');
        expect(editButton()).toHaveTextContent('Save changes');
        expect(screen.getByDisplayValue('New')).toBeOnTheScreen();
        // After a failure the screen stays in edit mode with the user's input kept. The picked
        // picture is still pending as well, even when its upload went through and just the bio
        // failed.
        expect(screen.queryByRole('button', { name: 'Delete image' }) !== null).toBe(picture);
      }
    });

    // Nothing was changed, so the second press leaves edit mode without a PUT, yet it costs
    // exactly one read of the record.
    it('"Cancel" sends no write and still reads the own record again', async () => {
      const app = await openProfile(ann);
      fireEvent.press(editButton());
      const readsBefore = userReads(app, 'ann');
      await pressEditAgain();
      await settle();
      expect(writesSent()).toEqual([]);
      expect(userReads(app, 'ann')).toBe(readsBefore + 1);
      expect(editButton()).toHaveTextContent('Edit profile');
    });

    it('while busy the cells, the bio input and the button are disabled', async () => {
      let finish: () => void = () => {};
      // The reply stays open until the test calls finish, which holds the screen in its busy
      // state. The real finish is assigned when the PUT is sent, so calling it before the press
      // would do nothing.
      writes = { [PUT]: () => new Promise((go) => (finish = () => go(jsonReply({ results: [{}] })))) };
      await openProfile(ann);
      fireEvent.press(editButton());
      fireEvent.changeText(screen.getByDisplayValue(/^Linen/), 'New');
      await pressEditAgain();
      await settle();
      expect(editButton()).toBeDisabled();
      expect(screen.getByDisplayValue('New').props.editable).toBe(false);
      for (const cell of screen.getAllByRole('tab')) expect(cell).toBeDisabled();
      finish();
      await settle();
      // Once the reply has arrived the button must work again; a busy flag left set would lock the
      // user out of editing.
      expect(editButton()).not.toBeDisabled();
    });
  });

  // The last column is the expected number of Options buttons: 2 on the own profile, 0 on another
  // user's. Any number above zero also means that the hint to reactivate is expected once.
  it.each([
    ['its own', person('selin', {}, { status: 'deactivated' }), undefined, 2],
    ["another user's", person('ann'), { title: 'selin' }, 0],
  ])('%s deactivated account shows the notice, Options only on the own, and no list', async (_, as, params, optionsButtons) => {
    const app = await openProfile(as, params, [person('selin', {}, { status: 'deactivated' })]);
    // The panel is measured on purpose: otherwise the missing list requests would merely show that
    // the list was still waiting for its height.
    await measurePanel();
    await settle();
    expect(screen.getByText('This account has been deactivated')).toBeOnTheScreen();
    expect(screen.queryAllByText('Reactivate your account in options')).toHaveLength(optionsButtons ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Options' })).toHaveLength(optionsButtons);
    expect(app.requests().filter((request) => /\/(post|item)\b/.test(request))).toEqual([]);
  });
});

describe('the lists of the tabs', () => {
  // Matches both /post? and /post/saved?, since a member's saved posts have a path of their own
  // while a guest's are chosen by a query parameter.
  const postReads = (app: { requests(): string[] }) => app.requests().filter((request) => /\/post(\/saved)?\?/.test(request));

  it.each([
    ['a member', person('ann'), ['GET /v1/user/ann/post?', 'my=true'], ['GET /v1/user/ann/post/saved?']],
    ['a guest', 'guest' as const, ['GET /v1/post?', 'my=true'], ['GET /v1/post?', 'saved=true']],
  ])('Post: Mine, then Saved, for %s each load a new list', async (_, as, mine, saved) => {
    const app = await openProfile(as);
    // The records have settled by now, so what still holds the list back is the unmeasured panel.
    expect(postReads(app)).toEqual([]);
    await measurePanel();
    await settle();
    const first = postReads(app);
    expect(first).toHaveLength(1);
    for (const part of mine) expect(first[0]).toContain(part);
    fireEvent.press(screen.getByText('Saved'));
    await settle();
    // Requests pile up over the whole test; dropping the first leaves those made since Saved was
    // pressed.
    const next = postReads(app).slice(1);
    expect(next).toHaveLength(1);
    for (const part of saved) expect(next[0]).toContain(part);
  });

  // Guards the difference between the first read and later ones. The list waits for the first read
  // to end, whether well or badly, but must not unmount when a failed record becomes pending
  // again, since a remount would load the posts anew.
  it('mounts once the first record read has ended, and a later read of a record that failed keeps it', async () => {
    // The test's own back end holds each read of the record until the test answers it.
    const held: ((reply: Response) => void)[] = [];
    // Answers the oldest held read, and does nothing when none is waiting.
    const answerRecord = (reply: Response) => act(async () => held.shift()?.(reply));
    const others = fetchMock.getMockImplementation()!;
    // Holds back just deniz's record; all other requests go on to the implementation that
    // beforeEach installed.
    fetchMock.mockImplementation((url, init) =>
      new URL(url).pathname === '/v1/user/deniz' ? new Promise<Response>((resolve) => held.push(resolve)) : others(url, init),
    );
    const app = await openProfile(person('ann'), { title: 'deniz' });
    await measurePanel();
    await settle();
    expect(postReads(app)).toEqual([]);

    await answerRecord(await jsonReply({ error: 'down' }, 500));
    await settle(60_000);
    // A failed read counts as ended too, so the posts load although there is no record.
    expect(postReads(app)).toHaveLength(1);
    // A card's own read of the author, or any later one, finds the record pending again.
    void app.client.refetchQueries({ queryKey: ['user', { userName: 'deniz' }] });
    await settle();
    // Proves that the refetch is really under way, without which the unchanged post count would
    // say nothing. The refetch is not awaited, as its promise stays open until the held read is
    // answered.
    expect(held.length).toBeGreaterThan(0);
    expect(postReads(app)).toHaveLength(1);
    expect(screen.getByTestId('ProfileScreen-panel')).toBeOnTheScreen();
    await answerRecord(await jsonReply({ results: [person('deniz')] }));
    await settle();
    expect(postReads(app)).toHaveLength(1);
  });

  // The user part of the path is optional because a guest's items are read from /v1/item, a
  // member's from /v1/user/ann/item.
  const itemReads = (app: { requests(): string[] }) => app.requests().filter((request) => /^GET \/v1\/(user\/\w+\/)?item\?/.test(request));

  it.each([
    ['a member', person('ann'), '/v1/user/ann/item?my=true'],
    ['a guest', 'guest' as const, '/v1/item?my=true'],
  ])('wardrobe Mine and Saved for %s each load a new grid', async (_, as, mineRead) => {
    const app = await openProfile(as);
    await measurePanel();
    fireEvent.press(screen.getByText('Wardrobe'));
    await settle();
    const mine = itemReads(app);
    expect(mine).toHaveLength(1);
    expect(mine[0]).toContain(mineRead);
    await settle(1000);
    fireEvent.press(screen.getByText('Saved'));
    await settle();
    const saved = itemReads(app).slice(1);
    expect(saved).toHaveLength(1);
    expect(saved[0]).toContain('saved=true');
    // The saved filter replaces the previous one instead of adding to it; a leftover my=true would
    // narrow the grid to the user's own items.
    expect(saved[0]).not.toContain('my=true');
  });
});

describe('another user\'s profile', () => {
  const me = person('ann');

  it('has a back arrow, no tab bar, no edit controls; Other opens the actions for that user', async () => {
    // The probe is drawn beside the screen in the same route, so both read the same options
    // context.
    function ProfileWithActions() {
      return (
        <>
          <ProfileScreen />
          <PostOptionsProbe />
        </>
      );
    }
    await renderInApp(null, {
      as: me,
      users: [person('deniz')],
      stack: { history: [{ name: 'ProfileScreen', params: { title: 'deniz' } }], screens: { ProfileScreen: ProfileWithActions } },
    });
    await settle();
    expect(screen.getByRole('heading').props.children).toBe('deniz');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Explore' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(await screen.findByText('options for {"userName":"deniz"}')).toBeOnTheScreen();
  });

  describe('the follow button', () => {
    // In order: the case name, the fields of deniz's record, the label before the press, the
    // expected writes, the label after it, and the change the back end makes to the record.
    type Case = [string, Partial<UserRecord>, string, string[], string, ((record: UserRecord) => void)?];
    // The back end's record follows the writes it answers.
    const cases: Case[] = [
      ['none, public', {}, 'Follow', ['POST /v1/user/ann/follow/deniz'], 'Unfollow', (r) => (r.relation = 'follow')],
      ['none, private', { public: false }, 'Follow', ['POST /v1/user/ann/follow/deniz'], 'Requested follow', (r) => (r.relation = 'request')],
      ['request', { public: false, relation: 'request' }, 'Requested follow', ['DELETE /v1/user/ann/follow/deniz'], 'Follow', (r) => delete r.relation],
      ['follow, public', { relation: 'follow' }, 'Unfollow', ['DELETE /v1/user/ann/follow/deniz'], 'Follow', (r) => delete r.relation],
    ];
    it.each(cases)('from %s', async (_, fields, before, calls, after, change) => {
      const deniz = person('deniz', fields);
      onWrite = () => change?.(deniz);
      const app = await openProfile(me, { title: 'deniz' }, [deniz]);
      const readsBefore = userReads(app, 'deniz');
      fireEvent.press(screen.getByRole('button', { name: before }));
      // Checked before any waiting, so the label has to change at the press and not when the reply
      // comes. The same check after settle shows that the record read again agrees with it.
      expect(screen.getByRole('button', { name: after })).toBeOnTheScreen();
      await settle();
      expect(writesSent()).toEqual(calls);
      expect(screen.getByRole('button', { name: after })).toBeOnTheScreen();
      // The followed account's record is read again; the own one only goes stale.
      expect(userReads(app, 'deniz')).toBe(readsBefore + 1);
      expect(app.client.getQueryState(['user', { userName: 'ann' }])?.isInvalidated).toBe(true);
      // The single read is the one made on opening. The own record is marked stale because its
      // follow count may have changed, but it is not fetched while another user's profile is
      // shown.
      expect(userReads(app, 'ann')).toBe(1);
    });

    // Here followStep yields 'confirm unfollow', so the press opens an alert and the DELETE waits
    // for its Unfollow button. After Cancel the relation is untouched and the button can be
    // pressed again.
    it('unfollowing a private account asks first: Cancel sends nothing, Unfollow sends the DELETE', async () => {
      const ida = person('ida', { public: false, relation: 'follow' });
      onWrite = () => delete ida.relation;
      await openProfile(me, { title: 'ida' }, [ida]);
      fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
      expect(alertsFake.open()[0]).toMatchObject({ title: 'Unfollow', message: 'This account is private, are you sure want to unfollow?' });
      act(() => alertsFake.press('Cancel'));
      await settle();
      expect(writesSent()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();

      await settle(1000);
      fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
      // This presses the alert's button, which has the same label as the one on the screen.
      act(() => alertsFake.press('Unfollow'));
      await settle();
      expect(writesSent()).toEqual(['DELETE /v1/user/ann/follow/ida']);
      expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    });

    // The label has already moved on at the press, so a refusal and a lost connection must both
    // bring back "Follow" and show the toast. The long wait lets the failing request come to its
    // end first.
    it.each([
      ['a refusal', async () => jsonReply({ error: 'blocked' }, 403)],
      ['no reply', async () => Promise.reject(connectionLost())],
    ])('%s turns the label back and tells so', async (_, failure) => {
      writes = { 'POST /v1/user/ann/follow/kaan': failure };
      const app = await openProfile(me, { title: 'kaan' }, [person('kaan')]);
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      await settle(60_000);
      expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
      expect(app.toast()).toBe('Could not change the follow, please try again');
    });

    it('a guest gets the members-only prompt and sends nothing', async () => {
      const app = await openProfile('guest', { title: 'deniz' }, [person('deniz')]);
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      await settle();
      expect(app.membersOnly()).toBe(true);
      expect(writesSent()).toEqual([]);
    });

    // No user called nobody exists, so there is no record to tell whether the account is public.
    // The relation counts as none, which gives the label "Follow", and the press must leave it
    // unchanged.
    it('without a record a press sends nothing', async () => {
      await openProfile(me, { title: 'nobody' });
      expect(screen.getByText('Followers')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      await settle();
      expect(writesSent()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    });

    it('a second press while the first runs does nothing', async () => {
      let finish: () => void = () => {};
      writes = { 'POST /v1/user/ann/follow/deniz': () => new Promise((go) => (finish = () => go(jsonReply({ results: [{}] })))) };
      await openProfile(me, { title: 'deniz' }, [person('deniz')]);
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      // Longer than the 1000 ms other tests leave between two presses, so it is the unfinished
      // POST that stops the second press and not a cool-down.
      await settle(1500);
      fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
      await settle();
      expect(writesSent()).toEqual(['POST /v1/user/ann/follow/deniz']);
      // Lets the open request end inside the test, so that no pending follow outlives it.
      finish();
      await settle();
    });
  });
});
