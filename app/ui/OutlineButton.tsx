/*
 * Draws a button with an upper-cased title and a 2-point border, black by default; inverted, the
 * title is white and the border dark grey. Without `onPress` a touch does nothing.
 */
import { Text, TouchableOpacity } from 'react-native';

import Colors from './Colors';
import { kitStyles } from './kitStyles';

type Props = { title: string; inverted?: boolean; onPress?: () => void };

export default function OutlineButton({ title, inverted = false, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[kitStyles.buttonBlock, { borderWidth: 2, borderColor: inverted ? '#444' : Colors.black }]}
      onPress={onPress}
    >
      <Text style={[kitStyles.buttonTitle, { color: inverted ? Colors.white : Colors.black }]}>
        {title.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}
