import type { DayReport, WorkoutStats } from '../../store/recordTypes';
import type { StatsState } from '../../store/stats';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A report entry the card can draw: a workout and a list of exercises. */
function isWorkoutStats(value: unknown): value is WorkoutStats {
  return isMap(value) && isMap(value.workout) && Array.isArray(value.exercises);
}

// A stored copy of an older version may hold something else than a map; it reads as no report.

/** The days of the training report. */
export function reportedDays(items: StatsState['items']): string[] {
  return isMap(items) ? Object.keys(items) : [];
}

/** Whether a day has a report to open. */
export function isReportedDay(items: StatsState['items'], day: string): boolean {
  return isMap(items) && Object.prototype.hasOwnProperty.call(items, day);
}

/** The workouts trained on a day, in the order of the report's keys; none when the day is not stored. */
export function workoutsOfDay(items: StatsState['items'], day: string): WorkoutStats[] {
  const report: DayReport | undefined = isReportedDay(items, day) ? items[day] : undefined;
  return isMap(report) ? Object.values(report).filter(isWorkoutStats) : [];
}
