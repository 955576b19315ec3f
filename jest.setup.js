/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The build configuration as a test build hands it over.
jest.mock('expo-constants', () => {
  const expoConfig = { name: 'quelMora', slug: 'quelmora', version: '1.0.0', extra: { settings: require('./jest.settings') } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
