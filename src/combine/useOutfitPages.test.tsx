/*
 * Drives useOutfitPages inside the app's providers with a network that answers only when told to.
 * Each request puts a resolver into a shared queue, and a test hands the oldest one its answer, so
 * it decides what happens while a load is still running. The cases cover appending pages, changing
 * criteria during a load, pull to refresh and failed loads. The queue, the fetch fake and the
 * alerts are set up anew before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/services/alerts/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore/index.fake';
import { renderHookInApp } from '@/testing/renderInApp';
import { DEFAULT_STYLE, getSeason } from '@/wardrobe/vocabularies';
import type { OutfitFilters } from '@/shared/outfitMap';

import { useOutfitPages } from './useOutfitPages';

const CRITERIA: OutfitFilters = { country: 'TR', season: 'summer', style: 'casual', top: { id: '42' } };
/**
 * The server id is the same for each outfit, so a test can see that it gets replaced; the name
 * travels as the id of the top slot.
 */
const outfit = (name: string) => ({ id: 'from-server', top: { id: name, files: [`${name}.jpg`] } });

type Answer = () => Response;
/**
 * Called without names it gives a valid reply with an empty result list.
 */
const page = (...names: string[]): Answer => () => jsonReply({ results: names.map(outfit) });
/**
 * An HTML body instead of JSON, which the hook is expected to report as a missing reply.
 */
const noReply: Answer = () => reply('<html>bad gateway</html>', 502, 'text/html');

let fetchMock: ReturnType<typeof installFakeFetch>;
/** Requests wait here until the test answers them, oldest first. */
let waiting: ((answer: Answer) => void)[];

// The query cache hands results on in timer turns; on the fake clock they all run before the checks.
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));

async function answerNext(answer: Answer) {
  // A request may start some turns after the action that causes it, so the helper waits for one to
  // queue up before taking it.
  await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
  waiting.shift()!(answer);
  await flush();
}
/**
 * Reduces each call to the URL part after the endpoint and the filter parsed from the body, the
 * two things the tests compare.
 */
const sent = () => fetchMock.mock.calls.map(([url, options]) => [url.split('/v2/combine')[1], JSON.parse(String(options?.body)).filter]);

async function start(filters = CRITERIA, setFilters?: (next: OutfitFilters) => void) {
  const view = await renderHookInApp((props: { filters: OutfitFilters }) => useOutfitPages(props.filters, setFilters), { filters });
  await flush();
  return view;
}

type View = { result: { current: ReturnType<typeof useOutfitPages> } };
const shown = (view: View) => view.result.current.outfits.map((o) => o.top?.id);

/** Runs the list's operation once the list has taken in the last reply. */
async function run(view: View, operation: 'loadMoreResults' | 'refresh') {
  // Both operations are dropped while a load runs. Called too early they would do nothing, and the
  // following answerNext would wait for a request that never comes.
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  await act(async () => view.result.current[operation]());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alertsFake.clear();
  waiting = [];
  fetchMock = installFakeFetch();
  // The queue holds functions that build a reply, and each runs only when its request is answered,
  // so every request gets a Response of its own.
  fetchMock.mockImplementation(() => new Promise<Answer>((resolve) => waiting.push(resolve)).then((answer) => answer()));
});
afterEach(() => jest.restoreAllMocks());

describe('pages', () => {
  it('asks one outfit per request for the same criteria and appends each page', async () => {
    const view = await start();
    expect(view.result.current.loading).toBe(true);
    await answerNext(page('a'));
    for (const name of ['b', 'c', 'd']) {
      await run(view, 'loadMoreResults');
      await answerNext(page(name));
    }
    expect(shown(view)).toEqual(['a', 'b', 'c', 'd']);
    // All four requests are identical: no page number or offset is sent, and the pages differ only
    // by what the server returns.
    expect(sent()).toEqual(Array(4).fill(['?limit=1', CRITERIA]));
    expect(view.result.current.loading).toBe(false);
  });

  it('gives a repeated outfit its own client id and drops a load asked for while one runs', async () => {
    const view = await start();
    await answerNext(page('a'));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // Both calls come from the same render, before the list can report that a load runs, so the
    // second has to be dropped without help from a new render.
    await act(async () => {
      view.result.current.loadMoreResults();
      view.result.current.loadMoreResults();
    });
    await answerNext(page('a'));
    const ids = view.result.current.outfits.map((o) => o.id);
    // One request for the first page and one for the two calls above.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(new Set(ids).size).toBe(2);
    expect(ids).not.toContain('from-server');
  });

  it('discards a page whose criteria changed while it loaded and shows the new criteria', async () => {
    const view = await start();
    // The summer request is still unanswered here, so its reply arrives when winter is already in
    // force.
    view.rerender({ filters: { ...CRITERIA, season: 'winter' } });
    await answerNext(page('old'));
    await answerNext(page('new'));
    expect(sent().map(([, filter]) => filter.season)).toEqual(['summer', 'winter']);
    expect(shown(view)).toEqual(['new']);
  });

  it('counts a new map with the same content as the same criteria', async () => {
    const view = await start();
    await answerNext(page('a'));
    // A new object with the same text, as an owner would produce by rebuilding its filters on a
    // render.
    view.rerender({ filters: JSON.parse(JSON.stringify(CRITERIA)) });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(shown(view)).toEqual(['a']);
  });
});

