/*
 * Drives the post and the feed in a rendered app whose network is one fake fetch. Item requests
 * are answered from a small map of records; other requests take the next entry of a queue that
 * each feed test fills before rendering. The tests then look at three things: what is on screen,
 * which requests went out and in what order, and which params reached the tab that was opened.
 * Tests of loading states hold the replies behind a promise and release them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsFake } from '@/services/alerts/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore/index.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';
import { DEFAULT_STYLE, getSeason } from '@/wardrobe/vocabularies';

import { FlatListSystemPost } from './FlatListSystemPost';
import type { OutfitFilters } from '@/shared/outfitMap';
import { SystemPost } from './SystemPost';

/**
 * The two default categories and colours give a random pick something to choose between; a record
 * with one colour makes the outcome certain.
 */
const record = (id: string, brand: string, category = ['top.shirt', 'top.blouse'], color = ['blue', 'red']) => ({
  id,
  date: '2026-01-01T00:00:00Z',
  category,
  color,
  files: [`${id}.jpg`],
  brand: { name: brand },
});
/**
 * Each key is the id in the request path. An id that is not here is answered with a 404.
 */
const SHOP: Record<string, ReturnType<typeof record>> = {
  t1: record('t1', 'Acme'),
  s1: record('s1', 'Stride', ['shoes.flat'], ['black']),
  b1: record('b1', 'Acme', ['bottom.jean'], ['blue']),
};

let fetchMock: ReturnType<typeof installFakeFetch>;
/** Combine answers in order; past them, empty pages. */
let pages: (() => Response)[];

/**
 * In call order, repeats included, so a test can count requests or slice off those made before a
 * press.
 */
const itemRequests = () => fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/v1/item'));
const combineBodies = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('/v2/combine')).map(([, init]) => JSON.parse(String(init?.body)).filter);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alertsFake.clear();
  // BASE expects the same country as the location stored here.
  await setValueSecure('location', JSON.stringify({ country: 'TR' }));
  pages = [];
  fetchMock = installFakeFetch();
  // Item requests are matched first, so that they never use up an entry of the page queue.
  fetchMock.mockImplementation(async (url: string) => {
    const id = /\/v1\/item\/([^?]+)/.exec(url)?.[1];
    if (id) return SHOP[id] ? jsonReply({ results: [SHOP[id]] }) : jsonReply({ error: 'not found' }, 404);
    // Each entry makes one reply and is then gone. The empty page after the last entry lets the
    // feed ask for more without failing.
    return (pages.shift() ?? (() => jsonReply({ results: [] })))();
  });
});
// Also undoes the fixed Math.random, which would otherwise decide the picks of later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the season is worked out when the test compares it, not when the file loads.
 */
const BASE = () => ({ country: 'TR', season: getSeason(), style: DEFAULT_STYLE });

/**
 * The probes name the two tabs a post can navigate to, so that askerParams can read what was sent
 * there.
 */
async function renderPost(formula: OutfitFilters, as: 'guest' | 'signed out' = 'signed out') {
  const Post = () => <SystemPost formula={formula} height={700} width={390} />;
  const app = await renderInApp(null, { as, stack: { history: [{ name: 'Post' }], screens: { Post }, probes: ['AddContentTab', 'SearchTab'] } });
  // Lets the item requests finish, so that a test starts from the drawn post and not from its
  // loading box.
  await settle();
  return app;
}

