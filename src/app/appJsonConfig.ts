import Constants from 'expo-constants';

/** The app's build configuration as handed over at start; the app reads its version. */
export const appJsonConfig: Readonly<{ version: string }> = Object.freeze({
  version: Constants.expoConfig?.version ?? '',
});
