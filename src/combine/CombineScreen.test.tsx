/*
 * Drives the outfit builder through the whole app: presses on its buttons, answers sent back to it
 * as route parameters, and the requests, ads and screens that follow. Each test calls `start`,
 * usually fills the outfit with `answer`, presses something and reads the screen on top with
 * `probe`. The fake clock starts at 0 before each test, so the times in the tests are milliseconds
 * since its beginning. `catalogues` decides how the fake server replies and may be changed in the
 * middle of a test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserRecord } from '@/api/user';
import { answerTo } from '@/navigation/answer';
import { navigationRef } from '@/navigation/navigationHandle';
import { adsFake } from '@/services/ads/index.fake';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore/index.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';
import { getSeason } from '@/wardrobe/vocabularies';
import type { OutfitFilters } from '@/shared/outfitMap';

import { CombineScreen } from './CombineScreen';

const ADA: UserRecord = { name: 'ada.', public: true, type: 'user', data: { bio: '', follow: 0, follower: 0, status: 'active' } };
const SEASON = getSeason();
/**
 * An item as a picker hands it over. The `id` makes a slot open its item when locked, while a slot
 * given only a category and colour is a mere criterion.
 */
const item = (id: string, category: string) => ({ id, category, color: 'red', files: [`${id}.jpg`], brand: { name: 'Acme' }, price: 10 });
/**
 * Destinations the tests may land on. Only the name and parameters of these screens are checked,
 * not their content.
 */
const PROBES = ['SelectItemScreen', 'SeasonScreen', 'ItemScreen', 'CombineSuggestionsScreen', 'CombineEditScreen', 'AddPostScreen'];

let fetchMock: ReturnType<typeof installFakeFetch>;
let catalogues: 'load' | 'fail';
let app: Awaited<ReturnType<typeof renderInApp>>;

/** The screen on top and the parameters it was opened with; null while the builder is on top. */
const probe = () => {
  const name = navigationRef.getCurrentRoute()?.name;
  return name === 'CombineScreen' ? null : { screen: name, params: askerParams(screen) };
};
/**
 * The search stays within the grid, so a button of the same name elsewhere on the screen cannot
 * match. The style is an array, which has to be flattened before its opacity can be read.
 */
const opacityOf = (slot: string) =>
  StyleSheet.flatten(within(screen.getByTestId('CombineScreenButtons')).getByRole('button', { name: slot }).props.style).opacity;
const press = async (name: RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle(50);
};
/** A picker or the suggestions answering the builder, the way they all answer. */
const answer = async (params: Record<string, unknown>) => {
  // `answerTo` gets a bare object with `popTo` in place of a screen's navigation. The action goes
  // back to the builder already in the stack, which keeps its state and receives new parameters.
  const asker = { popTo: (name: string, answered?: object) => navigationRef.dispatch(StackActions.popTo(name, answered)) };
  await act(async () => answerTo(asker, 'CombineScreen', params));
  await settle(50);
};

/** The builder alone in its stack, for a guest unless a member is given; the catalogues as `catalogues` says. */
async function start(as: 'guest' | UserRecord = 'guest') {
  app = await renderInApp(null, { as, ownCatalogues: true, stack: { history: [{ name: 'CombineScreen' }], screens: { CombineScreen }, probes: PROBES } });
  await settle(50);
}

