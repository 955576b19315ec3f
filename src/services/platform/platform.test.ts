import { Platform } from 'react-native';

import { getOS, isAndroid, isIOS } from '@/services/platform';

// React Native under jest and the platform fake must describe the same system: where they differ,
// every platform-specific path runs half as one system and half as the other.
it('the fake names the system React Native runs as under jest', () => {
  expect([getOS(), isAndroid, isIOS]).toEqual([Platform.OS, Platform.OS === 'android', Platform.OS === 'ios']);
});
