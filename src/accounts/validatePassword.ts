import type { ThemeColors } from '@/theme/themes';

/** A rule's verdict: a text key of the calling screen's block (empty for none) and a colour role. */
export type ValidationMessage = { text: string; color: keyof ThemeColors | null };

/** The password grades in the order the rule tests them. */
export const passwordMessage = {
  short: { text: 'passwordshort', color: 'Error' },
  upper: { text: 'passwordupper', color: 'Error' },
  lower: { text: 'passwordlower', color: 'Error' },
  medium: { text: 'passwordmedium', color: 'Orange' },
  strong: { text: 'passwordstrong', color: 'Green' },
} as const satisfies Record<string, ValidationMessage>;

export type PasswordGrade = (typeof passwordMessage)[keyof typeof passwordMessage];

export const MIN_PASSWORD_LENGTH = 8;

const SIGNS = '!@#$%^&*';

/**
 * The grade of the first test the password fails, else `strong`. Lengths count UTF-16
 * code units, as text fields do; only ASCII letters, digits and the eight signs count
 * beyond the length.
 */
export function validatePassword(text: string): PasswordGrade {
  if (text.length < MIN_PASSWORD_LENGTH) return passwordMessage.short;
  if (!/[A-Z]/.test(text)) return passwordMessage.upper;
  if (!/[a-z]/.test(text)) return passwordMessage.lower;
  const hasSign = [...SIGNS].some((sign) => text.includes(sign));
  if (!/[0-9]/.test(text) || !hasSign) return passwordMessage.medium;
  return passwordMessage.strong;
}

/** Medium and strong passwords are good enough for an account. */
export const isAcceptablePassword = (grade: ValidationMessage) => grade.color !== 'Error';
