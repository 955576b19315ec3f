import { showAlert, type AlertButton } from '@/services/alerts';

/** An alert to show: a title, a message and its buttons (one dismiss button when none). */
export type AlertSpec = { title: string; message: string; buttons?: AlertButton[] };

/** The title a plain alert gets from the platform (React Native's `alert`). */
export const PLAIN_ALERT_TITLE = 'Alert';

// Fixed English, as the sign-in service's failures are reported on every screen.
const FIXED_ERROR_TITLE = 'Error';
export const NETWORK_MESSAGE = 'Can not connect to the internet';
export const TOO_MANY_MESSAGE =
  'Access to this account has been disabled temporarily due to too many failed login attempts.\n\nYou can immediately restore it by resetting your password or you can try again later';

/** The sign-in service's failure code, when the error carries one. */
export function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

const SHARED_FAILURES: Record<string, string> = {
  'auth/network-request-failed': NETWORK_MESSAGE,
  'auth/too-many-requests': TOO_MANY_MESSAGE,
};

const plain = (message: string): AlertSpec => ({ title: PLAIN_ALERT_TITLE, message });

// What the sign-up refusals say, by the code the back end or the sign-in service names.
const SIGN_UP_FAILURES: Record<string, string> = {
  'auth/email-already-in-use': 'The email address is already in use',
  'auth/invalid-email': 'The email address is not valid.',
  'auth/operation-not-allowed': 'Operation not allowed.',
  'auth/weak-password': 'The password is too weak.',
};

/** The wrong-password alert's texts, in the language shown. */
export type WrongPasswordTexts = { error: string; message: string; forgotPassword: string; ok: string };

export const signInAlerts = {
  /** A failed guest entry always says something: a code it knows, else the error itself. */
  guestEntry(error: unknown): AlertSpec {
    const shared = SHARED_FAILURES[codeOf(error) ?? ''];
    return shared ? { title: FIXED_ERROR_TITLE, message: shared } : plain(String(error));
  },

  /**
   * A failed e-mail sign-in; null for codes that need no alert. A wrong password and the
   * service's answer under e-mail enumeration protection ("invalid-credential") read alike.
   */
  login(code: string | undefined, texts: WrongPasswordTexts, onForgotPassword: () => void): AlertSpec | null {
    if (code === 'auth/user-not-found') return { title: FIXED_ERROR_TITLE, message: 'User not found' };
    if (code === 'auth/wrong-password' || code === 'auth/invalid-credential') {
      const buttons = [{ text: texts.forgotPassword, onPress: onForgotPassword }, { text: texts.ok }];
      return { title: texts.error, message: texts.message, buttons };
    }
    const shared = SHARED_FAILURES[code ?? ''];
    return shared ? { title: FIXED_ERROR_TITLE, message: shared } : null;
  },

  /** A refused sign-up by its code; null for codes that need no alert. */
  signUp(code: string | undefined): AlertSpec | null {
    const message = SIGN_UP_FAILURES[code ?? ''];
    return message ? plain(message) : null;
  },

  plain,
};

export function showAlertSpec(spec: AlertSpec | null): void {
  if (spec) showAlert(spec.title, spec.message, spec.buttons);
}
