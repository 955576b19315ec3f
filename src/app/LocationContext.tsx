/*
 * Holds the user's country and the location search for the whole app. At mount the provider reads
 * the stored text and the device region, picks a start country from them, and draws its children
 * once it has one. Later changes go into state first and then to the secure store, without waiting
 * for the write. Storage trouble is logged and never leaves the app without a country.
 */
import { getLocales } from 'expo-localization';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getValueSecure, setValueSecure } from '@/services/secureStore';

/** The user's country as a region code; a record read back from storage is kept whole. */
export type Location = { country: string } & Record<string, unknown>;

export type LocationSearch = { active: boolean; text: string };

export type LocationContextValue = {
  location: Location | null;
  locationSearch: LocationSearch;
  setLocation: (location: { country: string }) => void;
  setLocationSearch: (search: LocationSearch) => void;
};

export const LOCATION_KEY = 'location';
export const FALLBACK_COUNTRY = 'TR';

const INITIAL_SEARCH: LocationSearch = { active: false, text: '' };

function parseStored(text: string): Location | null {
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null) return null;
    const { country } = record as { country?: unknown };
    // An empty or non-text country counts as nothing stored; otherwise the whole record is handed
    // back, so further fields such as a city survive.
    return typeof country === 'string' && country !== '' ? (record as Location) : null;
  } catch (error) {
    console.log('ERR: stored location', error);
    return null;
  }
}

/** The stored record when it names a country, else the device region, else "TR". */
export function pickStartLocation(deviceRegion: string | null | undefined, storedText: string | null): Location {
  const stored = storedText === null ? null : parseStored(storedText);
  // With || an empty region text falls through to the fallback as well, which ?? would let pass.
  return stored ?? { country: deviceRegion || FALLBACK_COUNTRY };
}

export async function getLocationInfo(): Promise<Location> {
  const deviceRegion = getLocales()[0]?.regionCode;
  // Stays null when the read throws, so a failing store is treated like an empty one and the
  // caller gets a country either way.
  let storedText: string | null = null;
  try {
    storedText = await getValueSecure(LOCATION_KEY);
  } catch (error) {
    console.log('ERR: getLocationInfo', error);
  }
  return pickStartLocation(deviceRegion, storedText);
}

const notProvided = () => console.log('Context not provided');

/**
 * A null location is what readers outside the provider see; inside it, children are not drawn
 * before the location is set.
 */
const LocationContext = createContext<LocationContextValue>({
  location: null,
  locationSearch: INITIAL_SEARCH,
  setLocation: notProvided,
  setLocationSearch: notProvided,
});

/** Draws nothing until the country is known, so everything inside may rely on it. */
export function LocationContextProvider({ children }: { children: ReactNode }) {
  const [location, setHeldLocation] = useState<Location | null>(null);
  const [locationSearch, setLocationSearch] = useState(INITIAL_SEARCH);

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let mounted = true;
    getLocationInfo().then((start) => mounted && setHeldLocation(start));
    return () => {
      mounted = false;
    };
  }, []);

  const setLocation = useCallback(
    ({ country }: { country: string }) => {
      // Without this check, choosing FR again while {country: 'FR', city: 'Lyon'} is held would
      // drop the city from state and store.
      if (country === location?.country) return;
      // Replaces the record instead of merging: further fields go with the old country.
      setHeldLocation({ country });
      // The new country stays held even when storing it fails.
      setValueSecure(LOCATION_KEY, JSON.stringify({ country })).catch((error: unknown) =>
        console.log('ERR: setLocation', error),
      );
    },
    [location],
  );

  const value = useMemo(
    () => ({ location, locationSearch, setLocation, setLocationSearch }),
    [location, locationSearch, setLocation],
  );
  if (!location) return null;
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

export const useLocationContext = () => useContext(LocationContext);
