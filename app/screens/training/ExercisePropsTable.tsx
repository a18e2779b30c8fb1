/*
 * Lays out sets, reps and rest as three equal cells, each a large number beside a heading and a
 * unit. The units of reps and rest are looked up from the record's modes, while sets has a fixed
 * one. A cell whose mode is unknown keeps its number and heading and just loses the unit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { PropRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

type Props = { prop: PropRecord | null };

/**
 * Maps a reps_mode to the translation key of its unit, not to the text itself.
 */
const REPS_UNITS: Record<string, string> = {
  times: 'exercises.reps.times',
  minutes: 'exercises.reps.minutes',
  seconds: 'exercises.reps.seconds',
};
/**
 * Rest has no "times" entry, so a rest_mode of that name would show no unit.
 */
const REST_UNITS: Record<string, string> = {
  minutes: 'exercises.rest.minutes',
  seconds: 'exercises.rest.seconds',
};

// An unknown mode names no unit, rather than a key of some other object.
const unitKey = (units: Record<string, string>, mode: unknown): string | null =>
  typeof mode === 'string' && Object.prototype.hasOwnProperty.call(units, mode)
    ? (units[mode] ?? null)
    : null;

/** The prescription of the exercise in this workout: sets, reps and rest, each with its unit. */
export default function ExercisePropsTable({ prop }: Props) {
  const { t } = useLocalization();
  // This return has to stay below the hook call, since hooks must run in the same order on each
  // render, with or without a prescription.
  if (prop === null) return null;
  // With rest 2 and rest_mode "minutes" the last cell reads 2, REST, min. in English. The key also
  // ends the cell's test id, as in exercise-props-rest.
  const cells = [
    { key: 'sets', number: prop.sets, header: 'exercises.sets.header', unit: 'exercises.sets.item' },
    {
      key: 'reps',
      number: prop.reps,
      header: 'exercises.reps.header',
      unit: unitKey(REPS_UNITS, prop.reps_mode),
    },
    {
      key: 'rest',
      number: prop.rest,
      header: 'exercises.rest.header',
      unit: unitKey(REST_UNITS, prop.rest_mode),
    },
  ];
  return (
    <View testID="exercise-props" style={styles.row}>
      {cells.map((cell) => (
        <View key={cell.key} testID={`exercise-props-${cell.key}`} style={styles.cell}>
          <Text style={styles.number}>{String(cell.number)}</Text>
          <View style={styles.caption}>
            <Text style={styles.header}>{t(cell.header).toUpperCase()}</Text>
            {cell.unit === null ? null : <Text style={styles.unit}>{t(cell.unit)}</Text>}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 25 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  number: { fontFamily: FONT, fontSize: 32, color: Colors.white, marginRight: 8 },
  caption: { justifyContent: 'center' },
  header: { fontFamily: FONT, fontWeight: 'bold', fontSize: 12, color: Colors.white },
  unit: { fontFamily: FONT, fontSize: 12, color: Colors.white },
});
