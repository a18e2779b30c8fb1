import { Animated } from 'react-native';

export const MOVE_MS = 300;
export const DIGIT_STAGGER_MS = 1000;
/** The training time starts this long after the press, 700 ms after the cover has left. */
export const TIMER_START_DELAY_MS = 4000;

export type IntroValues = {
  cover: Animated.Value;
  strip: Animated.Value;
  drop: Animated.Value;
  controls: Animated.Value;
};

type Targets = { width: number; drop: number; useNativeDriver: boolean };

/**
 * The countdown's moves: 3, 2 and 1 slide in a second apart, then the whole cover leaves to the
 * left; meanwhile the text sinks to its title row and the controls fade out.
 */
export function playCountdown(values: IntroValues, { width, drop, useNativeDriver }: Targets): void {
  // Timed moves default to easing in and out.
  const move = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver });
  Animated.parallel([
    Animated.stagger(DIGIT_STAGGER_MS, [
      move(values.strip, -width),
      move(values.strip, -2 * width),
      move(values.strip, -3 * width),
      Animated.parallel([move(values.strip, -4 * width), move(values.cover, -width)]),
    ]),
    move(values.drop, drop),
    move(values.controls, 0),
  ]).start();
}
