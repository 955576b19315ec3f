/*
 * Checks the user's country from the pure choice of a start value up to the provider that reads
 * and stores it. The provider tests run against a fake secure store: they put a text into it or
 * make it fail, render the provider, and look at both the context value and what the store then
 * holds. Since the provider reads asynchronously, they wait for a country before they look at
 * anything else.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LOCATION_KEY, LocationContextProvider, pickStartLocation, useLocationContext } from '@/app/LocationContext';
import { secureStoreFake, setValueSecure } from '@/services/secureStore/index.fake';

beforeEach(() => {
  // Contents and failure are both reset, because some tests leave a country stored and others
  // leave the store failing.
  secureStoreFake.clear();
  secureStoreFake.failWith(null);
  // Unreadable texts and store failures are logged by the code under test; the spy keeps that out
  // of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pickStartLocation', () => {
  it.each([
    ['nothing stored', 'DE', null, { country: 'DE' }],
    ['nothing stored, no device region', null, null, { country: 'TR' }],
    ['a stored country', 'DE', '{"country":"FR"}', { country: 'FR' }],
    ['a stored record kept whole', 'DE', '{"country":"FR","city":"Lyon"}', { country: 'FR', city: 'Lyon' }],
    ['a stored text that is not JSON', 'DE', 'FR', { country: 'DE' }],
    ['stored JSON without a country', 'DE', '{"city":"Lyon"}', { country: 'DE' }],
    ['a stored empty country', 'DE', '{"country":""}', { country: 'DE' }],
    ['a stored JSON null', 'DE', 'null', { country: 'DE' }],
    ['a stored country that is not a text', 'DE', '{"country":90}', { country: 'DE' }],
  ])('%s', (_, deviceRegion, storedText, location) => {
    expect(pickStartLocation(deviceRegion, storedText)).toEqual(location);
  });
});

const wrapper = ({ children }: { children: ReactNode }) => <LocationContextProvider>{children}</LocationContextProvider>;

/** The context once its country is known. */
async function renderLocation() {
  const hook = renderHook(() => useLocationContext(), { wrapper });
  // The result is null as long as the provider draws nothing, hence the optional chaining.
  await waitFor(() => expect(hook.result.current?.location).toBeTruthy());
  return hook;
}

const deviceRegion = getLocales()[0]?.regionCode;

it('draws nothing until the country is read', async () => {
  render(
    <LocationContextProvider>
      <Text>inside</Text>
    </LocationContextProvider>,
  );
  // Checked without waiting: the read cannot have settled yet, since its promise resolves after
  // render has returned.
  expect(screen.queryByText('inside')).toBeNull();
  expect(await screen.findByText('inside')).toBeTruthy();
});

it.each([
  ['the stored country', async () => setValueSecure(LOCATION_KEY, '{"country":"FR"}'), 'FR'],
  ['the device region when the store fails', async () => secureStoreFake.failWith(new Error('locked')), deviceRegion],
])('starts with %s', async (_, arrange, country) => {
  await arrange();
  const { result } = await renderLocation();
  expect(result.current.location?.country).toBe(country);
});

it('stores a new country, which the next start reads back', async () => {
  await setValueSecure(LOCATION_KEY, '{"country":"FR"}');
  const first = await renderLocation();
  await act(async () => first.result.current.setLocation({ country: 'IT' }));
  expect(first.result.current.location).toEqual({ country: 'IT' });
  // The stored text carries nothing but the country, and it replaces the former text under the
  // same key.
  expect(secureStoreFake.snapshot()).toEqual({ [LOCATION_KEY]: '{"country":"IT"}' });
  // A second provider starts with empty state, so the IT it shows can come from the store alone.
  first.unmount();
  const next = await renderLocation();
  expect(next.result.current.location).toEqual({ country: 'IT' });
});

it('ignores the country it already holds', async () => {
  await setValueSecure(LOCATION_KEY, '{"country":"FR","city":"Lyon"}');
  const { result } = await renderLocation();
  const before = result.current;
  await act(async () => result.current.setLocation({ country: 'FR' }));
  // The same object, not just an equal one: the call returned before setting state, so the
  // memoised value was not rebuilt. Had it gone on, the held record would have become {country:
  // 'FR'} and lost Lyon.
  expect(result.current).toBe(before);
  expect(secureStoreFake.snapshot()[LOCATION_KEY]).toBe('{"country":"FR","city":"Lyon"}');
});

it('keeps the new country when storing it fails', async () => {
  const { result } = await renderLocation();
  // Set after the first read, so that the write is what fails.
  secureStoreFake.failWith(new Error('locked'));
  await act(async () => result.current.setLocation({ country: 'IT' }));
  expect(result.current.location).toEqual({ country: 'IT' });
});
