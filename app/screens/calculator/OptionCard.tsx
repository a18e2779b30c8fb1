import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { choiceState } from '../../platform/choiceState';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import type { CalculatorIcon } from './calculatorIconTypes';
import { optionTint } from './optionTint';

type Props = {
  icon?: CalculatorIcon;
  title?: string;
  /** "male", another choice, or none: picks the tint of the picture and of a selected border. */
  color?: string;
  value?: string;
  excerpt?: string;
  selected?: boolean;
  /** Only false stops presses. */
  active?: boolean;
  onPress?: () => void;
};

/** One choice of a calculator step, or a read-only result figure. */
export default function OptionCard({
  icon: Icon,
  title = '',
  color,
  value,
  excerpt,
  selected,
  active,
  onPress,
}: Props) {
  const tint = optionTint(color);
  // The card takes the touch and shows its feedback even when the press leads nowhere.
  const press = () => {
    if (active !== false) onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // A result card is no choice: it tells no state.
      {...(selected === undefined ? {} : choiceState(selected))}
      style={[styles.card, { borderColor: selected ? tint : Colors.border }]}
      onPress={press}
    >
      {Icon ? (
        <View testID="option-icon" style={styles.icon}>
          <Icon fill={tint} />
        </View>
      ) : null}
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {excerpt ? <Text style={styles.excerpt}>{excerpt}</Text> : null}
      {value ? <Text style={styles.value}>{value.toUpperCase()}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.border,
    borderRadius: 10,
    padding: 15,
    borderWidth: 2,
    borderStyle: 'solid',
  },
  icon: { width: 75, height: 75, alignSelf: 'center', marginBottom: 10 },
  title: {
    fontFamily: FONT,
    textAlign: 'center',
    letterSpacing: 1,
    fontWeight: '700',
    fontSize: 14,
    color: Colors.black,
  },
  excerpt: { fontFamily: FONT, textAlign: 'center', fontSize: 16, marginTop: 15, color: Colors.black },
  value: {
    fontFamily: FONT,
    textAlign: 'center',
    letterSpacing: 1,
    fontWeight: '600',
    fontSize: 14,
    marginTop: 5,
    color: Colors.black,
  },
});
