/*
 * Checks the date text, the day count and the pause decision as pure functions, with every date
 * passed in, so no clock has to be faked. The three groups build on each other as the code does:
 * the pause reads the reward text into a calendar day, counts the days to now and compares the
 * count with the limit. The time zone is shared by the whole run of these tests and is put back at
 * the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { calendarDaysBetween, formatRewardDate, parseRewardDate, pauseRuns } from './pause';

// A zone with a daylight-saving change, so the arithmetic is tested where days last 23 or 25 h.
// Set before the tables below build their dates.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Madrid';
afterAll(() => {
  // Assigning undefined to an environment variable stores the text 'undefined', so a zone that was
  // not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Takes the month from 1, as the reward text does, and defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

it('runs in a zone with daylight saving', () => {
  // January and July must have different offsets. If the zone setting had no effect, the
  // daylight-saving rows below would pass without proving anything.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).not.toBe(new Date(2026, 6, 1).getTimezoneOffset());
});

describe('reward date text', () => {
  it('is month/day/year with two-digit month and day, and reads back in that order', () => {
    expect(formatRewardDate(at(2026, 3, 7, 23, 59))).toBe('03/07/2026');
    expect(parseRewardDate('03/07/2026')).toEqual({ year: 2026, month: 3, day: 7 });
    expect(parseRewardDate(' 12/31/2025 ')).toEqual({ year: 2025, month: 12, day: 31 });
  });

  it.each([
    ['day first, as a generic parser might misread it', '31/12/2025'],
    ['a day that does not exist', '02/30/2026'],
    ['no text', ''],
    ['not a date', 'mañana'],
    ['a number', 3],
    ['missing', undefined],
  ])('%s is unreadable', (_case, text) => {
    // '02/30/2026' has the right shape but rolls over to 2 March when a date is built from it, and
    // that mismatch is what rejects it.
    expect(parseRewardDate(text)).toBeNull();
  });
});

describe('calendar days', () => {
  it.each([
    ['across a month end', at(2026, 1, 30), at(2026, 2, 2), 3],
    ['across a year end', at(2025, 12, 30), at(2026, 1, 1), 2],
    ['across 29 February', at(2024, 2, 28), at(2024, 3, 2), 3],
    ['across the spring change (a 23 h day)', at(2026, 3, 28, 23, 30), at(2026, 3, 31, 0, 15), 3],
    ['across the autumn change (a 25 h day)', at(2026, 10, 24, 0, 5), at(2026, 10, 26, 23, 55), 2],
  ])('%s', (_case, from, to, days) => {
    // Drops the hour before counting. From 28 March 23:30 to 31 March 00:15 only 47 h 45 min pass,
    // yet the count must be 3.
    const day = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
    expect(calendarDaysBetween(day(from), day(to))).toBe(days);
  });
});

describe('the pause', () => {
  it.each([
    ['the reward day itself', 'Si', '01/30/2026', at(2026, 1, 30, 23, 59), true],
    ['two days later, late at night', 'Si', '01/30/2026', at(2026, 2, 1, 23, 59), true],
    ['three calendar days later, just after midnight', 'Si', '01/30/2026', at(2026, 2, 2, 0, 1), false],
    ['a reward at 23:00, 37 hours later', 'Si', '03/10/2026', at(2026, 3, 12, 12), true],
    ['over the spring change: third day still paused', 'Si', '03/27/2026', at(2026, 3, 29, 23, 30), true],
    ['over the spring change: fourth day ends it', 'Si', '03/27/2026', at(2026, 3, 30, 0, 30), false],
    ['an unreadable date ends it', 'Si', '31/01/2026', at(2026, 2, 1), false],
    ['a missing date ends it', 'Si', '', at(2026, 2, 1), false],
    ['a reward day after today ends it', 'Si', '02/05/2026', at(2026, 2, 1), false],
    ['no pause flag', 'No', '01/30/2026', at(2026, 1, 30), false],
    ['no flag at all', undefined, '01/30/2026', at(2026, 1, 30), false],
    ['2.4 days after the reward', 'Si', '01/10/2026', at(2026, 1, 12, 9, 36), true],
    ['2.5 days after the reward: still the second calendar day', 'Si', '01/10/2026', at(2026, 1, 12, 12), true],
    ['the third calendar day after the reward', 'Si', '01/10/2026', at(2026, 1, 13, 0, 5), false],
    ['a date that names no day', 'Si', '13/45/2026', at(2026, 1, 12), false],
    ['a date that is no date', 'Si', 'mañana', at(2026, 1, 12), false],
    ['no reward date', 'Si', '', at(2026, 1, 12), false],
    ['an empty pause flag', '', '01/10/2026', at(2026, 1, 10), false],
  ])('%s', (_case, flag, date, now, runs) => {
    // The pause runs for day counts 0, 1 and 2. From 01/30, 1 February is day 2 and still paused,
    // and 2 February is day 3 and not; a reward on 02/05 seen on 1 February gives -4 and ends it.
    expect(pauseRuns(flag, date, now)).toBe(runs);
  });
});
