/*
 * Draws one logged meal as a pressable card, with title and quantity at the left and calories at
 * the right. It keeps no state: the figures are worked out from the record at each render, and
 * what a press does is left to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mealNutrient } from '../../lib/mealTotals';
import { useLocalization } from '../../lib/useLocalization';
import type { MealRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import { quantityText } from './dietTexts';

type Props = { data: MealRecord; onPress: () => void };

/** One meal of a course: the food, how much of it and its calories. */
export default function MealRow({ data, onPress }: Props) {
  const { l } = useLocalization();
  // Calories are written with two decimals, so 250 reads "250.00 cal"; the unit is fixed text and
  // does not pass through the dictionary.
  return (
    <TouchableOpacity testID="meal-row" style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{l(data.product, 'title')}</Text>
          <Text style={styles.quantity}>{quantityText(data)}</Text>
        </View>
        <Text style={styles.calories}>{`${mealNutrient(data, 'calories').toFixed(2)} cal`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take all the width the calories leave, so a long title wraps instead of pushing the
 * figure out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: Colors.border, marginBottom: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: FONT, fontSize: 18, fontWeight: '500', color: Colors.black, marginBottom: 5 },
  quantity: { fontFamily: FONT, color: Colors.black },
  calories: { fontFamily: FONT, color: Colors.black },
});
