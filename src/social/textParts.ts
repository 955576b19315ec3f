// A web address, whole word: optional scheme, lower-case name with "-"/"." groups, a top-level
// domain, optional port and path. Both anchors stay: without them a crafted word of other
// users' text would make the match slow on every reader's interface thread.
const WEB_ADDRESS = /^(?:https?:\/\/)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::[0-9]{1,5})?(?:\/[\s\S]*)?$/;
const TAG = /^#[A-Za-z0-9_]/;
// Exactly a blank, a line feed or a tab; other white space does not cut.
const SEPARATOR = /([ \n\t])/;

export const isUrl = (word: string): boolean => WEB_ADDRESS.test(word);

/** A prefix test: "#" and one letter, digit or "_"; what follows does not matter. */
export const isTag = (word: string): boolean => TAG.test(word);

export type TextPart =
  | { kind: 'link'; text: string; url: string }
  | { kind: 'tag'; text: string; search: string }
  | { kind: 'plain'; text: string };

function classify(word: string): TextPart {
  if (isUrl(word)) return { kind: 'link', text: word, url: /^https?:\/\//.test(word) ? word : `http://${word}` };
  if (isTag(word)) return { kind: 'tag', text: word, search: word.slice(1) };
  return { kind: 'plain', text: word };
}

/**
 * The text as words and the separators between them, in order; separators stay plain, and two
 * in a row leave an empty word between them.
 */
export function textParts(text: string): TextPart[] {
  return text.split(SEPARATOR).map((piece, index) => (index % 2 === 1 ? { kind: 'plain', text: piece } : classify(piece)));
}
