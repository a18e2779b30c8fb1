/*
 * Shows the position in a row of slides as bars moved by the scroll offset itself. Each track
 * holds its own bar, and scrollX shifts them through animated interpolation, so the component
 * needs no render while the pages move.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import Colors from '../../ui/Colors';
import { progressBarTravel, scrollDriven } from './welcomeMotion';

type Props = { slides?: number; scrollX: Animated.Value };

/** One grey track per page; the shown page's track is filled by a black bar that slides with the pages. */
export default function SlideProgressBar({ slides = 1, scrollX }: Props) {
  const { width } = useWindowSize();
  const { isIOS } = getPlatform();
  // The row is pinned over the page, higher and further inset on iOS.
  const place = isIOS ? { bottom: 60, left: 25, right: 25 } : { bottom: 30, left: 15, right: 15 };
  return (
    <View testID="slide-progress" pointerEvents="none" style={[styles.row, place]}>
      {Array.from({ length: slides }, (_, index) => {
        // Pages count from 1 here, so three slides ask for 1, 2 and 3. The window's width goes in
        // as well, so a rotation yields new offsets.
        const { offsets, shifts } = progressBarTravel(index + 1, width, slides);
        return (
          <View key={index} style={styles.track}>
            <Animated.View
              testID="slide-progress-bar"
              style={[styles.bar, { transform: [{ translateX: scrollDriven(scrollX, offsets, shifts) }] }]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track clips its bar, which is what makes a shifted bar look like a partly filled track.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', height: 2, flexDirection: 'row' },
  track: {
    flex: 1,
    height: 2,
    borderRadius: 2,
    marginRight: 5,
    backgroundColor: Colors.grey,
    overflow: 'hidden',
  },
  bar: { width: '100%', height: 2, backgroundColor: Colors.black },
});
