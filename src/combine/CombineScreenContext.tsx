import { createContext, useCallback, useContext, useMemo, useState, type ReactNode, type SetStateAction } from 'react';

import { useCatalogues } from '@/api/catalogues';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLocationContext } from '@/app/LocationContext';
import { DEFAULT_STYLE, getSeason } from '@/wardrobe/vocabularies';
import type { OutfitFilters } from '@/shared/outfitMap';


export type CombineScreenContextValue = {
  /** The base outfit: country, season and style that new outfits start from. */
  filters: OutfitFilters;
  /** Loads whichever catalogue is not loaded yet, when an account is signed in. */
  preloadData: () => Promise<void>;
  /** Both catalogues have loaded: the slot keys are known. */
  ready: boolean;
  setFilters: (next: SetStateAction<OutfitFilters>) => void;
};

const notProvided = () => console.log('Context not provided');

const CombineScreenContext = createContext<CombineScreenContextValue>({
  filters: {},
  preloadData: async () => notProvided(),
  ready: false,
  setFilters: notProvided,
});

export function CombineScreenContextProvider({ children }: { children: ReactNode }) {
  const { isAuthorized } = useAuthenticationContext();
  const { location } = useLocationContext();
  const [filters, setFilters] = useState<OutfitFilters>(() => ({
    country: location?.country,
    season: getSeason(),
    style: DEFAULT_STYLE,
  }));
  // As soon as anyone (a guest too) is signed in; the catalogues stay loaded after a sign-out.
  const { ready, reload } = useCatalogues(Boolean(isAuthorized()));

  const preloadData = useCallback(async () => {
    if (isAuthorized()) await reload();
  }, [isAuthorized, reload]);

  const value = useMemo(() => ({ filters, preloadData, ready, setFilters }), [filters, preloadData, ready]);
  return <CombineScreenContext.Provider value={value}>{children}</CombineScreenContext.Provider>;
}

export const useCombineScreenContext = () => useContext(CombineScreenContext);
