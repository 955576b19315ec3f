/*
 * Renders the post list inside the app against a fake fetch and checks which pages it requests,
 * how the rows are ordered and how a shared post enters them. A test queues pages per address, and
 * each page request takes the next one, or gets an empty page once the queue is used up. Loads are
 * driven through the props of the drawn FlashList or the Retry button; after settling, the
 * recorded requests and the list's data are compared. Queues and mock are rebuilt before each
 * test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PostRecord } from '@/api/post';
import type { UserRecord } from '@/api/user';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { renderInApp, settle } from '@/testing/renderInApp';

import { FlatListPost } from './FlatListPost';
import { usePostOptionsContext } from './PostOptionsContext';

const ANN: UserRecord = { name: 'ann.', public: true, type: 'user', data: {} };
/**
 * The hour decides the cursor a request carries: hour 9 is padded to 09 and appears in requests as
 * 2024-05-01T09:00:00.000Z.
 */
const post = (id: string, hour: number, username = 'bora.'): PostRecord => ({
  id,
  username,
  files: [],
  date: `2024-05-01T${String(hour).padStart(2, '0')}:00:00Z`,
});

/**
 * 'fails' becomes a body that is not JSON; a promise keeps the reply open until the test resolves
 * it, which leaves a load in progress.
 */
type Page = PostRecord[] | 'fails' | Promise<PostRecord[]>;
/** The pages the back end answers, in order, per list address without its query; older pages apart. */
let pages: Record<string, Page[]>;
let olderPages: Record<string, Page[]>;
let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * Decoding turns the escaped colons of the dates back into plain ones. The filter leaves out
 * requests without a limit, such as those for a post's details.
 */
const pageRequests = () =>
  fetchMock.mock.calls.map(([url]) => decodeURIComponent(url.slice(settings.backendUrl.length))).filter((path) => path.includes('limit='));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  pages = {};
  olderPages = {};
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async (url) => {
    const path = url.slice(settings.backendUrl.length);
    const [address] = path.split('?');
    // Matches the address of a single post, not the list address /v1/post. The captions come from
    // this reply, since the rows of a page carry none.
    const details = /^\/v1\/post\/([^/]+)$/.exec(address);
    if (details) return jsonReply({ results: [{ ...post(details[1], 1), data: { text: `caption ${details[1]}`, relation: '' } }] });
    if (!path.includes('limit=')) return jsonReply({ results: [] });
    // Taking the page off the queue makes the order of requests matter: a repeated request gets
    // the next page, not the same one. A start cursor marks a request for older posts.
    const page = (path.includes('start=') ? olderPages : pages)[address]?.shift() ?? [];
    if (page === 'fails') return reply('not json', 200);
    return jsonReply({ results: await page });
  });
});
afterEach(() => jest.restoreAllMocks());

type Node = { children: (Node | string)[] };
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** The captions of the cards drawn, top to bottom. */
const captions = () => screen.queryAllByText(/^caption /).map((node) => textOf(node as unknown as Node));
/**
 * This query throws when no list is drawn, so the test of the empty state uses the queryAll form
 * instead.
 */
const lists = () => screen.UNSAFE_getAllByType(FlashList);
/** The rows of each list in display order. */
const rows = () => lists().map((list) => (list.props.data as PostRecord[]).map((row) => String(row.id)));
// The list asks for older posts by itself whenever its end is in reach, as a short one always is.
const newerRequests = () => pageRequests().filter((path) => !path.includes('start='));

/**
 * Replaced with the context's setter whenever Lists draws, so a test can share a post from outside
 * the tree; before that a call does nothing.
 */
let share: (post: PostRecord | null) => void = () => {};
function Lists({ profile = false }: { profile?: boolean }) {
  const { createdPost, setCreatedPost } = usePostOptionsContext();
  share = setCreatedPost;
  return (
    <>
      <Text testID="created">{createdPost ? String(createdPost.id) : 'none'}</Text>
      <FlatListPost />
      {profile ? <FlatListPost userName="ann." my /> : null}
    </>
  );
}

