import type { MealRecord } from '../../store/recordTypes';

/** The calories eaten on a day, followed by the target when there is one. */
export function dayCaloriesText(calories: number, target: number | undefined): string {
  const eaten = `${calories.toFixed(1)} cal`;
  return target === undefined ? eaten : `${eaten}/ ${target.toFixed(1)} cal`;
}

/** The servings eaten, as the serving's size times the amount and its unit; nothing without a serving. */
export function quantityText(meal: MealRecord): string {
  if (meal.serving == null) return '';
  return `${String(Number(meal.serving.size) * meal.amount)} ${meal.serving.unit}`;
}
