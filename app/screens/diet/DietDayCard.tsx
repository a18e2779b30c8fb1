/*
 * Draws one day as a pressable card, joining that day's totals with the latest calculation from
 * the store. The calorie target found in the calculation decides two things: how the calorie text
 * reads and whether rings are drawn at all. Navigation is left to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDateTime } from '../../lib/useDateTime';
import { useAppSelector } from '../../store/hooks';
import { getMealsByDate } from '../../store/mealSelectors';
import { getCalculationLatest } from '../../store/selectors';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import { targetOf } from './dietTargets';
import { dayCaloriesText } from './dietTexts';
import MacroRings from './MacroRings';

type Props = { date: string; onPress: () => void };

/** One day of the journal or the plan: its calories against the target, with small rings. */
export default function DietDayCard({ date, onPress }: Props) {
  const dateTime = useDateTime();
  // Keyed by date, so a card that is given another day switches to that day's totals.
  const selectDay = useMemo(() => getMealsByDate({ date }), [date]);
  const selectLatest = useMemo(() => getCalculationLatest(), []);
  const { data } = useAppSelector(selectDay);
  const latest = useAppSelector(selectLatest);
  // Without a calorie target this is undefined. The rings are then left out, but their 50 by 50
  // box stays, so the texts keep the same width on each card.
  const target = targetOf(latest, 'calories');
  return (
    <TouchableOpacity testID={`day-${date}`} style={styles.card} onPress={onPress}>
      <View style={styles.texts}>
        <Text style={styles.title}>{dateTime(date).format('dddd, MMMM DD, YYYY')}</Text>
        <Text style={styles.calories}>{dayCaloriesText(data.calories, target)}</Text>
      </View>
      <View style={styles.box}>
        {target === undefined ? null : <MacroRings data={data} limits={latest} noLegend />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.border,
    padding: 15,
    marginBottom: 20,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: FONT, fontSize: 16, fontWeight: '500', color: Colors.black },
  calories: { fontFamily: FONT, color: Colors.black, marginTop: 5 },
  box: { width: 50, height: 50 },
});
