/* global jest */
require('react-native-gesture-handler/jestSetup');
// Reanimated's mock needs the worklets runtime mocked first.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The build configuration as a test build hands it over.
jest.mock('expo-constants', () => {
  const expoConfig = { name: 'quelMora', slug: 'quelmora', version: '1.0.0', extra: { settings: require('./jest.settings') } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// expo-crypto's native UUID source is absent under jest; node's stands in for it.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('crypto').randomUUID() }));
