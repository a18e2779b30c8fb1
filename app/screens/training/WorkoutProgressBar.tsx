/*
 * Draws a thin row of tracks whose white bars slide with scrollX, so progress follows the finger
 * without a redraw. Touches pass through the row to whatever lies below it.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import type { ExerciseRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';

type Props = { exercises: ExerciseRecord[]; scrollX: Animated.Value };

const GAP = 5;

/** One track per exercise page, lit as the strip passes over it, then the finish dot. */
export default function WorkoutProgressBar({ exercises, scrollX }: Props) {
  const { width } = useWindowSize();
  const { isIOS } = getPlatform();
  // How far a bar moves to leave its track: 390 wide with 3 exercises gives 130 - 5 = 125, more
  // than the track's real width because the row is also inset. With no exercises the division
  // gives Infinity, but then no track uses it.
  const reach = width / exercises.length - GAP;
  // For index 1 at width 390 the input runs from 0 to 780: the bar is hidden left at 0, fills the
  // track at 390 and is out on the right at 780. Clamping keeps it there on pages further away.
  return (
    <View
      testID="workout-progress"
      pointerEvents="none"
      style={[styles.row, isIOS ? styles.rowIOS : styles.rowOther]}
    >
      {exercises.map((exercise, index) => (
        <View key={exercise.uid} testID="workout-progress-track" style={styles.track}>
          <Animated.View
            style={[
              styles.bar,
              {
                transform: [
                  {
                    translateX: scrollX.interpolate({
                      inputRange: [width * (index - 1), width * (index + 1)],
                      outputRange: [-reach, reach],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ))}
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', height: 2, flexDirection: 'row', zIndex: 10 },
  rowIOS: { bottom: 60, left: 25, right: 25 },
  rowOther: { bottom: 30, left: 15, right: 15 },
  track: {
    flex: 1,
    height: 2,
    marginRight: GAP,
    backgroundColor: Colors.grey,
    borderRadius: 2,
    overflow: 'hidden',
  },
  bar: { width: '100%', height: 2, backgroundColor: Colors.white },
  dot: { width: 11, height: 11, borderRadius: 5, backgroundColor: Colors.white, marginTop: -5 },
});
