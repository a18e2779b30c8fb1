/*
 * A controlled text input under an optional caption. It holds no text itself: each edit goes out
 * through onChange with the field's name, and the parent must pass the new value back for it to
 * stay.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { captionText, kitStyles, type FieldChange } from '../../ui/kitStyles';

type Props = {
  name: string;
  value?: string;
  placeholder?: string;
  label?: string;
  /**
   * Affects the caption alone; an empty text is still reported, and without a label it shows
   * nowhere.
   */
  required?: boolean;
  /**
   * The longest text the input accepts, in characters.
   */
  length?: number;
  keyboardType?: KeyboardTypeOptions;
  onChange?: (change: FieldChange<string>) => void;
};

/** A text field with a search glyph at its right. */
export default function SearchField({
  name,
  value = '',
  placeholder = '',
  label,
  required = false,
  length = 256,
  keyboardType = 'default',
  onChange,
}: Props) {
  return (
    <View>
      {label ? <Text style={kitStyles.caption}>{captionText(label, required)}</Text> : null}
      <View>
        <TextInput
          style={[styles.input, kitStyles.fieldText]}
          value={value}
          maxLength={length}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          onChangeText={(text) => onChange?.({ name, value: text })}
        />
        <View style={styles.icon}>
          <Feather name="search" size={20} color={Colors.grey} />
        </View>
      </View>
    </View>
  );
}

/**
 * The right padding of 45 covers the glyph's inset of 15 and its width of 20, leaving 10 between
 * text and glyph. The glyph ignores touches, so a tap on it reaches the input beneath.
 */
const styles = StyleSheet.create({
  input: { backgroundColor: Colors.border, borderRadius: 10, padding: 15, paddingRight: 45 },
  icon: { position: 'absolute', top: 15, right: 15, pointerEvents: 'none' },
});
