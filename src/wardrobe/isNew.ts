/** How long after its date an item counts as new: three days. */
export const NEW_ITEM_PERIOD_MS = 259200000;

/** Whether an item dated `date` (ISO 8601) is still new; a missing or unreadable date is not. */
export function isNew(date: string | null | undefined, now: number = Date.now()): boolean {
  if (!date) return false;
  const time = Date.parse(date);
  if (Number.isNaN(time)) return false;
  // A date in the future counts as new.
  return now - time < NEW_ITEM_PERIOD_MS;
}
