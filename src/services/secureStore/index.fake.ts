/*
 * Keeps the stored texts in a module-level map, so what one test writes stays until clear runs.
 * Every store operation calls check first, so a planted error rejects it before the map is read or
 * changed.
 */
import type { SecureStore } from './contract';

const values = new Map<string, string>();
let failing: Error | null = null;

const check = () => {
  if (failing) throw failing;
};

const store = {
  getValueSecure: async (key: string) => {
    check();
    return values.get(key) ?? null;
  },
  setValueSecure: async (key: string, value: string) => {
    check();
    values.set(key, value);
  },
  deleteValueSecure: async (key: string) => {
    check();
    values.delete(key);
  },
} satisfies SecureStore;

export const { getValueSecure, setValueSecure, deleteValueSecure } = store;

/** Test controls of the in-memory store. */
export const secureStoreFake = {
  clear: () => values.clear(),
  failWith: (error: Error | null) => {
    failing = error;
  },
  snapshot: () => Object.fromEntries(values),
};
