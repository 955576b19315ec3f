/*
 * Pins the edge cases of the name filter, the birthday range and the date button's wording.
 */
import { acceptNameText, birthdayBounds, birthdayButtonText } from './personalInfo';

describe('what a name field takes', () => {
  it.each([
    ['Ann1', 'Ann'],
    ['Ann😀', 'Ann'],
    ['❤️', null],
    ['1️⃣', null],
    ['👨‍👩', null],
    ['Ayşe', 'Ayşe'],
    ['李明', '李明'],
    ['Ann Lee', 'Ann Lee'],
    ['-', null],
    ["O'", null],
    ['#*', null],
    ['', ''],
  ])('%j gives %j', (typed, taken) => {
    expect(acceptNameText(typed)).toBe(taken);
  });
});

describe('the birthday bounds', () => {
  // Takes months from 1, unlike `Date`.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
  // 2028 - 99 = 1929 has no 29 February, so the day drops to 28; 2028 - 12 = 2016 keeps it.
  it.each([
    ['an ordinary day', day(2026, 6, 15), undefined, day(1927, 6, 15), day(2014, 6, 15)],
    ['29 February', day(2028, 2, 29), undefined, day(1929, 2, 28), day(2016, 2, 29)],
    ['a given latest date', day(2026, 6, 15), day(2000, 1, 2).getTime(), day(1927, 6, 15), day(2000, 1, 2)],
  ])('on %s', (_, today, latest, earliest, last) => {
    expect(birthdayBounds(today, latest)).toEqual({ earliest, latest: last });
  });

  // 2112 - 12 = 2100, divisible by 4 yet no leap year.
  it('29 February 12 years back in a century year without it is 28 February', () => {
    expect(birthdayBounds(new Date(2112, 1, 29)).latest).toEqual(new Date(2100, 1, 28));
  });
});

it.each([
  [undefined, 'Click to enter birthday'],
  [new Date(2000, 0, 5), 'Tarih seç: Jan 5, 2000'],
])('the date button for %s reads %j', (selected, text) => {
  expect(birthdayButtonText(selected)).toBe(text);
});
