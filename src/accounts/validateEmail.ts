/** The key of the e-mail rule's message; each form's text block gives it its text. */
export const INVALID_EMAIL = 'invalidemail';

const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

const AT = 64;
const DOT = 46;
const HYPHEN = 45;

/**
 * The empty text for an acceptable address, else "invalidemail". One left-to-right
 * scan: forms run it on every redraw with texts of any length, so it stays linear.
 */
export function validateEmail(text: unknown): '' | typeof INVALID_EMAIL {
  if (typeof text !== 'string') return INVALID_EMAIL;
  let inDomain = false;
  // Whether the character before was a word character (false at the start of a part).
  let afterWord = false;
  let domainHasDot = false;
  // Word characters since the domain's last separator, and whether its last label holds a hyphen.
  let labelLength = 0;
  let labelHasHyphen = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isWordCode(code)) {
      afterWord = true;
      labelLength += 1;
    } else if (code === DOT || code === HYPHEN) {
      if (!afterWord) return INVALID_EMAIL;
      afterWord = false;
      if (code === DOT) {
        domainHasDot ||= inDomain;
        labelLength = 0;
        labelHasHyphen = false;
      } else {
        labelHasHyphen = true;
      }
    } else if (code === AT) {
      if (inDomain || !afterWord) return INVALID_EMAIL;
      inDomain = true;
      afterWord = false;
      labelLength = 0;
      labelHasHyphen = false;
    } else {
      return INVALID_EMAIL;
    }
  }
  const lastLabelFits = labelLength >= 2 && !labelHasHyphen;
  return inDomain && afterWord && domainHasDot && lastLabelFits ? '' : INVALID_EMAIL;
}
