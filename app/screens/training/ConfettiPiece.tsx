/*
 * Draws one confetti piece and moves it on every frame. The piece's starting values go into shared
 * values; the frame callback advances them through stepPiece, and the animated style turns them
 * into a transform. React state is not involved, so a fall causes no renders.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useFrameCallback, useSharedValue } from 'react-native-reanimated';

import { stepPiece, type ConfettiPiece as Piece, type ConfettiShapeName } from './confetti';
import ConfettiCircle from './ConfettiCircle';
import ConfettiPentagon from './ConfettiPentagon';
import ConfettiStar from './ConfettiStar';
import ConfettiTriangle from './ConfettiTriangle';
import type { ConfettiShapeProps } from './confettiShape';

/**
 * The record type demands an entry for every shape name, so a new name without a component fails
 * to compile.
 */
const SHAPES: Record<ConfettiShapeName, (props: ConfettiShapeProps) => ReactElement> = {
  circle: ConfettiCircle,
  pentagon: ConfettiPentagon,
  star: ConfettiStar,
  triangle: ConfettiTriangle,
};

type Props = { piece: Piece; windowWidth: number };

/** One falling piece; its motion runs on the animation side, frame by frame, with no re-render. */
export default function ConfettiPiece({ piece, windowWidth }: Props) {
  // Shared values take their starting value on mount only; a different piece passed later would
  // not move this one back to its start.
  const x = useSharedValue(piece.x);
  const y = useSharedValue(piece.y);
  const angle = useSharedValue(piece.angle);
  const xVel = useSharedValue(piece.xVel);
  const delay = useSharedValue(piece.delay);
  // These three stay fixed through the fall, so they are plain constants and not shared values.
  const { yVel, angleVel, elasticity } = piece;

  useFrameCallback(({ timeSincePreviousFrame }) => {
    // The first frame only starts the clock.
    if (timeSincePreviousFrame === null) return;
    // The frame time comes in milliseconds and is passed on in seconds: 16 ms becomes 0.016.
    const next = stepPiece(
      { x: x.value, y: y.value, angle: angle.value, xVel: xVel.value, delay: delay.value },
      { yVel, angleVel, elasticity },
      timeSincePreviousFrame / 1000,
      windowWidth,
    );
    // The whole step is worked out from the old values before any is replaced, and all five must
    // be written back for the next frame to go on from here.
    x.value = next.x;
    y.value = next.y;
    angle.value = next.angle;
    xVel.value = next.xVel;
    delay.value = next.delay;
  });

  const motion = useAnimatedStyle(() => {
    // One angle turns the piece about all three axes, so it tumbles as well as spins.
    const turn = `${angle.value}rad`;
    return {
      transform: [
        { translateX: x.value },
        { translateY: y.value },
        { rotate: turn },
        { rotateX: turn },
        { rotateY: turn },
      ],
    };
  });

  const Shape = SHAPES[piece.shape];
  return (
    <Animated.View testID="confetti-piece" style={[styles.piece, motion]}>
      <Shape color={piece.color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', top: 0, left: 0 } });
