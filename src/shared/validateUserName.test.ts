/*
 * Covers the name rules, the filter on typed text and the stored form with its closing dot.
 */
import { acceptUserNameText, isSetUpUserName, validateUserName } from './validateUserName';

describe('validateUserName', () => {
  it.each([
    ['ab', 'usernameshort'],
    ['abc.', 'usernamespecialChar'],
    ['1abc', 'usernamestartLetter'],
    ['a.b', ''],
    ['Abc', 'usernameuppercase'],
    ['', 'usernamestartLetter'],
    ['abc_', 'usernamespecialChar'],
    ['a-b', 'usernameinvalid'],
    ['a..b', ''],
    ['abc', ''],
    ['aBc1', 'usernameuppercase'],
    ['.abc', 'usernamestartLetter'],
  ])('%j gives %j', (text, key) => {
    // The order of the rules shows in the cases: an empty name fails the first-letter rule before
    // the length rule is reached.
    expect(validateUserName(text)).toEqual({ text: key, color: key ? 'Error' : null });
  });
});

describe('what the name field takes', () => {
  it.each([
    ['ABC', 'abc'],
    ['John.Doe2', 'john.doe2'],
    ['ab_', null],
    ['a b', null],
    ['ğ', null],
    ['johndoe', 'johndoe'],
    ['', ''],
  ])('%j becomes %j', (typed, taken) => {
    // One unwanted character refuses the whole change with null; it is not stripped out. An empty
    // text is accepted, so the field can be cleared.
    expect(acceptUserNameText(typed)).toBe(taken);
  });
});

describe('the stored form of a set-up name', () => {
  it.each([
    ['abc.', true],
    ['a.b.', true],
    [`${'a'.repeat(20)}.`, true],
    [`${'a'.repeat(21)}.`, false],
    ['abc', false],
    ['ab.', false],
    ['abc_.', false],
    ['Abc.', false],
    ['../x.', false],
  ])('%j: %s', (stored, valid) => {
    // The closing dot is not counted in the length: 20 letters plus the dot pass, 21 do not.
    expect(isSetUpUserName(stored)).toBe(valid);
  });
});
