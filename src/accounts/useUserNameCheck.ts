import { useEffect, useState } from 'react';

import { useUserNameAvailability } from '@/api/user';
import { validateUserName, type ValidationMessage } from '@/shared/validateUserName';

/** The check waits this long after the last change. */
export const CHECK_DELAY_MS = 2000;

/** The name typed and what the checks know of it: free or taken, or the check failed. */
export type NameRecord = { text: string; available?: boolean; checkFailed?: boolean };

/** The field's message: taken, the check failed, else the first rule the text breaks. */
export function userNameMessage({ available, checkFailed, text }: NameRecord): ValidationMessage {
  if (available === false) return { text: 'usernametaken', color: 'Error' };
  if (checkFailed) return { text: 'checkfailed', color: 'Error' };
  return validateUserName(text);
}

/**
 * The name field's state and its availability check: 2 s after the last change a name that
 * breaks no rule is asked for with its "."; an answer counts only for the text it was asked for.
 */
export function useUserNameCheck(initial: string) {
  const ask = useUserNameAvailability();
  const [name, setName] = useState<NameRecord>({ text: initial });
  const message = userNameMessage(name);
  const pending = name.text !== '' && message.text === '' && name.available === undefined;

  useEffect(() => {
    if (!pending) return undefined;
    const asked = name.text;
    const answer = (change: Partial<NameRecord>) => setName((current) => (current.text === asked ? { ...current, ...change } : current));
    const timer = setTimeout(() => {
      ask(`${asked}.`).then(
        (free) => answer({ available: free }),
        (error: unknown) => {
          console.log('ERR: user name check', (error as Error)?.message ?? error);
          answer({ checkFailed: true });
        },
      );
    }, CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ask, name.text, pending]);

  return {
    name,
    message,
    /** A new text: nothing known of it yet. */
    change: (text: string) => setName({ text }),
    /** Editing ended: a check that failed runs again. */
    retryFailed: () => setName((current) => (current.checkFailed ? { text: current.text } : current)),
    /** The back end refused the name as taken after all. */
    markTaken: (text: string) => setName((current) => (current.text === text ? { text, available: false } : current)),
  };
}
