import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { getExercises } from '../../store/playerSelectors';
import type { ExerciseRecord, WorkoutRecord } from '../../store/recordTypes';

const none = (): ExerciseRecord[] => [];

/** The workout stored under the player's uid, if any, and its exercises in prescription order. */
export function useWorkoutExercises(workoutUid: string): {
  workout: WorkoutRecord | undefined;
  exercises: ExerciseRecord[];
} {
  const workout = useAppSelector((state) => state.workouts.items[workoutUid]);
  const workoutId = workout?.id;
  const exercises = useAppSelector(
    useMemo(() => (workoutId === undefined ? none : getExercises({ workoutId })), [workoutId]),
  );
  return { workout, exercises };
}
