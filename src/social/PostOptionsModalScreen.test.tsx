/*
 * Renders the post options sheet inside the app, over a faked fetch and bottom sheet, and checks
 * what it draws, sends, marks stale and says in the toast. A test first swaps `author`, `details`
 * or `writeReply`, then calls `openSheet`, which mounts a probe beside the sheet and sets the
 * target through the context that the probe captured. The press tests cross `PRESSES` with
 * `OUTCOMES`. They set `heldReads` to a list once the sheet is open, so that refetches wait there
 * and the state between a write and its toast can be looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';
import { StyleSheet, type TextStyle } from 'react-native';

import { usePostCard, type PostData, type PostOptionsTarget, type PostRecord } from '@/api/post';
import { userKeys, useUserRecord, type UserRecord } from '@/api/user';
import { navigationRef } from '@/navigation/navigationHandle';
import { authFake } from '@/services/auth/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { pullDown, sheetsOpen } from '@/testing/bottomSheet';
import { pressEvents, renderInApp, settle, type AppOptions } from '@/testing/renderInApp';
import { useToastNotificationContext, type ToastMessage } from '@/ui/ToastNotificationContext';

import { usePostOptionsContext, type PostOptionsContextValue } from './PostOptionsContext';
import { PostOptionsModalScreen } from './PostOptionsModalScreen';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to load the fake module itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheet').bottomSheetModule);

const ANN: UserRecord = { name: 'ann.', public: true, type: 'user', data: {} };
const BORA: UserRecord = { name: 'bora.', public: true, type: 'user', data: {} };
/**
 * The baseline is public, open to comments and without a relation, which is why the entries read
 * "Make post visible only to friends", "Turn comments off" and "Save" unless a case overrides a
 * field.
 */
const DETAILS: PostData = { text: 'hi', public: true, commentsallowed: true, comments: 0, likes: 0, isLiked: false, relation: '' };
/**
 * Overrides are spread last and win: `postOf('ann.', { public: false })` changes that one field
 * and keeps the rest of `DETAILS`.
 */
const postOf = (author: string, data: Partial<PostData> = {}): PostRecord => ({ id: '7', username: author, files: [], date: '2026-01-01T10:00:00.000Z', data: { ...DETAILS, ...data } });

type Sent = { method: string; path: string; body?: unknown };
let author: UserRecord;
/**
 * A function and not a ready reply, since a Response body can be read only once and the same path
 * is read several times; it may also return a promise that the test settles later.
 */
let details: () => Response | Promise<Response>;
let writeReply: () => Response | Promise<Response>;
// While set, the reads that a write makes stale wait here, so a test sees what waits on them.
let heldReads: { path: string; release: () => void }[] | null;
let fetchMock: ReturnType<typeof installFakeFetch>;

const pathOf = (url: string) => url.slice(settings.backendUrl.length);
/**
 * Requests other than GET, in the order sent; a call without a method counts as a GET. The `body`
 * key is left out when nothing was sent, so an expected write without a body fails if one goes
 * out.
 */
const writes = (): Sent[] =>
  fetchMock.mock.calls
    .filter(([, init]) => (init?.method ?? 'GET') !== 'GET')
    .map(([url, init]) => ({ method: init!.method!, path: pathOf(url), ...(init?.body ? { body: JSON.parse(String(init.body)) } : {}) }));
/**
 * Matches the whole path, so a count for `/v1/post/7` leaves out `/v1/post/7/save`.
 */
const reads = (path: string) => fetchMock.mock.calls.filter(([url, init]) => (init?.method ?? 'GET') === 'GET' && pathOf(url) === path).length;

beforeEach(() => {
  author = BORA;
  // `author` is looked up when the request comes in, so a test that sets `author = ANN` before
  // opening gets a post by ann. without replacing `details`.
  details = () => jsonReply({ results: [postOf(author.name)] });
  writeReply = () => jsonReply({ results: [{ id: '7' }] });
  heldReads = null;
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async (url, init) => {
    const path = pathOf(url);
    // Writes are answered before the hold below is looked at, so `heldReads` delays reads alone.
    if ((init?.method ?? 'GET') !== 'GET') return writeReply();
    // Each read waits on its own promise. Setting `heldReads` back to null does not free a read
    // that already waits; its `release` has to be called.
    if (heldReads) await new Promise<void>((release) => heldReads!.push({ path, release }));
    if (path === '/v1/post/7') return details();
    // Serves the current author's record alone; with bora. as author, a read of `/v1/user/ann.`
    // falls through to the 404.
    if (path === `/v1/user/${author.name}`) return jsonReply({ results: [author] });
    return jsonReply({ error: 'none' }, 404);
  });
});

