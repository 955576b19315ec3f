/*
 * Drives the ad context through the app wrapper with fake ads, fake consent and a clock moved by
 * hand. A probe inside the app publishes the context value and draws whether it is ready; tests
 * then advance the time, ask for an ad or close the open one, and count the loads the fake has
 * recorded. The groups cover who gets ads at all, then how the timed cycle goes on after closing,
 * failures, a change of account and unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userKeys, type UserRecord } from '@/api/user';
import { adsFake } from '@/services/ads/index.fake';
import { consentFake } from '@/services/consent/index.fake';
import { renderInApp } from '@/testing/renderInApp';

import { NEXT_AD_WAIT_MS, useMediationContext } from './MediationContext';

const member = (name: string, type: string): UserRecord => ({ name, public: true, type, data: {} });
const ordinary = member('ada', 'user');
/**
 * The type is what sets this account apart from the ordinary one: these tests expect no ads for
 * "brand".
 */
const verified = member('vera', 'brand');

/**
 * Written anew on each draw of the probe, so that a request goes through the latest context value
 * and not one from an earlier render.
 */
let ads: ReturnType<typeof useMediationContext>;
let app: Awaited<ReturnType<typeof renderInApp>>;

function Probe() {
  ads = useMediationContext();
  return <Text>{ads.ready ? 'ready' : 'waiting'}</Text>;
}

/**
 * The async form lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ask = () => act(() => ads.loadInterstitialAd());

/** Starts the app as a guest (no record) or a member with the record. */
async function start(record: UserRecord | null, { consent = true } = {}) {
  app = await renderInApp(<Probe />, { as: record ?? 'guest', consent });
  // A wait of zero moves no time but lets the start-up promises finish, so the tests begin from a
  // settled state.
  await wait(0);
  return { ...app, redraw: () => app.rerender(<Probe />) };
}
const recordRequests = () => app.requests().filter((request) => request === 'GET /v1/user/ada').length;

describe('who sees ads', () => {
  it.each([
    { who: 'a guest', record: null, consent: true, loads: 2 },
    { who: 'an ordinary account', record: ordinary, consent: true, loads: 2 },
    { who: 'a verified account', record: verified, consent: true, loads: 0 },
    { who: 'a guest without consent', record: null, consent: false, loads: 0 },
    { who: 'an ordinary account without consent', record: ordinary, consent: false, loads: 0 },
  ])('$who: $loads ads from the timer and a screen call', async ({ record, consent, loads }) => {
    await start(record, { consent });
    await wait(NEXT_AD_WAIT_MS);
    await ask();
    // Two loads are one from the elapsed timer and one from the screen's request, which here comes
    // without the first ad being closed.
    expect(adsFake.loads()).toBe(loads);
  });

  it('does not start the SDK without consent', async () => {
    await start(null, { consent: false });
    await ask();
    // An empty record means that not even the initialize call was made.
    expect(adsFake.records()).toEqual([]);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('starts once a guest consents after the context was built', async () => {
    const { redraw } = await start(null, { consent: false });
    consentFake.setCanRequestAds(true);
    redraw();
    // Lets the SDK start first; the full wait for the first ad is counted from then on.
    await wait(0);
    await wait(NEXT_AD_WAIT_MS);
    expect(adsFake.loads()).toBe(1);
  });
});

describe('the ad cycle', () => {
  it('shows the first ad 300000 ms after the SDK is ready and the next 300000 ms after closing', async () => {
    await start(null);
    expect(screen.getByText('ready')).toBeTruthy();
    await wait(NEXT_AD_WAIT_MS - 1);
    // One millisecond short of the wait, nothing may have been loaded; the next step reaches it
    // exactly.
    expect(adsFake.loads()).toBe(0);
    await wait(1);
    expect(adsFake.records().map((entry) => entry.call)).toEqual(['initialize', 'load', 'show']);
    expect(adsFake.records()[1]).toMatchObject({
      ad: 'interstitial',
      keywords: ['fashion', 'clothing', 'shopping', 'woman'],
    });

    // The open ad holds the cycle until it is closed.
    await wait(2 * NEXT_AD_WAIT_MS);
    expect(adsFake.loads()).toBe(1);
    act(() => adsFake.close());
    await wait(NEXT_AD_WAIT_MS);
    expect(adsFake.loads()).toBe(2);
  });

  it("drops the pending timer on a screen's call and starts the next one when that ad closes", async () => {
    await start(ordinary);
    await wait(NEXT_AD_WAIT_MS / 2);
    await ask();
    // The first timer was due at 300000 ms and the request came at 150000. This wait runs to
    // 450000, past the old due time, so a count of one shows that the timer was dropped.
    await wait(NEXT_AD_WAIT_MS);
    expect(adsFake.loads()).toBe(1);
    act(() => adsFake.close());
    await wait(NEXT_AD_WAIT_MS);
    expect(adsFake.loads()).toBe(2);
  });

  it('times the next ad after a failed load instead of stopping', async () => {
    adsFake.failLoads(true);
    await start(null);
    await wait(2 * NEXT_AD_WAIT_MS);
    // Failed loads are counted too: one at 300000 ms and one at 600000. A cycle that stopped at
    // the failure would show one.
    expect(adsFake.loads()).toBe(2);
  });

  it('drops the pending timer at once when the account turns out verified', async () => {
    await start(ordinary);
    // Changes the record in the query cache directly, as a fresh read would, without a new
    // sign-in.
    act(() => app.client.setQueryData(userKeys.user('ada'), verified));
    // Counted after the change, so that any later difference comes from a timer that should be
    // gone.
    const asked = recordRequests();
    // A timer that fired would first ask for the record again.
    await wait(NEXT_AD_WAIT_MS);
    expect(recordRequests()).toBe(asked);
    expect(adsFake.loads()).toBe(0);
  });

  it('tries the SDK again on the next request after a failed start, then times the first ad', async () => {
    adsFake.failInitializeWith(new Error('no fill'));
    await start(null);
    await wait(2 * NEXT_AD_WAIT_MS);
    // Two full waits pass without the SDK becoming ready: time alone does not bring a new attempt
    // here.
    expect(screen.getByText('waiting')).toBeTruthy();

    adsFake.failInitializeWith(null);
    await ask();
    expect(screen.getByText('ready')).toBeTruthy();
    // The request revives the SDK but loads no ad itself; the first one is due a full wait later.
    expect(adsFake.loads()).toBe(0);
    await wait(NEXT_AD_WAIT_MS);
    expect(adsFake.loads()).toBe(1);
  });

  it('leaves no timer and no listener behind when it is rebuilt', async () => {
    const view = await start(null);
    await wait(NEXT_AD_WAIT_MS);
    // Closing starts the timer for the next ad, so one is pending when the app is unmounted.
    act(() => adsFake.close());
    view.unmount();
    // A listener left behind would answer this second close by timing another ad, and the count at
    // the end would show it.
    act(() => adsFake.close());
    // The query cache's own clean-up timers go with its entries; its batched notices are due within a millisecond.
    view.client.clear();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('outside a provider is never ready and only logs', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Leaves the ad provider out while the rest of the app stands, so the probe reads the context's
  // default value.
  await renderInApp(<Probe />, { without: ['ads'] });
  await ask();
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Context not provided');
  expect(adsFake.records()).toEqual([]);
  log.mockRestore();
});
