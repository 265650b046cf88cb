// The three-day ads pause that a rewarded video grants, as chapter rendering tests it: the pause
// flag and the reward date in the option store, and the banner request when no pause runs.
// The reward date is written and read here, in one order: month, day, year ("07/31/2025").

import { twoDigits } from '../framework';
import { app } from '../app/app';

export const PAUSE_KEY = 'anuOcul';
export const REWARD_DATE_KEY = 'anuFe';
export const PAUSE_DAYS = 3;
const DAY_MS = 86_400_000;


/** The reward date text of a day: month and day of two digits, then the year. */
export function formatRewardDate(d: Date): string {
  return `${twoDigits(d.getMonth() + 1)}/${twoDigits(d.getDate())}/${d.getFullYear()}`;
}

/** The start of the day a reward date text names, in local time; null when it names no day. */
export function parseRewardDate(text: unknown): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(year, month - 1, day);
  const sameDay = d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day;
  return sameDay ? d : null;
}

/** Whole days from `from` to `now`, halves rounded up. */
export function daysSince(from: Date, now: Date): number {
  return Math.floor((now.getTime() - from.getTime()) / DAY_MS + 0.5);
}

/** True while a reward pause is in force at `now`. An unreadable date ends the pause. */
export function pauseInForce(flag: string, rewardDate: string, now: Date): boolean {
  if (flag !== 'Si') return false;
  const from = parseRewardDate(rewardDate);
  return from !== null && daysSince(from, now) < PAUSE_DAYS;
}

/** The ads check of a render: a pause in force turns ads off; otherwise ads on and a banner. */
export function checkAdsPause(now: Date = new Date()): void {
  const flag = app.getOption(PAUSE_KEY);
  if (pauseInForce(flag, app.getOption(REWARD_DATE_KEY), now)) {
    app.store.adsOn = false;
    app.store.adsEnabled = false;
    return;
  }
  app.store.adsOn = true;
  app.store.adsEnabled = true;
  void app.setOption(PAUSE_KEY, 'No');
  requestBanner();
}

/** Asks the ads service for the banner; nothing happens while no banner unit is set. */
export function requestBanner(): void {
  const adId = app.settings.adBanner;
  if (!adId) return;
  app.platform.ads.showBanner({ adId, position: 'bottom' }).catch(() => undefined);
}
