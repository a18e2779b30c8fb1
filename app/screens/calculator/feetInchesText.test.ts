/*
 * Pins feetInchesText on both sides of its rounding limits, for both conversions.
 */
import { feetInchesText } from './feetInchesText';

describe('feetInchesText', () => {
  // The calculator's inches are cm / 2.54, the calibration's 0.3937 × cm.
  test.each([
    [0, 1 / 2.54, `0' 0"`],
    [50, 1 / 2.54, `1' 8"`],
    [127, 1 / 2.54, `4' 2"`],
    [127, 0.3937, `4' 1"`],
    [165, 1 / 2.54, `5' 4"`],
    [167, 1 / 2.54, `5' 5"`],
    [169, 1 / 2.54, `5' 7"`],
    [182, 1 / 2.54, `5' 11"`],
    [183, 1 / 2.54, `6' 0"`],
    [252, 1 / 2.54, `8' 3"`],
  ])('%s cm at %s inches a cm reads %s', (cm, perCm, text) => {
    // 127 cm is 50 inches by division but 49.9999 by 0.3937; cut down, that leaves 2 inches
    // against 1.
    const inches = perCm === 0.3937 ? 0.3937 * cm : cm / 2.54;
    expect(feetInchesText(inches)).toBe(text);
  });
});
