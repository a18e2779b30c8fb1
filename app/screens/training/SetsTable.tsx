import { StyleSheet, Text, View } from 'react-native';

import { useConvertionToDisplay } from '../../lib/unitsHooks';
import { useLocalization } from '../../lib/useLocalization';
import type { LoggedSet } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

type Props = {
  /** The sets as logged; none draws the heading alone. */
  sets: readonly LoggedSet[] | undefined;
  /** Whether the heading names a weight column. */
  weightHeading: boolean;
};

/** A logged weight counts only when it says something: not null, 0 or empty. */
function hasWeight(weight: LoggedSet['weight'] | undefined): weight is number | string {
  if (typeof weight === 'number') return weight !== 0 && !Number.isNaN(weight);
  return typeof weight === 'string' && weight !== '';
}

/** The heading and one row per logged set: its number, its reps and, when it has one, its weight. */
export default function SetsTable({ sets, weightHeading }: Props) {
  const { t } = useLocalization();
  const { convertToDisplayAsString } = useConvertionToDisplay();
  // Older records hold the weight as a text with its unit already in it.
  const weightText = (weight: number | string) =>
    typeof weight === 'string'
      ? weight
      : convertToDisplayAsString({ value: weight, type: 'kg|lb', presition: 0 });
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.number, styles.heading]}>#</Text>
        <Text style={[styles.cell, styles.heading]}>{t('exercises.reps.header').toUpperCase()}</Text>
        {weightHeading ? (
          <Text style={[styles.cell, styles.heading]}>{t('exercises.weight.header').toUpperCase()}</Text>
        ) : null}
      </View>
      {(sets ?? []).map((set, index) => (
        <View key={index} testID="set-row" style={styles.row}>
          <Text style={[styles.cell, styles.number]}>{index + 1}</Text>
          <Text style={styles.cell}>
            {set.reps === null || set.reps === undefined ? '' : String(set.reps)}
          </Text>
          {hasWeight(set.weight) ? <Text style={styles.cell}>{weightText(set.weight)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  cell: { flex: 1, fontFamily: FONT, fontSize: 14, color: Colors.black },
  // The narrow first column keeps its width: it neither grows nor shrinks with the others.
  number: { flexGrow: 0, flexShrink: 0, flexBasis: 30, width: 30 },
  heading: { fontWeight: '600', fontSize: 12, letterSpacing: 1, color: Colors.header },
});
