/*
 * Draws one logged execution as a card with its date as the header, such as "05 March 2021", and
 * passes the sets on to SetsTable. Only missing stats bring up the "no items" line; stats with an
 * empty list of sets still go to the table.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDateTime } from '../../lib/useDateTime';
import { useLocalization } from '../../lib/useLocalization';
import type { EntryExecution, EntryRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import SetsTable from './SetsTable';
import StatsCard from './StatsCard';

/**
 * The exercise comes along because requires_weight belongs to it, not to the execution. Anything
 * but true, a missing flag included, turns the weight heading off.
 */
type Props = { data: EntryExecution; entry: EntryRecord };

/** One logged execution of an exercise: its day, then its sets, or a line saying there is nothing. */
export default function ExecutionStatsCard({ data, entry }: Props) {
  const { t } = useLocalization();
  const date = useDateTime();
  const header = <Text style={styles.date}>{date(data.created_at).format('DD MMMM YYYY')}</Text>;
  return (
    <StatsCard header={header}>
      {data.stats ? (
        <SetsTable sets={data.stats.sets} weightHeading={entry.requires_weight === true} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('common.noItems')}</Text>
        </View>
      )}
    </StatsCard>
  );
}

const styles = StyleSheet.create({
  date: { fontFamily: FONT, fontWeight: '500', fontSize: 14, color: Colors.white },
  empty: { paddingHorizontal: 15, paddingVertical: 12 },
  emptyText: { fontFamily: FONT, fontSize: 14, color: Colors.black },
});
