import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConvertionToDisplay, useConvertionToPersist } from '../../lib/unitsHooks';
import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import type { MeasurementRecord } from '../../store/recordTypes';
import PrimaryButton from '../../ui/PrimaryButton';
import TextField from '../../ui/TextField';
import LogDateField from './LogDateField';
import { BODY_PARTS, isBodyPart, type BodyPart } from './bodyParts';
import { today, type FieldReport } from './logForm';

/** What the form submits: the stored record with its edits, or a new entry's day and sizes in cm. */
/** A measurement as the form holds it: a record being edited keeps its other fields. */
export type MeasurementValues = { date: string } & Record<BodyPart, number> & {
    readonly [field: string]: unknown;
  };
type Shown = { date: string } & Record<BodyPart, number | string>;

type Props = { data: MeasurementRecord | null; onSubmit: (values: MeasurementValues) => void };

// The form puts the left side first; the card lists the right side first.
const ROWS: readonly (readonly [BodyPart, BodyPart | null])[] = [
  ['shoulders', 'chest'],
  ['waist', 'hips'],
  ['glutes', null],
  ['left_biceps', 'right_biceps'],
  ['left_thigh', 'right_thigh'],
];

// The waist's label key is spelled so in both dictionaries.
const labelKey = (part: BodyPart) => (part === 'waist' ? 'form.label.waits' : `form.label.${part}`);

/** The record's sizes, 0 for each that it lacks. */
const sizesOf = (data: MeasurementRecord | null) =>
  Object.fromEntries(BODY_PARTS.map((part) => [part, data?.[part] ?? 0])) as Record<BodyPart, number>;

/** A measurement's day and nine sizes, typed in the user's units and kept in centimetres. */
export default function MeasurementForm({ data, onSubmit }: Props) {
  const { t } = useLocalization();
  const measures = useAppSelector((state) => state.settings.measures);
  const { convertToDisplayAsNumber } = useConvertionToDisplay();
  const toPersist = useConvertionToPersist();
  const [persisted, setPersisted] = useState<MeasurementValues>(() => ({
    ...data,
    ...sizesOf(data),
    date: data?.date ?? today(),
  }));
  const [shown, setShown] = useState<Shown>(() => {
    const sizes = Object.fromEntries(
      BODY_PARTS.map((part) => [
        part,
        convertToDisplayAsNumber({ value: data?.[part] ?? 0, type: 'cm|inch', presition: 2 }),
      ]),
    ) as Record<BodyPart, number>;
    return { date: persisted.date, ...sizes };
  });

  const onMeasurementFieldChange = ({ name, value }: FieldReport) => {
    // The field reports no date when its sheet hands none back: the day then stays as it was.
    if (value === null) return;
    setShown((current) => ({ ...current, [name]: value }));
    setPersisted((current) => ({
      ...current,
      [name]: isBodyPart(name) ? toPersist({ value, type: 'inch|cm' }) : value,
    }));
  };

  const placeholder = t(
    measures === 'imperial' ? 'form.placeholder.size_in_inch' : 'form.placeholder.size_in_cm',
  );
  const sizeField = (part: BodyPart) => (
    <TextField
      name={part}
      label={t(labelKey(part))}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      value={shown[part]}
      onChange={onMeasurementFieldChange}
    />
  );

  return (
    <View>
      <LogDateField value={shown.date} onChange={onMeasurementFieldChange} />
      {ROWS.map(([left, right]) => (
        <View key={left} style={[styles.field, styles.row]}>
          <View style={styles.cell}>{sizeField(left)}</View>
          <View style={styles.cell}>{right ? sizeField(right) : null}</View>
        </View>
      ))}
      <PrimaryButton title={t('form.button.submit')} onPress={() => onSubmit(persisted)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  row: { flexDirection: 'row', gap: 15 },
  cell: { flex: 1 },
});
