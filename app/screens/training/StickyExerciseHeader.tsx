/*
 * Lays the exercise title over the page as a bar once the page has scrolled far enough. A listener
 * hands each offset to stickyHeaderShows, together with the window height, the measured title
 * height and the platform, and the answer sets the opacity. The bar is rendered even while hidden,
 * so its title can be measured before it first shows.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import { useAppSelector } from '../../store/hooks';
import { getExecution } from '../../store/playerSelectors';
import type { ExerciseRecord, WorkoutRecord } from '../../store/recordTypes';
import ExerciseHeaderLine from './ExerciseHeaderLine';
import { stickyHeaderShows } from './playerPages';

type Props = { data: ExerciseRecord; workout: WorkoutRecord; scrollY: Animated.Value };

/** The exercise title at the top of a page scrolled up far enough. */
export default function StickyExerciseHeader({ data, workout, scrollY }: Props) {
  const { isIOS } = getPlatform();
  const { height } = useWindowSize();
  const [titleHeight, setTitleHeight] = useState(0);
  const [shows, setShows] = useState(false);
  const execution = useAppSelector(useMemo(() => getExecution({ workout, exercise: data }), [workout, data]));

  // The listener holds the heights it was created with, so a change in one of them replaces it.
  // The cleanup also keeps a removed header from being updated by later scrolling.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) =>
      setShows(stickyHeaderShows({ y: value, height, titleHeight, isIOS })),
    );
    return () => scrollY.removeListener(id);
  }, [scrollY, height, titleHeight, isIOS]);

  // Touches pass through to the page beneath, which matters most while the bar is transparent.
  return (
    <View
      testID="sticky-exercise-header"
      pointerEvents="none"
      style={[styles.bar, isIOS ? styles.barIOS : styles.barOther, { opacity: shows ? 1 : 0 }]}
    >
      <ExerciseHeaderLine
        data={data}
        done={execution !== null}
        onTitleLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barIOS: { paddingTop: 120, paddingHorizontal: 25, backgroundColor: '#222' },
  barOther: { paddingTop: 65, paddingHorizontal: 15, backgroundColor: '#333' },
});
