/*
 * Draws a light button with an upper-cased title and an optional line of text below it. It serves
 * as a plain action or as a toggle whose state the caller holds; a press reports nothing but
 * itself.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { choiceState } from '../platform/choiceState';
import Colors from './Colors';
import { FONT, kitStyles } from './kitStyles';

type Props = {
  title: string;
  description?: string;
  /** Given, the button is a toggle that is on while `active`; absent, a plain action. */
  active?: boolean;
  onPress?: () => void;
};

export default function SecondaryButton({ title, description, active, onPress }: Props) {
  // An `active` of false looks like an absent one, but only false adds the choice state, so the
  // two differ for assistive technology.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(active === undefined ? {} : choiceState(active))}
      style={[kitStyles.buttonBlock, { backgroundColor: active ? Colors.pastelGreen : Colors.border }]}
      onPress={onPress}
    >
      <Text style={[kitStyles.buttonTitle, { color: Colors.black }]}>{title.toUpperCase()}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: FONT,
    marginTop: 15,
    color: Colors.black,
    fontWeight: 'normal',
    textAlign: 'center',
  },
});
