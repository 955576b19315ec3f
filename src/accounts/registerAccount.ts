import type { AuthAccount } from '@/services/auth/contract';

type Reply = { results?: unknown; status?: unknown; error?: unknown } | null | undefined;

export type Registration = { userName: string; public: boolean; file?: string };

type RegistrationCalls = {
  /** Set once the record exists, so that a repeat goes on from the reload. */
  created: { current: boolean };
  createUser: (record: Registration) => Promise<Reply>;
  refreshUser: () => Promise<AuthAccount | null>;
  uploadPhoto: (args: { file: string; userName: string }) => Promise<unknown>;
  getDatabaseUserInfo: () => Promise<void>;
  heldRecord: (userName: string) => boolean;
  /** Told at once: loading the record draws the app anew. */
  onPhotoFailed: () => void;
};

export type RegistrationOutcome = 'done' | 'taken' | 'failed';

const uploaded = (reply: unknown) => {
  if (!reply || typeof reply !== 'object') return false;
  const { status } = reply as { status?: unknown };
  return typeof status !== 'number' || status < 300;
};

/**
 * Creates the user record, reloads the account (which the back end named after it), uploads the
 * picture and loads the record. A picture that is not saved does not stop the registration: the
 * profile can set it later. Without the loaded record the registration has not ended.
 */
export async function registerAccount(record: Registration, calls: RegistrationCalls): Promise<RegistrationOutcome> {
  try {
    if (!calls.created.current) {
      const reply = await calls.createUser(record);
      if (!reply?.results) {
        console.log('ERR: create user', reply?.error ?? 'no reply');
        return reply?.error === 'username-taken' ? 'taken' : 'failed';
      }
      calls.created.current = true;
    }
    await calls.refreshUser();
    if (record.file) {
      const reply = await calls.uploadPhoto({ file: record.file, userName: record.userName }).catch((error: unknown) => {
        console.log('ERR: upload profile picture', error);
        return null;
      });
      if (!uploaded(reply)) calls.onPhotoFailed();
    }
    await calls.getDatabaseUserInfo();
    return calls.heldRecord(record.userName) ? 'done' : 'failed';
  } catch (error) {
    console.log('ERR: registration', error);
    return 'failed';
  }
}
