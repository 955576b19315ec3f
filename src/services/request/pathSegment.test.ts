/*
 * Fixes which values may become a path segment, how they are encoded, and that one refused segment
 * voids the whole path.
 */
import { pathSegment, safePath, USER_NAME } from './pathSegment';

describe('pathSegment', () => {
  // Two rows sit on the length limit: 20 letters and a dot make 21 characters and pass, 21 and a
  // dot make 22 and fail.
  it.each([
    ['ada.lovelace_1', USER_NAME, 'ada.lovelace_1'],
    [42, undefined, '42'],
    ['a b/c?d#e', undefined, 'a%20b%2Fc%3Fd%23e'],
    ['..', undefined, null],
    ['.', undefined, null],
    ['', undefined, null],
    [undefined, undefined, null],
    [{ name: 'x' }, undefined, null],
    ['Ada', USER_NAME, null],
    ['ada/../admin', USER_NAME, null],
    ['ada%2F', USER_NAME, null],
    [`${'a'.repeat(20)}.`, USER_NAME, `${'a'.repeat(20)}.`],
    [`${'a'.repeat(21)}.`, USER_NAME, null],
    ['a'.repeat(5000), USER_NAME, null],
  ])('%j (rule %s) gives %j', (value, rule, expected) => {
    expect(pathSegment(value, rule)).toBe(expected);
  });
});

describe('safePath', () => {
  const userPath = safePath(USER_NAME);

  it('puts checked segments into the path', () => {
    expect(userPath`/v1/user/${'ada'}/follow/${'bob'}`).toBe('/v1/user/ada/follow/bob');
  });

  it('gives null when any segment fails', () => {
    // `USER_NAME` alone would match "..", so this null rests on the separate dot check in
    // `pathSegment`.
    expect(userPath`/v1/user/${'ada'}/follow/${'..'}`).toBeNull();
  });
});
