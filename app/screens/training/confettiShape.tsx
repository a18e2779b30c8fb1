import { G, Svg } from 'react-native-svg';
import type { ReactElement } from 'react';

type Figure = {
  /** Drawn size, width and height. */
  size: number;
  viewBox: string;
  /** The figure's points are turned by this many degrees, then mirrored left to right, about the centre. */
  turn: number;
  centre: [number, number];
  draw: (color: string) => ReactElement;
};

export type ConfettiShapeProps = { color: string };

/** One confetti shape: a small vector figure filled with the piece's colour. */
export function confettiShape({ size, viewBox, turn, centre: [cx, cy], draw }: Figure) {
  // Transforms apply right to left: the turn first, then the mirror about x = cx.
  const transform = `translate(${2 * cx} 0) scale(-1 1) rotate(${turn} ${cx} ${cy})`;
  return function ConfettiShape({ color }: ConfettiShapeProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox}>
        <G transform={transform}>{draw(color)}</G>
      </Svg>
    );
  };
}
