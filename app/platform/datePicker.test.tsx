/*
 * Tests the phone's date picker for the platform the run is set to: Android shows the value in a
 * button that opens a dialog, the other branch draws the wheels in place. `Platform.OS` is read
 * while the file loads, so only one of the two suites is registered per run.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import DatePicker, { type DatePickerMode } from './datePicker';

/**
 * Months count from zero, so 2 is March; `picked` lies within the bounds below.
 */
const value = new Date(2024, 2, 5, 10, 15);
const picked = new Date(2024, 2, 9, 8, 30);
const bounds = { minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 2, 20) };
const event: DateTimePickerEvent = {
  type: 'set',
  nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
};

function renderPicker(mode: DatePickerMode, onChange: (date: Date) => void = () => {}) {
  render(<DatePicker value={value} mode={mode} locale="en" {...bounds} onChange={onChange} />);
}

if (Platform.OS === 'android') {
  describe('the Android date picker', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open');

    beforeEach(() => {
      // Also removes the implementation that a test installs, so no later press is answered by it.
      open.mockReset();
    });

    // "datetime" falls back to the day dialog and shows only the day, so its row expects the same
    // as "date".
    it.each([
      // The dialog picks a day or a time, never both.
      { mode: 'date', shown: 'March 5, 2024', dialog: 'date' },
      { mode: 'datetime', shown: 'March 5, 2024', dialog: 'date' },
      { mode: 'time', shown: '10:15:00 AM', dialog: 'time' },
    ] as const)(
      'in $mode mode shows "$shown" and opens the $dialog dialog when pressed',
      ({ mode, shown, dialog }) => {
        renderPicker(mode);
        // Drawing alone must not open the dialog; only the press does.
        expect(open).not.toHaveBeenCalled();
        fireEvent.press(screen.getByText(shown));
        expect(open).toHaveBeenCalledWith(expect.objectContaining({ value, mode: dialog, ...bounds }));
      },
    );

    it('hands the date the dialog sets to onChange', () => {
      // Answers inside `open` itself, so `onChange` has already been called when the press
      // returns.
      open.mockImplementation(({ onValueChange }) => onValueChange?.(event, picked));
      const onChange = jest.fn();
      renderPicker('date', onChange);
      fireEvent.press(screen.getByRole('button'));
      expect(onChange).toHaveBeenCalledWith(picked);
    });
  });
} else {
  describe('the iOS date picker', () => {
    it('draws the wheels in place for the value and reports each move', () => {
      const onChange = jest.fn();
      renderPicker('datetime', onChange);
      const wheels = screen.UNSAFE_getByType(DateTimePicker);
      expect(wheels.props).toMatchObject({
        value,
        mode: 'datetime',
        display: 'spinner',
        locale: 'en',
        ...bounds,
      });
      // The handler is called directly with the event and the date, of which only the date is
      // passed on.
      wheels.props.onValueChange(event, picked);
      expect(onChange).toHaveBeenCalledWith(picked);
    });
  });
}
