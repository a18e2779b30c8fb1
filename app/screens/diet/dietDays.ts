import { dateTime } from '../../lib/dateTime';

export const DAY_FORMAT = 'YYYY-MM-DD';

const HOUR_MS = 60 * 60 * 1000;

/** Today on the phone's own calendar. */
export const today = (): string => dateTime().format(DAY_FORMAT);

/** A day with its midnight, read once, so that the lists can be split again at every draw. */
export type DayMidnight = { day: string; midnight: number };

export const withMidnights = (days: readonly string[]): DayMidnight[] =>
  days.map((day) => ({ day, midnight: dateTime(day).valueOf() }));

// Whole hours from a day's midnight to now, truncated: negative for days ahead, positive for days behind.
const hoursSince = ({ midnight }: DayMidnight, now: number) => Math.trunc((now - midnight) / HOUR_MS);

/**
 * Days whose midnight is at least an hour ahead of now, soonest first; a day within an hour of now
 * either way is on neither list.
 */
export function planDates(days: readonly DayMidnight[], now: number = dateTime().valueOf()): string[] {
  return days
    .filter((day) => hoursSince(day, now) < 0)
    .map(({ day }) => day)
    .sort();
}

/** Days whose midnight is at least an hour behind now, newest first. */
export function journalDates(days: readonly DayMidnight[], now: number = dateTime().valueOf()): string[] {
  return days
    .filter((day) => hoursSince(day, now) > 0)
    .map(({ day }) => day)
    .sort()
    .reverse();
}