let context: PostOptionsContextValue;
let toast: ToastMessage;
/** What the post card and header of the post on screen read, and the contexts a test looks at. */
function Screen({ target }: { target: PostOptionsTarget }) {
  // Captured anew on each render, so after an `act` the tests see the latest context value and
  // toast.
  context = usePostOptionsContext();
  toast = useToastNotificationContext().message;
  // TanStack Query refetches an invalidated query while something observes it. The sheet gives up
  // its target as it closes, so this hook and the next keep the post and the user record observed
  // until the write is done.
  usePostCard('postId' in target ? target.postId : null, target.userName);
  useUserRecord(target.userName, { staleTime: 'forever' });
  return null;
}

let app: Awaited<ReturnType<typeof renderInApp>>;
async function openSheet(target: PostOptionsTarget, options: AppOptions = {}) {
  app = await renderInApp(
    <>
      <Screen target={target} />
      <PostOptionsModalScreen />
    </>,
    { as: ANN, ...options },
  );
  // The first render happens without a target: `Screen` must have run before `context` can be
  // used, and its own reads finish before the sheet asks for anything.
  await settle();
  act(() => context.setData(target));
  await settle();
}

const OWN: PostOptionsTarget = { postId: '7', userName: 'ann.' };
const OTHER: PostOptionsTarget = { postId: '7', userName: 'bora.' };
const USER: PostOptionsTarget = { userName: 'bora.' };

/**
 * Labels come in tree order, so comparing the list checks the order of the entries as well as
 * their presence.
 */
const entryNames = () => screen.queryAllByRole('button').map((button) => (button.props.accessibilityLabel ?? button.props['aria-label']) as string);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Gives undefined for a key that has no cached query, so expecting true also proves that the query
 * exists under exactly that key.
 */
const stale = (key: QueryKey) => app.client.getQueryState(key)?.isInvalidated;

