import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import { setValueSecure } from '@/services/secureStore';

import { getLanguage, LANGUAGE_KEY } from './startLanguage';
import { translatorFor, type GetTranslation } from './translation';
import type { LanguageEntry } from './types';

export { Language } from './translation';

/** What the language picker sheet puts into the handle once it is mounted. */
export type LanguageModalHandle = { handleSnapPress(): void; handleClosePress(): void };

export type LanguageContextValue = {
  getTranslation: GetTranslation;
  /** Never null inside the provider. */
  language: LanguageEntry | null;
  languageOptionsModalRef: RefObject<LanguageModalHandle | null>;
  setLanguage: (entry: LanguageEntry) => Promise<void>;
};

const notProvided = () => console.log('LanguageContext not provided');

// Outside the provider a lookup gives the empty text rather than failing the screen that asks.
const lookupOutsideProvider = (() => {
  notProvided();
  return () => '';
}) as unknown as GetTranslation;

const LanguageContext = createContext<LanguageContextValue>({
  getTranslation: lookupOutsideProvider,
  language: null,
  languageOptionsModalRef: { current: null },
  setLanguage: async () => notProvided(),
});

/** Holds the current language; draws nothing until the start language is known. */
export function LanguageContextProvider({ children }: { children: ReactNode }) {
  const [language, setCurrent] = useState<LanguageEntry | null>(null);
  const languageOptionsModalRef = useRef<LanguageModalHandle | null>(null);

  useEffect(() => {
    void getLanguage().then((entry) => setCurrent((current) => current ?? entry));
  }, []);

  const setLanguage = useCallback(
    async (entry: LanguageEntry) => {
      if (entry.hex === language?.hex) return;
      try {
        await setValueSecure(LANGUAGE_KEY, entry.hex);
      } catch {
        // The choice could not be kept, so the language stays as it was.
        return;
      }
      setCurrent(entry);
    },
    [language],
  );

  const value = useMemo(
    () => ({ getTranslation: translatorFor(language), language, languageOptionsModalRef, setLanguage }),
    [language, setLanguage],
  );

  if (!language) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export const useLanguageContext = () => useContext(LanguageContext);
