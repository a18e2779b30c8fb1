import { Animated } from 'react-native';

import { getPlatform } from '../../platform/platform';

/** A value that follows the offset linearly between two offsets and holds its end values outside them. */
export function scrollDriven(
  scrollX: Animated.Value,
  [from, to]: readonly [number, number],
  [start, end]: readonly [number, number],
): Animated.AnimatedInterpolation<number> {
  return scrollX.interpolate({ inputRange: [from, to], outputRange: [start, end], extrapolate: 'clamp' });
}

/**
 * The offsets over which page n's bar crosses its track, and how far it is shifted at each end: it
 * fills the track exactly while page n is shown.
 */
export function progressBarTravel(page: number, width: number, slides: number) {
  const shift = width / slides - 5;
  return {
    offsets: [(page - 2) * width, page * width] as const,
    shifts: [-shift, shift] as const,
  };
}

/** The animation driver runs natively on the phones; the browser has none. */
export const useNativeDriver = (): boolean => {
  const { isIOS, isAndroid } = getPlatform();
  return isIOS || isAndroid;
};
