import { hasOwn } from '@/shared/values';

import { CSS_COLORS } from './cssColors';

// Display colours of the colour keys. A key whose last segment names a CSS colour takes
// that colour ("pink.hotpink" is hotpink); the keys below are the app's own.
const OWN_COLORS: Readonly<Record<string, string>> = {
  // The texts call this key "Peru", so its swatch is CSS peru rather than some camel-hair tone:
  // what the user reads and what the user sees agree.
  'brown.camel': CSS_COLORS.peru,
  // Patterns show as patterns; where one colour is needed (an empty outfit slot), their main tone.
  pattern: '#9575cd',
  'pattern.leopard': '#c8913a',
  'pattern.snake': '#8c8467',
  'pattern.goosefeet': '#5a5a5a',
};

/** The colour of a key the app does not know: a neutral grey, apart from the named greys. */
export const UNKNOWN_COLOR = '#bdbdbd';

export const PATTERN_KEYS = ['pattern', 'pattern.leopard', 'pattern.snake', 'pattern.goosefeet'] as const;
export type PatternKey = (typeof PATTERN_KEYS)[number];


export const isPatternKey = (key: string): key is PatternKey => (PATTERN_KEYS as readonly string[]).includes(key);

/** The display colour of a colour key (#rrggbb), or undefined for a key the icon set does not know. */
export function findColorValue(key: string | null | undefined): string | undefined {
  if (!key) return undefined;
  const lower = key.toLowerCase();
  if (hasOwn(OWN_COLORS, lower)) return OWN_COLORS[lower];
  const last = lower.slice(lower.lastIndexOf('.') + 1);
  return hasOwn(CSS_COLORS, last) ? CSS_COLORS[last] : undefined;
}

/** The display colour of a colour key; unknown keys, and no key, give `UNKNOWN_COLOR`. */
export const getColorValue = (key: string | null | undefined): string => findColorValue(key) ?? UNKNOWN_COLOR;