describe('a post of a stored outfit', () => {
  it('loads each slot item once with its brand, then draws the pictures and one chip per brand', async () => {
    let open!: () => void;
    // The promise body runs at once, so open is set before anything can call it. Until then every
    // reply waits, which keeps the loading box on screen.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Read before the mock is replaced: looked up inside the new implementation, it would find
    // itself and call itself without end.
    const answer = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string) => {
      await gate;
      return answer(url);
    });
    const Post = () => <SystemPost formula={{ top: { id: 't1' }, shoes: { id: 's1' } }} height={700} width={390} />;
    await renderInApp(null, { stack: { history: [{ name: 'Post' }], screens: { Post } } });
    expect(screen.getByTestId('SystemPost-loading')).toBeTruthy();
    await act(async () => open());
    await settle();
    // The exact list proves both the slot order and that no item is asked for twice.
    expect(itemRequests().map((url) => url.split('/v1')[1])).toEqual(['/item/t1?brandData=true', '/item/s1?brandData=true']);
    // The slots carry no brand labels until the toggle is pressed, so these matches are the chips
    // alone.
    expect(screen.getAllByText(/^(Acme|Stride)$/).map((chip) => chip.props.children)).toEqual(['Acme', 'Stride']);
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 't1.jpg').length).toBeGreaterThan(0);
  });

  it('a chip opens the search tab for its brand; the brand toggle labels the slots', async () => {
    await renderPost({ top: { id: 't1' }, bottom: { id: 'b1' } });
    // Top and bottom are both by Acme, yet the brand gets one chip.
    expect(screen.getAllByText('Acme')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /pricetag|brand/i }));
    await settle();
    expect(screen.getAllByText('Acme').length).toBeGreaterThan(1);
    fireEvent.press(screen.getAllByText('Acme')[0]!);
    await settle();
    expect(askerParams(screen)).toEqual({ screen: 'SearchScreen', params: { search: 'Acme' } });
  });

  it('as a guest, a like opens the members-only prompt', async () => {
    const app = await renderPost({ top: { id: 't1' } }, 'guest');
    // Checked before the press, so that the prompt found afterwards is known to come from the
    // like.
    expect(app.membersOnly()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'like' }));
    await settle();
    expect(app.membersOnly()).toBe(true);
  });
});

describe('into the builder', () => {
  const GENERATED = { id: 'g1', country: 'TR', season: 'winter', style: 'sport', top: { id: 't1', files: ['t1.jpg'], brand: { name: 'Acme' } }, shoes: { id: 's1', category: ['shoes.flat', 'shoes.boot'], color: ['black', 'white'], files: ['s1.jpg'] } };
  // The answer number differs from run to run, so only its type is checked; it is then taken out
  // to let the rest be compared exactly.
  const openedBuilder = () => {
    const { params, ...rest } = askerParams(screen);
    const { answerNumber, ...answer } = params;
    expect(typeof answerNumber).toBe('number');
    return { ...rest, params: answer };
  };

  it('a long press opens the builder in its tab with the base outfit and that slot', async () => {
    await renderPost(GENERATED);
    fireEvent(screen.getByTestId('canvas-slot-top'), 'longPress');
    await settle(500);
    // The slot carries the outfit's own winter and sport, while the top level keeps the season and
    // style of the base outfit.
    expect(openedBuilder()).toEqual({
      screen: 'CombineScreen',
      pop: true,
      params: { filters: { ...BASE(), top: { country: 'TR', season: 'winter', style: 'sport', id: 't1', files: ['t1.jpg'], brand: { name: 'Acme' } } } },
    });
  });

  it('edit refines every slot at once, a missing colour taken from the item, and opens the builder with the outfit', async () => {
    // Fixes each random pick on the last entry: with two entries, 0.99 * 2 rounds down to index 1.
    // That gives shoes.boot and white for the shoes, and red for the top.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await renderPost({ ...GENERATED, top: { id: 't1', category: 'top.shirt', files: ['t1.jpg'] } });
    // Drawing the post may already have asked for items, so only requests after this count belong
    // to the edit.
    const before = itemRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    await settle(500);
    // The shoes bring their own colours, so only the top, which has none, needs its item.
    expect(itemRequests().slice(before).map((url) => url.split('/v1')[1])).toEqual(['/item/t1']);
    expect(openedBuilder()).toEqual({
      screen: 'CombineScreen',
      pop: true,
      params: {
        filters: {
          id: 'g1',
          country: 'TR',
          season: 'winter',
          style: 'sport',
          top: { id: 't1', files: ['t1.jpg'], category: 'top.shirt', color: 'red' },
          shoes: { id: 's1', files: ['s1.jpg'], category: 'shoes.boot', color: 'white' },
        },
      },
    });
  });

  it('edit asks for the items of every slot at once, and opens the builder when all have answered', async () => {
    // Neither slot has a colour, so each needs a request of its own.
    await renderPost({ id: 'g2', top: { id: 't1', category: 'top.shirt', files: ['t1.jpg'] }, bottom: { id: 'b1', category: 'bottom.jean', files: ['b1.jpg'] } });
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const answer = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string) => {
      // Put in place after the post is drawn, so it holds back only the item replies that the edit
      // waits for.
      if (url.includes('/v1/item')) await gate;
      return answer(url);
    });
    const before = itemRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    await settle();
    // Both requests are out while no reply has come, which rules out asking one after the other.
    // Sorting leaves their order open.
    expect(itemRequests().slice(before).map((url) => url.split('/v1')[1]).sort()).toEqual(['/item/b1', '/item/t1']);
    // The builder must not open on a half refined outfit.
    expect(screen.queryByTestId('asker-params')).toBeNull();
    await act(async () => open());
    await settle(500);
    // Math.random is not fixed here, so the top may come out blue or red and only the type is
    // checked. The bottom's item has the single colour blue.
    expect(openedBuilder().params.filters).toMatchObject({ top: { color: expect.any(String) }, bottom: { color: 'blue' } });
  });
});

