import { inMemoryPersistence, type Persistence } from 'firebase/auth';

// Outside a phone or a browser (tests against the emulator) no sign-in outlives the process.
export const authPersistence: Persistence = inMemoryPersistence;
