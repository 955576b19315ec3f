import { getReactNativePersistence, type Persistence } from 'firebase/auth';

import { deleteValueSecure, getValueSecure, setValueSecure } from '@/services/secureStore';

// The stored sign-in holds the refresh token, a secret: it goes only to the secure store.
export const authPersistence: Persistence = getReactNativePersistence({
  getItem: getValueSecure,
  setItem: setValueSecure,
  removeItem: deleteValueSecure,
});
