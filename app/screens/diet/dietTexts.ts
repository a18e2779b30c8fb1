import { numberOr0 } from '../../lib/mealTotals';
import type { MealRecord } from '../../store/recordTypes';
import { amountQuantity } from './mealAmount';

/** The calories eaten on a day, followed by the target when there is one. */
export function dayCaloriesText(calories: number, target: number | undefined): string {
  const eaten = `${calories.toFixed(1)} cal`;
  return target === undefined ? eaten : `${eaten}/ ${target.toFixed(1)} cal`;
}

/**
 * The servings eaten, as the serving's size times the amount and its unit, written as the amount
 * form writes it; nothing without a serving.
 */
export function quantityText(meal: MealRecord): string {
  if (meal.serving == null) return '';
  return amountQuantity(meal.serving, numberOr0(meal.amount));
}