describe('the feed', () => {
  const CRITERIA = { country: 'TR', season: 'summer', style: 'casual' };
  // Every outfit comes with the same id from the server, so a feed that told its posts apart by
  // that id would mix them up.
  const outfit = (top: string) => ({ id: 'server', top: { id: top, files: [`${top}.jpg`], brand: { name: SHOP[top]!.brand.name } } });
  const page = (top: string) => () => jsonReply({ results: [outfit(top)] });

  async function renderFeed(setFilters = jest.fn(), options: Parameters<typeof renderInApp>[1] = {}) {
    await renderInApp(<FlatListSystemPost filters={CRITERIA} setFilters={setFilters} ListHeaderComponent={null} />, options);
    return setFilters;
  }

  it('shows the loading animation during the first load, then the post', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    pages = [page('t1')];
    const answer = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (url: string) => {
      await gate;
      return answer(url);
    });
    await renderFeed();
    expect(screen.getByTestId('LoadingLottie')).toBeTruthy();
    await act(async () => open());
    expect(await screen.findByText('Acme')).toBeTruthy();
    expect(combineBodies()[0]).toEqual(CRITERIA);
  });

  // With no outfits there is no list to scroll, so the second page can only come from pressing the
  // button.
  it.each([
    ['no reply: the network error with Retry, which brings a post', () => reply('<html>bad gateway</html>', 502, 'text/html'), 'Retry'],
    ['an empty page: the button that loads more, which brings a post', () => jsonReply({ results: [] }), 'Load more results'],
  ])('a first page with %s', async (_case, first, button) => {
    pages = [first, page('s1')];
    await renderFeed();
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(button) }));
    expect(await screen.findByText('Stride')).toBeTruthy();
  });

  it('a pull empties the feed, hands the owner the base outfit and loads one first page whose post starts anew, without the old one\'s labels or marks', async () => {
    // The first post leaves the end in view: an empty next page comes before the pull.
    pages = [page('t1'), () => jsonReply({ results: [] }), page('s1')];
    // A signed-in user, because a guest's like opens the members-only prompt instead of marking
    // the post.
    const setFilters = await renderFeed(jest.fn(), { as: { name: 'ada', public: true, type: 'user', data: {} } });
    await screen.findByText('Acme');
    fireEvent.press(screen.getByRole('button', { name: /pricetag|brand/i }));
    fireEvent.press(screen.getByRole('button', { name: 'like' }));
    await settle();
    // Labels and like mark must both be on before the pull, or their absence afterwards would
    // prove nothing.
    expect(screen.getAllByText('Acme').length).toBeGreaterThan(1);
    expect(screen.getByRole('button', { name: 'like' })).toHaveProp('aria-pressed', true);
    // The pull is made by calling the list's own refresh handler, found by its prop.
    const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0]!;
    await act(async () => list.props.onRefresh());
    expect(await screen.findByText('Stride')).toBeTruthy();
    expect(setFilters).toHaveBeenCalledWith(BASE());
    expect(screen.queryByText('Acme')).toBeNull();
    // One match is the chip alone: the new post starts with its brand labels off.
    expect(screen.getAllByText('Stride')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'like' })).not.toHaveProp('aria-pressed', true);
    // The three requests are the first page, the empty next page and the one after the pull. The
    // mocked setter never changes the filters prop, so the last still carries the old criteria.
    expect(combineBodies().slice(0, 3)).toEqual([CRITERIA, CRITERIA, CRITERIA]);
  });
});
