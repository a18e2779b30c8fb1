/*
 * Checks the text field as a controlled input: how a value becomes text, what a change reports,
 * and how caption, length limit and lock follow the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import TextField from './TextField';

describe('TextField', () => {
  // The number 0 counts as no value and shows as an empty field, just like null; 12.5 goes through
  // String.
  it.each([
    [0, ''],
    [null, ''],
    ['', ''],
    [12.5, '12.5'],
    ['Anna', 'Anna'],
  ])('given the value %p shows %p', (value, shown) => {
    render(<TextField value={value} placeholder="Your name" />);
    expect(screen.getByPlaceholderText('Your name').props.value).toBe(shown);
  });

  it('reports each change with its name and the whole new text, and shows only what the caller passes back', () => {
    const onChange = jest.fn();
    render(<TextField name="first_name" value="An" placeholder="Name" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    expect(onChange).toHaveBeenCalledWith({ name: 'first_name', value: 'Ann' });
    // The caller never passes the new text back, so the input keeps 'An' even though 'Ann' was
    // reported.
    expect(screen.getByPlaceholderText('Name').props.value).toBe('An');
  });

  it.each([
    ['weight', false, 'WEIGHT'],
    ['weight', true, 'WEIGHT*'],
  ])('captions the label %p (required %p) as %p', (label, required, caption) => {
    // The label is upper-cased for display, and the star is added only when the field is required.
    render(<TextField label={label} required={required} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('draws no caption without a label', () => {
    // Required alone must not leave a lone star on screen, since the caption depends on the label.
    render(<TextField required value="x" />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('holds at most 256 characters unless given a length', () => {
    const { rerender } = render(<TextField placeholder="p" />);
    expect(screen.getByPlaceholderText('p').props.maxLength).toBe(256);
    rerender(<TextField placeholder="p" length={2} />);
    expect(screen.getByPlaceholderText('p').props.maxLength).toBe(2);
  });

  it('when not editable shows the lock and takes no typing', () => {
    const onChange = jest.fn();
    render(<TextField editable={false} placeholder="Email" onChange={onChange} />);
    expect(screen.getByTestId('field-lock')).toBeTruthy();
    // The testing library does not deliver a text change to an input whose editable prop is false,
    // so the handler stays silent.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.c');
    expect(onChange).not.toHaveBeenCalled();
  });
});
