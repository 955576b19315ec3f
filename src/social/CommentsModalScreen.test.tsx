/*
 * Runs the comments sheet in the app against a scripted back end and checks what it requests,
 * shows and leaves in the comments context. Pages wait in two queues, and the replies to writes
 * come from functions a test may swap; beforeEach resets them. openSheet names post 42 through the
 * context that Probe exposes and lets the sheet finish opening, which mounts the list and takes
 * the first page, so that page has to be queued beforehand. Tests then press buttons or call the
 * list's handlers, and read the request log, the list's data or the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { usePostCard, type CommentRecord } from '@/api/post';
import type { UserRecord } from '@/api/user';
import { navigationRef } from '@/navigation/navigationHandle';
import { alertsFake } from '@/services/alerts/index.fake';
import { authFake } from '@/services/auth/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { finishOpening, pullDown } from '@/testing/bottomSheet';
import { ParamsProbe, renderInApp, settle, type AppOptions } from '@/testing/renderInApp';

import { Comment } from './Comment';
import { CommentsModalScreen } from './CommentsModalScreen';
import { useCommentsContext, type CommentsContextValue } from './CommentsContext';

// The factory loads its module through requireActual because jest lifts this call above the
// imports, where imported names are not yet usable. The fake sheet opens and closes when a test
// calls finishOpening or pullDown.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheet').bottomSheetModule);

/**
 * The account openSheet signs in unless a test passes another. Her name matches the writer of c2,
 * and her picture tells the account's data apart from a reply's, where files are empty.
 */
const ANN: UserRecord = { name: 'ann', public: true, type: 'user', data: {}, files: ['https://pictures.test/ann.jpg'] };

const comment = (id: string, date: string, name = 'bora', extra: Partial<CommentRecord['data']> = {}): CommentRecord => ({
  id,
  post_id: '42',
  date,
  user: { name, files: [] },
  data: { text: `text ${id}`, like: false, comments: 0, ...extra },
});
/**
 * Newest first, as the list shows them. For ann this gives one delete button, on c2, and two
 * hearts, on c3 and c1. The dates at both ends turn up in later requests: c1's as start for older
 * pages, c3's as end for newer ones.
 */
const FIRST = [comment('c3', '2024-05-01T10:00:00Z'), comment('c2', '2024-04-20T10:00:00Z', 'ann'), comment('c1', '2024-04-01T10:00:00Z')];

/**
 * 'fails' is answered with a body that is not JSON under status 200, so the failure lies in
 * reading it; a promise keeps the request open until the test resolves it.
 */
type Answer = CommentRecord[] | 'fails' | Promise<CommentRecord[]>;
/** The pages the back end answers in order: first and newer pages, older pages. */
let newer: Answer[];
let older: Answer[];
/**
 * Swapping this or deleteReply takes effect even after the sheet is open, since the fetch fake
 * looks the function up at the time of the request.
 */
let createReply: () => Response | Promise<Response>;
let deleteReply: () => Response | Promise<Response>;
let fetchMock: ReturnType<typeof installFakeFetch>;

/**
 * Turns each recorded call into a line such as 'GET /v1/post/42', with the back end's address cut
 * off and GET filled in where no method was given.
 */
