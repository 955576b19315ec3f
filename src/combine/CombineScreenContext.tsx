import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode, type SetStateAction } from 'react';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLocationContext } from '@/app/LocationContext';
import { MAX_NO_OF_RETRIES } from '@/theme/layout';
import { preLoadCategory, preLoadColor } from '@/wardrobe/catalogues';
import { DEFAULT_STYLE, getSeason } from '@/wardrobe/vocabularies';

import type { OutfitFilters } from './outfit';

export type CombineScreenContextValue = {
  /** The base outfit: country, season and style that new outfits start from. */
  filters: OutfitFilters;
  /** Loads whichever catalogue is not loaded yet, when an account is signed in. */
  preloadData: () => Promise<void>;
  /** Both catalogues have loaded: the slot keys are known. */
  ready: boolean;
  setFilters: (next: SetStateAction<OutfitFilters>) => void;
};

const CATALOGUE_RETRY_WAIT_MS = 3000;

const notProvided = () => console.log('Context not provided');

const CombineScreenContext = createContext<CombineScreenContextValue>({
  filters: {},
  preloadData: async () => notProvided(),
  ready: false,
  setFilters: notProvided,
});

type CatalogueLoader = { reload: (tries?: number) => Promise<void>; stop: () => void };

/**
 * Loads one catalogue: never twice at the same moment, never again once loaded; a failure
 * tries again 3000 ms later, five tries in a series at most.
 */
function catalogueLoader(preload: () => Promise<unknown>, onLoaded: () => void): CatalogueLoader {
  let loaded = false;
  let inFlight = false;
  const waiting = new Set<ReturnType<typeof setTimeout>>();

  async function reload(tries = 0, maxNoOfRetries = MAX_NO_OF_RETRIES): Promise<void> {
    if (loaded || inFlight) return;
    if (tries >= maxNoOfRetries) {
      console.log('Unable to connect to database. Please check your network connection');
      return;
    }
    inFlight = true;
    try {
      await preload();
      loaded = true;
      onLoaded();
    } catch (error) {
      console.log('ERR: catalogue', error);
      const timer = setTimeout(() => {
        waiting.delete(timer);
        void reload(tries + 1, maxNoOfRetries);
      }, CATALOGUE_RETRY_WAIT_MS);
      waiting.add(timer);
    } finally {
      inFlight = false;
    }
  }

  const stop = () => waiting.forEach(clearTimeout);
  return { reload, stop };
}

export function CombineScreenContextProvider({ children }: { children: ReactNode }) {
  const { isAuthorized } = useAuthenticationContext();
  const { location } = useLocationContext();
  const [filters, setFilters] = useState<OutfitFilters>(() => ({
    country: location?.country,
    season: getSeason(),
    style: DEFAULT_STYLE,
  }));
  const [categoryLoaded, setCategoryLoaded] = useState(false);
  const [colorLoaded, setColorLoaded] = useState(false);
  const [loaders] = useState(() => ({
    category: catalogueLoader(preLoadCategory, () => setCategoryLoaded(true)),
    color: catalogueLoader(preLoadColor, () => setColorLoaded(true)),
  }));
  useEffect(() => () => Object.values(loaders).forEach((loader) => loader.stop()), [loaders]);

  const ready = categoryLoaded && colorLoaded;
  const authorized = Boolean(isAuthorized());

  const preloadData = useCallback(async () => {
    if (!isAuthorized()) return;
    await Promise.all([loaders.category.reload(), loaders.color.reload()]);
  }, [isAuthorized, loaders]);

  // As soon as anyone (a guest too) is signed in; the catalogues stay loaded after a sign-out.
  useEffect(() => {
    if (authorized && !ready) void preloadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the sign-in state starts a load
  }, [authorized]);

  const value = useMemo(() => ({ filters, preloadData, ready, setFilters }), [filters, preloadData, ready]);
  return <CombineScreenContext.Provider value={value}>{children}</CombineScreenContext.Provider>;
}

export const useCombineScreenContext = () => useContext(CombineScreenContext);
