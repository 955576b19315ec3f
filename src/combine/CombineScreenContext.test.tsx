/*
 * Checks when the builder's context loads the two catalogues and what its base outfit holds.
 * `Probe` copies the context's value into `context` on each render and shows its readiness as
 * text, so tests can both call its functions and wait for a change. `catalogueReplies` has to be
 * set before the app starts, because signing in sets off the loading by itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginAsGuest } from '@/services/auth/index.fake';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore/index.fake';
import { renderInApp, settle } from '@/testing/renderInApp';
import { DEFAULT_STYLE, getSeason } from '@/wardrobe/vocabularies';

import { useCombineScreenContext, type CombineScreenContextValue } from './CombineScreenContext';

const CATEGORIES = [{ category: 'top' }, { category: 'top.shirt' }, { category: 'bottom' }];
const COLORS = { results: [{ color: 'red' }, { color: 'blue.navy' }] };

let fetchMock: ReturnType<typeof installFakeFetch>;
let context: CombineScreenContextValue;
let log: jest.SpyInstance;

function Probe() {
  // Tests should read `context` at the moment of use: a value kept from an earlier render holds
  // that render's filters and functions.
  context = useCombineScreenContext();
  return <Text>{context.ready ? 'ready' : 'waiting'}</Text>;
}

const requests = (path: string) => fetchMock.mock.calls.filter(([url]) => url.endsWith(path)).length;

/** Replies to the catalogue requests; each one waits for its release when `held`. */
function catalogueReplies({ colors = () => jsonReply(COLORS), held = false } = {}) {
  const releases: (() => void)[] = [];
  fetchMock.mockImplementation(async (url) => {
    // The request is already counted when it stops here, so a test can look at loads that are
    // still running.
    if (held) await new Promise<void>((resolve) => releases.push(resolve));
    return url.endsWith('/v1/category') ? jsonReply(CATEGORIES) : colors();
  });
  // `splice(0)` empties the list as it hands the entries over, so each reply is released once and
  // later requests wait for the next call.
  return { releaseAll: () => releases.splice(0).forEach((release) => release()) };
}

/** The app with the catalogue replies above, signed out or as a guest. */
async function start(as: 'signed out' | 'guest' = 'signed out') {
  await renderInApp(<Probe />, { as, ownCatalogues: true });
  // Accepts either word, since the catalogues may or may not have arrived by then.
  await screen.findByText(/ready|waiting/);
  await act(async () => {});
}

beforeEach(() => {
  fetchMock = installFakeFetch();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('readiness', () => {
  it('loads nothing while nobody is signed in, and both catalogues once a guest enters', async () => {
    catalogueReplies();
    await start();
    // Signed out, `preloadData` returns without reaching the catalogues, so calling it by hand
    // makes no request either.
    await act(() => context.preloadData());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();

    // The sign-in alone has to start both loads; nothing calls `preloadData` after it.
    await act(async () => void (await loginAsGuest()));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect([requests('/v1/category'), requests('/v1/color')]).toEqual([1, 1]);
  });

  it('loads each catalogue once at a member\'s start, though the contexts are built anew once the record is there', async () => {
    catalogueReplies();
    await renderInApp(<Probe />, { as: { name: 'ada', public: true, type: 'user', data: {} }, ownCatalogues: true });
    expect(await screen.findByText('ready')).toBeTruthy();
    await settle();
    expect([requests('/v1/category'), requests('/v1/color')]).toEqual([1, 1]);
  });

  it('starts no second load of a catalogue while one runs, and none once both are loaded', async () => {
    const replies = catalogueReplies({ held: true });
    await start('guest');
    // The guest's start has already begun both loads, so these calls make three askers, yet each
    // catalogue is requested once.
    await act(async () => {
      void context.preloadData();
      void context.preloadData();
    });
    expect([requests('/v1/category'), requests('/v1/color')]).toEqual([1, 1]);

    await act(async () => replies.releaseAll());
    await settle();
    expect(screen.getByText('ready')).toBeTruthy();
    // With both loaded another call adds nothing: the total of two is one request for each
    // catalogue.
    await act(() => context.preloadData());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives up on a catalogue after five tries 3000 ms apart and never loads the other again', async () => {
    // Only the colours fail, with an empty list; the categories load at the first try.
    catalogueReplies({ colors: () => jsonReply({ results: [] }) });
    await start('guest');
    // One millisecond before the second try is due, only the first has been made.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(requests('/v1/color')).toBe(1);
    // Takes the clock to 25000 in all. The tries fall at 0, 3000, 6000, 9000 and 12000, and the
    // long rest shows that no sixth follows by itself.
    await act(() => jest.advanceTimersByTimeAsync(1 + 4 * 3000 + 10000));
    expect(requests('/v1/color')).toBe(5);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Unable to connect to database. Please check your network connection');

    await act(() => context.preloadData());
    // A new call starts again with the missing catalogue alone: colours go from 5 to 6, categories
    // stay at 1.
    expect([requests('/v1/category'), requests('/v1/color')]).toEqual([1, 6]);
  });
});

describe('base outfit', () => {
  it("starts with the country, today's season and the default style; a season change keeps the rest", async () => {
    // Stored before the start, because the base outfit reads the country only when its state is
    // created.
    await setValueSecure('location', JSON.stringify({ country: 'DE' }));
    catalogueReplies();
    await start();
    expect(context.filters).toEqual({ country: 'DE', season: getSeason(), style: DEFAULT_STYLE });
    // The updater receives the whole base outfit, so spreading it is what keeps the country and
    // style.
    await act(async () => context.setFilters((filters) => ({ ...filters, season: 'winter' })));
    expect(context.filters).toEqual({ country: 'DE', season: 'winter', style: DEFAULT_STYLE });
  });

  it('outside its provider has an empty outfit and operations that only log', async () => {
    await renderInApp(<Probe />, { without: ['combine screen'] });
    // Drops whatever was logged while rendering, so the list checked at the end holds just the two
    // calls made below.
    log.mockClear();
    expect([context.filters, context.ready]).toEqual([{}, false]);
    // The default functions neither throw nor change anything, so a component outside the provider
    // still renders and can call them.
    await context.preloadData();
    context.setFilters({});
    expect(log.mock.calls).toEqual([['Context not provided'], ['Context not provided']]);
  });
});
