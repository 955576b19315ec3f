/*
 * Turns the loosely typed values under the Expo config's extra.settings into one typed Settings
 * object, or stops with a SettingsError. The parse runs when the module is first imported, so a
 * bad build value makes that import throw. The checks run in a fixed order, and the first failure
 * ends them. The release rules depend on appEnv, so it has to be settled before the others.
 */
import Constants from 'expo-constants';

export type AppEnv = 'development' | 'test' | 'release';

export type Settings = {
  appEnv: AppEnv;
  /**
   * Has no trailing slash; https, or plain http on a loopback host.
   */
  backendUrl: string;
  /** host:port of the Auth emulator; empty when the real service is used. */
  authEmulatorHost: string;
  /**
   * The text fields from here down to mailGmailWebLink are not checked: a missing or non-text
   * value arrives as an empty string.
   */
  firebaseApiKey: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  firebaseMeasurementId: string;
  googleWebClientId: string;
  adUnitAndroid: string;
  adUnitIos: string;
  adUnitRewardedAndroid: string;
  adUnitRewardedIos: string;
  placesKeyAndroid: string;
  placesKeyIos: string;
  privacyUrl: string;
  licenceUrl: string;
  mailSender: string;
  mailAppleScheme: string;
  mailGmailScheme: string;
  mailOutlookScheme: string;
  mailGmailWebLink: string;
  /** Development aid: keep console output instead of silencing it. */
  keepConsole: boolean;
  /** Recording fakes for analytics, consent and ads (tests and the browser harness). */
  fakeServices: boolean;
};

export class SettingsError extends Error {}

/**
 * IPv6 loopback is listed in brackets too: URL.hostname returns that form, and "[::1]:9099" leaves
 * it once the port is cut.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function text(raw: Record<string, unknown>, key: string): string {
  const value = raw[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Goes through text, so "TRUE" and " yes " count as on, while a boolean true or a number 1 becomes
 * an empty string and counts as off.
 */
function flag(raw: Record<string, unknown>, key: string): boolean {
  const value = text(raw, key).toLowerCase();
  return value === '1' || value === 'true' || value === 'yes';
}

/** Checks the raw build values; throws SettingsError naming the first bad one. */
export function parseSettings(raw: Record<string, unknown>): Settings {
  // An absent or blank appEnv means development. The cast proves nothing by itself; the check
  // below makes it true.
  const appEnv = (text(raw, 'appEnv') || 'development') as AppEnv;
  if (!['development', 'test', 'release'].includes(appEnv)) {
    throw new SettingsError(`appEnv must be development, test or release, not "${appEnv}"`);
  }

  const backendUrl = text(raw, 'backendUrl').replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(backendUrl);
  } catch {
    throw new SettingsError(`backendUrl is not an address: "${backendUrl}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new SettingsError('backendUrl must use https outside loopback');
  }

  const authEmulatorHost = text(raw, 'authEmulatorHost');
  if (authEmulatorHost) {
    if (appEnv === 'release') throw new SettingsError('the Auth emulator is not allowed in release builds');
    const host = authEmulatorHost.replace(/:\d+$/, '');
    if (!isLoopbackHost(host)) throw new SettingsError('the Auth emulator must run on loopback');
  }

  const fakeServices = flag(raw, 'fakeServices');
  if (fakeServices && appEnv === 'release') {
    throw new SettingsError('fake services are not allowed in release builds');
  }

  return {
    appEnv,
    backendUrl,
    authEmulatorHost,
    firebaseApiKey: text(raw, 'firebaseApiKey'),
    firebaseProjectId: text(raw, 'firebaseProjectId'),
    firebaseAppId: text(raw, 'firebaseAppId'),
    firebaseMeasurementId: text(raw, 'firebaseMeasurementId'),
    googleWebClientId: text(raw, 'googleWebClientId'),
    adUnitAndroid: text(raw, 'adUnitAndroid'),
    adUnitIos: text(raw, 'adUnitIos'),
    adUnitRewardedAndroid: text(raw, 'adUnitRewardedAndroid'),
    adUnitRewardedIos: text(raw, 'adUnitRewardedIos'),
    placesKeyAndroid: text(raw, 'placesKeyAndroid'),
    placesKeyIos: text(raw, 'placesKeyIos'),
    privacyUrl: text(raw, 'privacyUrl'),
    licenceUrl: text(raw, 'licenceUrl'),
    mailSender: text(raw, 'mailSender'),
    mailAppleScheme: text(raw, 'mailAppleScheme'),
    mailGmailScheme: text(raw, 'mailGmailScheme'),
    mailOutlookScheme: text(raw, 'mailOutlookScheme'),
    mailGmailWebLink: text(raw, 'mailGmailWebLink'),
    keepConsole: flag(raw, 'keepConsole') && appEnv !== 'release',
    fakeServices,
  };
}

/**
 * Any missing level gives an empty map, which parseSettings refuses at backendUrl, since an empty
 * text is no URL.
 */
function readRawSettings(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  return extra?.settings ?? {};
}

/** The validated settings of this build, read once. */
export const settings: Settings = parseSettings(readRawSettings());
