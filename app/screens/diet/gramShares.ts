import type { MacroTotals } from '../../lib/mealTotals';
import Colors from '../../ui/Colors';

export type GramShare = { nutrient: 'protein' | 'carbs' | 'fat'; percent: number; color: string };

/** Each nutrient's share, in percent, of the protein, carbs and fat grams together; none without grams. */
export function gramShares(totals: MacroTotals): GramShare[] {
  const grams = totals.protein + totals.carbs + totals.fat;
  if (!(grams > 0)) return [];
  return [
    { nutrient: 'protein', percent: (100 * totals.protein) / grams, color: Colors.green },
    { nutrient: 'carbs', percent: (100 * totals.carbs) / grams, color: Colors.blue },
    { nutrient: 'fat', percent: (100 * totals.fat) / grams, color: Colors.orange },
  ];
}
