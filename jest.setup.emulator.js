/* global jest */
// The emulator tests reach the real Auth emulator on loopback, as a test build does.
process.env.FIREBASE_AUTH_EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';

jest.mock('expo-constants', () => {
  const expoConfig = { name: 'quelMora', slug: 'quelmora', version: '1.0.0', extra: { settings: require('./jest.settings') } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// expo-crypto needs the React Native runtime; node's UUID source stands in for it.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
