import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerMode, DatePickerProps } from './datePicker.types';

/**
 * iOS draws its wheels in place. Android's picker is a dialog that opens on each mount and change,
 * so there the box shows the date and opens the dialog when pressed.
 */
export default function DatePicker({
  value,
  mode,
  locale,
  minimumDate,
  maximumDate,
  onChange,
}: DatePickerProps) {
  if (Platform.OS !== 'android') {
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        display="spinner"
        locale={locale}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onChange(date)}
      />
    );
  }
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      // Android's dialog picks a day or a time, not both at once.
      mode: mode === 'time' ? 'time' : 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange(date),
    });
  const shown =
    mode === 'time'
      ? value.toLocaleTimeString(locale)
      : value.toLocaleDateString(locale, { dateStyle: 'long' });
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open}>
      <Text style={styles.shown}>{shown}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shown: { fontFamily: 'Inter', fontSize: 18, color: '#222', padding: 20 },
});
