// Path texts for the calculator pictures, worked out from a few proportions so that the figures
// of one set differ only where the body differs.

type Point = readonly [number, number];

const fmt = (n: number) => String(Math.round(n * 10) / 10);

/** A closed outline through the points. */
export function outline(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** An ellipse as a path of two arcs; `reverse` winds it the other way, to cut a hole. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const arc = `A${fmt(rx)} ${fmt(ry)} 0 1 ${sweep}`;
  return `M${fmt(cx - rx)} ${fmt(cy)}${arc} ${fmt(cx + rx)} ${fmt(cy)}${arc} ${fmt(cx - rx)} ${fmt(cy)}Z`;
}

export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  return ellipsePath(cx, cy, r, r, reverse);
}

/** A ring: a circle with a circular hole. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner, true);
}

/** The points turned about a centre by an angle in degrees. */
export function turned(points: readonly Point[], [cx, cy]: Point, degrees: number): Point[] {
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
}

/** Half-widths of a standing figure, measured from its middle line, in a frame 1000 high. */
export type Build = {
  shoulder: number;
  waist: number;
  hip: number;
  thigh: number;
  /** how far the arms hang away from the body */
  arm: number;
};

const MIDDLE = 500;

/** One standing figure, head and body, as a single path. */
export function figurePath({ shoulder, waist, hip, thigh, arm }: Build): string {
  const armWidth = 55 + (shoulder - 150) * 0.35;
  const right: Point[] = [
    [45, 240],
    [shoulder - 20, 275],
    [shoulder + arm * 0.4, 320],
    [shoulder + arm, 470],
    [shoulder + arm + 15, 600],
    [shoulder + arm - armWidth + 10, 610],
    [shoulder + arm - armWidth, 480],
    [shoulder - 15, 390],
    [waist, 500],
    [hip, 620],
    [thigh + 10, 740],
    [thigh * 0.75 + 20, 850],
    [thigh * 0.55 + 20, 960],
    [25, 960],
    [20, 720],
  ];
  const points = [
    ...right.map(([x, y]): Point => [MIDDLE + x, y]),
    ...[...right].reverse().map(([x, y]): Point => [MIDDLE - x, y]),
  ];
  return circlePath(MIDDLE, 140, 90) + outline(points);
}

/** Bars standing on one line, rising from left to right, each a path of its own. */
export function risingBars(count: number): string[] {
  const width = 130;
  const gap = (1000 - 5 * width) / 6;
  return Array.from({ length: count }, (_, index) => {
    const left = gap + index * (width + gap);
    const top = 820 - (index + 1) * 140;
    return outline([
      [left, 900],
      [left, top],
      [left + width, top],
      [left + width, 900],
    ]);
  });
}

/** A thick arrow pointing up from (cx, bottom) to (cx, top). */
export function arrowUp(cx: number, top: number, bottom: number, shaft: number, head: number): Point[] {
  const neck = top + head * 1.1;
  return [
    [cx, top],
    [cx + head, neck],
    [cx + shaft / 2, neck],
    [cx + shaft / 2, bottom],
    [cx - shaft / 2, bottom],
    [cx - shaft / 2, neck],
    [cx - head, neck],
  ];
}

/** One slice of a ring between two angles (degrees, clockwise from the top). */
export function ringSlice(cx: number, cy: number, outer: number, inner: number, from: number, to: number) {
  const at = (r: number, deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${at(outer, from)}A${outer} ${outer} 0 ${large} 1 ${at(outer, to)}` +
    `L${at(inner, to)}A${inner} ${inner} 0 ${large} 0 ${at(inner, from)}Z`
  );
}
