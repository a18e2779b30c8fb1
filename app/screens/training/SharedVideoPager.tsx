/*
 * Draws the pages of a workout over one shared background video. The strip and the progress bar
 * get the same scrollX, from which the current page, and so the video, is also derived.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { useWindowSize } from '../../platform/windowSize';
import BackgroundVideo from './BackgroundVideo';
import PagerSpinner from './PagerSpinner';
import { useCurrentPage } from './useCurrentPage';
import { useWorkoutExercises } from './useWorkoutExercises';
import WorkoutPageStrip from './WorkoutPageStrip';
import WorkoutProgressBar from './WorkoutProgressBar';

/** The pager of every platform but iOS: one video behind the strip, the current page's exercise. */
export default function SharedVideoPager({ workoutUid }: { workoutUid: string }) {
  const { workout, exercises } = useWorkoutExercises(workoutUid);
  const { width } = useWindowSize();
  // The initialiser runs once, so one Animated.Value lasts as long as the component and listeners
  // stay on it.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Until a page is known, the first one counts as current.
  const page = useCurrentPage(scrollX, width) ?? 0;
  return (
    <>
      {workout === undefined || exercises.length === 0 ? (
        <PagerSpinner backdrop="#222" />
      ) : (
        <>
          <BackgroundVideo data={exercises[page]} />
          <WorkoutPageStrip workout={workout} exercises={exercises} scrollX={scrollX} />
        </>
      )}
      <WorkoutProgressBar exercises={exercises} scrollX={scrollX} />
    </>
  );
}
