/*
 * Pins down the confetti's numbers: what `makePieces` draws at the start and how `stepPiece` moves
 * a piece in one frame. Randomness is passed in as a constant function, so each drawn field has
 * one exact expected value.
 */
import { makePieces, stepPiece, type PieceMotion } from './confetti';

describe('makePieces', () => {
  const pieces = makePieces(400, () => 0.5);

  it('throws 100 pieces in ten waves of ten, 0.3 s apart', () => {
    expect(pieces).toHaveLength(100);
    expect(pieces.map((piece) => piece.key)).toEqual([...Array(100).keys()]);
    const delays = [...new Set(pieces.map((piece) => piece.delay))];
    // Rounded because multiples of 0.3 aren't exact in floating point: 0.3 * 3 gives
    // 0.8999999999999999.
    expect(delays.map((delay) => +delay.toFixed(2))).toEqual([
      0, 0.3, 0.6, 0.9, 1.2, 1.5, 1.8, 2.1, 2.4, 2.7,
    ]);
    expect(pieces.filter((piece) => piece.delay === 0).map((piece) => piece.key)).toEqual([
      ...Array(10).keys(),
    ]);
  });

  // On a width of 400 the even keys start at 400 * 0.75 - 8 = 292 and the odd ones at 400 * 0.25 -
  // 8 = 92, the 8 being half a piece.
  it('centres odd keys on the left quarter line and even keys on the right, above the top edge', () => {
    expect(pieces.slice(0, 3).map(({ x, y }) => [x, y])).toEqual([
      [292, -60],
      [92, -60],
      [292, -60],
    ]);
  });

  // The two values of r stand for the ends of [0, 1). At 0.999999 the colour index is
  // floor(5.999994) = 5 and the shape index floor(3.999996) = 3, the last of each list; the speeds
  // come so near their upper ends that two decimals can't tell them apart.
  it.each([
    {
      r: 0,
      xVel: -200,
      yVel: 150,
      angleVel: -1.5 * Math.PI,
      elasticity: 0.1,
      color: '#48b0f1',
      shape: 'circle',
    },
    {
      r: 0.999999,
      xVel: 200,
      yVel: 300,
      angleVel: 1.5 * Math.PI,
      elasticity: 0.4,
      color: '#b285fb',
      shape: 'triangle',
    },
  ])('draws the fields within their ranges (r = $r)', ({ r, ...expected }) => {
    const [piece] = makePieces(400, () => r);
    for (const [field, value] of Object.entries(expected)) {
      const drawn = piece?.[field as keyof typeof expected];
      if (typeof value === 'number') expect(drawn).toBeCloseTo(value, 2);
      else expect(drawn).toBe(value);
    }
  });
});

describe('stepPiece', () => {
  const W = 390;
  const moving: PieceMotion = { x: 100, y: 0, angle: 0, xVel: 0, delay: 0 };
  const traits = { yVel: 150, angleVel: Math.PI, elasticity: 0.25 };

  // At the right wall, x goes from 370 to 390, past the limit of 390 - 16 = 374, so it is set to
  // 374 and the speed becomes 200 * -0.25 = -50. At the left, 5 - 20 = -15 becomes 0 and -200
  // turns into 50. In the last case the delay is still above 0 when the frame starts, so the frame
  // is spent on the countdown, and the negative rest lets the piece move from the next one.
  it.each([
    {
      case: 'a free piece moves by dt at its speeds',
      motion: { ...moving, xVel: 100 },
      dt: 0.5,
      next: { x: 150, y: 75, angle: Math.PI / 2, xVel: 100, delay: 0 },
    },
    {
      case: 'a piece passing the right wall is put back and bounces softly',
      motion: { ...moving, x: W - 20, xVel: 200 },
      dt: 0.1,
      next: { x: W - 16, y: 15, angle: Math.PI / 10, xVel: -50, delay: 0 },
    },
    {
      case: 'a piece passing 0 is put back and bounces softly',
      motion: { ...moving, x: 5, xVel: -200 },
      dt: 0.1,
      next: { x: 0, y: 15, angle: Math.PI / 10, xVel: 50, delay: 0 },
    },
    {
      case: 'a waiting piece only counts its delay down',
      motion: { ...moving, delay: 0.3, xVel: 100 },
      dt: 0.1,
      next: { ...moving, delay: 0.2, xVel: 100 },
    },
    {
      case: 'the walls hold during the delay',
      motion: { ...moving, x: W + 40, delay: 0.3, xVel: 100 },
      dt: 0.1,
      next: { ...moving, x: W - 16, delay: 0.2, xVel: -25 },
    },
    {
      case: 'the frame that ends the delay does not move the piece',
      motion: { ...moving, delay: 0.05 },
      dt: 0.1,
      next: { ...moving, delay: -0.05 },
    },
  ])('$case', ({ motion, dt, next }) => {
    const stepped = stepPiece(motion, traits, dt, W);
    for (const [field, value] of Object.entries(next)) {
      expect(stepped[field as keyof PieceMotion]).toBeCloseTo(value, 6);
    }
  });

  // Each frame adds 150 / 60 = 2.5 points, so 60 frames make 150. The rounding removes the error
  // that adding 1/60 steps builds up.
  it('keeps the vertical speed: 150 points lower after each second of movement', () => {
    let motion = moving;
    const ys: number[] = [];
    for (let frame = 1; frame <= 3 * 60; frame += 1) {
      motion = stepPiece(motion, traits, 1 / 60, W);
      if (frame % 60 === 0) ys.push(motion.y);
    }
    expect(ys.map((y) => +y.toFixed(6))).toEqual([150, 300, 450]);
  });
});
