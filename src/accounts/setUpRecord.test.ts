/*
 * Pins where the proposed user name comes from and how a picked picture is scaled.
 */
import { proposedUserName, setUpPictureSides } from './setUpRecord';

describe('the proposed user name', () => {
  // An address part of 25 characters is cut to 20.
  it.each([
    ['the parameter', 'anna', 'john.doe@example.com', 'anna'],
    ["the address's part before its first \"@\"", undefined, 'john.doe@a@example.com', 'john.doe'],
    ['cut to the field', undefined, `${'x'.repeat(25)}@example.com`, 'x'.repeat(20)],
    ['nothing without either', undefined, null, ''],
  ])('%s', (_, given, email, proposed) => {
    expect(proposedUserName(given, email)).toBe(proposed);
  });
});

describe('the set-up picture size', () => {
  // For 2000 by 1000 the width becomes 390 and the height 390 * 1000 / 2000 = 195; the upright
  // picture mirrors this.
  it.each([
    [{ width: 1000, height: 1000 }, { width: 390, height: 390 }],
    [{ width: 2000, height: 1000 }, { width: 390, height: 195 }],
    [{ width: 1000, height: 2000 }, { width: 195, height: 390 }],
  ])('%j becomes %j', (picked, sides) => {
    expect(setUpPictureSides(picked, 390)).toEqual(sides);
  });
});
