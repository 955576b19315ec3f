/** The longest user name: the 20 characters the name field takes and the "." that set-up appends. */
export const USER_NAME_MAX_LENGTH = 21;

/** User names: lower-case letters, digits, "." and "_", no longer than a user name can be. */
export const USER_NAME = new RegExp(`^[a-z0-9._]{1,${USER_NAME_MAX_LENGTH}}$`);

/**
 * The value as one percent-encoded path segment, or null when it cannot stand as one:
 * outside input must never reach another endpoint by way of "..", "/" or an empty segment.
 */
export function pathSegment(value: unknown, allowed?: RegExp): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  if (allowed && !allowed.test(text)) return null;
  return encodeURIComponent(text);
}

/**
 * Template tag for endpoint paths: every interpolated value goes through `pathSegment`;
 * the whole path is null when one of them fails, so that nothing is sent.
 *
 *   const userPath = safePath(USER_NAME);
 *   userPath`/v1/user/${userName}/follow`
 */
export function safePath(allowed?: RegExp) {
  return (parts: TemplateStringsArray, ...values: unknown[]): string | null => {
    let path = parts[0];
    for (let i = 0; i < values.length; i++) {
      const segment = pathSegment(values[i], allowed);
      if (segment === null) return null;
      path += segment + parts[i + 1];
    }
    return path;
  };
}
