/*
 * Passes each call to expo-secure-store under an escaped key, so reads, writes and deletes of one
 * key meet at the same entry.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './contract';

// expo-secure-store allows only [A-Za-z0-9._-] in keys; other characters are escaped reversibly.
const toStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._]/g, (c) => `-${c.charCodeAt(0).toString(16)}-`);

/**
 * The hyphen is escaped too because it delimits the hex codes: "user:1" becomes "user-3a-1" and
 * "a-b" becomes "a-2d-b".
 */
const store = {
  getValueSecure: (key: string) => ExpoSecureStore.getItemAsync(toStoreKey(key)),
  setValueSecure: (key: string, value: string) => ExpoSecureStore.setItemAsync(toStoreKey(key), value),
  deleteValueSecure: (key: string) => ExpoSecureStore.deleteItemAsync(toStoreKey(key)),
} satisfies SecureStore;

export const { getValueSecure, setValueSecure, deleteValueSecure } = store;
