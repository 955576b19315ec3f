/**
 * How long a cached answer counts as fresh. Every query of the app picks one of these;
 * a write marks its keys stale whatever their stale time.
 */
export const StaleTime = {
  /** Read again whenever a reader is drawn. */
  none: 0,
  /** Records other people change too: users, follow state. */
  short: 5 * 60 * 1000,
  /** Records that rarely change once published: items, their shop links. */
  long: 15 * 60 * 1000,
  /** Read once and kept: the catalogues of an account. */
  forever: Infinity,
} as const;

export type StaleTimeName = keyof typeof StaleTime;
