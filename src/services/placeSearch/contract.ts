import type { OSName } from '@/services/platform/contract';
import type { Settings } from '@/services/settings';

/** How the place autocomplete control reaches the place service on this system. */
export type PlaceSearchSettings = {
  /** The key the service is asked with; none where the app's back end forwards the request. */
  key: string;
  /** Where the control sends its requests instead of the service itself. */
  requestUrl?: { url: string; useOnPlatform: 'web' };
};

export type PlaceSearch = { placeSearchSettings(): PlaceSearchSettings };

/**
 * Phones ask the service directly with their own key. A page cannot (the service sends no CORS
 * headers, and a key in a page is anyone's): it asks the app's back end, with no key.
 */
export function placeSearchSettingsFor(os: OSName, settings: Pick<Settings, 'backendUrl' | 'placesKeyAndroid' | 'placesKeyIos'>): PlaceSearchSettings {
  if (os === 'android') return { key: settings.placesKeyAndroid };
  if (os === 'ios') return { key: settings.placesKeyIos };
  return { key: '', requestUrl: { url: `${settings.backendUrl}/maps/api`, useOnPlatform: 'web' } };
}
