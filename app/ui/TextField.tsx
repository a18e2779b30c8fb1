/*
 * Renders a labelled single text input whose text is owned by the caller. The value comes in
 * through props, each edit goes out through onChange together with the field's name, and the new
 * text appears only once the caller passes it back.
 */
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import Colors from './Colors';
import LockGlyph from './LockGlyph';
import { captionText, kitStyles, type FieldChange } from './kitStyles';

type Props = {
  name?: string;
  /**
   * Null is listed because the default '' replaces only undefined; the falsy check at the input
   * turns null into an empty field.
   */
  value?: string | number | null;
  label?: string;
  length?: number;
  /**
   * Extract keeps the names tied to React Native's own type.
   */
  keyboardType?: Extract<KeyboardTypeOptions, 'default' | 'email-address' | 'decimal-pad' | 'number-pad'>;
  placeholder?: string;
  editable?: boolean;
  required?: boolean;
  onChange?: (change: FieldChange<string>) => void;
};

/**
 * Edits are reported as text even when a number was passed in, so a caller holding numbers has to
 * convert them back. Without a name, changes carry ''.
 */
export default function TextField({
  name = '',
  value = '',
  label,
  length = 256,
  keyboardType = 'default',
  placeholder = '',
  editable = true,
  required = false,
  onChange,
}: Props) {
  return (
    <View>
      {label ? <Text style={kitStyles.caption}>{captionText(label, required)}</Text> : null}
      <View>
        <TextInput
          style={[kitStyles.fieldBox, kitStyles.fieldText, !editable && { color: Colors.grey }]}
          // 0, NaN and the empty text all show as an empty field, and so as the placeholder.
          value={value ? String(value) : ''}
          maxLength={length}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          editable={editable}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          onChangeText={(text) => onChange?.({ name, value: text })}
        />
        {editable ? null : <LockGlyph />}
      </View>
    </View>
  );
}
