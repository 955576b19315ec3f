import type { GetTranslation } from '@/localisation/translation';

import { getDiff } from './getDiff';

/**
 * The age line under posts, comments and follow requests: "5 min ago", or the text of
 * "now" alone for a date ahead of the clock; the empty text for a date that cannot be read.
 */
export function ageLine(date: string | number | Date, getTranslation: GetTranslation, now?: number): string {
  const age = getDiff(date, now);
  if (age === null) return '';
  const text = getTranslation('date');
  if (age.key === 'now') return text('now');
  return `${age.value} ${text(age.key)} ${text('ago')}`;
}
