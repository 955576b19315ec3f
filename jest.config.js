// Platform layers are swapped for the app's own fakes here, in one place.
const PLATFORM_LAYERS = ['secureStore', 'alerts', 'platform', 'analytics', 'consent', 'ads', 'googleSignIn', 'appleSignIn', 'cacheFiles', 'share', 'statusBar', 'urlOpener', 'gestureRoot', 'picker', 'datePicker', 'placeSearch', 'feedList', 'keyboard', 'keptScroll'];

const layerFakes = Object.fromEntries(
  PLATFORM_LAYERS.map((name) => [`^@/services/${name}$`, `<rootDir>/src/services/${name}/index.fake`]),
);

module.exports = {
  // Every test file loads React Native and the app afresh, and a worker's heap keeps growing with the
  // garbage until it nears a gigabyte; tearing such a process down on a busy host takes longer than the
  // half second jest waits for a worker to exit. A worker past this much heap after a file starts anew.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.emulator\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.after.js'],
      // The sign-in service too: only the emulator tests reach the real one.
      moduleNameMapper: {
        ...layerFakes,
        '^@/services/auth$': '<rootDir>/src/services/auth/index.fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@gorhom/.*|react-native-svg|firebase|@firebase/.*|lottie-react-native))',
      ],
    },
    {
      // The stand-in back end and the lint settings are plain node: no React Native preset to load.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/eslint.config.test.ts'],
      testPathIgnorePatterns: ['\\.emulator\\.test\\.ts$'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.console.js'],
    },
    {
      displayName: 'emulator',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.emulator.test.ts', '<rootDir>/dev-backend/**/*.emulator.test.ts'],
      moduleNameMapper: { ...layerFakes, '^@/(.*)$': '<rootDir>/src/$1' },
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(firebase|@firebase/.*|expo-constants|expo-modules-core))'],
      setupFiles: ['<rootDir>/jest.setup.emulator.js'],
    },
  ],
};