beforeEach(async () => {
  // Starting at 0 makes `Date.now()` equal to the time elapsed, which `advanceTo` and the ad times
  // rely on.
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  catalogues = 'load';
  // Has to be stored before the app renders: the base outfit takes its country once, when the
  // context's state is created, and the expected filters below carry TR.
  await setValueSecure('location', JSON.stringify({ country: 'TR' }));
  fetchMock = installFakeFetch();
  // `catalogues` is read on each request, so a test that sets it back to 'load' changes the next
  // reply. Failing here means an empty result list, not a rejected request.
  fetchMock.mockImplementation(async (url) => {
    if (catalogues === 'fail') return jsonReply({ results: [] });
    return url.endsWith('/v1/category')
      ? jsonReply([{ category: 'top' }, { category: 'bottom' }, { category: 'head' }])
      : jsonReply({ results: [{ color: 'red' }] });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('readiness', () => {
  // Counting one catalogue's address gives one request per try, without mixing in those for the
  // categories.
  const colorRequests = () => fetchMock.mock.calls.filter(([url]) => url.endsWith('/v1/color')).length;
  // The screen mounts within the first 50 ms; a retry tick falls within half a second of each mark.
  const advanceTo = (at: number) => act(() => jest.advanceTimersByTimeAsync(at - Date.now()));
  /** Requests made within half a second of `at` ms. */
  const requestsAround = async (at: number) => {
    // Marks have to be asked for in rising order, since the clock only moves forward. The window
    // of one second is shorter than the 3 s between tries, so a new attempt at 15000 counts as 1
    // and its second try at 18000 falls outside.
    await advanceTo(at - 500);
    const before = colorRequests();
    await advanceTo(at + 500);
    return colorRequests() - before;
  };

  it('shows only the loading animation and asks again every 15 s while the catalogues fail, until they answer', async () => {
    catalogues = 'fail';
    await start();
    expect(screen.getByTestId('LoadingLottie')).toBeTruthy();
    expect(screen.queryByText('Create outfit')).toBeNull();
    // The context's own five tries, 3 s apart, end before the builder's first new attempt.
    await advanceTo(14000);
    // The tries fall at about 0, 3, 6, 9 and 12 s, so by 14 s all five have been made.
    expect(colorRequests()).toBe(5);
    // The awaits run from left to right, which takes the clock through the three marks in order.
    expect([await requestsAround(15000), await requestsAround(30000), await requestsAround(45000)]).toEqual([1, 1, 1]);

    // Each attempt runs its own five tries; once those are over, the next attempt finds the catalogues back.
    await advanceTo(58000);
    catalogues = 'load';
    expect(await requestsAround(60000)).toBe(1);
    await settle();
    expect(screen.getByText('Create outfit')).toBeTruthy();
    // Once ready, the screen clears its interval. The next 60 s would have held four more ticks,
    // so an unchanged count shows that the timer is gone.
    const asked = fetchMock.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(fetchMock.mock.calls.length).toBe(asked);
  });

  it('stops asking once the builder is gone', async () => {
    catalogues = 'fail';
    await start();
    await act(() => jest.advanceTimersByTimeAsync(14000));
    // Replacing the route unmounts the builder, and with it goes the interval. The context's first
    // five tries are already over at 14 s, so a later request could only come from the builder's
    // timer.
    await act(async () => navigationRef.dispatch(StackActions.replace('AddPostScreen')));
    expect(probe()?.screen).toBe('AddPostScreen');
    const asked = fetchMock.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(fetchMock.mock.calls.length).toBe(asked);
  });
});

describe('members only', () => {
  it.each([/Combine/, /^Add$/])('a guest pressing %s meets the members-only prompt; no ad, nothing opens', async (name) => {
    await start();
    // Top and bottom together give both buttons a weight of 1. With an empty outfit Add would have
    // weight 0 and could not be pressed.
    await answer({ filters: { top: item('1', 'top.shirt'), bottom: item('2', 'bottom.jean') } });
    await press(name);
    expect([app.membersOnly(), adsFake.loads(), probe()]).toEqual([true, 0, null]);
  });
});

describe('Combine', () => {
  it('asks for an ad at 0 and 180000 ms but not at 179999, and opens the suggestions with the request form', async () => {
    await start(ADA);
    await answer({ filters: { top: item('1', 'top.shirt'), bottom: { category: 'bottom.jean', color: 'blue' } } });
    // The first press always asks and records 0. At 179999 the interval is one millisecond short,
    // and that press leaves the recorded time alone, so 180000 - 0 reaches the limit and asks
    // again.
    for (const at of [0, 179999, 180000]) {
      jest.setSystemTime(at);
      await press(/Combine/);
      // In the request form a slot with an item shrinks to its id, while a slot without one keeps
      // its category and colour.
      expect(probe()).toEqual({
        screen: 'CombineSuggestionsScreen',
        params: {
          filters: { country: 'TR', season: SEASON, style: 'casual', top: { id: '1' }, bottom: { category: 'bottom.jean', color: 'blue' } },
          returnScreen: 'CombineScreen',
        },
      });
      await act(async () => navigationRef.goBack());
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(adsFake.loads()).toBe(2);
  });
});

describe('the outfit', () => {
  it("hands the slot picker a copy without the slot's item, brand and price", async () => {
    await start();
    const outfit: OutfitFilters = { top: item('1', 'top.shirt') };
    await answer({ filters: outfit });
    // A set slot is labelled by its own category, so `top.shirt` is found as 'shirt' and not as
    // 'top'.
    fireEvent.press(screen.getByRole('button', { name: 'shirt' }));
    await settle();
    // The parameter `category` is the slot's key. In the copy, `files`, category and colour stay;
    // only the id, brand and price are gone.
    expect(probe()).toEqual({
      screen: 'SelectItemScreen',
      params: {
        category: 'top',
        filters: { country: 'TR', season: SEASON, style: 'casual', top: { category: 'top.shirt', color: 'red', files: ['1.jpg'] } },
        country: 'TR',
        returnScreen: 'CombineScreen',
      },
    });
  });

  it('a season answer keeps the style and drops the criteria slots', async () => {
    await start();
    // This style also goes into the base outfit, from which the later answers are built.
    await answer({ fashionStyle: 'night' });
    // The top has no picture, so the Season button stays on screen for the press further down.
    await answer({ filters: { country: 'TR', season: SEASON, style: 'night', top: { category: 'top.shirt', color: 'red' } } });
    await answer({ season: 'winter' });
    fireEvent.press(screen.getByRole('button', { name: /Season/ }));
    await settle();
    expect(probe()?.params).toEqual({ returnScreen: 'CombineScreen', season: 'winter' });
    await act(async () => navigationRef.goBack());
    // The button is called 'top' again because the season answer rebuilt the outfit from the base,
    // which holds no slots.
    fireEvent.press(screen.getByRole('button', { name: /^top$/ }));
    await settle();
    expect(probe()?.params.filters).toEqual({ country: 'TR', season: 'winter', style: 'night' });
  });

  it('after Clear, an answer equal to the last one fills the slot again', async () => {
    await start();
    const picked = { filters: { country: 'TR', season: SEASON, style: 'casual', top: item('1', 'top.shirt') } };
    await answer(picked);
    expect(screen.getByRole('button', { name: /Unlocked/ })).toBeTruthy();
    await press(/Clear/);
    expect(screen.queryByRole('button', { name: /Unlocked/ })).toBeNull();
    // The filters are the same text as before, so only the answer's number can make the builder
    // take them again.
    await answer(picked);
    expect(screen.getByRole('button', { name: /Unlocked/ })).toBeTruthy();
  });

  it('locks with pictures: empty slots vanish, item slots open their item, criteria slots nothing; Clear starts anew', async () => {
    await start();
    await answer({ filters: { top: item('1', 'top.shirt'), bottom: { category: 'bottom.jean', color: 'blue' } } });
    // The outfit has five keys against the base's three, so the footer is not rendered.
    expect(screen.queryByText('OUTFIT')).toBeNull();
    expect(screen.queryByRole('button', { name: /Season/ })).toBeNull();
    await press(/Unlocked/);
    // The empty slot is still in the tree and is only made invisible, which is why its opacity can
    // be read.
    expect(opacityOf('hat')).toBe(0);

    // This slot has a category but no id, so a press finds no item to open.
    await press(/^jean$/);
    expect(probe()).toBeNull();
    await press(/^shirt$/);
    expect(probe()).toEqual({ screen: 'ItemScreen', params: { data: item('1', 'top.shirt'), id: '1' } });
    await act(async () => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));

    await press(/Clear/);
    expect(screen.getByRole('button', { name: /Season/ })).toBeTruthy();
    expect(screen.getByText('OUTFIT')).toBeTruthy();
    // Clear also unlocks the builder; without that the empty slots would stay at opacity 0.
    expect(opacityOf('hat')).toBe(1);
  });
});
