/*
 * Checks the choice of settings by system: each phone gets its own key, and only the web row
 * expects a `requestUrl`.
 */
import { placeSearchSettingsFor } from './contract';

const SETTINGS = { backendUrl: 'https://api.quelmora.example', placesKeyAndroid: 'android-key', placesKeyIos: 'ios-key' };

it.each([
  ['android', { key: 'android-key' }],
  ['ios', { key: 'ios-key' }],
  ['web', { key: '', requestUrl: { url: 'https://api.quelmora.example/maps/api', useOnPlatform: 'web' } }],
] as const)('the place search on %s', (os, expected) => {
  expect(placeSearchSettingsFor(os, SETTINGS)).toEqual(expected);
});
