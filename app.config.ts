/*
 * Builds the Expo app configuration: one settings object read from environment variables with
 * local fallbacks, plus an Android manifest change that lets the app ask about installed mail
 * apps. The settings travel to the running app under extra.settings. The finished config goes
 * through the manifest plugin last; its callback touches the manifest only when Expo generates the
 * native Android project.
 */
import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every value that differs between builds comes from an EXPO_PUBLIC_* variable;
// src/services/settings validates them when the app starts.
const env = process.env;

/**
 * A fallback applies only to a variable that is not set; one that is set but empty keeps its empty
 * value, because ?? tests for null and undefined.
 */
const settings = {
  appEnv: env.EXPO_PUBLIC_APP_ENV ?? 'development',
  backendUrl: env.EXPO_PUBLIC_BACKEND_URL ?? 'http://127.0.0.1:8787',
  authEmulatorHost: env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? '',
  firebaseApiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-api-key',
  firebaseProjectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-quelmora',
  firebaseAppId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  firebaseMeasurementId: env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  adUnitAndroid: env.EXPO_PUBLIC_AD_UNIT_ANDROID ?? '',
  adUnitIos: env.EXPO_PUBLIC_AD_UNIT_IOS ?? '',
  adUnitRewardedAndroid: env.EXPO_PUBLIC_AD_UNIT_REWARDED_ANDROID ?? '',
  adUnitRewardedIos: env.EXPO_PUBLIC_AD_UNIT_REWARDED_IOS ?? '',
  placesKeyAndroid: env.EXPO_PUBLIC_PLACES_KEY_ANDROID ?? '',
  placesKeyIos: env.EXPO_PUBLIC_PLACES_KEY_IOS ?? '',
  privacyUrl: env.EXPO_PUBLIC_PRIVACY_URL ?? 'https://quelmora.example/privacy',
  licenceUrl: env.EXPO_PUBLIC_LICENCE_URL ?? 'https://quelmora.example/eula',
  mailSender: env.EXPO_PUBLIC_MAIL_SENDER ?? 'noreply@quelmora.example',
  mailAppleScheme: env.EXPO_PUBLIC_MAIL_APPLE_SCHEME ?? 'message://',
  mailGmailScheme: env.EXPO_PUBLIC_MAIL_GMAIL_SCHEME ?? 'googlegmail://',
  mailOutlookScheme: env.EXPO_PUBLIC_MAIL_OUTLOOK_SCHEME ?? 'ms-outlook://',
  mailGmailWebLink: env.EXPO_PUBLIC_MAIL_GMAIL_WEB_LINK ?? 'https://mail.google.com/mail/',
  keepConsole: env.EXPO_PUBLIC_KEEP_CONSOLE ?? '',
  fakeServices: env.EXPO_PUBLIC_FAKE_SERVICES ?? '',
};

// Android 11 and later answer "cannot open" for installed apps the manifest does not declare
// asking about: the verification screen asks about the mail apps (Expo declares web pages already).
const MAIL_QUERY_SCHEMES = ['message', 'googlegmail', 'ms-outlook'];

const withMailAppQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as { queries?: unknown[] };
    // The manifest is held as parsed XML, with attributes under $ and child elements in arrays.
    // 'message' thus becomes one intent with a VIEW action and a data element whose android:scheme
    // is message, without the '://' that the settings' links carry.
    const intents = MAIL_QUERY_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Appending keeps queries already in the manifest; assigning only the new entry would drop
    // them.
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'quelMora',
  slug: 'quelmora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quelmora',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: { package: 'com.quelmora.app' },
  web: { name: 'quelMora', bundler: 'metro', output: 'single' },
  extra: { settings },
};

export default withMailAppQueries(config);
