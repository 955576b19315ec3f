// The place suggestions the stand-in answers in place of the place service.

export type PlaceLanguage = 'en' | 'tr' | 'zh';

/**
 * A plain string is used for all languages; a record holds one text for each.
 */
type Texts = string | Record<PlaceLanguage, string>;
/**
 * A null secondary marks a place that stands on its own, such as a country; its answer then has no
 * secondary_text at all.
 */
type PlaceFixture = { id: string; main: string; secondary: Texts | null };

const TURKEY = { en: 'Turkey', tr: 'Türkiye', zh: '土耳其' };
const FRANCE = { en: 'France', tr: 'Fransa', zh: '法国' };

/**
 * The order of this list is the order of the answers: nothing sorts the matches, and the cut after
 * five drops the later rows. Moving a row changes which places a short input finds.
 */
export const PLACES: PlaceFixture[] = [
  { id: 'istanbul', main: 'İstanbul', secondary: TURKEY },
  { id: 'izmir', main: 'İzmir', secondary: 'Türkiye' },
  { id: 'ankara', main: 'Ankara', secondary: 'Türkiye' },
  { id: 'paris', main: 'Paris', secondary: FRANCE },
  { id: 'milano', main: 'Milano', secondary: 'Italia' },
  { id: 'london', main: 'London', secondary: 'United Kingdom' },
  { id: 'berlin', main: 'Berlin', secondary: 'Deutschland' },
  { id: 'shanghai', main: '上海', secondary: '中国' },
  { id: 'turkiye', main: 'Türkiye', secondary: null },
  { id: 'kadikoy', main: 'Kadıköy', secondary: 'İstanbul, Türkiye' },
  { id: 'besiktas', main: 'Beşiktaş', secondary: 'İstanbul, Türkiye' },
  { id: 'nisantasi', main: 'Nişantaşı', secondary: 'Şişli, İstanbul, Türkiye' },
  { id: 'bagdat', main: 'Bağdat Caddesi', secondary: 'Kadıköy, İstanbul, Türkiye' },
  { id: 'moda', main: 'Moda', secondary: 'Kadıköy, İstanbul, Türkiye' },
  { id: 'marais', main: 'Le Marais', secondary: 'Paris, France' },
  { id: 'champs', main: 'Avenue des Champs-Élysées', secondary: 'Paris, France' },
  { id: 'soho', main: 'Soho', secondary: 'London, United Kingdom' },
  { id: 'brera', main: 'Brera', secondary: 'Milano, Italia' },
  { id: 'kreuzberg', main: 'Kreuzberg', secondary: 'Berlin, Deutschland' },
  { id: 'istiklal', main: 'İstiklal Caddesi', secondary: 'Beyoğlu, İstanbul, Türkiye' },
  { id: 'zorlu', main: 'Zorlu Center', secondary: 'Beşiktaş, İstanbul, Türkiye' },
  { id: 'kanyon', main: 'Kanyon', secondary: 'Levent, İstanbul, Türkiye' },
  { id: 'lafayette', main: 'Galeries Lafayette', secondary: 'Boulevard Haussmann, Paris, France' },
  { id: 'liberty', main: 'Liberty', secondary: 'Regent Street, London, United Kingdom' },
  { id: 'kadewe', main: 'KaDeWe', secondary: 'Tauentzienstraße, Berlin, Deutschland' },
];

const MAX_PREDICTIONS = 5;
export const MAX_INPUT = 100;

/** Case and accents folded, the four Turkish i alike, so "ist" finds "İstanbul" and "ıst" too. */
export const fold = (text: string) =>
  text
    .replace(/[İIı]/g, 'i')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase();

/**
 * Null and unknown codes fall back to English, so the result can index a per-language record
 * without a check.
 */
export const placeLanguage = (asked: string | null): PlaceLanguage => (asked === 'tr' || asked === 'zh' ? asked : 'en');

const textIn = (texts: Texts, language: PlaceLanguage) => (typeof texts === 'string' ? texts : texts[language]);
/**
 * Splits at spaces and commas only, so "Champs-Élysées" stays the one word "champs-elysees", and
 * "elysees" alone does not find it. The filter drops the empty piece left when a place has no
 * secondary text.
 */
const words = (text: string) => fold(text).split(/[\s,]+/).filter(Boolean);

/** The service's answer to an autocomplete request: the first places with a word starting as the input. */
export function autocomplete(input: string | null, asked: string | null) {
  // The length is measured before trimming, so surrounding spaces count towards the 100. An input
  // of spaces alone is refused like an empty one.
  if (input === null || input.trim() === '' || input.length > MAX_INPUT) return { status: 'INVALID_REQUEST', predictions: [] };
  const language = placeLanguage(asked);
  const wanted = fold(input.trim());
  const predictions = PLACES.flatMap(({ id, main, secondary }) => {
    const second = secondary === null ? undefined : textIn(secondary, language);
    const haystack = [main, second ?? ''].join(' ');
    // A word of the input and the rest of the place's text: "bağdat cad" finds "Bağdat Caddesi".
    const texts = words(haystack);
    // Tries the text from each word on. Bağdat Caddesi gives "bagdat caddesi kadikoy istanbul
    // turkiye", then "caddesi kadikoy istanbul turkiye" and so on, so "caddesi kad" matches at the
    // second word, while "addesi" matches nowhere because a match must begin at a word.
    const found = texts.some((_, at) => texts.slice(at).join(' ').startsWith(wanted)) || fold(main).startsWith(wanted);
    if (!found) return [];
    const description = second ? `${main}, ${second}` : main;
    // The key is left out instead of being set to undefined, so the object has the same form
    // before and after it is turned into JSON.
    return [{ description, place_id: `stand-in-${id}`, structured_formatting: second === undefined ? { main_text: main } : { main_text: main, secondary_text: second } }];
  }).slice(0, MAX_PREDICTIONS);
  return predictions.length ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions: [] };
}
