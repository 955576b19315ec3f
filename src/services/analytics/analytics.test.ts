/*
 * Checks the analytics layer in two stages. The first suite puts the layer over a recording sink
 * and compares everything the sink received, with and without a handle. The second runs the
 * consent step against fake consent and analytics services, and looks at the handle it answers and
 * at what reached analytics. Both depend on records being emptied before each test, since the
 * arrays outlive a single test.
 */
import { consentFake } from '@/services/consent/index.fake';

import { getConsentToContinue } from './consentStep';
import { analyticsOver, type AnalyticsHandle } from './contract';
import { analyticsFake } from './index.fake';
import { recordingSink, type AnalyticsRecord } from './recording';

describe('the analytics layer', () => {
  const records: AnalyticsRecord[] = [];
  // The sink keeps a reference to this very array, so the reset below empties it in place;
  // assigning a new array would leave the sink writing to the old one.
  const layer = analyticsOver(async () => recordingSink(records));
  beforeEach(() => {
    records.length = 0;
  });

  // Both null and undefined count as no handle. setUserId matters most here, because with a handle
  // it sends the collection switch before the id.
  it('sends nothing at all, not even the collection switch, without a handle', async () => {
    await layer.logEvent(null, { name: 'Save' });
    await layer.logLogin(undefined, 'auto');
    await layer.logScreenView(null, 'ExploreScreen', 'ExploreScreen');
    await layer.logSwitchTab(null, 'SocialTab');
    await layer.setUserId(null, 'ada');
    expect(records).toEqual([]);
  });

  it('through a handle: collection on at start, then the events by their names', async () => {
    const handle = await layer.initializeAnalyticsWithConsent({ canRequestAds: true });
    await layer.logEvent(handle, { name: 'Save', screen: 'ItemScreen' });
    await layer.logLogin(handle, 'guest');
    await layer.logScreenView(handle, 'ExploreScreen', 'ExploreScreen');
    await layer.logSwitchTab(handle, 'SocialTab');
    await layer.setUserId(handle, 'ada');
    // The second collection entry comes from setUserId, which switches collection on again before
    // sending the id. toEqual compares the whole list, so an extra or reordered record fails.
    expect(records).toEqual([
      { type: 'collection', enabled: true },
      { type: 'event', name: 'press', params: { name: 'Save', screen: 'ItemScreen' } },
      { type: 'event', name: 'login', params: { method: 'guest' } },
      { type: 'event', name: 'screen_view', params: { screen_class: 'ExploreScreen', screen_name: 'ExploreScreen' } },
      { type: 'event', name: 'switchtab', params: { tab: 'SocialTab' } },
      { type: 'collection', enabled: true },
      { type: 'userId', id: 'ada' },
    ]);
  });
});

describe('the consent step', () => {
  // This handle writes to an array of its own, so it adds nothing to analyticsFake.records().
  const held = { sink: recordingSink([]) } as AnalyticsHandle;
  beforeEach(() => {
    consentFake.reset();
    analyticsFake.reset();
  });

  it('asks, shows the form where needed, reads the answer, then starts analytics when ads may be requested', async () => {
    consentFake.setCanRequestAds(true);
    const handle = await getConsentToContinue(null);
    expect(consentFake.calls()).toEqual(['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getConsentInformation']);
    expect(handle).not.toBeNull();
    expect(analyticsFake.records()).toEqual([{ type: 'collection', enabled: true }]);
  });

  // The refusal row arranges nothing: it relies on the state consentFake.reset() leaves behind.
  it.each([
    ['a refusal', () => {}],
    ['a failing form', () => consentFake.failWith('loadAndShowConsentFormIfRequired', new Error('no form'))],
  ])('after %s keeps the handle it had and starts nothing', async (_, arrange) => {
    arrange();
    await expect(getConsentToContinue(null)).resolves.toBeNull();
    // toBe compares identity: the caller must get its own handle back, not an equal copy.
    await expect(getConsentToContinue(held)).resolves.toBe(held);
    expect(analyticsFake.records()).toEqual([]);
  });
});
