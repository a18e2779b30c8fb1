/*
 * Prepares a challenge workout for the shared workout card: texts from the record and the current
 * language, lock and completion from the store. Pressing hands the workout's uid to the caller.
 */
import { useDateTime } from '../../lib/useDateTime';
import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { challengeWorkoutState } from '../../store/programmeSelectors';
import type { WorkoutRecord } from '../../store/recordTypes';
import { workoutCardFooter, workoutCardImage } from './workoutCardTexts';
import WorkoutCardView from './WorkoutCardView';

type Props = { data: WorkoutRecord; onPress: (uid: string) => void };

/** One workout of a subchallenge, under its day number; locked until its challenge opens. */
export default function ChallengeWorkoutCard({ data, onPress }: Props) {
  const { t, l } = useLocalization();
  const date = useDateTime();
  // The footer, the lock and the completed mark all read this one state, so they cannot disagree
  // within a render. A workout without a day gets an empty number in its subtitle.
  const state = useAppSelector(challengeWorkoutState({ workout: data }));
  return (
    <WorkoutCardView
      title={l(data, 'title')}
      subtitle={t('item.workout.day', { number: data.day ?? '' })}
      footer={workoutCardFooter(data, state, t, date)}
      imageUrl={workoutCardImage(data)}
      isUnlocked={state.isUnlocked}
      isCompleted={state.isCompleted}
      onPress={() => onPress(data.uid)}
    />
  );
}
