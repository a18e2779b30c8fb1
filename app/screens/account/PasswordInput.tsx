/*
 * A captioned text input that hides what is typed and leaves the value to its caller.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '../../ui/Colors';
import { captionText, kitStyles, type FieldChange } from '../../ui/kitStyles';

type Props = {
  label: string;
  /**
   * The caller owns the text: it has to store what onChange reports and pass it back here for the
   * typing to stay.
   */
  value: string;
  placeholder: string;
  /**
   * Changes the caption only; an empty password is not held back here.
   */
  required?: boolean;
  /**
   * The reported name is fixed, so a form with two of these needs a separate handler for each.
   */
  onChange: (change: FieldChange<string>) => void;
};

/** The masked password entry of the sign-in forms; it always reports its change as "password". */
export default function PasswordInput({ label, value, placeholder, required = false, onChange }: Props) {
  return (
    <View style={styles.block}>
      <Text style={kitStyles.caption}>{captionText(label, required)}</Text>
      <TextInput
        style={[kitStyles.fieldBox, kitStyles.fieldText]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        secureTextEntry
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChange({ name: 'password', value: text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 15 } });
