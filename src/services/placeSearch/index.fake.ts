import { settings } from '@/services/settings';

import { placeSearchSettingsFor, type PlaceSearch } from './contract';

// Tests run the control as the page does: against the stand-in's route, without a key.
const placeSearch = { placeSearchSettings: () => placeSearchSettingsFor('web', settings) } satisfies PlaceSearch;

export const { placeSearchSettings } = placeSearch;
export type { PlaceSearchSettings } from './contract';
