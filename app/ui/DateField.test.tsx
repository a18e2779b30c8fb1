/*
 * Drives the date field together with its real sheet, with only the platform picker replaced by a
 * double. Each test draws the field under a locale, presses the box or the sheet's buttons, and
 * checks the shown text or the reported change. Time is faked, because the sheet answers only
 * after its closing animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Colors from './Colors';
import DateField from './DateField';
import { LocaleProvider } from './testing/localeStore';

jest.mock('../platform/datePicker', () => jest.requireActual('./testing/datePickerDouble'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * For the sheet's buttons: the 600 ms outlast its closing moves of 200 and 150 ms, so the callback
 * has run when this returns.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(600));
};

/**
 * The mock stands before the spread, so a test could pass its own onChange; the one returned is
 * the mock made here.
 */
function renderField(props: React.ComponentProps<typeof DateField>, locale = 'en') {
  const onChange = jest.fn();
  render(
    <LocaleProvider locale={locale}>
      <DateField onChange={onChange} {...props} />
    </LocaleProvider>,
  );
  return onChange;
}

describe('DateField', () => {
  it.each([
    ['birthdate', true, 'BIRTHDATE*'],
    ['date', false, 'DATE'],
  ])('captions %p (required %p) as %p', (label, required, caption) => {
    renderField({ label, required });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each([
    ['en', 'March 05, 2024'],
    ['es', 'marzo 05, 2024'],
  ])('shows a day in words in the app locale (%s)', (locale, shown) => {
    renderField({ value: '2024-03-05', placeholder: 'Pick a day' }, locale);
    expect(screen.getByText(shown)).toHaveStyle({ color: Colors.black });
  });

  it('shows the placeholder in grey while empty and opens the picker at now', () => {
    // Holds the clock still, so that the picker's fallback to the present can be compared exactly.
    jest.setSystemTime(new Date(2026, 5, 1, 8, 15));
    renderField({ value: '', placeholder: 'Pick a day' });
    expect(screen.getByText('Pick a day')).toHaveStyle({ color: Colors.grey });
    fireEvent.press(screen.getByTestId('date-field-box'));
    expect(screen.getByTestId('date-picker').props.value).toEqual(new Date(2026, 5, 1, 8, 15));
  });

  it('reports a pick with its name once confirmed, and nothing on cancel', () => {
    const onChange = renderField({ name: 'date', value: '2024-03-05' });
    fireEvent.press(screen.getByTestId('date-field-box'));
    // Moves the sheet's selection only; the field hears of it at Confirm.
    fireEvent(screen.getByTestId('date-picker'), 'change', new Date(2024, 2, 7, 18, 40));
    press('CANCEL');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-field-box'));
    // The move to March 7 is gone after the cancel: the reopened sheet starts at the stored day,
    // at local midnight.
    expect(screen.getByTestId('date-picker').props.value).toEqual(new Date(2024, 2, 5));
    fireEvent(screen.getByTestId('date-picker'), 'change', new Date(2024, 2, 7, 18, 40));
    press('CONFIRM');
    // The reported text carries the hour and minute the picked Date was built with, 18:40.
    expect(onChange).toHaveBeenCalledWith({ name: 'date', value: '2024-03-07T18:40:00.000Z' });
  });

  it('when not editable shows the lock and opens nothing', () => {
    renderField({ value: '2024-03-05', editable: false });
    expect(screen.getByTestId('field-lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field-box'));
    // The ignored press leaves the sheet's modal hidden, and a hidden modal draws no picker.
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
