/*
 * Lays the exercise pages and the finish page side by side in one horizontal scroll view and
 * writes the scroll position into the shared scrollX value. The slides receive that same value, so
 * they can move with the strip without a React redraw.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import type { ExerciseRecord, WorkoutRecord } from '../../store/recordTypes';
import ExerciseSlide from './ExerciseSlide';
import ShareCapture from './ShareCapture';
import WorkoutFinish from './WorkoutFinish';

type Props = { workout: WorkoutRecord; exercises: ExerciseRecord[]; scrollX: Animated.Value };

/** The horizontal strip of exercise pages, then the finish page, snapping to whole pages. */
export default function WorkoutPageStrip({ workout, exercises, scrollX }: Props) {
  const { width, height } = useWindowSize();
  const { isIOS, isAndroid } = getPlatform();
  // The handler copies the horizontal offset into scrollX at most about every 16 ms. The native
  // driver is left off in the browser, which has none. The finish page gets an explicit size
  // because horizontal scroll content has no fixed width to fill.
  return (
    <Animated.ScrollView
      testID="workout-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: isIOS || isAndroid,
      })}
      style={styles.strip}
    >
      {exercises.map((exercise, index) => (
        <ExerciseSlide key={exercise.uid} index={index} data={exercise} workout={workout} scrollX={scrollX} />
      ))}
      <View testID="workout-finish-page" style={{ width, height }}>
        <ShareCapture>
          <WorkoutFinish workout={workout} />
        </ShareCapture>
      </View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { ...StyleSheet.absoluteFill } });
