/*
 * Renders the post card inside a test app and checks what it draws, which requests it sends and
 * where its presses lead. Two replaceable functions, `details` and `writeReply`, stand behind the
 * fake fetch: the first answers reads of post 7, the second answers writes. A test swaps them,
 * renders through `renderCard` or `renderCardIn`, presses something, and then looks at the screen,
 * the toast, the navigation state or the recorded requests. Both render helpers settle pending
 * work before returning, so the assertions run on a card that has already received its details
 * unless a test holds the reply back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PostData, PostRecord } from '@/api/post';
import { userKeys, type UserRecord } from '@/api/user';
import { navigationRef } from '@/navigation/navigationHandle';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { authFake } from '@/services/auth/index.fake';
import { settings } from '@/services/settings';
import { shareFake } from '@/services/share/index.fake';
import { testQueryClient } from '@/testing/queryClient';
import { askerParams, renderInApp, settle, type AppOptions } from '@/testing/renderInApp';

import { PICTURE_SIZE } from './UserPost.styles';
import { UserPost } from './UserPost';

/**
 * The user signed in unless a test passes another `as`. A post whose username is 'ann.' therefore
 * counts as an own post.
 */
const ANN: UserRecord = { name: 'ann.', public: true, type: 'user', data: {} };
const BORA: UserRecord = { name: 'bora.', public: true, type: 'user', data: {}, files: ['https://pictures.test/bora.jpg'] };
const HOURS = 60 * 60 * 1000;

/**
 * The age is measured from the moment the file loads, so the card reads "3 hr ago" whatever the
 * day. The record carries no details; those come from the separate read of post 7.
 */
const POST: PostRecord = {
  id: '7',
  username: 'bora.',
  files: ['https://pictures.test/1.jpg'],
  date: new Date(Date.now() - 3 * HOURS).toISOString(),
  location: 'Paris,Île-de-France',
};
/**
 * Likes and comments differ on purpose for the queries below: a lone "3" on screen can only be the
 * like count and a lone "2" the comment count.
 */
const DETAILS: PostData = { text: 'hello #red', public: true, commentsallowed: true, comments: 2, likes: 3, isLiked: false, relation: '' };

/**
 * Both are looked up when a request arrives, not when the mock is installed, so a test can replace
 * them before rendering or between two steps.
 */
let details: () => Response;
let writeReply: (method: string, path: string) => Response | Promise<Response>;
let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * Requests in the order they were made, written as method and path: a call without `init` becomes
 * "GET /v1/post/7". Cutting by the length of the base address assumes that the request starts with
 * it.
 */
