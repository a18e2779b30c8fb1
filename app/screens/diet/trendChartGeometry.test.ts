import { trendGeometry } from './trendChartGeometry';

const points = (...values: number[]) => values.map((value, index) => ({ step: index + 1, value }));

describe('trendGeometry', () => {
  it('draws nothing visible without points', () => {
    const shapes = trendGeometry([], 1800);
    expect(shapes).toMatchObject({ line: null, area: null, dots: [] });
    // The target line has no length: it starts and ends at the first step.
    expect(shapes.limit?.x1).toBe(shapes.limit?.x2);
  });

  it('puts a single point in the middle at 5/6 of the height, with no curve', () => {
    const shapes = trendGeometry(points(900), 1800);
    expect(shapes.dots).toEqual([{ x: 50, y: expect.closeTo(41.667, 3) }]);
    expect(shapes.line).not.toMatch(/[LC]/);
    expect(shapes.limit).toMatchObject({ x1: 50, x2: 50 });
  });

  it('spans the width from the first to the last point, the highest at 5/6 of the height', () => {
    const shapes = trendGeometry(points(100, 600, 300), 0);
    expect(shapes.dots.map((dot) => dot.x)).toEqual([0, 50, 100]);
    expect(shapes.dots[1]?.y).toBeCloseTo(41.667, 3);
    expect(shapes.limit).toBeNull();
    // The area closes along a base 1/5 of the highest value under the bottom edge.
    expect(shapes.area).toContain(',-8.333');
  });

  it('draws two points as a straight segment', () => {
    expect(trendGeometry(points(100, 200), 0).line).toMatch(/^M0,20\.83\d*L100,41\.66\d*$/);
  });

  test.each([
    ['a target rounded half up', 95.5, 96],
    ['a target above the frame', 3000, 3000],
  ])('%s', (_, target, drawnAt) => {
    // The highest point, 100, is at 41.667 of 50: the frame's top, 50, stands for 120.
    const shapes = trendGeometry(points(50, 100), target);
    expect(shapes.limit?.y).toBeCloseTo((drawnAt / 120) * 50, 6);
    expect(shapes.limit).toMatchObject({ x1: 0, x2: 100 });
  });
});
