import { ringDash } from './ringDash';

describe('ringDash', () => {
  test.each([
    [900, 1800, '50, 100'],
    [2700, 1800, '150, 100'],
    [0, 1800, '0, 100'],
    [undefined, 1800, '0, 100'],
    // 100 x 1 / 8 is 12.5 exactly: the tie goes up.
    [1, 8, '13, 100'],
    [900, undefined, undefined],
    // A share that is no number would draw a closed ring.
    [Number.NaN, 1800, '0, 100'],
  ])('%s of %s draws %s', (value, limit, dash) => {
    expect(ringDash(value, limit)).toBe(dash);
  });
});
