/** The oldest and youngest ages the birthday picker offers, in years. */
export const OLDEST_AGE = 99;
export const YOUNGEST_AGE = 12;

const EMOJI = /\p{Emoji}/gu;
const LETTERS_AND_SPACES = /^[\p{L}\s]+$/u;

/**
 * What a name field takes of a change: the empty text, or the text without emoji characters
 * (digits, "#" and "*" among them) when only letters of any script and blanks are left; null
 * refuses the change.
 */
export function acceptNameText(next: string): string | null {
  if (next === '') return '';
  const kept = next.replace(EMOJI, '');
  return kept !== '' && LETTERS_AND_SPACES.test(kept) ? kept : null;
}

/** The same day `years` years earlier; 29 February becomes 28 February in a year without it. */
export function yearsBefore(date: Date, years: number): Date {
  const year = date.getFullYear() - years;
  const lastDay = new Date(year, date.getMonth() + 1, 0).getDate();
  return new Date(year, date.getMonth(), Math.min(date.getDate(), lastDay));
}

/** The dates the picker offers: from 99 years ago to the given latest date, else 12 years ago. */
export function birthdayBounds(today: Date, latest?: number): { earliest: Date; latest: Date } {
  return { earliest: yearsBefore(today, OLDEST_AGE), latest: latest === undefined ? yearsBefore(today, YOUNGEST_AGE) : new Date(latest) };
}

const SHORT_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** The date button's text, fixed in these words in every language. */
export function birthdayButtonText(selected: Date | undefined): string {
  return selected ? `Tarih seç: ${SHORT_DATE.format(selected)}` : 'Click to enter birthday';
}
