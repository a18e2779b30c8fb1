/*
 * Checks that the app's controls tell a browser whether they are chosen. The mocked `choiceState`
 * wraps the web implementation in a spy, so each control drawn here leaves its answers in the
 * mock's results, and the table compares those with the states expected. The last test calls the
 * web function directly, without any control around it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import OptionCard from '../screens/calculator/OptionCard';
import ChartButton from '../screens/diet/ChartButton';
import ProgramHeaderFavourite from '../screens/training/ProgramHeaderFavourite';
import OptionSelect from '../ui/OptionSelect';
import SecondaryButton from '../ui/SecondaryButton';

import { choiceState } from './choiceState';

// The controls as the browser build draws them, noting the state each tells.
jest.mock('./choiceState', () => ({
  choiceState: jest.fn(jest.requireActual('./choiceState.web').choiceState),
}));

const nothing = () => {};

/**
 * The order matters: with "metric" as the value, the first option answers false and the second
 * true.
 */
const UNITS = [
  { label: 'Imperial', value: 'imperial' },
  { label: 'Metric', value: 'metric' },
];

// Each row holds a label, a function that builds the control and the states expected in call
// order. An empty list means the control must not ask for a state at all, as with a card that has
// no `onPress`.
test.each<[string, () => ReactElement, boolean[]]>([
  [
    'the options of an option select',
    () => <OptionSelect value="metric" options={UNITS} onChange={nothing} />,
    [false, true],
  ],
  ['a calculator card chosen', () => <OptionCard title="Maintain" selected onPress={nothing} />, [true]],
  [
    'a calculator card not chosen',
    () => <OptionCard title="Gain" selected={false} onPress={nothing} />,
    [false],
  ],
  ['a result card, which is no choice', () => <OptionCard title="Protein" value="45 g" />, []],
  ['a toggle that is on', () => <SecondaryButton title="Vegan" active onPress={nothing} />, [true]],
  ['a plain action, which is no toggle', () => <SecondaryButton title="Add" onPress={nothing} />, []],
  ['the favourite heart', () => <ProgramHeaderFavourite isFavourite onPress={nothing} />, [true]],
  [
    "a chart's interval not shown",
    () => (
      <ChartButton backgroundColor="#eee" chosen={false} onPress={nothing}>
        <Text>14 days</Text>
      </ChartButton>
    ),
    [false],
  ],
])('%s tells the browser whether it is chosen', (_, control, states) => {
  // The spy is shared by all rows, so earlier calls are dropped first; clearing keeps the web
  // implementation in place.
  jest.mocked(choiceState).mockClear();
  render(control());
  expect(jest.mocked(choiceState).mock.results.map((result) => result.value)).toEqual(
    states.map((chosen) => ({ 'aria-pressed': chosen })),
  );
});

test('the browser reads the pressed state of a button, never the selected state it does not carry', () => {
  const webChoiceState: typeof choiceState = jest.requireActual('./choiceState.web').choiceState;
  expect([webChoiceState(true), webChoiceState(false)]).toEqual([
    { 'aria-pressed': true },
    { 'aria-pressed': false },
  ]);
});
