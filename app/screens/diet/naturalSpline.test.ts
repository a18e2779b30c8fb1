/*
 * Checks the spline by its mathematical properties instead of by fixed curve strings. A small
 * parser turns the path back into cubic segments, and second differences of their control points
 * then show whether neighbouring curves join smoothly and the ends are free of bend. Paths of no,
 * one and two points hold no curves and are compared as text.
 */
import { naturalSplinePath, type PathPoint } from './naturalSpline';

type Segment = [PathPoint, PathPoint, PathPoint, PathPoint];

/** The cubic Bézier segments of a path made of one move and curves. */
function segmentsOf(path: string): Segment[] {
  const numbers = (text: string) => text.split(',').map(Number);
  // The lookahead splits before each C without consuming it, so every piece keeps its letter and
  // slice(1) drops it.
  const [move, ...curves] = path.split(/(?=C)/);
  let from = { x: numbers(move!.slice(1))[0]!, y: numbers(move!.slice(1))[1]! };
  return curves.map((curve) => {
    const [x1, y1, x2, y2, x, y] = numbers(curve.slice(1)) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // A curve command names only its two control points and its end; the start is the previous
    // end, carried in `from`.
    const segment: Segment = [from, { x: x1, y: y1 }, { x: x2, y: y2 }, { x, y }];
    from = { x, y };
    return segment;
  });
}

// Second derivative of a segment at its start (t 0) and end (t 1), up to the common factor 6.
const startBend = ([p0, p1, p2]: Segment, axis: 'x' | 'y') => p0[axis] - 2 * p1[axis] + p2[axis];
const endBend = ([, p1, p2, p3]: Segment, axis: 'x' | 'y') => p1[axis] - 2 * p2[axis] + p3[axis];

describe('naturalSplinePath', () => {
  test.each([
    [[], null],
    [[{ x: 50, y: 40 }], 'M50,40'],
    [
      [
        { x: 0, y: 10 },
        { x: 100, y: 30 },
      ],
      'M0,10L100,30',
    ],
  ])('%j gives %s', (points, path) => {
    expect(naturalSplinePath(points)).toBe(path);
  });

  it('runs through every point, smooth at each and without bend at both ends', () => {
    const points = [
      { x: 0, y: 12 },
      { x: 25, y: 41 },
      { x: 50, y: 8 },
      { x: 75, y: 20 },
      { x: 100, y: 33 },
    ];
    const segments = segmentsOf(naturalSplinePath(points) ?? '');
    // Exact equality holds because knots are written into the path unrounded, and a number printed
    // by JavaScript parses back to the same double.
    expect(segments.map((segment) => segment[3])).toEqual(points.slice(1));
    for (const axis of ['x', 'y'] as const) {
      // The control points come out of a floating-point solve, so bends are compared to 9
      // decimals, not exactly.
      expect(startBend(segments[0]!, axis)).toBeCloseTo(0, 9);
      expect(endBend(segments.at(-1)!, axis)).toBeCloseTo(0, 9);
      for (let i = 1; i < segments.length; i += 1) {
        const [before, after] = [segments[i - 1]!, segments[i]!];
        // Same slope and same bend where two segments meet.
        expect(before[3][axis] - before[2][axis]).toBeCloseTo(after[1][axis] - after[0][axis], 9);
        expect(endBend(before, axis)).toBeCloseTo(startBend(after, axis), 9);
      }
    }
  });
});
