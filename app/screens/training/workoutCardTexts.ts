import type { DateTime, DateInput } from '../../lib/dateTime';
import type { Translate } from '../../lib/useLocalization';
import type { WorkoutState } from '../../store/programmeSelectors';
import type { WorkoutRecord } from '../../store/recordTypes';

export const CARD_DATE_FORMAT = 'MMM D, YYYY';

/** The line under a workout card's picture: when it was completed, else how many exercises it has. */
export function workoutCardFooter(
  workout: WorkoutRecord,
  { isCompleted, isCompletedAt }: WorkoutState,
  t: Translate,
  date: (value?: DateInput) => DateTime,
): string {
  return isCompleted
    ? t('item.workout.completed_on', { time: date(isCompletedAt).format(CARD_DATE_FORMAT) })
    : t('item.workout.exercises', { value: (workout.exercises ?? []).length });
}

/** The card picture: the first exercise's "1000x" thumbnail. */
export function workoutCardImage(workout: WorkoutRecord): string {
  return workout.exercises?.[0]?.thumbnail?.links?.['1000x'] ?? '';
}
