/*
 * Checks the three buttons together for the behaviour they share, upper-cased titles and a call
 * for each press, then covers separately the colours and flags of the primary button and the
 * description and active state of the secondary one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Colors from './Colors';
import OutlineButton from './OutlineButton';
import PrimaryButton from './PrimaryButton';
import SecondaryButton from './SecondaryButton';

// Runs the shared test once per component, so a button added to this table must accept title and
// onPress.
describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
  ['OutlineButton', OutlineButton],
])('%s', (_name, Button) => {
  it('shows its title upper-cased and calls onPress on each press', () => {
    const onPress = jest.fn();
    render(<Button title="Add set" onPress={onPress} />);
    // A string query matches the whole text with its case, so 'Add set' left as given would not be
    // found.
    fireEvent.press(screen.getByText('ADD SET'));
    fireEvent.press(screen.getByText('ADD SET'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('PrimaryButton', () => {
  it('still responds to a press while disabled but does not call onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    // The disabled flag must not reach the pressable as its own disabled state; the press is taken
    // and then ignored, which the last expectation confirms.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Inverted takes precedence over disabled: the last two cases expect the same white background
  // and black title, and grey appears only without inverted.
  it.each([
    [{}, Colors.black, Colors.white],
    [{ disabled: true }, Colors.grey, Colors.white],
    [{ inverted: true }, Colors.white, Colors.black],
    [{ inverted: true, disabled: true }, Colors.white, Colors.black],
  ])('with %p has background %s and title %s', (flags, background, title) => {
    render(<PrimaryButton title="Go" {...flags} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('GO')).toHaveStyle({ color: title });
  });
});

describe('SecondaryButton', () => {
  it('shows a non-empty description unchanged under the title, and turns pastel green while active', () => {
    render(<SecondaryButton title="Lose weight" description="Burn fat, keep muscle" active />);
    expect(screen.getByText('Burn fat, keep muscle')).toBeTruthy();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.pastelGreen });
  });

  it('draws no description line for an empty description', () => {
    render(<SecondaryButton title="Keep" description="" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.border });
    // The pattern matches texts of at least one character, so the title 'KEEP' must be the only
    // one.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