describe('drawing', () => {
  it("draws an own post's entries in order, delete and report in the error colour", async () => {
    author = ANN;
    await openSheet(OWN);
    expect(sheetsOpen()).toEqual([true]);
    expect(entryNames()).toEqual(['Make post visible only to friends', 'Turn comments off', 'Delete', 'Save', 'Hide', 'Report']);
    const colour = (label: string) => (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).color;
    expect(colour('Delete')).toBe(colour('Report'));
    // Without this check the one above would also pass if all entries shared a single colour.
    expect(colour('Delete')).not.toBe(colour('Hide'));
  });

  it('draws nothing without a target, nor while the details load', async () => {
    let answer: (value: Response) => void = () => {};
    // Leaves the details read pending until the test calls `answer`, which is replaced by the real
    // resolver once the request comes in.
    details = () => new Promise((resolve) => (answer = resolve));
    app = await renderInApp(
      <>
        <Screen target={OTHER} />
        <PostOptionsModalScreen />
      </>,
      { as: ANN },
    );
    await settle();
    // An empty list from `sheetsOpen` means that no sheet is mounted, as the component returns
    // null until it has a target it has opened for.
    expect([sheetsOpen(), entryNames()]).toEqual([[], []]);
    act(() => context.setData(OTHER));
    await settle();
    expect([sheetsOpen(), entryNames()]).toEqual([[], []]);
    await act(async () => answer(jsonReply({ results: [postOf('bora.')] })));
    await settle();
    expect(sheetsOpen()).toEqual([true]);
    expect(entryNames()).toEqual(['Follow', 'Block', 'Save', 'Hide', 'Report']);
  });

  it.each([
    ['fails', () => reply('not json', 200), false],
    ['answers "no such post"', () => jsonReply({ error: 'post not found', results: [] }, 404), true],
  ])('when the details read %s: "Operation failed", no sheet, the target cleared, and the next press reads again', async (_case, answer, gone) => {
    details = answer;
    await openSheet(OTHER);
    expect([toast.text, toast.timer, context.data, sheetsOpen()]).toEqual(['Operation failed', 2000, null, []]);
    // A post gone elsewhere takes its card with it.
    expect(reads('/v1/post/7')).toBe(gone ? 4 : 2);

    details = () => jsonReply({ results: [postOf('bora.')] });
    // A new object, as another press would hand over; the sheet tells targets apart by identity,
    // not by post id.
    act(() => context.setData({ ...OTHER }));
    await settle();
    expect(sheetsOpen()).toEqual([true]);
  });

  it('asks no details for a user alone and shows the loading animation until the record is there', async () => {
    // Set before the sheet opens, so that the very first read of the user record is held too.
    heldReads = [];
    await openSheet(USER);
    expect(sheetsOpen()).toEqual([true]);
    expect(screen.getByTestId('LoadingLottie')).toBeTruthy();
    expect(entryNames()).toEqual([]);
    // `splice(0)` takes the waiting reads out of the list, so none is released twice; the null
    // that follows lets later reads straight through.
    await act(async () => heldReads!.splice(0).forEach((read) => read.release()));
    heldReads = null;
    await settle();
    expect(screen.queryByTestId('LoadingLottie')).toBeNull();
    expect(entryNames()).toEqual(['Follow', 'Block', 'Report']);
    expect(reads('/v1/post/7')).toBe(0);
  });

  it('on a guest\'s press opens the members-only prompt, keeps the sheet open and sends nothing', async () => {
    await openSheet(OTHER, { as: 'guest' });
    expect(entryNames()).toEqual(['Follow', 'Block', 'Save', 'Hide', 'Report']);
    for (const name of entryNames()) {
      await press(name);
      await settle(1100);
    }
    // Looked at after all five presses, so a single entry that closed the sheet or sent a write
    // would fail the test.
    expect([app.membersOnly(), sheetsOpen(), writes()]).toEqual([true, [true], []]);
  });

  it('goes at once, its target cleared, when the focused screen changes', async () => {
    // The sheet sits inside `Owner`, which a stack keeps mounted under the next screen. Its going
    // therefore comes from the cleared target and not from an unmount.
    const Owner = () => (
      <>
        <Screen target={OTHER} />
        <PostOptionsModalScreen />
      </>
    );
    app = await renderInApp(null, { as: ANN, stack: { history: [{ name: 'Owner' }], screens: { Owner }, probes: ['Other'] } });
    await settle();
    act(() => context.setData(OTHER));
    await settle();
    expect(sheetsOpen()).toEqual([true]);
    act(() => navigationRef.navigate('Other'));
    await settle();
    expect([context.data, sheetsOpen()]).toEqual([null, []]);
  });

  it('clears the target once the sheet has closed', async () => {
    await openSheet(OTHER);
    // Closing by hand reports an index below 0 to `onChange`, which is where the component clears
    // the target.
    await pullDown();
    await settle();
    expect([context.data, sheetsOpen()]).toEqual([null, []]);
  });
});

const S = 'PostOptionsModalScreen';
/**
 * Written out by hand, which pins the shape of the card's cache key: the id as a string together
 * with the author's name.
 */
const CARD = ['post', { id: '7', userName: 'bora.' }];
const OWN_CARD = ['post', { id: '7', userName: 'ann.' }];
const RECORD = userKeys.user('bora.');
/**
 * Blocking a user and reporting one share this method and path, so the cases add the body that
 * tells them apart.
 */
const BLOCK = { method: 'POST', path: '/v1/user/bora./block/' };
/**
 * The follower comes first in the path and the followed user last. The method is left to the
 * cases: POST follows, DELETE unfollows.
 */
const FOLLOW = { path: '/v1/user/ann./follow/bora.' };

/**
 * One entry to press and what must come of it. `entry` is the label on screen and `press` the
 * logged event, and the two can differ: "Remove save" logs the name "Save". Without `author` the
 * post is by bora.
 */
