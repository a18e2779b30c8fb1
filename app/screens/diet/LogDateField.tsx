import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import DateField from '../../ui/DateField';
import type { FieldReport } from './logForm';

type Props = { value: string; onChange: (report: FieldReport) => void };

/** A log entry's day, as the first field of its form; no day after today can be picked. */
export default function LogDateField({ value, onChange }: Props) {
  const { t } = useLocalization();
  return (
    <View style={styles.field}>
      <DateField
        name="date"
        label={t('form.label.date')}
        value={value}
        maximumDate={new Date()}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 20 } });
