const MAX_DOTS = 3;

/**
 * Which of the pager dots is lit: at most three dots; the first and the last
 * picture light the end dots, every picture between them the one before the last.
 */
export function imageNumberDots(length: number, chosenIndex: number): boolean[] {
  const count = Math.max(0, Math.min(length, MAX_DOTS));
  let lit = Math.max(0, count - 2);
  if (chosenIndex === 0) lit = 0;
  else if (chosenIndex === length - 1) lit = count - 1;
  return Array.from({ length: count }, (_, place) => place === lit);
}