const sent = () => fetchMock.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${url.slice(settings.backendUrl.length)}`);
const detailReads = () => sent().filter((request) => request === 'GET /v1/post/7').length;

// Puts the defaults back before each test: one readable post, writes that succeed, and a cleared
// share fake. An override made in one test would otherwise stay in these module variables for the
// next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  shareFake.reset();
  details = () => jsonReply({ results: [{ ...POST, data: DETAILS }] });
  writeReply = () => jsonReply({ results: [{}] });
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async (url, init) => {
    const path = url.slice(settings.backendUrl.length);
    // A method other than GET can only come from `init`, which is why the non-null assertions hold
    // here.
    if ((init?.method ?? 'GET') !== 'GET') return writeReply(init!.method!, path);
    if (path === '/v1/post/7') return details();
    // Other reads get an empty but well-formed answer, so they neither fail nor reach the network.
    return jsonReply({ results: [] });
  });
});
// Gives `console.log` its real implementation back; the spy is set up again before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Set by both render helpers, so a test can ask for the toast or the members-only prompt without
 * keeping the returned value.
 */
let app: Awaited<ReturnType<typeof renderInApp>>;
async function renderCard(post: PostRecord = POST, options: AppOptions = {}) {
  // The options are spread last and replace whole entries: passing `users` drops the default list
  // instead of adding to it, so such a test must list the author itself.
  app = await renderInApp(<UserPost post={post} />, { as: ANN, users: [BORA], ...options });
  await settle();
  return app;
}

/** A card as the only screen of a stack whose other routes show what they were opened with. */
async function renderCardIn(route: string, post: PostRecord = POST, params?: object, probes = ['PostScreen', 'ProfileScreen', 'SocialTab', 'ProfileTab']) {
  // The card is wrapped because a stack screen is a component without the card's props. The
  // closure hands it the post.
  const Card: ComponentType = () => <UserPost post={post} />;
  // Nothing is passed as the element to draw; the card comes in through the stack, where it has a
  // real route to leave from.
  app = await renderInApp(null, {
    as: ANN,
    users: [BORA],
    stack: { history: [{ name: route, params }], screens: { [route]: Card }, probes },
  });
  await settle();
}

/** A footer button by its name, which carries its count when one shows. */
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * Reads the names of drawn icons from the element tree. Requiring both a string `name` and a
 * `color` leaves out elements that carry a name for another reason.
 */
const icons = () => screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && node.props.color !== undefined).map((node) => node.props.name as string);
const FOOTER = ['like', 'comments', 'share', 'save'];

describe('the details', () => {
  // The two rows reach the same empty result by different ways: without a record the fetched
  // details become null, while a hidden post has details whose relation is 'block'.
  it.each<[string, () => Response]>([
    ['no such post', () => jsonReply({ results: [] })],
    ['a post hidden from the user', () => jsonReply({ results: [{ ...POST, data: { ...DETAILS, relation: 'block' } }] })],
  ])('%s draws nothing', async (_, answer) => {
    details = answer;
    await renderCard();
    expect(screen.queryByTestId('post-pictures')).toBeNull();
    expect(screen.queryByText('bora.')).toBeNull();
  });

  // The comments button is missing from the loops over a switched-off footer because it is drawn
  // only once the details say that comments are allowed.
  it('draws the post with its footer off while loading and after a failed read, and asks again on a new mount', async () => {
    let answer: (value: Response) => void = () => {};
    // The mock is async and returns what this gives it, so a promise works as well as a finished
    // response; the cast is only for the type. Its resolver is kept so the test decides when
    // loading ends.
    details = () => new Promise<Response>((resolve) => (answer = resolve)) as unknown as Response;
    // One client serves both mounts. With a new one, the second read would prove nothing about how
    // the cached failure is treated.
    const client = testQueryClient();
    await renderCard(POST, { client });
    expect(screen.getByText('bora.')).toBeTruthy();
    expect(screen.getByText('Paris,Île-de-France')).toBeTruthy();
    expect(screen.getByText('3 hr ago')).toBeTruthy();
    for (const name of ['like', 'share', 'save']) expect(button(name)).toBeDisabled();

    // Status 200 with a body that is not JSON makes the read fail instead of saying "no such
    // post", so the card has to stay. The count of 1 below shows that it is not retried while
    // mounted.
    await act(async () => answer(reply('not json', 200)));
    await settle();
    expect(screen.getByTestId('post-pictures')).toBeTruthy();
    for (const name of ['like', 'share', 'save']) expect(button(name)).toBeDisabled();
    expect(detailReads()).toBe(1);

    details = () => jsonReply({ results: [{ ...POST, data: DETAILS }] });
    app.unmount();
    await renderCard(POST, { client });
    expect(detailReads()).toBe(2);
    for (const name of FOOTER) expect(button(name)).toBeEnabled();
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('the header', () => {
  // The `users` override sets the relation or type of the author. A waiting request still shows
  // Follow because only the relation 'follow' or an own post hides it. For the places, 'Paris,'
  // splits into 'Paris' and an empty part, and the empty part is dropped.
  it.each<[string, PostRecord, AppOptions, { follow: boolean; mark: boolean; place: string | null }]>([
    ['an own post', { ...POST, username: 'ann.' }, {}, { follow: false, mark: false, place: 'Paris,Île-de-France' }],
    ['a guest', POST, { as: 'guest' }, { follow: true, mark: false, place: 'Paris,Île-de-France' }],
    ['a follow request waiting', POST, { users: [{ ...BORA, relation: 'request' }] }, { follow: true, mark: false, place: 'Paris,Île-de-France' }],
    ['an author followed', POST, { users: [{ ...BORA, relation: 'follow' }] }, { follow: false, mark: false, place: 'Paris,Île-de-France' }],
    ['a brand', POST, { users: [{ ...BORA, type: 'brand' }] }, { follow: true, mark: true, place: 'Paris,Île-de-France' }],
    ['a place just shared', { ...POST, location: ['Paris', 'Île-de-France'] }, {}, { follow: true, mark: false, place: 'Paris,Île-de-France' }],
    ['a place without secondary text', { ...POST, location: 'Paris,' }, {}, { follow: true, mark: false, place: 'Paris' }],
    ['no place', { ...POST, location: undefined }, {}, { follow: true, mark: false, place: null }],
  ])('%s', async (_, post, options, expected) => {
    await renderCard(post, options);
    expect(screen.queryByRole('button', { name: 'Follow' }) !== null).toBe(expected.follow);
    // Hidden elements are included because the query otherwise skips anything kept from screen
    // readers, and an absent mark could not be told from a hidden one.
    expect(screen.queryByTestId('verified-mark', { includeHiddenElements: true }) !== null).toBe(expected.mark);
    if (expected.place) expect(screen.getByText(expected.place)).toBeTruthy();
    else expect(screen.queryByText(/Paris/)).toBeNull();
  });

  // 'gone.' is not among the users given to the app, so the record stays missing. Follow is still
  // drawn, since there is no relation to hide it, but cannot be pressed.
  it('a missing author leaves the user icon, no mark and Follow, all off', async () => {
    await renderCard({ ...POST, username: 'gone.' });
    expect(screen.getByTestId('avatar-user-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('verified-mark', { includeHiddenElements: true })).toBeNull();
    expect(button('Follow')).toBeDisabled();
    expect(button('more actions')).toBeDisabled();
  });

  it.each(['Follow', 'like', 'save'])('a guest pressing %s gets the members-only prompt and nothing is sent', async (name) => {
    await renderCard(POST, { as: 'guest' });
    await press(name);
    expect(app.membersOnly()).toBe(true);
    expect(sent().filter((request) => !request.startsWith('GET'))).toEqual([]);
    // The outline icons show that the guard stops a press before the card's copy changes, not
    // merely before a request goes out.
    expect(icons()).toEqual(expect.arrayContaining(['heart-outline', 'bookmark-outline']));
  });

  // Both answers must lead to the same reads, because the header swallows a failed follow and
  // relies on the author's record being read again.
  it.each<[string, () => Response]>([
    ['done', () => jsonReply({ results: [{}] })],
    ['refused', () => reply('oops', 500)],
  ])('follow %s: sent once, the author read again, the own record only marked stale', async (_, answer) => {
    writeReply = answer;
    const client = testQueryClient();
    await renderCard(POST, { client });
    const reads = (name: string) => app.requests().filter((request) => request === `GET /v1/user/${name}`).length;
    // Taken after the first render, so reads made while mounting do not count as a result of the
    // press.
    const before = { ann: reads('ann.'), bora: reads('bora.') };
    await press('Follow');
    expect(sent().filter((request) => request.startsWith('POST'))).toEqual(['POST /v1/user/ann./follow/bora.']);
    expect(reads('bora.')).toBe(before.bora + 1);
    expect(reads('ann.')).toBe(before.ann);
    expect(client.getQueryState(userKeys.user('ann.'))?.isInvalidated).toBe(true);
  });
});

describe('the footer', () => {
  // Zero counts are left out of both the text and the button's name, so with 0 likes the button is
  // "like" and not "like 0".
  it.each<[string, PostRecord, Partial<PostData>, { counts: string[]; comments: boolean; dots: number }]>([
    ['likes and comments counted', POST, {}, { counts: ['3', '2'], comments: true, dots: 0 }],
    ['0 likes and 0 comments', POST, { likes: 0, comments: 0 }, { counts: [], comments: true, dots: 0 }],
    ['comments not allowed', POST, { commentsallowed: false }, { counts: ['3'], comments: false, dots: 0 }],
    ['three pictures', { ...POST, files: ['a', 'b', 'c'].map((name) => `https://pictures.test/${name}.jpg`) }, {}, { counts: ['3', '2'], comments: true, dots: 3 }],
  ])('%s', async (_, post, data, expected) => {
    details = () => jsonReply({ results: [{ ...post, data: { ...DETAILS, ...data } }] });
    await renderCard(post);
    // A string query matches the whole text, so the "3" in "3 hr ago" is not mistaken for the like
    // count.
    for (const count of ['2', '3']) expect(screen.queryByText(count) !== null).toBe(expected.counts.includes(count));
    expect(screen.queryByRole('button', { name: expected.counts.includes('2') ? 'comments 2' : /^comments$/ }) !== null).toBe(expected.comments);
    expect(screen.getByRole('button', { name: expected.counts.includes('3') ? 'like 3' : 'like' })).toBeTruthy();
    expect(screen.queryAllByTestId(/^image-number-dot/)).toHaveLength(expected.dots);
  });

  // The offset is divided by the picture size, rounded and held within the strip. With three
  // pictures, 0.6 rounds to 1, 3.4 rounds to 3 and is held at 2, and -1 is held at 0.
  it.each<[number, number]>([
    [0, 0],
    [PICTURE_SIZE * 0.6, 1],
    [PICTURE_SIZE * 2, 2],
    [PICTURE_SIZE * 3.4, 2],
    [-PICTURE_SIZE, 0],
  ])('a strip scrolled to %s shows picture %s', async (x, index) => {
    const post = { ...POST, files: ['a', 'b', 'c'].map((name) => `https://pictures.test/${name}.jpg`) };
    await renderCard(post);
    fireEvent.scroll(screen.getByTestId('post-picture-strip'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    await settle();
    const dots = screen.getAllByTestId(/^image-number-dot/).map((dot) => dot.props.testID);
    // The lit dot has a test id of its own, so its place among the dots is the index of the
    // picture in view.
    expect(dots.indexOf('image-number-dot-lit')).toBe(index);
  });

  // The count must stay at 3: the press turns `isLiked` over and leaves `likes` as it was read.
  it('like flips only the card, says so to screen readers and sends nothing', async () => {
    await renderCard();
    await press('like');
    expect(button('like').props['aria-pressed']).toBe(true);
    expect(icons()).toContain('heart');
    expect(screen.getByText('3')).toBeTruthy();
    expect(sent().filter((request) => !request.startsWith('GET'))).toEqual([]);
  });

  // Each row gives the relation before the press, the reply, the writes expected, and the icon and
  // toast at the end. `details` goes on answering with the old relation even after a successful
  // write. The card keeps the new mark regardless, because it replaces its copy only when the
  // fetched content differs from what it last took.
  it.each<[string, PostData['relation'], (() => Response) | 'throws', string[], string, string]>([
    ['a save done', '', () => jsonReply({ results: [{}] }), ['POST /v1/post/7/save'], 'bookmark', 'Added to Wardrobe'],
    ['a removal done', 'save', () => jsonReply({ results: [{}] }), ['DELETE /v1/post/7/save'], 'bookmark-outline', 'Removed from Wardrobe'],
    ['a save refused with empty results', '', () => jsonReply({ results: [] }), ['POST /v1/post/7/save'], 'bookmark-outline', 'Save failed'],
    ['a removal refused with empty results', 'save', () => jsonReply({ results: [] }), ['DELETE /v1/post/7/save'], 'bookmark', 'Save failed'],
    ['a save without a usable reply', '', () => reply('oops', 500), ['POST /v1/post/7/save'], 'bookmark-outline', 'Save failed'],
    ['a removal without a usable reply', 'save', () => reply('oops', 500), ['DELETE /v1/post/7/save'], 'bookmark', 'Save failed'],
    ['a save that throws', '', 'throws', [], 'bookmark-outline', 'Save failed'],
    ['a removal that throws', 'save', 'throws', [], 'bookmark', 'Save failed'],
  ])('%s', async (_, relation, answer, writes, icon, toast) => {
    details = () => jsonReply({ results: [{ ...POST, data: { ...DETAILS, relation } }] });
    // A throwing row keeps the default reply, which would succeed. 'Save failed' together with an
    // empty list of writes therefore shows that the request was never sent.
    if (answer !== 'throws') writeReply = answer;
    await renderCard();
    const readsBefore = detailReads();
    // The token request fails, so the write throws before anything is sent.
    if (answer === 'throws') authFake.failWith('getIdToken', new Error('no token'));
    await press('save');
    // Lifted by hand, since the setup before each test does not touch the auth fake.
    authFake.failWith('getIdToken', null);
    expect(sent().filter((request) => !request.startsWith('GET'))).toEqual(writes);
    expect(app.toast()).toBe(toast);
    expect(icons()).toContain(icon);
    // A refused write is followed by a fresh read just as a successful one is. The throwing rows
    // make no claim about reads.
    if (answer !== 'throws') expect(detailReads()).toBe(readsBefore + 1);
  });

  it('the toast waits for the cards to be read again', async () => {
    await renderCard();
    let release: () => void = () => {};
    // Replaced after the first render, so the card already has its details and only the read that
    // follows the save is held back.
    details = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(jsonReply({ results: [{ ...POST, data: { ...DETAILS, relation: 'save' } }] }));
      }) as unknown as Response;
    await press('save');
    // The mark has turned before the read is released, while the toast is still empty; the two are
    // separate steps of the same press.
    expect(icons()).toContain('bookmark');
    expect(app.toast()).toBe('');
    await act(async () => release());
    await settle();
    expect(app.toast()).toBe('Added to Wardrobe');
  });
});

