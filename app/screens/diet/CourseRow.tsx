/*
 * Reads one course's totals from the store and draws them as a pressable card. The date and
 * category choose the selector, and its data feeds both the calorie text and, through gramShares,
 * the bar's segments. What a press does is left to the caller.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { useAppSelector } from '../../store/hooks';
import { getMealsByDateAndCategory } from '../../store/mealSelectors';
import type { MealCategory } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import { gramShares } from './gramShares';

type Props = { date: string; category: MealCategory; onPress: () => void };

/** One course of a day: its name, its calories and a bar of its protein, carbs and fat grams. */
export default function CourseRow({ date, category, onPress }: Props) {
  const { t } = useLocalization();
  // Calling the factory makes a selector, so the memo keeps the same one between renders until the
  // date or the category changes.
  const select = useMemo(() => getMealsByDateAndCategory({ date, category }), [date, category]);
  const { data } = useAppSelector(select);
  // Each share's percent becomes a segment's width: 25 draws a quarter of the bar.
  const shares = gramShares(data);
  return (
    <TouchableOpacity testID={`course-${category}`} style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.name}>{t(`item.course.${category}`)}</Text>
        <Text style={styles.calories}>{`${data.calories.toFixed(1)} cal`}</Text>
      </View>
      <View style={styles.bar}>
        {shares.map(({ nutrient, percent, color }) => (
          <View
            key={nutrient}
            testID={`course-bar-${nutrient}`}
            style={{ width: `${percent}%`, backgroundColor: color }}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The bar lies flush with the card's bottom edge, so overflow: 'hidden' is what clips it to the
 * rounded corners. Its white background shows wherever the segments do not reach.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: Colors.border, marginBottom: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  name: { fontFamily: FONT, fontSize: 18, fontWeight: '500', color: Colors.black },
  calories: { fontFamily: FONT, color: Colors.black },
  bar: { height: 2, width: '100%', flexDirection: 'row', backgroundColor: Colors.white },
});