describe('pull to refresh', () => {
  it('empties the list and loads exactly one first page; a pull while loading does nothing', async () => {
    const view = await start();
    await answerNext(page('a'));
    await run(view, 'loadMoreResults');
    await answerNext(page('b'));

    await run(view, 'refresh');
    await waitFor(() => expect(view.result.current.loading).toBe(true));
    expect(view.result.current.outfits).toEqual([]);
    // The first page is still loading, so this pull must return early; the total of three requests
    // below (a, b, c) proves it.
    await act(async () => view.result.current.refresh());
    await answerNext(page('c'));
    expect(shown(view)).toEqual(['c']);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // The two owners take different paths to the one request. The base has no top slot, so an owner
  // that takes it changes the criteria, and the new criteria load by themselves. An owner that
  // keeps its criteria leaves the key as it was, and the hook starts the list over itself.
  it.each([
    ['takes the base outfit', (base: OutfitFilters) => base],
    ['keeps its criteria', () => CRITERIA],
  ])('hands the owner a copy of the base outfit and loads one first page for what the owner then asks (owner %s)', async (_case, owned) => {
    // The base outfit is the combine context's: the stored country, today's season, the default style.
    await setValueSecure('location', JSON.stringify({ country: 'TR' }));
    const base = { country: 'TR', season: getSeason(), style: DEFAULT_STYLE };
    let view: View & { rerender: (props: { filters: OutfitFilters }) => void };
    // Rerendering plays the owner's state update. The spread makes a new object even when the
    // owner keeps its criteria, so only equal content can count as the same. The view is assigned
    // by the time this runs, because the hook calls it only on a pull.
    const setFilters = jest.fn((next: OutfitFilters) => view.rerender({ filters: { ...owned(next) } }));
    view = await start(CRITERIA, setFilters);
    await answerNext(page('a'));
    await run(view, 'refresh');
    await answerNext(page('b'));
    expect(setFilters.mock.calls).toEqual([[base]]);
    // Exactly two requests in all: a second load caused by the pull would show up as a third
    // entry.
    expect(sent()).toEqual([
      ['?limit=1', CRITERIA],
      ['?limit=1', owned(base)],
    ]);
    expect(shown(view)).toEqual(['b']);
  });
});

describe('failures', () => {
  it('a page without reply shows "Network error" with Retry, which runs the same load', async () => {
    const view = await start();
    await answerNext(noReply);
    expect(view.result.current.failed).toBe(true);
    expect(alertsFake.open().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
      ['Network error', 'Please check your network connection', ['Retry']],
    ]);
    // The button calls the latest loadMore, so after a failed first page it loads that first page.
    await act(async () => alertsFake.press('Retry'));
    await answerNext(page('a'));
    expect(shown(view)).toEqual(['a']);
    expect(view.result.current.failed).toBe(false);
  });

  it('a failed next page keeps what is shown; its Retry appends', async () => {
    const view = await start();
    await answerNext(page('a'));
    await run(view, 'loadMoreResults');
    await answerNext(noReply);
    // The failure leaves page 'a' in place, and the retried load adds to it.
    expect(shown(view)).toEqual(['a']);
    await act(async () => alertsFake.press('Retry'));
    await answerNext(page('b'));
    expect(shown(view)).toEqual(['a', 'b']);
  });

  // Only a missing reply opens the alert. A 503 with a JSON body is a reply, so it just sets
  // failed, and an empty page is no failure at all.
  it.each([
    ['a reply without results', () => jsonReply({ error: 'busy' }, 503), true],
    ['an empty page', () => jsonReply({ results: [] }), false],
  ])('%s is no network error: no alert; failed is %s', async (_, answer, failed) => {
    const view = await start();
    await answerNext(answer);
    expect([view.result.current.outfits, view.result.current.failed, alertsFake.open()]).toEqual([[], failed, []]);
  });

  it('an empty page keeps the list as it was, so a list at its end is not asked again', async () => {
    const view = await start();
    await answerNext(page('a'));
    const before = view.result.current.outfits;
    await run(view, 'loadMoreResults');
    await answerNext(page());
    // Compares identity, not content: a new array with the same outfits would look like a change
    // to the list that draws it.
    expect(view.result.current.outfits).toBe(before);
  });
});
