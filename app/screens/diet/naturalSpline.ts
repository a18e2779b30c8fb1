export type PathPoint = { x: number; y: number };

// One coordinate's Bézier control points of the natural cubic spline through the knots: second
// derivative zero at both ends, found by the tridiagonal (Thomas) solve.
function controlPoints(knots: readonly number[]): [number[], number[]] {
  const n = knots.length - 1;
  const k = (i: number) => knots[i] as number;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = k(0) + 2 * k(1);
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * k(i) + 2 * k(i + 1);
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * k(n - 1) + k(n);
  for (let i = 1; i < n; i += 1) {
    const m = (a[i] as number) / (b[i - 1] as number);
    b[i] = (b[i] as number) - m;
    r[i] = (r[i] as number) - m * (r[i - 1] as number);
  }
  a[n - 1] = (r[n - 1] as number) / (b[n - 1] as number);
  for (let i = n - 2; i >= 0; i -= 1) a[i] = ((r[i] as number) - (a[i + 1] as number)) / (b[i] as number);
  b[n - 1] = (k(n) + (a[n - 1] as number)) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * k(i + 1) - (a[i + 1] as number);
  return [a, b];
}

/**
 * The SVG path of a natural cubic spline through the points, in their order: a lone point is a bare
 * move, two points a straight segment. None without points.
 */
export function naturalSplinePath(points: readonly PathPoint[]): string | null {
  const first = points[0];
  if (first === undefined) return null;
  const start = `M${first.x},${first.y}`;
  if (points.length === 1) return start;
  if (points.length === 2) return `${start}L${points[1]?.x},${points[1]?.y}`;
  const [ax, bx] = controlPoints(points.map((point) => point.x));
  const [ay, by] = controlPoints(points.map((point) => point.y));
  const segments = points
    .slice(1)
    .map((point, i) => `C${ax[i]},${ay[i]},${bx[i]},${by[i]},${point.x},${point.y}`);
  return start + segments.join('');
}
