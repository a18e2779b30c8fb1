/*
 * Joins a workout record with its lock and completion state from the store and lays both out as a
 * card. The texts and picture come from shared helpers, and a press passes the workout's uid to
 * the parent.
 */
import { useMemo } from 'react';

import { useDateTime } from '../../lib/useDateTime';
import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { goalWorkoutState } from '../../store/programmeSelectors';
import type { WorkoutRecord } from '../../store/recordTypes';
import { CARD_DATE_FORMAT, workoutCardFooter, workoutCardImage } from './workoutCardTexts';
import WorkoutCardView from './WorkoutCardView';

type Props = { data: WorkoutRecord; onPress: (uid: string) => void };

/** One workout of a goal, under its date. */
export default function GoalWorkoutCard({ data, onPress }: Props) {
  const { t, l } = useLocalization();
  const date = useDateTime();
  // Plain ids serve as the memo's dependencies, so a refetched record with the same ids keeps its
  // selector. A workout without a goal is looked up under goal 0.
  const { uid: workoutUid, id: workoutId, goal_id: goalId } = data;
  const state = useAppSelector(
    useMemo(
      () => goalWorkoutState({ workoutUid, workoutId, goalId: goalId ?? 0 }),
      [workoutUid, workoutId, goalId],
    ),
  );
  return (
    <WorkoutCardView
      title={l(data, 'title')}
      subtitle={data.date ? date(data.date).format(CARD_DATE_FORMAT) : ''}
      footer={workoutCardFooter(data, state, t, date)}
      imageUrl={workoutCardImage(data)}
      isUnlocked={state.isUnlocked}
      isCompleted={state.isCompleted}
      onPress={() => onPress(data.uid)}
    />
  );
}
