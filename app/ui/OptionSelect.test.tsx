/*
 * Renders the select with fixed options and checks what it reports on a press, which option it
 * marks as selected and how it lays the options out. Selection is read from the accessibility
 * state of the buttons, the layout from the styles of the options box and of the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import OptionSelect from './OptionSelect';

const yesNo = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

describe('OptionSelect', () => {
  it('shows the caption and the labels upper-cased and reports each press with its name, the selected one too', () => {
    const onChange = jest.fn();
    render(<OptionSelect name="vegan" label="Vegan" value={true} options={yesNo} onChange={onChange} />);
    expect(screen.getByText('VEGAN')).toBeTruthy();
    // "Yes" is already the selected value, so this press proves that choosing the same option
    // again is still reported.
    fireEvent.press(screen.getByText('YES'));
    fireEvent.press(screen.getByText('NO'));
    expect(onChange.mock.calls).toEqual([
      [{ name: 'vegan', value: true }],
      [{ name: 'vegan', value: false }],
    ]);
  });

  // The values are typed as unknown so that one table can mix booleans, null, texts and numbers.
  // The null option stays unselected because a null value is ruled out before any comparison, and
  // neither "true" nor 1 matches the boolean true.
  it.each<[string, unknown, readonly { label: string; value: unknown }[], boolean[]]>([
    ['true', true, yesNo, [true, false]],
    ['false', false, yesNo, [false, true]],
    ['null', null, yesNo, [false, false]],
    ['no value', undefined, yesNo, [false, false]],
    [
      'null against an option of null',
      null,
      [
        { label: 'None', value: null },
        { label: 'Some', value: 'some' },
      ],
      [false, false],
    ],
    [
      'true against the text "true"',
      true,
      [
        { label: 'A', value: 'true' },
        { label: 'B', value: 1 },
      ],
      [false, false],
    ],
  ])('selects by exact equality: %s', (_case, value, options, selected) => {
    render(<OptionSelect value={value} options={options} onChange={() => {}} />);
    // Yields one flag per button in the order drawn, so a second selected option would fail the
    // test too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityState?.selected)).toEqual(
      selected,
    );
  });

  it('lays two options out in one row sharing it, with 7 on the inner sides only', () => {
    render(<OptionSelect options={yesNo} onChange={() => {}} />);
    expect(screen.getByTestId('option-select-options')).toHaveStyle({ flexDirection: 'row' });
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveStyle({ flex: 1, marginLeft: 0, marginRight: 7 });
    expect(second).toHaveStyle({ flex: 1, marginLeft: 7, marginRight: 0 });
  });

  // Four is the smallest count that makes a column without `asColumn`, which is why both values of
  // the prop give the same direction.
  const four = ['a', 'b', 'c', 'd'].map((value) => ({ label: value, value }));

  it.each([false, true])('stands four options one under the other (asColumn %p)', (asColumn) => {
    render(<OptionSelect options={four} asColumn={asColumn} onChange={() => {}} />);
    expect(screen.getByTestId('option-select-options')).toHaveStyle({ flexDirection: 'column' });
  });

  it('keeps each option at its natural size with no side spacing as a column', () => {
    render(<OptionSelect options={four} asColumn onChange={() => {}} />);
    // The second button is inspected because in a padded layout it would have a left margin of 7;
    // the first has 0 there either way.
    expect(screen.getAllByRole('button')[1]).not.toHaveStyle({ flex: 1 });
    expect(screen.getAllByRole('button')[1]).not.toHaveStyle({ marginLeft: 7 });
  });
});
