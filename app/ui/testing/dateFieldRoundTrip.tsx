/*
 * Defines a suite that checks DateField keeps a stored day when the picker is opened and confirmed
 * without being moved. Each case confirms twice and feeds the reported value back in between, so
 * the field must also accept its own output. A last test moves the picker by firing its change
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DateField from '../DateField';
import { LocaleProvider } from './localeStore';

/**
 * A bare date in `stored` is reported as its midnight marked "Z", while a full timestamp is
 * reported just as it was stored.
 */
type Case = { stored: string; shown: string; reported: string };

// Days and picks near midnight are the ones a shift by the phone's offset would move.
const cases: Case[] = [
  { stored: '2024-03-05', shown: 'March 05, 2024', reported: '2024-03-05T00:00:00.000Z' },
  { stored: '2024-03-05T00:30:00.000Z', shown: 'March 05, 2024', reported: '2024-03-05T00:30:00.000Z' },
  { stored: '2024-03-05T23:30:00.000Z', shown: 'March 05, 2024', reported: '2024-03-05T23:30:00.000Z' },
  { stored: '1990-12-31T00:00:00.000Z', shown: 'December 31, 1990', reported: '1990-12-31T00:00:00.000Z' },
];

/** The date field's round trip, to be run by one test file per time zone. */
export function describeRoundTrip(timeZone: string, offsetMinutes: number) {
  describe(`DateField in ${timeZone}`, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function renderField(value: string) {
      const onChange = jest.fn();
      // Each call makes a new provider element of the same type in the same place, so a rerender
      // updates the mounted field instead of starting a new one.
      const view = (stored: string) => (
        <LocaleProvider>
          <DateField name="birthdate" value={stored} onChange={onChange} />
        </LocaleProvider>
      );
      const { rerender } = render(view(value));
      const confirmUnmoved = () => {
        fireEvent.press(screen.getByTestId('date-field-box'));
        fireEvent.press(screen.getByText('CONFIRM'));
        // Runs the timers due within 600 ms inside act, so that delayed effects of the confirm are
        // applied before the assertions.
        act(() => jest.advanceTimersByTime(600));
      };
      return { onChange, confirmUnmoved, rerender: (stored: string) => rerender(view(stored)) };
    }

    it('really runs in that zone', () => {
      // The offset is UTC minus local time, so a zone two hours ahead takes -120. The day is in
      // January, so a zone with northern summer time takes its winter offset.
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(offsetMinutes);
    });

    it.each(cases)('keeps $stored on its day through edits that do not move the picker', (c) => {
      const { onChange, confirmUnmoved, rerender } = renderField(c.stored);
      expect(screen.getByText(c.shown)).toBeTruthy();
      confirmUnmoved();
      expect(onChange).toHaveBeenLastCalledWith({ name: 'birthdate', value: c.reported });
      rerender(c.reported);
      expect(screen.getByText(c.shown)).toBeTruthy();
      confirmUnmoved();
      expect(onChange).toHaveBeenLastCalledWith({ name: 'birthdate', value: c.reported });
    });

    it('reports a pick at local 00:30 as that day at 00:30 marked "Z"', () => {
      const { onChange } = renderField('2024-03-01');
      fireEvent.press(screen.getByTestId('date-field-box'));
      // Built from local parts, with month 2 meaning March, so it reads 00:30 on March 5 in the
      // zone under test. Two hours ahead of UTC the instant is 22:30Z on March 4, which must not
      // be what is reported.
      fireEvent(screen.getByTestId('date-picker'), 'change', new Date(2024, 2, 5, 0, 30));
      fireEvent.press(screen.getByText('CONFIRM'));
      act(() => jest.advanceTimersByTime(600));
      expect(onChange).toHaveBeenCalledWith({ name: 'birthdate', value: '2024-03-05T00:30:00.000Z' });
    });
  });
}
