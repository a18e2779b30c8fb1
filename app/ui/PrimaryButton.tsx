/*
 * Draws a filled button with an upper-cased title; the fill tells its state, and a press reaches
 * the caller only while it is enabled.
 */
import { Text, TouchableOpacity } from 'react-native';

import Colors from './Colors';
import { kitStyles } from './kitStyles';

type Props = { title: string; disabled?: boolean; inverted?: boolean; onPress?: () => void };

export default function PrimaryButton({ title, disabled = false, inverted = false, onPress }: Props) {
  // `inverted` is tested first, so an inverted button stays white even when disabled.
  const background = inverted ? Colors.white : disabled ? Colors.grey : Colors.black;
  // `disabled` is not handed to the touchable: a disabled button still gives touch feedback.
  const press = () => {
    if (!disabled) onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[kitStyles.buttonBlock, { backgroundColor: background }]}
      onPress={press}
    >
      <Text style={[kitStyles.buttonTitle, { color: inverted ? Colors.black : Colors.white }]}>
        {title.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}
