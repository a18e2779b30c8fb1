import { naturalSplinePath } from './naturalSpline';

export type TrendPoint = { step: number; value: number };

export type TrendGeometry = {
  /** The curve through the points; none without points. */
  line: string | null;
  /** The region under the curve down to a base below the frame; none without points. */
  area: string | null;
  dots: { x: number; y: number }[];
  /** The dashed target; none without a target. */
  limit: { x1: number; x2: number; y: number } | null;
};

export const TREND_WIDTH = 100;
export const TREND_HEIGHT = 50;

/** A linear map of [from0, from1] onto [to0, to1]; a single-value domain maps to the range's middle. */
function linear(from0: number, from1: number, to0: number, to1: number): (value: number) => number {
  const span = from1 - from0;
  if (span === 0) return () => (to0 + to1) / 2;
  return (value) => to0 + ((value - from0) / span) * (to1 - to0);
}

/**
 * Shapes in a 100 x 50 frame whose y grows upward: the highest point stands at 5/6 of the height, and
 * the area's base 1/5 of the highest value below the bottom edge so that the fill reaches the edge.
 */
export function trendGeometry(data: readonly TrendPoint[], limitLineValue: number): TrendGeometry {
  const n = data.length;
  const max = Math.max(0, ...data.map((point) => point.value));
  const x = linear(1, n, 0, TREND_WIDTH);
  const y = linear(0, 1.2 * max, 0, TREND_HEIGHT);
  const dots = data.map((point) => ({ x: x(point.step), y: y(point.value) }));
  const line = naturalSplinePath(dots);
  const base = y(-0.2 * max);
  const last = dots[n - 1];
  const area =
    line === null || last === undefined ? null : `${line}L${last.x},${base}L${dots[0]?.x},${base}Z`;
  return {
    line,
    area,
    dots,
    limit:
      limitLineValue === 0 ? null : { x1: x(1), x2: x(n === 0 ? 1 : n), y: y(Math.round(limitLineValue)) },
  };
}
