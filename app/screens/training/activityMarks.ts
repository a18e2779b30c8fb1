/** How the calendar draws one day. */
export type DayMark = { marked: true; selected?: true };

/** Every reported day carries a dot; today is drawn selected with a dot, reported or not. */
export function activityMarks(days: readonly string[], today: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of days) marks[day] = { marked: true };
  marks[today] = { marked: true, selected: true };
  return marks;
}
