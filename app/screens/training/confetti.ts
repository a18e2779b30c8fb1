// The confetti's pieces and their per-frame motion: no gravity, no drag, soft bounces off the side walls.

export const CONFETTI_COLORS = ['#48b0f1', '#8fed8f', '#75f3c8', '#fff045', '#f357ac', '#b285fb'] as const;
export const CONFETTI_SHAPES = ['circle', 'pentagon', 'star', 'triangle'] as const;

export type ConfettiShapeName = (typeof CONFETTI_SHAPES)[number];

export const PIECE_COUNT = 100;
const WAVE_SIZE = 10;
const WAVE_DELAY_S = 0.3;
/** Every shape counts as this wide at the walls, the 12-point circle too. */
export const PIECE_WIDTH = 16;
const START_Y = -60;

/** What moves on each frame. */
export type PieceMotion = { x: number; y: number; angle: number; xVel: number; delay: number };

/** What a piece keeps for its life. */
export type PieceTraits = {
  key: number;
  yVel: number;
  angleVel: number;
  elasticity: number;
  color: string;
  shape: ConfettiShapeName;
};

export type ConfettiPiece = PieceMotion & PieceTraits;

function pick<T>(list: readonly T[], r: number): T {
  return list[Math.min(list.length - 1, Math.floor(r * list.length))] as T;
}

/** Draws every piece once; `random` is a uniform source in [0, 1), read afresh for each field. */
export function makePieces(screenWidth: number, random: () => number): ConfettiPiece[] {
  return Array.from({ length: PIECE_COUNT }, (_, key) => ({
    key,
    // Odd keys over the left quarter line, even keys over the right; 8 centres the 16-point box.
    x: screenWidth * (key % 2 === 1 ? 0.25 : 0.75) - PIECE_WIDTH / 2,
    y: START_Y,
    angle: 0,
    xVel: 400 * random() - 200,
    yVel: 150 * random() + 150,
    angleVel: (3 * random() - 1.5) * Math.PI,
    delay: WAVE_DELAY_S * Math.floor(key / WAVE_SIZE),
    elasticity: 0.3 * random() + 0.1,
    color: pick(CONFETTI_COLORS, random()),
    shape: pick(CONFETTI_SHAPES, random()),
  }));
}

/**
 * One frame of a piece, dt in seconds. A waiting piece only counts its delay down, and the frame
 * that ends the delay does not make up what it overshot. The walls hold during the delay too.
 */
export function stepPiece(
  motion: PieceMotion,
  traits: Pick<PieceTraits, 'yVel' | 'angleVel' | 'elasticity'>,
  dt: number,
  windowWidth: number,
): PieceMotion {
  'worklet';
  let { x, y, angle, xVel, delay } = motion;
  if (delay > 0) {
    delay -= dt;
  } else {
    y += dt * traits.yVel;
    x += dt * xVel;
    angle += dt * traits.angleVel;
  }
  if (x > windowWidth - PIECE_WIDTH) {
    x = windowWidth - PIECE_WIDTH;
    xVel *= -traits.elasticity;
  }
  if (x < 0) {
    x = 0;
    xVel *= -traits.elasticity;
  }
  return { x, y, angle, xVel, delay };
}
