import type { SecureStore } from './contract';

// A browser has no secure enclave: the page's own localStorage is the closest it offers.
const PREFIX = 'quelmora:';

const store = {
  getValueSecure: async (key: string) => window.localStorage.getItem(PREFIX + key),
  setValueSecure: async (key: string, value: string) => window.localStorage.setItem(PREFIX + key, value),
  deleteValueSecure: async (key: string) => window.localStorage.removeItem(PREFIX + key),
} satisfies SecureStore;

export const { getValueSecure, setValueSecure, deleteValueSecure } = store;
