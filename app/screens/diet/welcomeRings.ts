/*
 * Builds the ring specs for the welcome pages as plain data, with the page width W as the only
 * input. Offsets in the moves are scroll distances, so 2 * W is where the third page stands at
 * rest. Each pair of offsets goes with a pair of values, the one at the start and the one at the
 * end of that stretch.
 */
import type { RingSpec } from './WelcomeRing';

/**
 * Counts from 1, not 0: indices(5) gives 1 to 5, so the first ring already gets one step of size
 * and a fade of 1.
 */
const indices = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** The rings of each page of the welcome, for pages W wide. */
export function welcomeRings(W: number) {
  const hello: RingSpec[] = indices(5).map((i) => {
    // For W = 400 the diameters run from 600 to 1000 in steps of 100.
    const diameter = W + 100 + 100 * i;
    return { diameter, border: 50, place: { bottom: 0, left: -diameter / 2 }, fade: i };
  });
  const kitchen: RingSpec[] = [
    {
      diameter: 500,
      border: 100,
      colour: 'pastelBlue',
      place: { top: -250, right: -250 },
      moves: [
        { kind: 'scale', offsets: [W / 2, W], values: [0, 1] },
        { kind: 'translateX', offsets: [W, 2 * W], values: [0, -100] },
      ],
    },
  ];
  const twoWays: RingSpec[] = indices(5).map((i) => {
    // One step smaller than in hello: for W = 400 the five rings measure 500 to 900.
    const diameter = W + 100 * i;
    return {
      diameter,
      border: 10,
      place: { right: 0, bottom: -diameter / 2 },
      fade: i,
      moves: [
        { kind: 'translateX', offsets: [1.5 * W, 3 * W], values: [0, 200] },
        { kind: 'scale', offsets: [W, 2 * W], values: [0, 1] },
      ],
    };
  });
  // For W = 400 the ring grows from offset 800 to 1200 and shifts from 1000 to 1400, so the two
  // moves overlap for half a page.
  const calculate: RingSpec[] = [
    {
      diameter: 200,
      border: 50,
      colour: 'pastelRed',
      place: { top: 50, right: 50 },
      moves: [
        { kind: 'scale', offsets: [2 * W, 3 * W], values: [0, 1] },
        { kind: 'translateX', offsets: [2.5 * W, 3.5 * W], values: [0, 100] },
      ],
    },
  ];
  const assessment: RingSpec[] = [
    {
      diameter: 200,
      border: 50,
      colour: 'pastelRed',
      place: { bottom: 100, right: 50 },
      moves: [
        { kind: 'scale', offsets: [3 * W, 4 * W], values: [0, 1] },
        { kind: 'translateX', offsets: [3.5 * W, 4.5 * W], values: [0, 200] },
      ],
    },
    {
      diameter: 300,
      border: 50,
      colour: 'pastelPurple',
      place: { top: 50, right: -100 },
      moves: [{ kind: 'scale', offsets: [3.5 * W, 4.5 * W], values: [0, 1] }],
    },
  ];
  // The fixed moves do not depend on the offset: ring 1 is shifted by 50 both ways and ring 7 by
  // 350. Only the scale follows the scroll, over two pages instead of one.
  const dietOptions: RingSpec[] = indices(7).map((i) => {
    const diameter = W + 100 * i;
    return {
      diameter,
      border: 10,
      place: { left: 0, top: -diameter / 2 },
      fade: i,
      moves: [
        { kind: 'translateX', fixed: 50 * i },
        { kind: 'translateY', fixed: 50 * i },
        { kind: 'scale', offsets: [5 * W, 7 * W], values: [0, 1] },
      ],
    };
  });
  return { hello, kitchen, twoWays, calculate, assessment, dietOptions };
}
