// The three-day ads pause a rewarded video grants: the pause flag and the reward day in the
// option store, and the calendar arithmetic that says whether the pause still runs.
// The reward day is written and read in one order: month, day, year ("07/31/2025").

export const PAUSE_KEY = 'anuOcul';
export const REWARD_DATE_KEY = 'anuFe';
/** Calendar days a reward keeps the ads away. */
export const PAUSE_DAYS = 3;
const DAY_MS = 86_400_000;

/** A calendar day in local terms; `month` from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const two = (n: number) => String(n).padStart(2, '0');

export const localDay = (d: Date): CalendarDay => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
});

/** The reward date text of the local day of `d`: month and day of two digits, then the year. */
export function formatRewardDate(d: Date): string {
  const { year, month, day } = localDay(d);
  return `${two(month)}/${two(day)}/${year}`;
}

/** The day a reward date text names, read in the order it is written; null when it names none. */
export function parseRewardDate(text: unknown): CalendarDay | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  const real = check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

/**
 * Calendar days from `from` to `to`, counted on the days' own numbers: no hour of the day and no
 * daylight-saving change moves the count.
 */
export function calendarDaysBetween(from: CalendarDay, to: CalendarDay): number {
  const utc = (c: CalendarDay) => Date.UTC(c.year, c.month - 1, c.day);
  return Math.round((utc(to) - utc(from)) / DAY_MS);
}

/**
 * True while a reward pause runs at `now`: the flag is "Si" and the reward day is today or one
 * of the two days before. An unreadable reward day, or one after today, ends the pause.
 */
export function pauseRuns(flag: unknown, rewardDate: unknown, now: Date): boolean {
  if (flag !== 'Si') return false;
  const from = parseRewardDate(rewardDate);
  if (!from) return false;
  const days = calendarDaysBetween(from, localDay(now));
  return days >= 0 && days < PAUSE_DAYS;
}
