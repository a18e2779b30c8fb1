import { dateTime, type DateTime } from '../../lib/dateTime';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Today on the phone's own calendar. */
export const today = (): string => dateTime().format(DAY_FORMAT);

// Whole hours from a day's midnight to now: negative for days ahead, positive for days behind.
const hoursSince = (day: string, now: DateTime) => now.diff(dateTime(day), 'hour');

/**
 * Days whose midnight is at least an hour ahead of now, soonest first; a day within an hour of now
 * either way is on neither list.
 */
export function planDates(days: readonly string[], now: DateTime = dateTime()): string[] {
  return days.filter((day) => hoursSince(day, now) < 0).sort();
}

/** Days whose midnight is at least an hour behind now, newest first. */
export function journalDates(days: readonly string[], now: DateTime = dateTime()): string[] {
  return days
    .filter((day) => hoursSince(day, now) > 0)
    .sort()
    .reverse();
}
