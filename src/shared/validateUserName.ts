/** A rule's message: a key of the set-up screen's texts ("" for none) and its theme colour. */
export type ValidationMessage = { text: string; color: 'Error' | null };

/** Set-up names are typed without the "." the stored name ends with. */
export const USER_NAME_MIN_LENGTH = 3;
export const USER_NAME_FIELD_LENGTH = 20;

const error = (text: string): ValidationMessage => ({ text, color: 'Error' });

/** The user-name rules; the first that fails gives the message. */
export function validateUserName(text: string): ValidationMessage {
  if (/[A-Z]/.test(text)) return error('usernameuppercase');
  if (!/^[a-zA-Z]/.test(text)) return error('usernamestartLetter');
  if (text.length < USER_NAME_MIN_LENGTH) return error('usernameshort');
  if (/[._]$/.test(text)) return error('usernamespecialChar');
  if (!/^[a-z][a-z0-9._]+[a-z0-9]$/.test(text)) return error('usernameinvalid');
  return { text: '', color: null };
}

/**
 * What the name field takes of a change: the new text in lower case when it holds only letters
 * a-z (either case), digits and "."; null refuses the change.
 */
export function acceptUserNameText(next: string): string | null {
  return /^[a-zA-Z0-9.]*$/.test(next) ? next.toLowerCase() : null;
}

/** Whether a stored user name has the set-up form: a name passing the rules, then ".". */
export function isSetUpUserName(stored: string): boolean {
  return (
    stored.endsWith('.') &&
    stored.length - 1 <= USER_NAME_FIELD_LENGTH &&
    validateUserName(stored.slice(0, -1)).text === ''
  );
}
