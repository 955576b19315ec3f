import * as Crypto from 'expo-crypto';

/** A fresh version-4 UUID from the platform's cryptographic random source. */
export const randomUUID = (): string => Crypto.randomUUID();
