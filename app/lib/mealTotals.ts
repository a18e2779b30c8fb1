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

/** A figure of a record as a number: a numeric text counts as its number, anything else as 0. */
export function numberOr0(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

type MealFigures = { weight: number; value: number; amount: number };

// A meal lacking its product or serving has no weight to count; the meal form never saves one. A
// figure missing or not a number counts as 0, so that every total stays a number.
function figuresOf(meal: MealRecord, nutrient: Nutrient): MealFigures | undefined {
  if (meal.product == null || meal.serving == null) return undefined;
  return {
    weight: numberOr0(meal.serving.weight),
    value: numberOr0(meal.product[nutrient]),
    amount: numberOr0(meal.amount),
  };
}

/** One meal's share of a nutrient: ((serving weight x value) / 100) x amount. */
export function mealNutrient(meal: MealRecord, nutrient: Nutrient): number {
  const figures = figuresOf(meal, nutrient);
  if (figures === undefined) return 0;
  const { weight, value, amount } = figures;
  return ((weight * value) / 100) * amount;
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
  const figures = figuresOf(meal, nutrient);
  if (figures === undefined) return 0;
  const { weight, value, amount } = figures;
  return (weight * amount * value) / 100;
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
