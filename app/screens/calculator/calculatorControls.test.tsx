/*
 * Renders the step header, the option card and the slider field one at a time and checks what they
 * draw and report. Presses and slider moves are fired as events, with jest mocks as callbacks.
 * Rerendering with other props shows which prop a change depends on.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { IconFemale } from './CalculatorIcons';
import OptionCard from './OptionCard';
import SliderField from './SliderField';
import StepHeader from './StepHeader';

/**
 * Flattens the card's style, nested or not, and merges it left to right, so a later borderColor
 * wins as it does in React Native. getByRole throws unless exactly one button is on screen.
 */
const borderOf = () => {
  const style = [screen.getByRole('button').props.style].flat(Infinity);
  return Object.assign({}, ...style).borderColor as string;
};

describe('StepHeader', () => {
  test.each([
    ['Gender / Select your gender', 'GENDER', 'Select your gender'],
    ['Sex / What better describes you? / never shown', 'SEX', 'What better describes you?'],
    ['Stats/Enter', 'STATS/ENTER', ''],
    ['Goal', 'GOAL', ''],
  ])('"%s" shows the heading %s and the text "%s"', (title, heading, text) => {
    render(<StepHeader title={title} />);
    expect(screen.getByText(heading)).toBeTruthy();
    if (text !== '') expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/never shown/)).toBeNull();
  });

  test('the ring holds its dot only once finished, whatever `active` says', () => {
    const { rerender } = render(<StepHeader title="Goal / Choose" active />);
    expect(screen.queryByTestId('step-finished')).toBeNull();
    // `active` flips together with `finished`, so a dot that followed `active` would fail one of
    // the two checks.
    rerender(<StepHeader title="Goal / Choose" active={false} finished />);
    expect(screen.getByTestId('step-finished')).toBeTruthy();
  });
});

describe('OptionCard', () => {
  test.each([
    ['male', '#558AF8'],
    ['female', '#EE558B'],
    ['', '#AAA'],
    [undefined, '#AAA'],
  ])('color %s tints the picture and a selected border %s', (color, tint) => {
    const { rerender, UNSAFE_getAllByType } = render(
      <OptionCard icon={IconFemale} title="Female" color={color} selected />,
    );
    // The query throws when it finds no Path, so the loop cannot pass by having nothing to check.
    UNSAFE_getAllByType(Path).forEach((path) => expect(path.props.fill).toBe(tint));
    expect(borderOf()).toBe(tint);
    // Without `selected` the border falls back to the plain card colour, whatever `color` is.
    rerender(<OptionCard icon={IconFemale} title="Female" color={color} />);
    expect(borderOf()).toBe('#F5F5F5');
  });

  test('only `active` false stops a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OptionCard title="Male" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    rerender(<OptionCard title="Male" active={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The first press counts because a missing `active` allows it; the second, with false, adds
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a result card shows its value upper-cased; empty lines and a missing picture add nothing', () => {
    render(<OptionCard title="Calories" value="1393 cal" excerpt="" />);
    expect(screen.getByText('CALORIES')).toBeTruthy();
    expect(screen.getByText('1393 CAL')).toBeTruthy();
    expect(screen.queryByTestId('option-icon')).toBeNull();
    // The pattern matches text of at least one character, so the title and the value make 2.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('SliderField', () => {
  test('by default: "0 kg" on a grey bar from 0 to 1 by 1, reporting the name ""', () => {
    const onChange = jest.fn();
    const { UNSAFE_getByType } = render(<SliderField onChange={onChange} />);
    expect(screen.getByText('0 kg')).toBeTruthy();
    expect(UNSAFE_getByType(Slider).props).toMatchObject({
      value: 0,
      minimumValue: 0,
      maximumValue: 1,
      step: 1,
    });
    // The fill's style is a list of a fixed part and a computed one; merging them exposes the
    // default colour.
    const filled = Object.assign({}, ...[screen.getByTestId('slider-filled').props.style].flat());
    expect(filled.backgroundColor).toBe('#AAA');
    // With an empty name the control's test id is plain "slider", without a dash.
    fireEvent(screen.getByTestId('slider'), 'valueChange', 1);
    expect(onChange).toHaveBeenCalledWith({ name: '', value: 1 });
  });

  test('a required label ends in "*"; each move is reported, and the text waits for the screen', () => {
    const onChange = jest.fn();
    render(<SliderField name="age" label="Your Age" required valueShown="18 years" onChange={onChange} />);
    expect(screen.getByText('YOUR AGE*')).toBeTruthy();
    fireEvent(screen.getByTestId('slider-age'), 'valueChange', 30);
    // Sends the move as a list, whose first entry must be reported as a bare number.
    fireEvent(screen.getByTestId('slider-age'), 'valueChange', [31]);
    expect(onChange.mock.calls).toEqual([[{ name: 'age', value: 30 }], [{ name: 'age', value: 31 }]]);
    // Still the old text after two moves, since it comes from the valueShown prop and not from the
    // control.
    expect(screen.getByText('18 years')).toBeTruthy();
  });
});
