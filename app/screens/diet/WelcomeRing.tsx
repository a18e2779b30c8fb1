import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import Colors, { type ColorName } from '../../ui/Colors';
import { scrollDriven, useNativeDriver } from './welcomeMotion';

const RANDOM_COLOURS: readonly ColorName[] = [
  'pastelRed',
  'pastelPurple',
  'pastelBlue',
  'pastelOrange',
  'pastelGreen',
];

/** A transform that follows the scroll offset between two offsets, or one fixed move. */
export type RingMove =
  | { kind: 'scale' | 'translateX'; offsets: readonly [number, number]; values: readonly [number, number] }
  | { kind: 'translateX' | 'translateY'; fixed: number };

export type RingSpec = {
  diameter: number;
  border: number;
  /** A named colour, or one drawn at random when the ring is made. */
  colour?: ColorName;
  place: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;
  /** The ring's place in its fading set, from 1; a ring without one shows at once. */
  fade?: number;
  moves?: readonly RingMove[];
};

type Props = RingSpec & { scrollX?: Animated.Value };

/** The outline of a circle behind a page's texts, fading in and moving with the pages as it is told. */
export default function WelcomeRing({ diameter, border, colour, place, fade, moves = [], scrollX }: Props) {
  const native = useNativeDriver();
  const [drawn] = useState(
    () => colour ?? RANDOM_COLOURS[Math.floor(Math.random() * RANDOM_COLOURS.length)] ?? 'pastelBlue',
  );
  const [opacity] = useState(() => new Animated.Value(fade === undefined ? 1 : 0));
  useEffect(() => {
    if (fade === undefined) return;
    Animated.timing(opacity, {
      toValue: 0.7,
      duration: 1000,
      delay: 100 * fade,
      useNativeDriver: native,
    }).start();
  }, [fade, native, opacity]);

  const transform = moves.map((move) => {
    if ('fixed' in move)
      return move.kind === 'translateX' ? { translateX: move.fixed } : { translateY: move.fixed };
    const value = scrollX ? scrollDriven(scrollX, move.offsets, move.values) : move.values[1];
    return move.kind === 'scale' ? { scale: value } : { translateX: value };
  });
  return (
    <Animated.View
      testID="welcome-ring"
      pointerEvents="none"
      style={{
        position: 'absolute',
        ...place,
        width: diameter,
        height: diameter,
        borderRadius: 500,
        borderWidth: border,
        borderColor: Colors[drawn],
        opacity,
        transform,
      }}
    />
  );
}
