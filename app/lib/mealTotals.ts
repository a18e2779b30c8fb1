import type { MealRecord } from '../store/recordTypes';

export const NUTRIENTS = ['calories', 'protein', 'carbs', 'fat'] as const;

export type Nutrient = (typeof NUTRIENTS)[number];

/** Nutrient sums of a set of meals: kcal and grams, unrounded. */
export type MacroTotals = Record<Nutrient, number>;

export type CalibrationIntake = {
  dates: string[];
  data: Record<Nutrient, { total: number; average: number }>;
};

export const emptyTotals = (): MacroTotals => ({ calories: 0, protein: 0, carbs: 0, fat: 0 });

// A meal lacking its product or serving has no weight to count; the meal form never saves one.
function servingWeight(meal: MealRecord): number | undefined {
  if (meal.product == null || meal.serving == null) return undefined;
  return meal.serving.weight;
}

/** One meal's share of a nutrient: ((serving weight x value) / 100) x amount. */
export function mealNutrient(meal: MealRecord, nutrient: Nutrient): number {
  const weight = servingWeight(meal);
  if (weight === undefined) return 0;
  return ((weight * meal.product[nutrient]) / 100) * meal.amount;
}

/** The totals of the meals, added in the order given. */
export function totalsOf(meals: readonly MealRecord[]): MacroTotals {
  const totals = emptyTotals();
  for (const meal of meals) {
    for (const nutrient of NUTRIENTS) totals[nutrient] += mealNutrient(meal, nutrient);
  }
  return totals;
}

// The calibration multiplies in its own order, ((weight x amount) x value) / 100, which can differ
// from the journal's totals in the last digits.
function calibrationShare(meal: MealRecord, nutrient: Nutrient): number {
  const weight = servingWeight(meal);
  if (weight === undefined) return 0;
  return (weight * meal.amount * meal.product[nutrient]) / 100;
}

/** The intake of the first five distinct date texts in the order given, averaged over those dates. */
export function calibrationIntakeOf(meals: readonly MealRecord[], dayCount: number): CalibrationIntake {
  const dates = [...new Set(meals.map((meal) => meal.date))].slice(0, dayCount);
  const taken = new Set(dates);
  const counted = meals.filter((meal) => taken.has(meal.date));
  const entry = (nutrient: Nutrient) => {
    const total = counted.reduce((sum, meal) => sum + calibrationShare(meal, nutrient), 0);
    // With no date there is nothing to average over; 0 keeps the figure a number.
    return { total, average: dates.length === 0 ? 0 : total / dates.length };
  };
  return {
    dates,
    data: {
      calories: entry('calories'),
      protein: entry('protein'),
      carbs: entry('carbs'),
      fat: entry('fat'),
    },
  };
}
