/*
 * Tests the browser's date picker through the one HTML input it draws, reading the input's props
 * and firing changes with only the field that the handler reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePicker from './datePicker.web';

describe('the web date picker', () => {
  const value = new Date(2024, 2, 5, 10, 15);
  const today = new Date(2024, 2, 20, 23, 59);

  function renderPicker(onChange: (date: Date) => void) {
    render(<DatePicker value={value} mode="date" locale="es" maximumDate={today} onChange={onChange} />);
    return screen.root;
  }

  it('shows the value as a day input bounded by the dates given', () => {
    const input = renderPicker(() => {});
    expect(input.props).toMatchObject({ type: 'date', value: '2024-03-05', max: '2024-03-20', lang: 'es' });
    expect(input.props.min).toBeUndefined();
  });

  // The first pick becomes 9 March 10:15, taking the time from `value`. The second becomes 1 April
  // 10:15, which is past the maximum and so comes back as 20 March 23:59.
  it.each([
    ['a day, keeping its time of day', '2024-03-09', new Date(2024, 2, 9, 10, 15)],
    ['a later day than allowed as the latest allowed', '2024-04-01', today],
  ])('reports %s', (_case, text, picked) => {
    const onChange = jest.fn();
    fireEvent(renderPicker(onChange), 'change', { currentTarget: { value: text } });
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('ignores a cleared input', () => {
    const onChange = jest.fn();
    fireEvent(renderPicker(onChange), 'change', { currentTarget: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
