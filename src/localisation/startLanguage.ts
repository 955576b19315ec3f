import { getLocales } from 'expo-localization';

import { getValueSecure } from '@/services/secureStore';

import { DEFAULT_LANGUAGE, languageByCode } from './translation';
import type { LanguageEntry } from './types';

/** Secure-store key of the language the user chose last. */
export const LANGUAGE_KEY = 'language';

function deviceLanguageCode(): string {
  const [first] = getLocales();
  // The language part alone: "zh-Hant-TW" is Chinese.
  return (first?.languageCode ?? first?.languageTag.split('-')[0] ?? '').toLowerCase();
}

/** The stored choice, else the device's first language, else English; English also when either cannot be read. */
export async function getLanguage(): Promise<LanguageEntry> {
  try {
    const code = (await getValueSecure(LANGUAGE_KEY)) || deviceLanguageCode();
    return languageByCode(code) ?? DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
