/*
 * Checks the geometry behind the countdown digits on a 10 by 10 square, whose inset by 2 runs from
 * 2 to 8 on both axes.
 */
import { insetContour, outlinePath, type Point } from './countdownDigits';

const square: Point[] = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('digit outlines', () => {
  // The sign of the contour's area turns the normals inward, so either winding must shrink, not
  // grow.
  it.each([
    { winding: 'one way', points: square },
    { winding: 'the other way', points: [...square].reverse() },
  ])('insets a contour wound $winding by the gap at every edge', ({ points }) => {
    const inset = insetContour(points, 2).map(([x, y]) => [+x.toFixed(9), +y.toFixed(9)]);
    expect(inset).toEqual(points.map(([x, y]) => [x === 0 ? 2 : 8, y === 0 ? 2 : 8]));
  });

  it('draws the inset contour in the opposite direction, so a filled path leaves only the band', () => {
    expect(outlinePath(square)).toBe('M0 0L10 0L10 10L0 10ZM2 8L8 8L8 2L2 2Z');
  });
});
