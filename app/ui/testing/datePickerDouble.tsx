import { View } from 'react-native';

import type { DatePickerProps } from '../../platform/datePicker.types';

/** Stands in for the platform's picker: the value it shows is its `value` prop; `onChange` moves it. */
export default function DatePickerDouble(props: DatePickerProps) {
  return <View testID="date-picker" {...props} />;
}