type PressCase = {
  target: PostOptionsTarget;
  author?: UserRecord;
  post?: Partial<PostData>;
  entry: string;
  press: object;
  sent: Sent;
  /** The reads of the views on screen that the write makes stale. */
  refetched: string[];
  /**
   * Cache keys that must be stale after the press whatever the outcome, even when no request went
   * out; `refetched` is compared for a done write alone.
   */
  keys: QueryKey[];
  toast: [string, number];
  /** A write on the tie between users: the own record goes stale and is not read again. */
  tie?: true;
};

const SUCCESS: [string, number] = ['Operation successful', 2000];
/**
 * The logged id and the body carry the new state, not the current one: a public post offers "Make
 * post visible only to friends", logs id "false" and sends `public: false`. Comments are read as
 * `commentsallowed` but written as `comments`.
 */
const PRESSES: [string, PressCase][] = [
  ['visibility off', { target: OWN, author: ANN, entry: 'Make post visible only to friends', press: { name: 'Make Public', id: 'false' }, sent: { method: 'PATCH', path: '/v1/post/7', body: { public: false } }, refetched: ['/v1/post/7'], keys: [OWN_CARD], toast: SUCCESS }],
  ['visibility on', { target: OWN, author: ANN, post: { public: false }, entry: 'Make post public', press: { name: 'Make Public', id: 'true' }, sent: { method: 'PATCH', path: '/v1/post/7', body: { public: true } }, refetched: ['/v1/post/7'], keys: [OWN_CARD], toast: SUCCESS }],
  ['comments off', { target: OWN, author: ANN, entry: 'Turn comments off', press: { name: 'Allow comments', id: 'disable' }, sent: { method: 'PATCH', path: '/v1/post/7', body: { comments: false } }, refetched: ['/v1/post/7'], keys: [OWN_CARD], toast: SUCCESS }],
  ['comments on', { target: OWN, author: ANN, post: { commentsallowed: false }, entry: 'Allow comments', press: { name: 'Allow comments', id: 'enable' }, sent: { method: 'PATCH', path: '/v1/post/7', body: { comments: true } }, refetched: ['/v1/post/7'], keys: [OWN_CARD], toast: SUCCESS }],
  ['delete', { target: OWN, author: ANN, entry: 'Delete', press: { name: 'Delete' }, sent: { method: 'DELETE', path: '/v1/post/7' }, refetched: ['/v1/post/7'], keys: [OWN_CARD], toast: SUCCESS }],
  ['follow', { target: OTHER, entry: 'Follow', press: { name: 'Follow' }, sent: { method: 'POST', ...FOLLOW }, refetched: ['/v1/user/bora.'], keys: [RECORD], toast: SUCCESS, tie: true }],
  ['unfollow', { target: OTHER, author: { ...BORA, relation: 'follow' }, entry: 'Unfollow', press: { name: 'Unfollow' }, sent: { method: 'DELETE', ...FOLLOW }, refetched: ['/v1/user/bora.'], keys: [RECORD], toast: SUCCESS, tie: true }],
  ['block', { target: OTHER, entry: 'Block', press: { name: 'Block' }, sent: { ...BLOCK, body: { report: '' } }, refetched: ['/v1/post/7', '/v1/user/bora.'], keys: [CARD, RECORD], toast: SUCCESS, tie: true }],
  ['report a user', { target: USER, entry: 'Report', press: { name: 'Report' }, sent: { ...BLOCK, body: { report: 'reported' } }, refetched: ['/v1/user/bora.'], keys: [RECORD], toast: SUCCESS, tie: true }],
  ['save', { target: OTHER, entry: 'Save', press: { name: 'Save' }, sent: { method: 'POST', path: '/v1/post/7/save' }, refetched: ['/v1/post/7'], keys: [CARD], toast: ['Post added to Saved list', 3000] }],
  ['remove save', { target: OTHER, post: { relation: 'save' }, entry: 'Remove save', press: { name: 'Save' }, sent: { method: 'DELETE', path: '/v1/post/7/save' }, refetched: ['/v1/post/7'], keys: [CARD], toast: ['Post removed from Saved list', 3000] }],
  ['hide', { target: OTHER, entry: 'Hide', press: { name: 'Hide' }, sent: { method: 'POST', path: '/v1/post/7/block' }, refetched: ['/v1/post/7'], keys: [CARD], toast: ['Post Hidden', 3000] }],
  ['report a post', { target: OTHER, entry: 'Report', press: { name: 'Report' }, sent: { method: 'POST', path: '/v1/post/7/block', body: { report: 'reported' } }, refetched: ['/v1/post/7'], keys: [CARD], toast: ['Thanks for reporting. We will review your feedback as soon as possible', 3000] }],
];

