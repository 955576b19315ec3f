/** Secure-store key of the accepted licence agreement; a new agreement gets a new key. */
export const EULA_KEY = 'quelmora-eula-250418';

/**
 * Whether the notice opens for what the store holds: nothing, or anything that reads as
 * JSON other than true, opens it; a value that is not JSON at all leaves it closed, so a
 * damaged entry never locks the app behind the notice.
 */
export function noticeOpensFor(stored: string | null): boolean {
  if (stored === null) return true;
  try {
    return JSON.parse(stored) !== true;
  } catch {
    return false;
  }
}
