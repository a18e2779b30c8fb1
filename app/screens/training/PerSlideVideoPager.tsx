/*
 * Shows a spinner until the workout is there and has at least one exercise, then the strip of
 * pages. The progress bar is drawn in both cases, so it also has to cope with an empty exercise
 * list.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import PagerSpinner from './PagerSpinner';
import { useWorkoutExercises } from './useWorkoutExercises';
import WorkoutPageStrip from './WorkoutPageStrip';
import WorkoutProgressBar from './WorkoutProgressBar';

/** The iOS pager: every exercise page carries its own video. */
export default function PerSlideVideoPager({ workoutUid }: { workoutUid: string }) {
  const { workout, exercises } = useWorkoutExercises(workoutUid);
  // Created once and kept across renders, so the strip and the bar share one animated value.
  const [scrollX] = useState(() => new Animated.Value(0));
  return (
    <>
      {workout === undefined || exercises.length === 0 ? (
        <PagerSpinner backdrop="#00000040" />
      ) : (
        <WorkoutPageStrip workout={workout} exercises={exercises} scrollX={scrollX} />
      )}
      <WorkoutProgressBar exercises={exercises} scrollX={scrollX} />
    </>
  );
}
