/** A store of text values that survives restarts; secrets on the phone go only here. */
export type SecureStore = {
  /** The text stored under the key, or null when nothing is stored. */
  getValueSecure(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing what was there. */
  setValueSecure(key: string, value: string): Promise<void>;
  /** Removes the key; used by the sign-in persistence when an account signs out. */
  deleteValueSecure(key: string): Promise<void>;
};
