/*
 * Builds one full-window exercise page from a video, a dark veil and a vertical scroll view
 * holding the title and the details. One scroll value links the parts: scrolling writes it, and
 * the veil, the details and the sticky header take it as input. The title's measured height flows
 * back into the top padding, which places the title near the bottom edge at rest.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import type { ExerciseRecord, WorkoutRecord } from '../../store/recordTypes';
import ExerciseDetails from './ExerciseDetails';
import ExerciseTitle from './ExerciseTitle';
import SlideVideo from './SlideVideo';
import StickyExerciseHeader from './StickyExerciseHeader';

type Props = { index: number; workout: WorkoutRecord; data: ExerciseRecord; scrollX: Animated.Value };

/** The title block rests this far above the page's bottom edge. */
const TITLE_REST = 53;

/** One exercise page: its video, and over it the title, which scrolls up into the details. */
export default function ExerciseSlide({ index, workout, data, scrollX }: Props) {
  const { width, height } = useWindowSize();
  const { isIOS, isAndroid } = getPlatform();
  // Created once by the state initialiser and kept for the life of the page; a new value at each
  // render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Zero until the title is first laid out, then its real height. In a window 800 high a title of
  // 120 gets a top padding of 800 - 120 - 53 = 627, so it ends at 747, 53 above the edge.
  const [titleHeight, setTitleHeight] = useState(0);
  // The veil darkens from 0.2 to 0.95 over the first 400 of scrolling; at 200 it is 0.575. On iOS
  // and Android the scroll value runs on the native driver, so it may feed opacity and transforms
  // but not layout properties such as height.
  const veil = scrollY.interpolate({ inputRange: [0, 400], outputRange: [0.2, 0.95], extrapolate: 'clamp' });
  // The page draws its own video only on iOS; on other platforms its background is transparent.
  // The veil ignores touches, and the content comes after it so that text stays undimmed.
  return (
    <View testID="exercise-slide" style={{ width, height, backgroundColor: isIOS ? '#222' : 'transparent' }}>
      {isIOS ? <SlideVideo index={index} data={data} scrollX={scrollX} /> : null}
      <Animated.View pointerEvents="none" style={[styles.veil, { opacity: veil }]} />
      <View style={[styles.content, { width, height }]}>
        <Animated.ScrollView
          testID="exercise-scroll"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: isIOS || isAndroid,
          })}
          contentContainerStyle={{
            paddingHorizontal: isIOS ? 25 : 15,
            paddingBottom: isIOS ? 80 : 70,
            paddingTop: height - titleHeight - TITLE_REST,
          }}
        >
          <ExerciseTitle
            data={data}
            workout={workout}
            onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
          />
          <ExerciseDetails data={data} workout={workout} scrollY={scrollY} />
        </Animated.ScrollView>
        <StickyExerciseHeader data={data} workout={workout} scrollY={scrollY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#222' },
  content: { position: 'absolute', top: 0, left: 0 },
});
