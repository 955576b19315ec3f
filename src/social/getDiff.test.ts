/*
 * Checks how the distance between a date and a fixed present becomes a unit with a number, and how
 * that becomes a line of text in three languages. Dates are built backwards from `NOW`, which is
 * also passed to both functions, so the results do not depend on the real clock.
 */
import { Language, translatorFor } from '@/localisation/translation';

import { ageLine } from './ageLine';
import { getDiff } from './getDiff';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative distance gives a date ahead: -10 seconds yields 12:00:10.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('getDiff', () => {
  // The rows sit at the edges between units. 34 days are 4 whole weeks, while 35 already count as
  // 1 month; 362 days exceed twelve months of 30 days and read as 1 year.
  it.each([
    ['20 s', 20 * SECOND, { key: 'min', value: 0 }],
    ['30 s, half a minute rounds up', 30 * SECOND, { key: 'min', value: 1 }],
    ['59 min', 59 * MINUTE, { key: 'min', value: 59 }],
    ['60 min', 60 * MINUTE, { key: 'h', value: 1 }],
    ['23 h 59 min', 24 * HOUR - MINUTE, { key: 'h', value: 23 }],
    ['6 d 23 h', 6 * DAY + 23 * HOUR, { key: 'd', value: 6 }],
    ['34 d', 34 * DAY, { key: 'w', value: 4 }],
    ['35 d', 35 * DAY, { key: 'm', value: 1 }],
    ['359 d', 359 * DAY, { key: 'm', value: 11 }],
    ['362 d, months used up before a whole year', 362 * DAY, { key: 'y', value: 1 }],
    ['400 d', 400 * DAY, { key: 'y', value: 1 }],
    ['800 d', 800 * DAY, { key: 'y', value: 2 }],
    ['10 s ahead', -10 * SECOND, { key: 'min', value: 0 }],
    ['30 s ahead', -30 * SECOND, { key: 'min', value: 0 }],
    ['one minute ahead', -MINUTE, { key: 'now' }],
  ])('%s gives %j', (_name, age, expected) => {
    const diff = getDiff(ago(age), NOW);
    expect(diff).toEqual(expected);
    // `Math.round(-0.5)` is -0 in JavaScript, and 30 seconds ahead is minus half a minute. The
    // 'now' result has no value, hence the `in` check.
    if (diff && 'value' in diff) expect(Object.is(diff.value, -0)).toBe(false);
  });

  // The last date has the right shape but a month 13, so it must be rejected like plain words.
  it.each(['', 'yesterday', '2026-13-45T00:00:00Z'])('gives null for the unreadable date %j', (date) => {
    expect(getDiff(date, NOW)).toBeNull();
  });
});

describe('ageLine', () => {
  const lines = (language: keyof typeof Language) => {
    const getTranslation = translatorFor(Language[language]);
    // Six ages, in the order of the expected lines; the last lies two minutes ahead and gives
    // "now" without a number.
    return [5 * MINUTE, 3 * HOUR, 3 * DAY, 7 * DAY, 362 * DAY, -2 * MINUTE].map((age) => ageLine(ago(age), getTranslation, NOW));
  };

  it.each([
    ['en', ['5 min ago', '3 hr ago', '3 days ago', '1 weeks ago', '1 years ago', 'now']],
    ['tr', ['5 dk. önce', '3 saat önce', '3 gün önce', '1 hafta önce', '1 yıl önce', 'şimdi']],
    ['zh', ['5 分钟 之前', '3 小时 之前', '3 天 之前', '1 周 之前', '1 年 之前', '现在']],
  ] as const)('reads in %s as %j', (language, expected) => {
    expect(lines(language)).toEqual(expected);
  });

  it('is empty for a date that cannot be read', () => {
    expect(ageLine('not a date', translatorFor(Language.en), NOW)).toBe('');
  });
});
