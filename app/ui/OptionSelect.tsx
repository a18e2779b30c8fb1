/*
 * Draws an optional caption and one button per option, as a row or a column. The value is
 * controlled by the caller: a press only calls `onChange` with the field's name and the option's
 * value, and the mark moves once a new `value` comes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import OptionButton, { type OptionItem } from './OptionButton';
import { captionText, kitStyles, type FieldChange } from './kitStyles';

type Props<T> = {
  name?: string;
  label?: string;
  value?: T | null;
  options?: readonly OptionItem<T>[];
  asColumn?: boolean;
  onChange: (change: FieldChange<T>) => void;
};

export default function OptionSelect<T>({
  name = '',
  label,
  value,
  options = [],
  asColumn = false,
  onChange,
}: Props<T>) {
  // Up to three options share a row; a fourth turns it into a column even without `asColumn`.
  const column = asColumn || options.length > 3;
  return (
    <View>
      {label ? <Text style={[kitStyles.caption, styles.caption]}>{captionText(label)}</Text> : null}
      <View testID="option-select-options" style={column ? styles.column : styles.row}>
        {options.map((option, index) => (
          <OptionButton
            key={index}
            index={index}
            length={options.length}
            value={value}
            option={option}
            withPadding={!asColumn}
            onPress={(pressed) => onChange({ name, value: pressed.value })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#222' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
