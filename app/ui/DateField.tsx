/*
 * Shows a stored date as text and lets the user replace it through a sheet. The value belongs to
 * the caller: a confirmed pick goes out through onChange, and the box changes only when a new
 * value comes back in. The field itself holds just whether the sheet is shown, and one date
 * factory serves both reading the stored text and writing the picked one.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useDateTime } from '../lib/useDateTime';
import type { DatePickerMode } from '../platform/datePicker';
import Colors from './Colors';
import DatePickerSheet from './DatePickerSheet';
import { pickedValue, readFieldValue, sheetStartDate, SHOWN_FORMAT } from './dateFieldValue';
import LockGlyph from './LockGlyph';
import { captionText, kitStyles, type FieldChange } from './kitStyles';

type Props = {
  /**
   * Sent back with each change, so one handler can serve several fields.
   */
  name?: string;
  /** An ISO text as the field reports it, or a day "YYYY-MM-DD". */
  value?: string | null;
  label?: string;
  placeholder?: string;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  editable?: boolean;
  required?: boolean;
  /**
   * The value is null when the sheet is confirmed without a selection.
   */
  onChange?: (change: FieldChange<string | null>) => void;
};

/** A read-only box showing a date in words, which opens the date picker sheet when pressed. */
export default function DateField({
  name = '',
  value,
  label = '',
  placeholder = '',
  mode = 'date',
  minimumDate,
  maximumDate,
  editable = true,
  required = false,
  onChange,
}: Props) {
  const factory = useDateTime();
  // The sheet does not hide itself: it calls back after its closing moves, and both callbacks must
  // clear this flag or its modal would stay up.
  const [sheetShown, setSheetShown] = useState(false);
  // Null, undefined and an empty text all become '', the one case that shows the placeholder and
  // is not parsed.
  const stored = value ?? '';

  // Runs after the sheet has slid away. A null selection skips the conversion, as there is no date
  // to write.
  const confirm = (selection: Date | null) => {
    onChange?.({ name, value: selection === null ? null : pickedValue(factory, selection) });
    setSheetShown(false);
  };
  return (
    <View>
      <Text style={kitStyles.caption}>{captionText(label, required)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="date-field-box"
        style={kitStyles.fieldBox}
        onPress={() => {
          // The one place that opens the sheet, so this check is enough to keep a locked field
          // shut.
          if (editable) setSheetShown(true);
        }}
      >
        {stored === '' ? (
          <Text style={[kitStyles.fieldText, { color: Colors.grey }]}>{placeholder}</Text>
        ) : (
          <Text style={kitStyles.fieldText}>{readFieldValue(factory, stored).format(SHOWN_FORMAT)}</Text>
        )}
        {editable ? null : <LockGlyph />}
      </TouchableOpacity>
      <DatePickerSheet
        // Made anew at every draw, so that each opening starts at the value.
        date={sheetStartDate(factory, stored)}
        isVisible={sheetShown}
        mode={mode}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setSheetShown(false)}
      />
    </View>
  );
}
