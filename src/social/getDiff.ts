export type AgeKey = 'now' | 'min' | 'h' | 'd' | 'w' | 'm' | 'y';

/** An age: a whole number of units, or "now" (a date ahead of the clock) without a value. */
export type Age = { key: 'now' } | { key: Exclude<AgeKey, 'now'>; value: number };

const MINUTE = 60_000;

/** The age of the date in the largest unit it fills; null when the date cannot be read. */
export function getDiff(date: string | number | Date, now: number = Date.now()): Age | null {
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return null;
  // Math.round rounds halves upwards; "|| 0" keeps a date just ahead from reading as -0.
  const minutes = Math.round((now - time) / MINUTE) || 0;
  if (minutes < 0) return { key: 'now' };
  if (minutes < 60) return { key: 'min', value: minutes };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { key: 'h', value: hours };
  const days = Math.floor(hours / 24);
  if (days < 7) return { key: 'd', value: days };
  const weeks = Math.floor(days / 7);
  if (weeks < 5) return { key: 'w', value: weeks };
  const months = Math.floor(days / 30);
  if (months < 12) return { key: 'm', value: months };
  // From 360 days the months have run out while the years are still 0: that is a year already.
  return { key: 'y', value: Math.max(1, Math.floor(days / 365)) };
}
