/*
 * Draws one choice of a group as a touchable that is black when selected and light otherwise. It
 * holds no selection: the caller passes the current value in and gets the whole option back on a
 * press, even when it is already selected.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { choiceState } from '../platform/choiceState';
import Colors from './Colors';
import { FONT } from './kitStyles';

export type OptionItem<T> = { label: string; value: T };

type Props<T> = {
  index: number;
  length: number;
  value?: T | null;
  option: OptionItem<T>;
  withPadding: boolean;
  onPress: (option: OptionItem<T>) => void;
};

export default function OptionButton<T>({ index, length, value, option, withPadding, onPress }: Props<T>) {
  // Strict equality: true does not select the option "true", and no value (null included) selects nothing.
  const selected = value !== undefined && value !== null && option.value === value;
  // Despite its name the flag sets flex and margins. Of two options the first gets 0 and 7, the
  // second 7 and 0, which leaves 14 between them and nothing at the outer edges.
  const spacing = withPadding
    ? { flex: 1, marginLeft: index > 0 ? 7 : 0, marginRight: index < length - 1 ? 7 : 0 }
    : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...choiceState(selected)}
      style={[styles.button, { backgroundColor: selected ? Colors.black : Colors.border }, spacing]}
      onPress={() => onPress(option)}
    >
      <Text style={[styles.label, { color: selected ? Colors.white : '#222' }]}>
        {option.label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, padding: 15, marginBottom: 20 },
  label: { fontFamily: FONT, fontWeight: '500', fontSize: 14, textAlign: 'center', letterSpacing: 1 },
});
