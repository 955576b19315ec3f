const BACK_VOWELS = 'aıou';
const isVowel = (c: string | undefined) => !!c && 'aıoueiöü'.includes(c);

// How a trailing number is read aloud decides its suffix: "mert99" is read "... doksan dokuz".
const UNITS = ['sıfır', 'bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi', 'sekiz', 'dokuz'];
const TENS = ['', 'on', 'yirmi', 'otuz', 'kırk', 'elli', 'altmış', 'yetmiş', 'seksen', 'doksan'];

function lastSpokenWord(digits: string): string {
  const zeros = digits.length - digits.replace(/0+$/, '').length;
  if (zeros === digits.length) return UNITS[0];
  const lead = Number(digits[digits.length - 1 - zeros]);
  if (zeros === 0) return UNITS[lead];
  if (zeros === 1) return TENS[lead];
  if (zeros === 2) return 'yüz';
  if (zeros < 6) return 'bin';
  return zeros < 9 ? 'milyon' : 'milyar';
}

/**
 * The name with the Turkish dative ending ("bora'ya", "mert'e"): vowel harmony picks
 * "a" or "e", and a buffer "y" stands between a final vowel and the ending.
 */
export function withDativeSuffix(name: string): string {
  const spoken = name.replace(/[^a-zçğıöşü0-9]+$/, '');
  const trailingNumber = /[0-9]+$/.exec(spoken);
  const word = trailingNumber ? lastSpokenWord(trailingNumber[0]) : spoken;
  const vowels = [...word].filter(isVowel);
  // Without a vowel the name is read letter by letter ("be-ke"), and those letter names end in "e".
  const lastVowel = vowels.at(-1) ?? 'e';
  const buffer = vowels.length === 0 || isVowel(word.at(-1)) ? 'y' : '';
  return `${name}'${buffer}${BACK_VOWELS.includes(lastVowel) ? 'a' : 'e'}`;
}
