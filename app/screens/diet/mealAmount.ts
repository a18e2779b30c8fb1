import { numberOr0 } from '../../lib/mealTotals';
import type { MealForm } from '../../store/meals';
import type { MealCategory, Serving } from '../../store/recordTypes';
import type { NewMeal } from './newMeal';

export { NO_MEAL, type NewMeal } from './newMeal';

const AMOUNT_NUTRIENTS = [
  { nutrient: 'calories', unit: 'cal', key: 'chart.calories' },
  { nutrient: 'carbs', unit: 'g', key: 'chart.carbs' },
  { nutrient: 'protein', unit: 'g', key: 'chart.protein' },
  { nutrient: 'fat', unit: 'g', key: 'chart.fat' },
] as const;

export type AmountNutrient = { text: string; key: string };

/**
 * The nutrients of the amount, Calories, Carbs, Protein, Fat: value per 100 g x serving weight / 100 x
 * amount, a missing value or weight counting as 0; one decimal, rounded on the exact double.
 */
export function amountNutrients(newMeal: NewMeal, amount: number): AmountNutrient[] {
  const weight = numberOr0(newMeal.serving?.weight);
  return AMOUNT_NUTRIENTS.map(({ nutrient, unit, key }) => {
    const value = ((numberOr0(newMeal.product?.[nutrient]) * weight) / 100) * amount;
    return { text: `${value.toFixed(1)} ${unit}`, key };
  });
}

/**
 * The stepper's quantity: the amount times the serving's size with its unit. Only the float noise of
 * the product is cut (3 x 0.1 shows 0.3). Without a serving there is no size nor unit to show, so the
 * bare count of servings stands.
 */
export function amountQuantity(serving: Serving | null, amount: number): string {
  if (serving === null) return String(amount);
  const quantity = Number.parseFloat((amount * numberOr0(serving.size)).toPrecision(12));
  return `${quantity} ${serving.unit}`;
}

/**
 * The body a Submit sends, or none while it cannot be sent: it needs a product, a serving unless the
 * product has none, and the day and course to file the meal under. Without a serving `serving_id` is 0.
 */
export function mealBodyOf(
  { product, serving }: NewMeal,
  date: string | null,
  category: MealCategory | null,
  amount: number,
): MealForm | null {
  if (product === null || product.id === undefined || date === null || category === null) return null;
  const servings = Array.isArray(product.servings) ? product.servings : [];
  if (servings.length > 0 && serving === null) return null;
  return { date, category, amount, product_id: product.id, serving_id: serving?.id || 0 };
}
