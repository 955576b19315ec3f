/*
 * Checks which language the app starts in, given a stored code and a list of device locales. The
 * store is a fake and the locale lookup a mock, so each case sets both before calling getLanguage
 * and compares only the code of the result.
 */
import { getLocales } from 'expo-localization';

import { secureStoreFake, setValueSecure } from '@/services/secureStore/index.fake';

import { getLanguage } from './startLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Builds just the two fields that getLanguage reads: "zh-Hant-TW" gives the language code "zh".
 * Called with no tags it gives an empty list.
 */
const locales = (...tags: string[]) =>
  tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })) as unknown as ReturnType<typeof getLocales>;

describe('getLanguage', () => {
  beforeEach(() => {
    // Clearing the values and lifting the failure are separate steps; both are needed so that no
    // case inherits state from the one before.
    secureStoreFake.clear();
    secureStoreFake.failWith(null);
  });

  it.each([
    ['the stored choice over the device', 'tr', locales('en-GB'), 'tr'],
    ['the device language when nothing is stored', null, locales('tr-TR'), 'tr'],
    ['Chinese whatever its script and region', null, locales('zh-Hant-TW'), 'zh'],
    ['English for a device language without a table', null, locales('de-DE'), 'en'],
    ['English for a stored code without a table', 'de', locales('tr-TR'), 'en'],
    ['English when the device reports no locale', null, locales(), 'en'],
  ])('starts with %s', async (_, stored, deviceLocales, expected) => {
    if (stored) await setValueSecure('language', stored);
    jest.mocked(getLocales).mockReturnValue(deviceLocales);
    expect((await getLanguage()).hex).toBe(expected);
  });

  it('starts in English when the store cannot be read', async () => {
    secureStoreFake.failWith(new Error('locked'));
    // The device offers Turkish, yet English is expected: a failed read skips the device lookup
    // altogether.
    jest.mocked(getLocales).mockReturnValue(locales('tr-TR') as ReturnType<typeof getLocales>);
    expect((await getLanguage()).hex).toBe('en');
  });
});
