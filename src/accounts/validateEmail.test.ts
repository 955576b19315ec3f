/*
 * Tests validateEmail in three ways: a table with one rule per row, a comparison with a second
 * reading of the same rule, and very long texts against the clock. The second reading splits the
 * text instead of scanning it, so a slip in the scan's state shows up as a disagreement, even on
 * texts the table doesn't list.
 */
import { validateEmail } from './validateEmail';

const OK = '';
const BAD = 'invalidemail';

describe('validateEmail', () => {
  it.each([
    ['plain address', 'ann@quelmora.example', OK],
    ['capitals in both parts', 'Ann.Smith@QuelMora.COM', OK],
    ['digits and "_" in both parts', 'a_1.b2@mail_3.x9', OK],
    ['hyphens between word characters', 'a-b@c-d.example', OK],
    ['digit-only domain labels', 'a@1.22', OK],
    ['two dots side by side', 'a..b@c.de', BAD],
    ['dot then hyphen', 'a.-b@c.de', BAD],
    ['dot at the start of the local part', '.a@c.de', BAD],
    ['dot at the end of the local part', 'a.@c.de', BAD],
    ['hyphen at the start of the domain', 'a@-c.de', BAD],
    ['dot at the end of the domain', 'a@c.de.', BAD],
    ['domain without a dot', 'a@localhost', BAD],
    ['last label of one character', 'a@c.d', BAD],
    ['last label with a hyphen', 'a@c.d-e', BAD],
    ['plus sign', 'a+b@c.de', BAD],
    ['accented letter', 'é@c.de', BAD],
    ['blank inside', 'a b@c.de', BAD],
    ['blank around', ' a@c.de', BAD],
    ['second "@"', 'a@b@c.de', BAD],
    ['empty local part', '@c.de', BAD],
    ['empty domain', 'a@', BAD],
    ['no "@"', 'ac.de', BAD],
    ['empty text', '', BAD],
    ['missing text', undefined, BAD],
    ['null', null, BAD],
  ])('%s: %p', (_, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // A plain reading of the rule to compare with: split at "@", then at the separators.
  const WORD = /^[A-Za-z0-9_]+$/;
  // A separator that is doubled, leading or trailing leaves an empty piece, which WORD refuses:
  // "a..b" gives "a", "" and "b". An empty part fails the same way.
  const partFits = (part: string) => part.split(/[.-]/).every((piece) => WORD.test(piece));
  function reference(text: string) {
    const parts = text.split('@');
    if (parts.length !== 2) return BAD;
    const [local, domain] = parts;
    const labels = domain.split('.');
    const last = labels[labels.length - 1];
    // partFits also splits at hyphens and so accepts "c.d-e"; testing the last label whole is what
    // refuses "d-e".
    const fits = partFits(local) && partFits(domain) && labels.length > 1 && last.length >= 2 && WORD.test(last);
    return fits ? OK : BAD;
  }

  it('agrees with a split-based reading on every text of up to six characters over a small alphabet', () => {
    const alphabet = ['a', '1', '_', '.', '-', '@', 'é'];
    let texts = [''];
    let disagreements: string[] = [];
    for (let length = 0; length <= 6; length += 1) {
      disagreements = disagreements.concat(texts.filter((text) => validateEmail(text) !== reference(text)));
      texts = texts.flatMap((text) => alphabet.map((next) => text + next));
    }
    expect(disagreements).toEqual([]);
  });

  // The long texts are refused only at or after their last character, so the scan has to cross all
  // of each one.
  it.each([
    ['"a." repeated', 'a.'.repeat(50_000)],
    ['"a" repeated, then "!"', `${'a'.repeat(100_000)}!`],
    ['"a-" repeated, then "@"', `${'a-'.repeat(50_000)}@`],
    ['"a@", then "a." repeated', `a@${'a.'.repeat(50_000)}`],
    ['200 word characters without "@"', 'a'.repeat(200)],
  ])('refuses %s at once', (_, text) => {
    const started = performance.now();
    expect(validateEmail(text)).toBe(BAD);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
