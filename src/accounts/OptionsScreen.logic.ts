// The preferences screen's rules, each a pure function of what it is given.
import type { UserRecord } from '@/api/user';

/** The deletion row's state: unknown until the record arrived (or when it could not be read). */
export type DeletionRow = { known: false } | { known: true; active: boolean };

export function deletionRow(record: UserRecord | null | undefined): DeletionRow {
  const status = record?.data?.status;
  if (typeof status !== 'string') return { known: false };
  return { known: true, active: status === 'active' };
}

/** The deletion date as a full local date-and-time text; null when it cannot be read. */
export function expirationText(expiration: unknown, locale: string): string | null {
  if (typeof expiration !== 'string' && typeof expiration !== 'number') return null;
  const date = new Date(expiration);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleString(locale, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    timeZoneName: 'short',
  });
}
