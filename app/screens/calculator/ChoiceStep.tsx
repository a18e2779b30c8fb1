import { StyleSheet, View } from 'react-native';

import type { CalculatorIcon } from './calculatorIconTypes';
import CardRow from './CardRow';
import OptionCard from './OptionCard';
import StepHeader from './StepHeader';

export type Choice = {
  key: string;
  title: string;
  icon?: CalculatorIcon;
  selected: boolean;
  onPress: () => void;
  /** A card's own tint, over the step's. */
  color?: string;
};

type Props = {
  title: string;
  finished: boolean;
  active: boolean;
  /** The rows of cards, one or two a row; each row has its own key. */
  rows: readonly { key: string; choices: readonly Choice[] }[];
  /** The cards' tint: the chosen sex, or none. */
  color?: string;
};

/** One step of a calculator form: its header and its rows of cards. */
export default function ChoiceStep({ title, finished, active, rows, color }: Props) {
  return (
    <View style={styles.step}>
      <StepHeader title={title} finished={finished} active={active} />
      {rows.map((row) => (
        <CardRow key={row.key} testID={row.key}>
          {row.choices.map((choice) => (
            <View key={choice.key} style={styles.cell}>
              <OptionCard
                icon={choice.icon}
                title={choice.title}
                color={choice.color ?? color}
                selected={choice.selected}
                onPress={choice.onPress}
              />
            </View>
          ))}
        </CardRow>
      ))}
    </View>
  );
}

/** Lays choices out two a row; an odd last one takes a row of its own. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

const styles = StyleSheet.create({
  step: { marginBottom: 20 },
  cell: { flex: 1 },
});
