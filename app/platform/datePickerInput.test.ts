/*
 * Tests the conversions between dates and the text of an HTML input, and the clamping of a pick.
 */
import { clampDate, fromInputValue, toInputValue } from './datePickerInput';

/**
 * Half past midnight with seconds and milliseconds set: a conversion through UTC could change the
 * day, and lost fields would show.
 */
const at = new Date(2024, 2, 5, 0, 30, 15, 250);

describe('the web date input', () => {
  it.each([
    ['date', '2024-03-05'],
    ['time', '00:30'],
    ['datetime', '2024-03-05T00:30'],
  ] as const)('writes a %s as %p in local time', (mode, text) => {
    expect(toInputValue(at, mode)).toBe(text);
  });

  // A day pick keeps 00:30:15.250, while a pick with a time sets seconds and milliseconds to zero.
  it.each([
    ['date', '2024-12-31', new Date(2024, 11, 31, 0, 30, 15, 250)],
    ['time', '18:05', new Date(2024, 2, 5, 18, 5, 0, 0)],
    ['datetime', '2025-01-02T07:45', new Date(2025, 0, 2, 7, 45, 0, 0)],
  ] as const)('reads a %s pick of %p, keeping the fields it does not show', (mode, text, expected) => {
    expect(fromInputValue(text, mode, at)).toEqual(expected);
  });

  it.each(['', '2024-3-5', 'soon'])('ignores the text %p', (text) => {
    expect(fromInputValue(text, 'date', at)).toBeNull();
  });

  it('keeps a pick within the bounds', () => {
    const today = new Date(2024, 2, 5, 23, 59);
    expect(clampDate(new Date(2024, 2, 9), undefined, today)).toEqual(today);
    expect(clampDate(new Date(1900, 0, 1), at)).toEqual(at);
    // A date within the bounds comes back as the same object, not a copy.
    expect(clampDate(at, at, today)).toBe(at);
  });
});
