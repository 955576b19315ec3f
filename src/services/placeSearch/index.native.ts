/*
 * Picks the place search settings for the running phone system, asking for the system at each
 * call, not at import.
 */
import { getOS } from '@/services/platform';
import { settings } from '@/services/settings';

import { placeSearchSettingsFor, type PlaceSearch } from './contract';

const placeSearch = { placeSearchSettings: () => placeSearchSettingsFor(getOS(), settings) } satisfies PlaceSearch;

export const { placeSearchSettings } = placeSearch;
export type { PlaceSearchSettings } from './contract';
