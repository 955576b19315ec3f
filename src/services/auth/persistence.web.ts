import { browserLocalPersistence, indexedDBLocalPersistence, type Persistence } from 'firebase/auth';

// The browser's own storage for Auth, as the SDK keeps it on the web.
export const authPersistence: Persistence[] = [indexedDBLocalPersistence, browserLocalPersistence];
