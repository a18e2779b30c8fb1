// The countdown's digits: each a band drawn as two closed contours of opposite winding, 2 units
// apart, so that a filled path shows only a thin outline. View box 0 0 260 385.

export type Point = readonly [number, number];

export const DIGIT_VIEW_BOX = '0 0 260 385';
const OUTLINE_WIDTH = 2;
// A sharp corner's inner point may not run further than this from the outer one.
const MAX_MITER = 4;

/** Points written as "x,y x,y ...". */
function pointsOf(text: string): Point[] {
  return text.split(' ').map((pair) => {
    const [x, y] = pair.split(',').map(Number);
    return [x ?? 0, y ?? 0];
  });
}

const ONE = pointsOf('105,20 165,20 165,320 215,320 215,365 55,365 55,320 115,320 115,85 60,115 45,75');

const TWO = pointsOf(
  '30,105 55,50 100,20 150,15 200,35 228,80 230,135 205,190 105,318 232,318 232,365 28,365 ' +
    '28,330 160,170 180,130 178,95 160,70 130,60 98,68 80,92 75,118',
);

const THREE = pointsOf(
  '35,80 75,30 130,12 190,25 225,65 228,120 205,163 178,185 212,208 235,255 232,310 198,355 ' +
    '130,373 68,360 25,318 62,290 92,322 130,332 170,322 192,292 193,258 173,226 135,210 ' +
    '105,208 105,165 135,165 168,148 185,118 183,82 165,60 130,52 97,62 72,102',
);

function signedArea(points: readonly Point[]): number {
  return points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length] as Point;
    return sum + x * ny - nx * y;
  }, 0);
}

/** The unit normal of the edge from a to b that points into the figure. */
function inwardNormal(a: Point, b: Point, orientation: number): Point {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  return [(-dy / length) * orientation, (dx / length) * orientation];
}

/** The figure's contour moved inward by `gap` at every edge (mitred corners). */
export function insetContour(points: readonly Point[], gap: number): Point[] {
  const orientation = Math.sign(signedArea(points));
  const count = points.length;
  return points.map((point, i) => {
    const before = points[(i - 1 + count) % count] as Point;
    const after = points[(i + 1) % count] as Point;
    const [ax, ay] = inwardNormal(before, point, orientation);
    const [bx, by] = inwardNormal(point, after, orientation);
    const scale = Math.min(gap / (1 + ax * bx + ay * by), gap * MAX_MITER);
    return [point[0] + (ax + bx) * scale, point[1] + (ay + by) * scale] as Point;
  });
}

const contour = (points: readonly Point[]) =>
  `M${points.map(([x, y]) => `${+x.toFixed(2)} ${+y.toFixed(2)}`).join('L')}Z`;

/** The outer contour and, in the opposite direction, the inset one. */
export function outlinePath(points: readonly Point[], gap = OUTLINE_WIDTH): string {
  return contour(points) + contour(insetContour(points, gap).reverse());
}

export const DIGIT_PATHS = { 3: outlinePath(THREE), 2: outlinePath(TWO), 1: outlinePath(ONE) } as const;