const sent = () => fetchMock.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${url.slice(settings.backendUrl.length)}`);
const pageRequests = () => sent().filter((request) => request.includes('/comments?'));
// The list asks for older comments by itself whenever its end is in reach, as a short one always is.
const newerRequests = () => pageRequests().filter((request) => !request.includes('start='));
/**
 * Counts reads of the post's own record. The match is on the whole line, so the comment pages
 * under the same path do not count; a rise shows that a write made the cards stale.
 */
const detailReads = () => sent().filter((request) => request === 'GET /v1/post/42').length;
const writes = () => sent().filter((request) => !request.startsWith('GET'));

const answerPage = async (queue: Answer[]) => {
  // Pages go out in the order of the requests. An exhausted queue answers with an empty page, so a
  // test need queue only the pages it cares about.
  const page = queue.shift() ?? [];
  if (page === 'fails') return reply('not json', 200);
  return jsonReply({ results: await page });
};

beforeEach(() => {
  newer = [FIRST];
  older = [];
  createReply = () => jsonReply({ results: [comment('c9', '2024-05-02T10:00:00Z', 'ann')] }, 201);
  deleteReply = () => jsonReply({ results: [{ id: 'c2' }] });
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async (url, init) => {
    const path = url.slice(settings.backendUrl.length);
    const method = init?.method ?? 'GET';
    if (method === 'POST') return createReply();
    if (method === 'DELETE') return deleteReply();
    // Compared in full because the comments path begins with the same text and must fall through
    // to the page queues below.
    if (path === '/v1/post/42') return jsonReply({ results: [{ id: '42', username: 'bora', files: [], date: '2024-04-01T00:00:00Z', data: { comments: 3 } }] });
    if (path.includes('/comments?')) return answerPage(path.includes('start=') ? older : newer);
    return jsonReply({ results: [] });
  });
});
// Both fakes are shared between tests: an open question or a failing token would otherwise reach
// the next one.
afterEach(() => {
  alertsFake.clear();
  authFake.failWith('getIdToken', null);
});

let comments: CommentsContextValue;
/** The comments context as a card sees it, and a card's details on screen, which writes make stale. */
function Probe() {
  const value = useCommentsContext();
  // Keeps the card's query in use, so that making it stale leads to a read that detailReads can
  // count.
  usePostCard('42', 'bora');
  // Has no dependency list, so it runs after each draw of the probe and the tests find the latest
  // context value in comments.
  useEffect(() => {
    comments = value;
  });
  return null;
}

const Stack = createNativeStackNavigator();
const tabStack = (first: string) =>
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={first}>
        {[first, 'ProfileScreen'].filter((name, n, all) => all.indexOf(name) === n).map((name) => (
          <Stack.Screen key={name} name={name} component={ParamsProbe} initialParams={name === first ? { title: 'cem' } : undefined} />
        ))}
      </Stack.Navigator>
    );
  };
const SocialTab = tabStack('SocialScreen');
const ProfileTab = tabStack('ProfileScreen');
/** The app's shape: a root stack of tab stacks, with the sheet beside it. */
function Tabs({ start }: { start: 'SocialTab' | 'ProfileTab' }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={start}>
      <Stack.Screen name="SocialTab" component={SocialTab} />
      <Stack.Screen name="ProfileTab" component={ProfileTab} />
    </Stack.Navigator>
  );
}

let app: Awaited<ReturnType<typeof renderInApp>>;
/** The app with the sheet beside its navigator, opened on post 42 and standing open. */
async function openSheet(options: AppOptions & { start?: 'SocialTab' | 'ProfileTab'; opened?: boolean } = {}) {
  const { start, opened = true, ...appOptions } = options;
  app = await renderInApp(
    <>
      {start ? <Tabs start={start} /> : null}
      <Probe />
      <CommentsModalScreen />
    </>,
    { as: ANN, ...appOptions },
  );
  // The sheet mounts with this call, but its list waits for finishOpening; with opened set to
  // false a test can look at the state in between.
  await act(async () => comments.setPostId('42'));
  if (opened) await finishOpening();
  await settle();
  return app;
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Reads the data handed to the list, not what is drawn: a comment hidden by its row after a delete
 * is still listed here.
 */
const rowIds = () => (list().props.data as CommentRecord[]).map((row) => row.id);
/**
 * Calls the handler directly, as no real pull gesture or layout exists in the test; reachEnd does
 * the same for the end of the list.
 */
const refresh = () => act(async () => screen.UNSAFE_getByType(ScrollView).props.onRefresh());
const reachEnd = () => act(async () => list().props.onEndReached());
/**
 * One entry per heart, in the order drawn. Own comments have no heart, so FIRST gives two entries
 * for ann and three for a guest.
 */
const likes = () => screen.queryAllByRole('button', { name: 'Like comment' }).map((button) => button.props['aria-pressed'] === true);
const field = () => screen.getByPlaceholderText('Add comment');
const type = (text: string) => fireEvent.changeText(field(), text);
const sendButton = () => screen.queryByRole('button', { name: 'Comment' });
const press = async (name: string, index = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settle();
};
/** A reply held back until the test lets it go. */
function held<T>() {
  // The promise's executor runs at once, so the empty function is replaced by the real resolver
  // before held returns. Releasing inside act lets the draws that follow finish before the test
  // goes on.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return {
    promise,
    release: async (value: T) => {
      await act(async () => release(value));
      await settle();
    },
  };
}

describe('the comment list', () => {
  it('asks the three pages exactly and draws newer rows before and older ones after', async () => {
    older = [[comment('c0', '2024-03-01T10:00:00Z')]];
    await openSheet();
    expect(rowIds()).toEqual(['c3', 'c2', 'c1', 'c0']);
    newer.push([comment('c4', '2024-05-02T10:00:00Z')]);
    await refresh();
    expect(pageRequests()).toEqual(
      expect.arrayContaining([
        'GET /v1/post/42/comments?limit=10',
        'GET /v1/post/42/comments?limit=10&start=2024-04-01T10%3A00%3A00.000Z',
        'GET /v1/post/42/comments?limit=10&end=2024-05-01T10%3A00%3A00.000Z',
      ]),
    );
    // A set drops repeats, so equal sizes mean that no page was asked for twice.
    expect(new Set(pageRequests()).size).toBe(pageRequests().length);
    expect(rowIds()).toEqual(['c4', 'c3', 'c2', 'c1', 'c0']);
  });

  it.each<[string, Answer]>([
    ['adds nothing', [FIRST[2]]],
    ['fails', 'fails'],
  ])('an older page that %s ends the list: no older request goes out again', async (_, page) => {
    // FIRST[2] is c1, which the list already holds: that page is not empty, yet brings nothing
    // new. Across both calls to the end the log must show a single older request.
    await openSheet();
    older.push(page);
    await reachEnd();
    await reachEnd();
    expect(pageRequests().filter((request) => request.includes('start='))).toHaveLength(1);
    expect(rowIds()).toEqual(['c3', 'c2', 'c1']);
  });

  it('a first page without reply offers Retry, which loads; an empty one invites the first comment', async () => {
    // The opening takes the failure and Retry takes FIRST, so the rows can come only from the
    // second request.
    newer = ['fails', FIRST];
    await openSheet();
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.queryByText('Be the first to comment')).toBeNull();
    // An empty list asks for nothing older: its first page is still to come.
    await reachEnd();
    expect(pageRequests()).toHaveLength(1);
    await press('Retry');
    expect(screen.queryByText('Network error')).toBeNull();
    expect(rowIds()).toEqual(['c3', 'c2', 'c1']);

    // The first app has to go before the second is drawn, or its sheet would still be on screen
    // for the queries.
    app.unmount();
    newer = [[]];
    await openSheet();
    expect(screen.getByText('Be the first to comment')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('loads on mount, on pull, on a written comment and on another post; one load at a time', async () => {
    const page = held<CommentRecord[]>();
    // FIRST answers the opening and the held page answers the first pull. While it is open, a
    // second pull and a reach of the end add nothing, which leaves the count at two.
    newer = [FIRST, page.promise];
    await openSheet();
    expect(newerRequests()).toHaveLength(1);
    await refresh();
    await refresh();
    await reachEnd();
    expect(newerRequests()).toHaveLength(2);
    await page.release([]);

    // The queue is used up, so the load this sets off gets an empty page: c8 can come only from
    // the context. The list then sets the context back to null, which shows that it took the
    // comment.
    await act(async () => comments.setCreatedComment(comment('c8', '2024-05-03T10:00:00Z', 'ann')));
    await settle();
    expect(newerRequests()).toHaveLength(3);
    expect(rowIds()[0]).toBe('c8');
    expect(comments.createdComment).toBeNull();

    await act(async () => comments.setPostId('43'));
    await finishOpening();
    await settle();
    expect(newerRequests().at(-1)).toBe('GET /v1/post/43/comments?limit=10');
  });

  it('a comment written while a load runs shows once that load has ended; one for another post stays in the context', async () => {
    const page = held<CommentRecord[]>();
    newer = [page.promise, []];
    await openSheet();
    // Belongs to post 43 while 42 is open. The check with toBe asks for the very same object, so
    // the list must neither take it nor replace it.
    const other = { ...comment('c7', '2024-05-03T10:00:00Z', 'ann'), post_id: '43' };
    await act(async () => comments.setCreatedComment(other));
    await page.release(FIRST);
    expect(comments.createdComment).toBe(other);
    expect(rowIds()).toEqual(['c3', 'c2', 'c1']);

    const second = held<CommentRecord[]>();
    newer = [second.promise, []];
    await refresh();
    // Written with the post id as a number, for the post open as text.
    await act(async () => comments.setCreatedComment({ ...comment('c8', '2024-05-03T10:00:00Z', 'ann'), post_id: 42 as unknown as string }));
    // Both queued pages are empty, so c8 reaches the top from the context once the running load
    // has ended. The post id 42 given as a number has to match the open '42'.
    await second.release([]);
    expect(rowIds()).toEqual(['c8', 'c3', 'c2', 'c1']);
    expect(comments.createdComment).toBeNull();
  });

  it('a load asked for while a delete runs is dropped', async () => {
    const deleted = held<Response>();
    deleteReply = () => deleted.promise;
    await openSheet();
    await press('Delete comment');
    act(() => alertsFake.press('DELETE'));
    await settle();
    // The delete is still unanswered and holds the loading flag, so this pull sends nothing and is
    // not made up for later: the count stays at one until the pull after the release makes it two.
    await refresh();
    expect(newerRequests()).toHaveLength(1);
    await deleted.release(jsonReply({ results: [{ id: 'c2' }] }));
    await refresh();
    expect(newerRequests()).toHaveLength(2);
  });
});

describe('sending', () => {
  it.each<[string, AppOptions['as'], string, boolean]>([
    ['a guest pressing send', 'guest', 'hello', true],
    ['a guest pressing the submit key on an empty field', 'guest', '', true],
    ['a member with an empty text', ANN, '', false],
  ])('%s sends nothing', async (_, as, text, prompt) => {
    await openSheet({ as });
    type(text);
    // The send button is drawn only with text in the field, so the empty cases go through the
    // submit key. A guest is prompted even then, because the account is checked before the text.
    if (text) await press('Comment');
    else fireEvent(field(), 'submitEditing');
    await settle();
    expect(app.membersOnly()).toBe(prompt);
    expect(field().props.value).toBe(text);
    expect(writes()).toEqual([]);
  });

  it('a text of blanks is sent; a second press during a send is dropped and the button waits', async () => {
    const answer = held<Response>();
    createReply = () => answer.promise;
    await openSheet();
    // Only the empty string is refused. Blanks are neither trimmed nor dropped, so the body
    // carries all three.
    type('   ');
    fireEvent(field(), 'submitEditing');
    await settle();
    // The first send is still unanswered, so this one is dropped and the log keeps a single POST.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(writes()).toEqual(['POST /v1/post/42/comments']);
    expect(JSON.parse(String(fetchMock.mock.calls.find(([, init]) => init?.method === 'POST')![1]!.body))).toEqual({ text: '   ' });
    expect(sendButton()).toBeDisabled();
    await answer.release(jsonReply({ results: [comment('c9', '2024-05-02T10:00:00Z', 'ann')] }, 201));
    expect(sendButton()).toBeNull();
  });

  it('a comment sent waits for the cards, then shows first with the writer from the account, and the box empties', async () => {
    await openSheet();
    const before = detailReads();
    const card = held<Response>();
    // Lets the next request, the POST, through to createReply; the implementation set below then
    // holds back the read of post 42 that follows it.
    fetchMock.mockImplementationOnce(async () => createReply());
    const base = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url, init) => (url.endsWith('/v1/post/42') ? card.promise : base(url, init)));
    type('so good');
    await press('Comment');
    // At this point the comment has been accepted but the card's read is still open. The context
    // must be empty and the text still in the box, which shows that sending waits for the cards.
    expect(detailReads()).toBe(before + 1);
    expect(comments.createdComment).toBeNull();
    expect(field().props.value).toBe('so good');

    fetchMock.mockImplementation(base);
    await card.release(jsonReply({ results: [{ id: '42', username: 'bora', files: [], date: '2024-04-01T00:00:00Z', data: { comments: 4 } }] }));
    expect(rowIds()[0]).toBe('c9');
    // The reply named ann with no files, so the picture can come only from the account.
    expect((list().props.data as CommentRecord[])[0].user).toEqual({ files: ANN.files, name: 'ann' });
    expect(field().props.value).toBe('');
    expect(sendButton()).toBeNull();
  });

  it.each<[string, () => void, number]>([
    ['a reply without a comment', () => (createReply = () => jsonReply({ error: 'comments are off' }, 403)), 1],
    ['a reply that is not JSON', () => (createReply = () => reply('oops', 500)), 1],
    // The token request fails: nothing is sent, and the cards' read again lacks the token too.
    ['a throw', () => authFake.failWith('getIdToken', new Error('no token')), 0],
  ])('%s keeps the text, adds no row and says so', async (_, spoil, refetches) => {
    await openSheet();
    const before = detailReads();
    type('kept');
    // Spoiled only now, so that opening the sheet and loading its first page still work.
    spoil();
    await press('Comment');
    await settle(3 * 20000);
    // Restored before the checks; the counts below concern requests already made while the token
    // was failing.
    authFake.failWith('getIdToken', null);
    expect(field().props.value).toBe('kept');
    expect(rowIds()).toEqual(['c3', 'c2', 'c1']);
    expect(app.toast()).toBe('Your comment could not be sent');
    expect(detailReads()).toBe(before + refetches);
    expect(sendButton()).toBeEnabled();
  });
});

describe('the rows', () => {
  it('show the cross on own comments, the heart on others, also for guests; names compare as text', async () => {
    // c5's writer is the number 42 and the account's name the text '42', so c5 counts as own. c4
    // has three replies; c5 has none and so draws no replies line.
    newer = [[comment('c5', '2024-05-01T10:00:00Z', 42 as unknown as string), comment('c4', '2024-05-01T09:00:00Z', 'bora', { comments: 3 })]];
    await openSheet({ as: { ...ANN, name: '42' } });
    expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Like comment' })).toHaveLength(1);
    expect(screen.getByText('View 3 more replies')).toBeTruthy();
    expect(screen.getAllByText(/more replies/)).toHaveLength(1);

    app.unmount();
    newer = [FIRST];
    await openSheet({ as: 'guest' });
    expect(screen.queryAllByRole('button', { name: 'Delete comment' })).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Like comment' })).toHaveLength(3);
  });

  it('like flips the heart and back for a member, and opens the prompt for a guest, sending nothing', async () => {
    await openSheet();
    await press('Like comment');
    // The entries stand for c3 and c1, as c2 is ann's own; only the pressed heart changes.
    expect(likes()).toEqual([true, false]);
    await settle(1000);
    await press('Like comment');
    expect(likes()).toEqual([false, false]);
    expect(writes()).toEqual([]);

    app.unmount();
    newer = [FIRST];
    await openSheet({ as: 'guest' });
    await press('Like comment');
    expect(app.membersOnly()).toBe(true);
    expect(likes()).toEqual([false, false, false]);
  });

  it.each<[string, 'SocialTab' | 'ProfileTab', string, string, object | undefined, number]>([
    ['the own name opens the profile tab', 'SocialTab', 'ann', 'ProfileTab', undefined, 1],
    ["another's name opens their profile in the focused tab", 'SocialTab', 'bora', 'SocialTab', { title: 'bora' }, 2],
    ["from a profile, another's is pushed on it", 'ProfileTab', 'bora', 'ProfileTab', { title: 'bora' }, 2],
  ])('%s, and the sheet goes at once with the box emptied', async (_, start, name, tab, params, depth) => {
    newer = [[comment('c5', '2024-05-01T10:00:00Z', name)]];
    await openSheet({ start });
    type('half written');
    // The row draws the name with a space after it, so the text looked for needs that space too.
    fireEvent.press(screen.getByText(`${name} `));
    await settle();
    // The root state holds the tabs and the focused tab's own state holds its screens. A depth of
    // 1 means nothing was pushed; 2 means the profile lies on top of the screen the tab started
    // with.
    const root = navigationRef.getRootState()!;
    const focused = root.routes[root.index];
    expect(focused.name).toBe(tab);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(focused.state?.routes).toHaveLength(depth);
    expect(comments.postId).toBeNull();
    expect(screen.queryByTestId('comment-box')).toBeNull();

    // Opened again, the box is empty and the list starts afresh.
    await act(async () => comments.setPostId('42'));
    expect(field().props.value).toBe('');
  });

  it.each<[string, string, () => Response | 'throws', boolean, boolean]>([
    ['Cancel', 'Cancel', () => jsonReply({ results: [{ id: 'c2' }] }), false, false],
    ['DELETE with a reply holding the comment', 'DELETE', () => jsonReply({ results: [{ id: 'c2' }] }), true, true],
    ['DELETE refused', 'DELETE', () => jsonReply({ error: 'not yours' }, 403), false, true],
    ['DELETE without a usable reply', 'DELETE', () => reply('oops', 500), false, true],
    // Nothing is sent without a token, and the cards' read again lacks it too.
    ['DELETE that throws', 'DELETE', () => 'throws', false, false],
  ])('the delete question answered %s', async (_, button, answer, hides, refetched) => {
    // 'throws' is a marker and not a reply: in that case deleteReply stays as it was and the token
    // request is made to fail instead, once the question is open.
    const thrown = answer() === 'throws';
    if (!thrown) deleteReply = answer as () => Response;
    await openSheet();
    const before = detailReads();
    await press('Delete comment');
    const [question] = alertsFake.open();
    expect(question).toMatchObject({ title: 'Confirm delete', message: 'Are you sure you want to delete this comment?' });
    expect(question.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['DELETE', 'destructive'],
    ]);
    if (thrown) authFake.failWith('getIdToken', new Error('no token'));
    act(() => alertsFake.press(button));
    await settle(3 * 20000);
    authFake.failWith('getIdToken', null);
    expect(screen.queryByText('text c2') === null).toBe(hides);
    // The list keeps c2 even when the delete succeeds; what disappears is the drawn text, because
    // the row hides itself.
    expect(rowIds()).toEqual(['c3', 'c2', 'c1']);
    // A refused or unreadable delete still has the cards read again; Cancel and a missing token do
    // not.
    expect(detailReads() > before).toBe(refetched);
    // A failed delete shows no message, unlike a comment that could not be sent.
    expect(app.toast()).toBe('');
    // The flag is free again: a pull loads.
    await refresh();
    expect(newerRequests()).toHaveLength(2);
  });

  it("a row handed another comment, as the recycling list does, shows that comment's own marks", async () => {
    const row = (item: CommentRecord) => <Comment item={item} handleClosePress={() => {}} setLoading={() => {}} />;
    app = await renderInApp(row(comment('c3', '2024-05-01T10:00:00Z')), { as: ANN });
    await press('Like comment');
    expect(likes()).toEqual([true]);
    // The row keeps its place in the tree and has no key, so React keeps the same instance, as a
    // recycling list would. The like must reset because the id changed, not because the row was
    // mounted anew.
    app.rerender(row(comment('c4', '2024-05-01T10:00:00Z')));
    expect(likes()).toEqual([false]);
    app.rerender(row(comment('c5', '2024-05-01T10:00:00Z', 'bora', { like: true })));
    expect(likes()).toEqual([true]);

    app.rerender(row(comment('c6', '2024-05-01T10:00:00Z', 'ann')));
    await press('Delete comment');
    act(() => alertsFake.press('DELETE'));
    await settle();
    expect(screen.queryByText('text c6')).toBeNull();
    // The hidden mark from c6 must not carry over, or c7 would never be drawn.
    app.rerender(row(comment('c7', '2024-05-01T10:00:00Z', 'ann')));
    expect(screen.getByText('text c7')).toBeTruthy();
  });
});

describe('the box and the sheet', () => {
  it('keeps 280 of 290 pasted characters, and shows send only with text', async () => {
    await openSheet();
    expect(sendButton()).toBeNull();
    type('x'.repeat(290));
    // The field's maxLength does not cut text set through changeText in a test, so the ten surplus
    // characters must be dropped by the box's own code.
    expect(field().props.value).toHaveLength(280);
    expect(field().props.maxLength).toBe(280);
    expect(sendButton()).toBeEnabled();
    type('');
    expect(sendButton()).toBeNull();
  });

  it('draws the list only once the sheet reports it stands open, and cleans up when it has closed', async () => {
    await openSheet({ opened: false });
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.queryByTestId('comment-row')).toBeNull();
    // No page is requested while the sheet is still opening, because the list that asks for it is
    // not mounted yet.
    expect(pageRequests()).toEqual([]);
    await finishOpening();
    await settle();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(3);

    type('never sent');
    // Closing reports an index below zero, which empties the box and sets the post to null; that
    // in turn unmounts the sheet.
    await pullDown();
    expect(comments.postId).toBeNull();
    expect(screen.queryByText('Comments')).toBeNull();
    await act(async () => comments.setPostId('42'));
    expect(field().props.value).toBe('');
  });

  it('closes at once when the focused screen changes', async () => {
    await openSheet({ start: 'SocialTab' });
    // The sheet sits beside the navigator and would stay over the new screen, so the change of the
    // focused screen itself has to close it, with no closing gesture.
    await act(async () => navigationRef.navigate('ProfileTab'));
    await settle();
    expect(comments.postId).toBeNull();
    expect(screen.queryByText('Comments')).toBeNull();
  });
});
