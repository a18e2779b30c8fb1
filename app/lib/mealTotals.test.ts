/*
 * Checks the two ways of summing meals: the journal totals and the calibration intake with its
 * daily averages. Both read the same figures of a meal but multiply them in a different order, so
 * some tests compare exact doubles to keep the two orders apart. The rest cover which dates the
 * calibration takes and how incomplete records count, since one NaN would spoil a whole total.
 */
import type { MealRecord } from '../store/recordTypes';
import { calibrationIntakeOf, totalsOf, type MacroTotals } from './mealTotals';

type Food = { calories: number; protein?: number; carbs?: number; fat?: number };

/**
 * Builds only the fields these tests need, hence the cast. Food values are per 100 g, `weight` is
 * one serving in grams and `amount` the number of servings.
 */
const meal = (date: string, food: Food, weight: number, amount: number) =>
  ({
    uid: `${date}-${weight}-${amount}`,
    date,
    category: 'lunch',
    amount,
    product: { protein: 0, carbs: 0, fat: 0, ...food },
    serving: { weight },
  }) as unknown as MealRecord;

describe('totalsOf', () => {
  // Two servings of 30 g at 250 kcal give 30 × 250 / 100 × 2 = 150. In the last row each meal is
  // 35 × 35 / 100 = 12.25, and the sum stays 24.5.
  test.each([
    ['no meals', [], { calories: 0, protein: 0, carbs: 0, fat: 0 }],
    [
      'two servings of 30 g',
      [meal('2027-01-01', { calories: 250, protein: 10, carbs: 20, fat: 15 }, 30, 2)],
      { calories: 150, protein: 6, carbs: 12, fat: 9 },
    ],
    [
      'every decimal kept',
      [meal('2027-01-01', { calories: 35 }, 35, 1), meal('2027-01-02', { calories: 35 }, 35, 1)],
      { calories: 24.5, protein: 0, carbs: 0, fat: 0 },
    ],
  ])('%s', (_, meals, expected) => {
    expect(totalsOf(meals)).toEqual(expected);
  });

  it('multiplies in the order weight x value / 100 x amount', () => {
    // 0.1 x 3 is 0.30000000000000004 in doubles: the order shows in the last digits.
    const totals = totalsOf([meal('2027-01-01', { calories: 0.1 }, 100, 3)]);
    // `toBe` is needed here: multiplying by the amount before dividing would give 0.3, which a
    // tolerant comparison would accept.
    expect(totals.calories).toBe(((100 * 0.1) / 100) * 3);
  });

  it('counts nothing for a meal without its serving or product', () => {
    // One gap is null and the other undefined, and both must count as missing.
    const noServing = { ...meal('2027-01-01', { calories: 100 }, 50, 1), serving: null };
    const noProduct = { ...meal('2027-01-01', { calories: 100 }, 50, 1), product: undefined };
    const counted = meal('2027-01-01', { calories: 100 }, 50, 1);
    expect(totalsOf([noServing, noProduct as unknown as MealRecord, counted]).calories).toBe(50);
  });
});

describe('calibrationIntakeOf', () => {
  const food = { calories: 200, protein: 10, carbs: 30, fat: 5 };

  it('takes the first five date texts in the order given, not the earliest', () => {
    // Six distinct dates, out of order: the last one given, 2027-01-02, falls out, whereas picking
    // the five earliest would drop 2027-01-07.
    const dates = ['2027-01-05', '2027-01-03', '2027-01-07', '2027-01-01', '2027-01-06', '2027-01-02'];
    // The extra meal repeats the first date, so it adds to the total without using up a day.
    const meals = [...dates.map((date) => meal(date, food, 100, 1)), meal('2027-01-05', food, 50, 1)];
    const intake = calibrationIntakeOf(meals, 5);
    expect(intake.dates).toEqual(dates.slice(0, 5));
    // Five days of 200 kcal plus a second meal of 100 kcal on the first day.
    expect(intake.data.calories).toEqual({ total: 1100, average: 220 });
  });

  it('averages over the dates there are', () => {
    // Each day has 2 × 100 g, so 400 kcal; the 1200 in total is divided by the 3 dates present,
    // not by the 5 asked for.
    const meals = ['2027-01-01', '2027-01-02', '2027-01-03'].map((date) => meal(date, food, 100, 2));
    expect(calibrationIntakeOf(meals, 5).data).toEqual({
      calories: { total: 1200, average: 400 },
      protein: { total: 60, average: 20 },
      carbs: { total: 180, average: 60 },
      fat: { total: 30, average: 10 },
    });
  });

  it('multiplies in its own order, weight x amount x value / 100', () => {
    const intake = calibrationIntakeOf([meal('2027-01-01', { calories: 0.1 }, 30, 0.3)], 5);
    expect(intake.data.calories.total).toBe((30 * 0.3 * 0.1) / 100);
    // Guards against merging the two formulas: the same meal must differ in its last digits.
    expect(intake.data.calories.total).not.toBe(
      totalsOf([meal('2027-01-01', { calories: 0.1 }, 30, 0.3)]).calories,
    );
  });

  it('gives zeros, not NaN, without meals', () => {
    const intake = calibrationIntakeOf([], 5);
    expect(intake.dates).toEqual([]);
    expect(intake.data.fat).toEqual({ total: 0, average: 0 });
  });
});

describe('a meal whose figures are missing or not numbers', () => {
  const food = { calories: 100, protein: 10, carbs: 20, fat: 5 };
  // A good meal of 100 g beside the odd one, so that a total turned NaN shows.
  const good = meal('2027-01-01', food, 100, 1);
  // Overrides top-level fields of the good meal and keeps its date, so the calibration counts both
  // meals under one day.
  const odd = (fields: Record<string, unknown>) => ({ ...good, ...fields }) as unknown as MealRecord;
  const withFood = (product: Record<string, unknown>) => odd({ product: { ...food, ...product } });
  // Removes the key itself, so that the product lacks protein altogether.
  const { protein: _protein, ...noProtein } = food;

  // The third column names the totals that only the good meal feeds; `food` there means that the
  // odd meal adds nothing to any of them.
  test.each<[string, MealRecord, Partial<MacroTotals>]>([
    ['a product without protein', odd({ product: noProtein }), { protein: 10 }],
    ['a null fat', withFood({ fat: null }), { fat: 5 }],
    ['carbs given as a word', withFood({ carbs: 'lots' }), { carbs: 20 }],
    ['calories given as a structure', withFood({ calories: { kcal: 1 } }), { calories: 100 }],
    ['a serving without its weight', odd({ serving: {} }), food],
    ['an amount that is no number', odd({ amount: 'two' }), food],
  ])('%s adds 0 to that total in the journal and the calibration', (_, oddMeal, onlyGood) => {
    // Starts from twice the good meal, then puts single values where the odd meal counts as 0.
    const expected = { calories: 200, protein: 20, carbs: 40, fat: 10, ...onlyGood };
    expect(totalsOf([good, oddMeal])).toEqual(expected);
    const intake = calibrationIntakeOf([good, oddMeal], 5).data;
    expect({
      calories: intake.calories.total,
      protein: intake.protein.total,
      carbs: intake.carbs.total,
      fat: intake.fat.total,
    }).toEqual(expected);
  });

  it('counts a figure given as a numeric text as its number, as the amount form does', () => {
    expect(totalsOf([withFood({ calories: '250' })]).calories).toBe(250);
  });
});
