import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConvertionToDisplay, useConvertionToPersist } from '../../lib/unitsHooks';
import { useLocalization } from '../../lib/useLocalization';
import type { WeightRecord } from '../../store/recordTypes';
import PrimaryButton from '../../ui/PrimaryButton';
import TextField from '../../ui/TextField';
import LogDateField from './LogDateField';
import { today, type FieldReport } from './logForm';

/** What the form submits: the stored record with its edits, or a new entry's day and kilograms. */
/** A weigh-in as the form holds it: a record being edited keeps its other fields. */
export type WeightValues = { date: string; value: number } & { readonly [field: string]: unknown };
type Shown = { date: string; value: number | string };

type Props = { data: WeightRecord | null; onSubmit: (values: WeightValues) => void };

/** A weigh-in's day and weight, typed in the user's units and kept in kilograms. */
export default function WeightForm({ data, onSubmit }: Props) {
  const { t } = useLocalization();
  const { convertToDisplayAsNumber } = useConvertionToDisplay();
  const toPersist = useConvertionToPersist();
  const [persisted, setPersisted] = useState<WeightValues>(() => ({
    ...data,
    date: data?.date ?? today(),
    value: data?.value ?? 0,
  }));
  const [shown, setShown] = useState<Shown>(() =>
    data
      ? {
          date: data.date ?? persisted.date,
          value: convertToDisplayAsNumber({ value: data.value ?? 0, type: 'kg|lb', presition: 1 }),
        }
      : { date: persisted.date, value: 0 },
  );

  const change = ({ name, value }: FieldReport) => {
    // The field reports no date when its sheet hands none back: the day then stays as it was.
    if (value === null) return;
    setShown((current) => ({ ...current, [name]: value }));
    setPersisted((current) =>
      name === 'value'
        ? { ...current, value: toPersist({ value, type: 'lb|kg' }) }
        : { ...current, [name]: value },
    );
  };

  return (
    <View>
      <LogDateField value={shown.date} onChange={change} />
      <View style={styles.field}>
        <TextField
          name="value"
          label={t('form.label.weight')}
          placeholder={t('form.placeholder.weight')}
          keyboardType="decimal-pad"
          value={shown.value}
          onChange={change}
        />
      </View>
      <PrimaryButton title={t('form.button.submit')} onPress={() => onSubmit(persisted)} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 20 } });
