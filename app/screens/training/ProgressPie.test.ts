/*
 * Checks the arc geometry of slicePath for a quarter, a half and three quarters of a circle, by
 * reading the flag and the end point back out of the path string.
 */
import { slicePath } from './ProgressPie';

// Radius 10, centred at (10, 10): the slice starts at the top and turns clockwise.
test.each([
  { fraction: 0.25, end: '20 10', largeArc: 0 },
  { fraction: 0.5, end: '10 20', largeArc: 0 },
  { fraction: 0.75, end: '0 10', largeArc: 1 },
])('a slice of $fraction ends at ($end), large arc $largeArc', ({ fraction, end, largeArc }) => {
  const path = slicePath(10, fraction);
  const [x, y] = end.split(' ').map(Number);
  const match = /A 10 10 0 (\d) 1 (\S+) (\S+) Z$/.exec(path);
  expect(path.startsWith('M 10 10 L 10 0 ')).toBe(true);
  expect(Number(match?.[1])).toBe(largeArc);
  // Sine and cosine leave tiny rounding errors, so the end point is compared approximately.
  expect(Number(match?.[2])).toBeCloseTo(x!);
  expect(Number(match?.[3])).toBeCloseTo(y!);
});
