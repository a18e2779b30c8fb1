/*
 * Draws the date picker as an HTML input: dates are turned into the input's text on the way in,
 * and a change is parsed, clamped and handed to `onChange`.
 */
import type { DatePickerProps } from './datePicker.types';
import { clampDate, fromInputValue, inputTypeOf, toInputValue } from './datePickerInput';

export type { DatePickerMode, DatePickerProps } from './datePicker.types';

// The native picker draws nothing in a browser; react-native-web renders DOM, so an HTML input serves.
export default function DatePicker({
  value,
  mode,
  locale,
  minimumDate,
  maximumDate,
  onChange,
}: DatePickerProps) {
  return (
    <input
      type={inputTypeOf(mode)}
      lang={locale}
      data-testid="date-picker-input"
      value={toInputValue(value, mode)}
      min={minimumDate === undefined ? undefined : toInputValue(minimumDate, mode)}
      max={maximumDate === undefined ? undefined : toInputValue(maximumDate, mode)}
      onChange={(event) => {
        const picked = fromInputValue(event.currentTarget.value, mode, value);
        // The day input's `max` knows no clock time: with a maximum of 20 March 08:00 and a value
        // at 10:15, picking 20 March gives 10:15, which clamping turns into 08:00.
        if (picked !== null) onChange(clampDate(picked, minimumDate, maximumDate));
      }}
      style={{
        fontFamily: 'Inter',
        fontSize: 18,
        padding: 12,
        margin: 15,
        border: 'none',
        background: 'transparent',
        color: '#222',
      }}
    />
  );
}
