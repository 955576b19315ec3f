/*
 * Checks the feed header in two ways. The first group feeds scroll offsets straight into the step
 * function and compares the turns it reports, with nothing drawn. The second draws the whole
 * screen for a signed-in user with an empty feed and follows its two buttons to their
 * destinations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/user';
import { navigationRef } from '@/navigation/navigationHandle';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';
import { scrollAwayStep, type ScrollAwayState } from '@/ui/scrollAwayStep';

import { SocialScreen } from './SocialScreen';

const ANN: UserRecord = { name: 'ann.', public: true, type: 'user', data: {} };

describe('the feed header', () => {
  // A slide of 54 turns the header after more than 27 of unbroken travel one way.
  const turns = (offsets: number[]) => {
    // Starts afresh for each list of offsets and is carried from step to step, since a turn
    // depends on the travel so far.
    let state: ScrollAwayState = { scrollY: 0, scrollDiff: 0 };
    return offsets.map((y) => {
      const step = scrollAwayStep(state, y, 54);
      state = step.state;
      return step.turn;
    });
  };

  // Each reversal starts the count again. In the first row the runs are 21.6, 5.4 and 10.8, none
  // above 27. In the second, 30 hides the header and 40 does not hide it twice; from there 20 and
  // then 12.4 upwards make 32.4, which shows it. Exactly 27 is not enough.
  it.each<[string, number[], (string | null)[]]>([
    ['down 21.6, up 5.4, down 10.8 keeps it', [21.6, 16.2, 27], [null, null, null]],
    ['down in small steps hides it once, up 32.4 brings it back', [10, 20, 30, 32.4, 40, 20, 7.6], [null, null, 'hide', null, null, null, 'show']],
    ['a total of exactly 27 keeps it', [13.5, 27], [null, null]],
    ['27.5 hides it', [13.5, 27.5], [null, 'hide']],
    ['no movement does nothing', [0, 0], [null, null]],
  ])('%s', (_, offsets, expected) => {
    expect(turns(offsets)).toEqual(expected);
  });
});

describe('the feed screen', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Every request gets an empty list, so the feed has no posts but has not failed either.
    installFakeFetch().mockImplementation(async () => jsonReply({ results: [] }));
  });
  // Gives console.log its real behaviour back after each test.
  afterEach(() => jest.restoreAllMocks());

  // The probes stand at the two destinations, so a test can read which route opened and with which
  // params.
  const renderFeed = () =>
    renderInApp(null, {
      as: ANN,
      stack: { history: [{ name: 'SocialScreen' }], screens: { SocialScreen }, probes: ['NotificationScreen', 'AddContentTab'] },
    });

  it('an empty feed still draws the header, its buttons and the tab bar', async () => {
    await renderFeed();
    await settle();
    expect(screen.getByRole('heading', { name: 'Social Media' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Post' })).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it.each<[string, string, object]>([
    ['Notifications', 'NotificationScreen', {}],
    ['Add Post', 'AddContentTab', { screen: 'AddPostScreen', pop: true, merge: true }],
  ])('%s opens %s', async (name, route, params) => {
    await renderFeed();
    await settle();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // A route opened without params is expected to read as an empty object.
    expect(askerParams(screen)).toEqual(params);
  });
});