describe('where presses lead', () => {
  // Returns a function to be used as `details`. An undefined filter vanishes when the reply is
  // turned into JSON, so that row stands for a post without the field.
  const outfit = (filter: string | undefined) => () => jsonReply({ results: [{ ...POST, data: { ...DETAILS, filter } }] });

  // 'null', '1' and '[]' are valid JSON and '{top' is not, yet all four must leave the user on the
  // same screen without an error. Only the object with an entry opens the post.
  it.each<[string, string | undefined, boolean]>([
    ['no filter', undefined, false],
    ['"null"', 'null', false],
    ['"1"', '1', false],
    ['"[]"', '[]', false],
    ['not JSON', '{top', false],
    ['an outfit', '{"top":{"id":"12"}}', true],
  ])('a picture tap with %s', async (_, filter, opens) => {
    details = outfit(filter);
    await renderCardIn('SocialScreen');
    fireEvent.press(screen.getByTestId('post-pictures'));
    await settle();
    if (!opens) {
      expect(navigationRef.getCurrentRoute()?.name).toBe('SocialScreen');
      return;
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('PostScreen');
    // The screen receives the post and the details as fetched, not the card's copy, so a like or
    // save made on the card is not part of what is handed over.
    expect(askerParams(screen)).toEqual({ post: POST, postData: { ...DETAILS, filter } });
  });

  // This stack has no PostScreen of its own, so the target is named through the tab, with the
  // screen and its params nested inside.
  it('a picture tap outside the social stack names the social tab', async () => {
    details = outfit('{"top":{"id":"12"}}');
    await renderCardIn('ExploreScreen', POST, undefined, ['SocialTab']);
    fireEvent.press(screen.getByTestId('post-pictures'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SocialTab');
    expect(askerParams(screen)).toEqual({ screen: 'PostScreen', params: { post: POST, postData: { ...DETAILS, filter: '{"top":{"id":"12"}}' } } });
  });

  // The last column is the number of routes afterwards. In the third row a depth of 2 shows that a
  // second ProfileScreen was put on top of the one for 'cem.' instead of changing its title.
  it.each<[string, string, PostRecord, string, object, number]>([
    ['the own name opens the profile tab', 'SocialScreen', { ...POST, username: 'ann.' }, 'ProfileTab', { screen: 'ProfileScreen' }, 2],
    ['another name opens their profile', 'SocialScreen', POST, 'ProfileScreen', { title: 'bora.' }, 2],
    ['from a profile, the next one is pushed', 'ProfileScreen', POST, 'ProfileScreen', { title: 'bora.' }, 2],
  ])('%s', async (_, route, post, opened, params, depth) => {
    await renderCardIn(route, post, route === 'ProfileScreen' ? { title: 'cem.' } : undefined);
    fireEvent.press(screen.getByText(post.username));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(opened);
    expect(navigationRef.getRootState()?.routes).toHaveLength(depth);
    // When the opened route is the one that draws the card, no probe shows its params, so they are
    // read from the navigation state.
    if (opened !== 'ProfileScreen' || route !== 'ProfileScreen') expect(askerParams(screen)).toEqual(params);
    else expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('share hands a snapshot of the card; without a share sheet the toast says so', async () => {
    await renderCard();
    await press('share');
    // Checked before sharing is switched off, so the single entry belongs to the first press.
    expect(shareFake.shared()).toHaveLength(1);
    shareFake.setAvailable(false);
    await settle(1000);
    await press('share');
    expect(app.toast()).toBe('Sharing is not available');
  });
});
