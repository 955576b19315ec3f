type Unit = [value: number, suffix: string];

const UNITS: Record<'EN' | 'TR', Unit[]> = {
  EN: [
    [1_000_000_000, 'B'],
    [1_000_000, 'M'],
    [1_000, 'K'],
  ],
  TR: [
    [1_000_000_000, 'M'],
    [1_000_000, 'm'],
    [1_000, 'B'],
  ],
};

/**
 * A count in short form ("12.3 K"): cut, not rounded, to one decimal. The count is the
 * whole number the text starts with; a text that does not start with a digit gives "".
 */
export function numberFormat(count?: string | number | null, table?: string): string {
  const digits = /^\d+/.exec(count == null ? '' : String(count));
  if (!digits) return '';
  const whole = Number(digits[0]);
  const units = table === 'TR' ? UNITS.TR : UNITS.EN;
  for (const [value, suffix] of units) {
    if (whole >= value) return `${Math.floor((whole * 10) / value) / 10} ${suffix}`;
  }
  return String(whole);
}
