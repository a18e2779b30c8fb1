/*
 * Tests the sheet on its own: what it reports on Confirm and Cancel, when it does so, and which
 * date it holds as the selection. The double of the platform picker is moved by firing its change
 * event, and faked time is advanced to end the closing moves. No test hides the sheet after a
 * callback, so its buttons can be pressed again to reveal the selection it kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DatePickerSheet from './DatePickerSheet';
import { LocaleProvider } from './testing/localeStore';

jest.mock('../platform/datePicker', () => jest.requireActual('./testing/datePickerDouble'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so 2 is March.
 */
const march5 = new Date(2024, 2, 5, 9, 0);
const moveTo = (date: Date) => fireEvent(screen.getByTestId('date-picker'), 'change', date);
/**
 * Wrapped in act, because the callbacks at the end of the animation may set state.
 */
const closeFully = () => act(() => jest.advanceTimersByTime(600));

/**
 * Visible by default. Each rerender passes the same two mocks and lays the new props over the
 * first ones, so the sheet keeps its state and the calls add up.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof DatePickerSheet>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = (extra: typeof props) => (
    <LocaleProvider>
      <DatePickerSheet isVisible onConfirm={onConfirm} onCancel={onCancel} {...props} {...extra} />
    </LocaleProvider>
  );
  const { rerender } = render(view({}));
  return { onConfirm, onCancel, rerender: (extra: typeof props) => rerender(view(extra)) };
}

describe('DatePickerSheet', () => {
  it('confirms only after both closing moves have ended, with the date it was given', () => {
    const { onConfirm, onCancel } = renderSheet({ date: march5 });
    expect(screen.getByTestId('date-picker').props.value).toEqual(march5);
    fireEvent.press(screen.getByText('CONFIRM'));
    // At 100 ms both closing moves, of 200 and 150 ms, are still under way.
    act(() => jest.advanceTimersByTime(100));
    expect(onConfirm).not.toHaveBeenCalled();
    closeFully();
    expect(onConfirm).toHaveBeenCalledWith(march5);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms with no selection when opened without a date and the picker never moved', () => {
    // The picker shows the present moment here, but that is only a stand-by for drawing: the
    // selection itself is still null.
    const { onConfirm } = renderSheet();
    fireEvent.press(screen.getByText('CONFIRM'));
    closeFully();
    expect(onConfirm).toHaveBeenCalledWith(null);
  });

  it('confirms the moved date and keeps it as the selection', () => {
    const { onConfirm } = renderSheet({ date: march5 });
    const picked = new Date(2024, 2, 9, 9, 0);
    moveTo(picked);
    fireEvent.press(screen.getByText('CONFIRM'));
    closeFully();
    fireEvent.press(screen.getByText('CONFIRM'));
    closeFully();
    // The second Confirm comes without another move, so the same date twice shows that confirming
    // does not clear the selection.
    expect(onConfirm.mock.calls).toEqual([[picked], [picked]]);
  });

  it('on cancel reports nothing but the cancel, and forgets the moved date', () => {
    // Opened without a date, so the null confirmed at the end can only come from the cancel
    // clearing the move.
    const { onConfirm, onCancel } = renderSheet();
    moveTo(march5);
    fireEvent.press(screen.getByText('CANCEL'));
    closeFully();
    expect(onCancel).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CONFIRM'));
    closeFully();
    expect(onConfirm).toHaveBeenCalledWith(null);
  });

  it('takes every new date it is given as the selection', () => {
    const { onConfirm, rerender } = renderSheet({ date: march5 });
    const next = new Date(2025, 0, 1);
    // The sheet compares dates by identity, so a new Date object replaces the selection even while
    // it stays open.
    rerender({ date: next });
    fireEvent.press(screen.getByText('CONFIRM'));
    closeFully();
    expect(onConfirm).toHaveBeenCalledWith(next);
  });
});
