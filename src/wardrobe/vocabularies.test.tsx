/*
 * Checks the season taken from the clock, the fallback for unknown styles, and the glyph drawn for
 * a style. The season tests set a fake system time before each call. The icon tests render the
 * component and look the glyph up by its props.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderInApp';
import { getSeason, getStyle, StyleIcon } from '@/wardrobe/vocabularies';

// Dates are built in local time, so under a zone away from UTC (TZ=Pacific/Auckland) the
// just-after-midnight rows also tell a local month from a UTC one.
describe('getSeason', () => {
  // setSystemTime needs fake timers; real ones return afterwards for the rendering tests below.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  // Date months count from zero, so 11 is December: (11 + 1) % 12 / 3 gives 0, winter. March is 2,
  // giving 3 / 3 = 1, spring.
  it.each([
    ['1 December, noon', 'winter', new Date(2024, 11, 1, 12)],
    ['28 February, 23:59', 'winter', new Date(2025, 1, 28, 23, 59)],
    ['1 March, 00:30', 'spring', new Date(2025, 2, 1, 0, 30)],
    ['31 May, 23:59', 'spring', new Date(2025, 4, 31, 23, 59)],
    ['1 June, 00:30', 'summer', new Date(2025, 5, 1, 0, 30)],
    ['31 August, noon', 'summer', new Date(2025, 7, 31, 12)],
    ['1 September, 00:30', 'autumn', new Date(2025, 8, 1, 0, 30)],
    ['30 November, 23:59', 'autumn', new Date(2025, 10, 30, 23, 59)],
  ])('on %s local time gives %s', (_label, season, now) => {
    jest.setSystemTime(now);
    expect(getSeason()).toBe(season);
  });

  it('follows the clock between calls', () => {
    jest.setSystemTime(new Date(2025, 1, 28, 23, 59));
    expect(getSeason()).toBe('winter');
    jest.setSystemTime(new Date(2025, 2, 1, 0, 1));
    expect(getSeason()).toBe('spring');
  });
});

describe('getStyle', () => {
  // The match is exact and case-sensitive, so "Night" falls back to casual.
  it.each([
    ['night', 'night'],
    ['glow', 'glow'],
    ['evening', 'casual'],
    ['', 'casual'],
    [undefined, 'casual'],
    [null, 'casual'],
    ['Night', 'casual'],
  ])('%p gives %p', (given, expected) => {
    expect(getStyle(given)).toBe(expected);
  });
});

describe('StyleIcon', () => {
  it.each([
    ['sport', 'shoe-sneaker'],
    ['night', 'nightlife'],
    ['evening', 'female'],
  ])('for %p draws the glyph %p', async (fashionStyle, glyph) => {
    await renderInApp(<StyleIcon fashionStyle={fashionStyle} size={20} color="#123456" />);
    await act(async () => {}); // the icon font settles
    // The query itself throws when nothing matches; "evening" finds casual's glyph.
    expect(screen.UNSAFE_getByProps({ name: glyph, size: 20, color: '#123456' })).toBeTruthy();
  });
});
