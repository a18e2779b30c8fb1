/*
 * Lays out one measurement as a dated table with a row for each body part. Sizes come from the
 * record in centimetres and are converted only for display, so the same record reads in either
 * unit. The card finds no earlier entry itself: the caller hands in previousData, and each row
 * compares its own part with that. A row whose change is 0 shows the size alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConvertionToDisplay } from '../../lib/unitsHooks';
import { useDateTime } from '../../lib/useDateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { MeasurementRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';
import { BODY_PARTS } from './bodyParts';
import { changeOf, shownDate, shownNumber } from './logEntryTexts';
import { SHOWN_DATE } from './LogRow';

/**
 * The caller leaves previousData out when there is no earlier entry to compare with.
 */
type Props = { data: MeasurementRecord; previousData?: MeasurementRecord; onPress?: () => void };

/** A measurement as a table of its sizes, each with its change against the measurement before. */
export default function MeasurementCard({ data, previousData, onPress }: Props) {
  const { t } = useLocalization();
  const factory = useDateTime();
  const { convertToDisplayAsString } = useConvertionToDisplay();
  // Used for the size and for its change, so both figures in a row share one unit and one
  // rounding, to whole numbers.
  const shown = (value: number) => convertToDisplayAsString({ value, type: 'cm|inch', presition: 0 });
  return (
    <Pressable testID="measurement-card" accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{shownDate(factory, data.date, SHOWN_DATE)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.heading]}>{t('item.measurement.body_part').toUpperCase()}</Text>
        <Text style={[styles.cell, styles.heading]}>{t('item.measurement.size').toUpperCase()}</Text>
      </View>
      {BODY_PARTS.map((part) => {
        // The sign of the change picks both arrow and prefix: 2 draws an up arrow and gets a plus
        // put before it, while -2 draws a down arrow and gets no added sign, its minus being left
        // to the number's own text. The test uses the change before conversion and rounding. Each
        // part's name also completes the label key, so a part added to the list needs a dictionary
        // entry under item.measurement.
        const change = changeOf(data[part], previousData?.[part]);
        return (
          <View key={part} testID={`measurement-${part}`} style={styles.row}>
            <Text style={styles.cell}>{t(`item.measurement.${part}`)}</Text>
            <View style={[styles.cell, styles.size]}>
              <Text style={styles.text}>{shownNumber(data[part], shown)}</Text>
              {change === 0 ? null : (
                <>
                  <Feather name={change < 0 ? 'arrow-down' : 'arrow-up'} size={16} color={Colors.grey} />
                  <Text style={styles.change}>{`(${change > 0 ? '+' : ''}${shown(change)})`}</Text>
                </>
              )}
            </View>
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * Cells share the width equally in the heading and in the rows alike, which keeps the two columns
 * in line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.border, borderRadius: 10, overflow: 'hidden', marginBottom: 15 },
  band: { backgroundColor: Colors.black, paddingVertical: 12, paddingHorizontal: 20 },
  bandText: { fontFamily: FONT, fontSize: 14, fontWeight: '500', color: Colors.white },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
  cell: { flex: 1, fontFamily: FONT, fontSize: 14, color: Colors.black },
  heading: { fontSize: 12, fontWeight: '500', letterSpacing: 1, color: Colors.header },
  size: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FONT, fontSize: 14, color: Colors.black, marginRight: 5 },
  change: { fontFamily: FONT, fontSize: 14, color: Colors.grey, marginLeft: 3 },
});
