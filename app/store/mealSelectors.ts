import { createSelector } from '@reduxjs/toolkit';

import { dateTime } from '../lib/dateTime';
import { calibrationIntakeOf, totalsOf, type CalibrationIntake, type MacroTotals } from '../lib/mealTotals';
import { mealDayIndexOf, type MealDayIndex } from './mealDayIndex';
import type { MealCategory, MealRecord } from './recordTypes';
import type { RootState } from './storeTypes';

// Every factory call makes its own selector, so callers never share one cache. They all read the
// slice's day index, which reads each meal's day once per state of the slice. The day, course and
// dates selectors keep their answer while the meals slice is the same object; the others read the
// clock or hand out a fresh list, and so work their answer out on every call.

const DAY = 'YYYY-MM-DD';
const CALIBRATION_DAYS = 5;

export type DayMeals = { meals: MealRecord[]; data: MacroTotals };
export type CourseMeals = DayMeals & { createdAt: string | null };

const selectIndex = (state: RootState) => mealDayIndexOf(state.meals);

/**
 * The meals of a day: whole days apart, truncated, is 0. A day text at midnight, which is what every
 * caller passes, is looked up in the index; any other moment is tested meal by meal.
 */
function mealsOnDay(index: MealDayIndex, date: string): readonly MealRecord[] {
  const moment = dateTime(date);
  const day = moment.format(DAY);
  if (moment.isValid() && moment.valueOf() === dateTime(day).valueOf()) return index.byDay.get(day) ?? [];
  return index.meals.filter((meal) => moment.diff(dateTime(meal.date), 'day') === 0);
}

export const getMealsByDate = ({ date }: { date: string }) =>
  createSelector([selectIndex], (index): DayMeals => {
    const meals = [...mealsOnDay(index, date)];
    return { meals, data: totalsOf(meals) };
  });

export const getMealsByDateAndCategory = ({ date, category }: { date: string; category: MealCategory }) =>
  createSelector([selectIndex], (index): CourseMeals => {
    const meals = mealsOnDay(index, date).filter((meal) => meal.category === category);
    return { createdAt: meals[0]?.created_at ?? null, meals, data: totalsOf(meals) };
  });

/** The distinct days of the meals, in the order of each day's first meal; unreadable dates are left out. */
export const getMealsDates = () => createSelector([selectIndex], (index) => index.days.map(({ day }) => day));

/** One total per logged day whose midnight has passed, oldest day first; days without meals have none. */
export const getMealsStats =
  () =>
  (state: RootState): MacroTotals[] => {
    const index = selectIndex(state);
    const now = dateTime().valueOf();
    // A day's total sums the meals whose date text is the day's, as written.
    return index.days
      .filter(({ midnight }) => midnight < now)
      .sort((a, b) => a.midnight - b.midnight)
      .map(({ day }) => index.totalsOfDateText(day));
  };

/** The intake of the first five distinct meal dates in store order (not the five earliest). */
export const getMealsForCalibration =
  () =>
  (state: RootState): CalibrationIntake =>
    calibrationIntakeOf(selectIndex(state).meals, CALIBRATION_DAYS);

/** "past" keeps the meals dated today or later, any other timeframe those of yesterday and before. */
export const getMeals =
  ({ timeframe = 'past' }: { timeframe?: string } = {}) =>
  (state: RootState): MealRecord[] => {
    const now = dateTime();
    return selectIndex(state).meals.filter((meal) => {
      const days = now.diff(dateTime(meal.date), 'day');
      return timeframe === 'past' ? days <= 0 : days >= 1;
    });
  };