// [outcome, how the write answers, done, whether the write went out]
const OUTCOMES: [string, () => void, boolean, boolean][] = [
  ['a reply with results', () => (writeReply = () => jsonReply({ results: [{ id: '7' }] })), true, true],
  ['a refusal without results', () => (writeReply = () => jsonReply({ error: 'not allowed' }, 403)), false, true],
  ['no usable reply', () => (writeReply = () => reply('oops', 500)), false, true],
  ['a throw', () => authFake.failWith('getIdToken', new Error('no token')), false, false],
];

describe('pressing an entry', () => {
  describe.each(PRESSES)('%s', (_name, pressCase) => {
    it.each(OUTCOMES)('after %s', async (_outcome, answer, done, sends) => {
      author = pressCase.author ?? BORA;
      // Has to be in place before `openSheet`, because the entries are built from the first
      // details and user record that arrive.
      details = () => jsonReply({ results: [postOf(author.name, pressCase.post)] });
      await openSheet(pressCase.target);
      // Counted after opening, since mounting may already have read the own record; the last check
      // compares against this number.
      const ownReads = app.requests().filter((request) => request === 'GET /v1/user/ann.').length;
      heldReads = [];
      // The outcome is set up only once the sheet is open, so that a failing token cannot touch
      // the reads that opening needs.
      answer();
      await press(pressCase.entry);

      expect(pressEvents().at(-1)).toEqual({ ...pressCase.press, screen: S });
      expect(sheetsOpen()).toEqual([]);
      expect(writes()).toEqual(sends ? [pressCase.sent] : []);
      // Made stale either way; only a done write waits for the views to be read again before it says so.
      expect(pressCase.keys.map(stale)).toEqual(pressCase.keys.map(() => true));
      expect(toast.show ? [toast.text, toast.timer] : null).toEqual(done ? null : ['Operation failed', 2000]);
      if (pressCase.tie) expect(stale(userKeys.user('ann.'))).toBe(true);
      // The `beforeEach` above leaves this fake alone, so the failure is lifted here, before the
      // held reads are released.
      authFake.failWith('getIdToken', null);
      // Paths are made unique, as several hooks may read the same one, and sorted, so `refetched`
      // has to be listed in sorted order: `/v1/post/7` before `/v1/user/bora.`.
      if (done) expect([...new Set(heldReads.map((read) => read.path))].sort()).toEqual(pressCase.refetched);

      await act(async () => heldReads!.splice(0).forEach((read) => read.release()));
      heldReads = null;
      await settle();
      expect([toast.text, toast.timer]).toEqual(done ? pressCase.toast : ['Operation failed', 2000]);
      // Equal counts show that the own record, though stale after a follow or block, was not
      // fetched again.
      expect(app.requests().filter((request) => request === 'GET /v1/user/ann.').length).toBe(ownReads);
    });
  });

  it('closes the sheet before the reply comes and says how it went after the sheet has gone', async () => {
    let answer: (value: Response) => void = () => {};
    writeReply = () => new Promise((resolve) => (answer = resolve));
    await openSheet(OTHER);
    await press('Hide');
    // The target is already null while the write is pending, so the rest of the action has to work
    // from the target it was handed at the press.
    expect([sheetsOpen(), context.data, toast.show]).toEqual([[], null, false]);
    await act(async () => answer(jsonReply({ results: [{ id: '7', relation: 'block' }] })));
    await settle();
    expect(toast.text).toBe('Post Hidden');
  });

  it.each([
    ['the post just shared', '7', null],
    ['another post', '8', '8'],
  ])('a delete of %s clears it from the shared post', async (_case, sharedId, left) => {
    author = ANN;
    await openSheet(OWN);
    // The delete compares ids as strings: "7" equals the deleted post's id and is cleared to null,
    // while "8" stays.
    act(() => context.setCreatedPost({ ...postOf('ann.'), id: sharedId }));
    await settle();
    await press('Delete');
    await settle();
    expect(context.createdPost?.id ?? null).toBe(left);
  });
});