function deferred() {
  let resolve: (rows: PostRecord[]) => void = () => {};
  // The executor runs at once, so resolve is already the real one when the pair is returned.
  const promise = new Promise<PostRecord[]>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the post list', () => {
  it('draws nothing while it has no rows', async () => {
    await renderInApp(<FlatListPost />, { as: ANN });
    await settle();
    // With no list drawn there is no end to reach, so no request for older posts follows.
    expect(pageRequests()).toEqual(['/v1/post?limit=5']);
    expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(0);
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('a failed first page offers Retry, which loads it', async () => {
    // The first load takes 'fails', Retry takes the page with post 1.
    pages['/v1/post'] = ['fails', [post('1', 10)]];
    await renderInApp(<FlatListPost />, { as: ANN });
    await settle();
    expect(screen.getByText('Network error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText('Network error')).toBeNull();
    expect(await screen.findByText('caption 1')).toBeTruthy();
  });

  it('a pull loads newer posts above, the end older ones below', async () => {
    pages['/v1/post'] = [[post('2', 10), post('1', 9)], [post('3', 11)]];
    olderPages['/v1/post'] = [[post('0', 8)]];
    await renderInApp(<FlatListPost />, { as: ANN });
    await settle();
    await act(async () => lists()[0].props.onRefresh());
    await settle();
    // The pull asks from the newest post held, hour 10; the older request below starts from the
    // oldest, hour 9.
    expect(newerRequests()).toEqual(['/v1/post?limit=5', '/v1/post?limit=5&end=2024-05-01T10:00:00.000Z']);
    expect(pageRequests()).toContain('/v1/post?limit=5&start=2024-05-01T09:00:00.000Z');
    expect(rows()).toEqual([['3', '2', '1', '0']]);
    // Sorted because this checks only which cards are drawn; their order is checked on the rows
    // above.
    expect(captions().sort()).toEqual(['caption 0', 'caption 1', 'caption 2', 'caption 3']);
  });

  it('a pull during an older load is dropped', async () => {
    const older = deferred();
    pages['/v1/post'] = [[post('2', 10)]];
    olderPages['/v1/post'] = [older.promise];
    await renderInApp(<FlatListPost />, { as: ANN });
    await settle();
    await act(async () => lists()[0].props.onEndReached());
    expect(pageRequests()).toEqual(['/v1/post?limit=5', '/v1/post?limit=5&start=2024-05-01T10:00:00.000Z']);
    // Comes while the older page is still open. The single newer request expected at the end shows
    // that the pull is not kept for later either.
    await act(async () => lists()[0].props.onRefresh());
    expect(lists()[0].props.refreshing).toBe(true);
    await act(async () => older.resolve([post('1', 9)]));
    await settle();
    expect(newerRequests()).toEqual(['/v1/post?limit=5']);
    expect(rows()).toEqual([['2', '1']]);
  });

  it('a shared post goes first in the feed and the own posts, and the copy a page brings clears it once', async () => {
    // The feed's second page holds the back end's copy of s at hour 11; the local one has hour 23
    // and a file of its own.
    pages['/v1/post'] = [[post('2', 10)], [post('s', 11, 'ann.'), post('3', 12)]];
    pages['/v1/user/ann./post'] = [[post('a', 8, 'ann.')]];
    await renderInApp(<Lists profile />, { as: ANN });
    await settle();
    await act(async () => share({ ...post('s', 23, 'ann.'), files: ['file:///shared.jpg'] }));
    await settle();
    // The feed's page brought the back end's copy, which is dropped; the local copy stays in both.
    expect(rows()).toEqual([
      ['s', '3', '2'],
      ['s', 'a'],
    ]);
    // The shared post is cleared from the context although both lists still show it.
    expect(screen.getByTestId('created').props.children).toBe('none');
    // Sorted, as the two lists send their requests independently. Each sends one first request and
    // one after the share, with the newest date held before it, hour 10 or hour 8, and not the
    // shared post's hour 23.
    expect(newerRequests().sort()).toEqual([
      '/v1/post?limit=5',
      '/v1/post?limit=5&end=2024-05-01T10:00:00.000Z',
      '/v1/user/ann./post?limit=5&end=2024-05-01T08:00:00.000Z&my=true',
      '/v1/user/ann./post?limit=5&my=true',
    ]);
    // Later newer loads leave the row where it is.
    await act(async () => lists()[0].props.onRefresh());
    await settle();
    expect(rows()[0]).toEqual(['s', '3', '2']);
  });

  it('a post shared during a load is shown once that load ends', async () => {
    const first = deferred();
    // The second page is empty, so s can only come from the local copy.
    pages['/v1/post'] = [first.promise, []];
    await renderInApp(<Lists />, { as: ANN });
    await act(async () => share(post('s', 23, 'ann.')));
    await act(async () => first.resolve([post('1', 9)]));
    await settle();
    expect(rows()).toEqual([['s', '1']]);
    // The second request starts from hour 9, the date of post 1, so it was built after the first
    // page had been merged.
    expect(newerRequests()).toEqual(['/v1/post?limit=5', '/v1/post?limit=5&end=2024-05-01T09:00:00.000Z']);
  });
});
