/*
 * Tests the password grades by example, then the grade table itself. The examples follow the order
 * of the rule, since the first failed test decides the grade.
 */
import { isAcceptablePassword, passwordMessage, validatePassword } from './validatePassword';

describe('validatePassword', () => {
  it.each([
    ['seven characters of any kind', 'Ab1!Ab1', 'short'],
    ['eight small letters', 'abcdefgh', 'upper'],
    ['eight capitals', 'ABCDEFGH', 'lower'],
    ['capitals and small letters', 'Abcdefgh', 'medium'],
    ['a digit and a sign outside the eight', 'Abcdef1?', 'medium'],
    ['a sign but no digit', 'Abcdefg!', 'medium'],
    ['a digit and one of the eight', 'Abcdef1!', 'strong'],
    ['accented letters only', 'ÉÉÉÉéééé', 'upper'],
    ['four emoji of two code units each', '😀😀😀😀', 'upper'],
    ['three emoji and a letter', '😀😀😀a', 'short'],
  ] as const)('%s: %p grades %s', (_, text, grade) => {
    // Length counts UTF-16 units: four emoji make 8 and go on to fail the capital test, while
    // three and a letter make 7 and stay short.
    expect(validatePassword(text)).toBe(passwordMessage[grade]);
  });

  it('keeps the grades in their order with their keys and colour roles; only medium and strong are acceptable', () => {
    // Each grade is rebuilt as a new object, so acceptance has to come from the colour role and
    // not from the object's identity.
    expect(Object.entries(passwordMessage).map(([grade, { text, color }]) => [grade, text, color, isAcceptablePassword({ text, color })])).toEqual([
      ['short', 'passwordshort', 'Error', false],
      ['upper', 'passwordupper', 'Error', false],
      ['lower', 'passwordlower', 'Error', false],
      ['medium', 'passwordmedium', 'Orange', true],
      ['strong', 'passwordstrong', 'Green', true],
    ]);
  });
});
