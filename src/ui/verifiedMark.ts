import type { ThemeColors } from '@/theme/themes';

type MarkArgs = { verified?: boolean; title?: string; userName?: unknown };

/**
 * The colour of the verified mark beside a header title, or null for none: only the
 * signed-in user's own title carries it, and only where the screen says whether the
 * account is verified.
 */
export function verifiedMarkColor({ verified, title, userName }: MarkArgs, colors: Pick<ThemeColors, 'Secondary' | 'Shadow'>) {
  if (verified === undefined || userName === undefined || userName === null) return null;
  if (!title || title !== String(userName)) return null;
  return verified ? colors.Secondary : colors.Shadow;
}
