/*
 * Lays the countdown out as one row that the caller moves sideways through an animated offset.
 */
import { Animated, StyleSheet, View } from 'react-native';

import CountdownDigit from './CountdownDigit';

type Props = { width: number; offset: Animated.Value };

/** An empty cell, then 3, 2 and 1, each one window wide; the offset slides them in. */
export default function CountdownStrip({ width, offset }: Props) {
  // With a width of 400 the row is 1600 wide: offset 0 shows the empty cell, -400 the 3 and -1200
  // the 1.
  return (
    <Animated.View style={[styles.strip, { width: width * 4, transform: [{ translateX: offset }] }]}>
      <View style={{ width }} />
      <CountdownDigit digit={3} width={width} />
      <CountdownDigit digit={2} width={width} />
      <CountdownDigit digit={1} width={width} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, height: '100%', zIndex: 0, flexDirection: 'row' },
});
