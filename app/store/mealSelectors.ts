import { createSelector } from '@reduxjs/toolkit';

import { dateTime } from '../lib/dateTime';
import { calibrationIntakeOf, totalsOf, type CalibrationIntake, type MacroTotals } from '../lib/mealTotals';
import { recordsOf } from './recordSlice';
import type { MealCategory, MealRecord } from './recordTypes';
import type { RootState } from './storeTypes';

// Every factory call makes its own selector, so callers never share one cache. The day, course and
// dates selectors keep their answer while the meals slice is the same object; the others read the
// clock or start from a fresh list, and so work their answer out on every call.

const DAY = 'YYYY-MM-DD';
const CALIBRATION_DAYS = 5;

export type DayMeals = { meals: MealRecord[]; data: MacroTotals };
export type CourseMeals = DayMeals & { createdAt: string | null };

const selectMeals = (state: RootState) => state.meals;

/** Whether a meal's day is the given day: whole days apart, truncated, is 0. */
function isOnDay(day: string): (meal: MealRecord) => boolean {
  const moment = dateTime(day);
  return (meal) => moment.diff(dateTime(meal.date), 'day') === 0;
}

/** The distinct days of the meals, in the order of each day's first meal; unreadable dates are left out. */
function datesOf(meals: readonly MealRecord[]): string[] {
  const days = new Set<string>();
  for (const meal of meals) {
    const day = dateTime(meal.date);
    if (day.isValid()) days.add(day.format(DAY));
  }
  return [...days];
}

export const getMealsByDate = ({ date }: { date: string }) =>
  createSelector([selectMeals], (slice): DayMeals => {
    const meals = recordsOf(slice).filter(isOnDay(date));
    return { meals, data: totalsOf(meals) };
  });

export const getMealsByDateAndCategory = ({ date, category }: { date: string; category: MealCategory }) =>
  createSelector([selectMeals], (slice): CourseMeals => {
    const onDay = isOnDay(date);
    const meals = recordsOf(slice).filter((meal) => meal.category === category && onDay(meal));
    return { createdAt: meals[0]?.created_at ?? null, meals, data: totalsOf(meals) };
  });

export const getMealsDates = () => createSelector([selectMeals], (slice) => datesOf(recordsOf(slice)));

/** One total per logged day whose midnight has passed, oldest day first; days without meals have none. */
export const getMealsStats =
  () =>
  (state: RootState): MacroTotals[] => {
    const meals = recordsOf(state.meals);
    const now = dateTime();
    return datesOf(meals)
      .map((day) => ({ day, moment: dateTime(day) }))
      .filter(({ moment }) => moment.isBefore(now))
      .sort((a, b) => a.moment.valueOf() - b.moment.valueOf())
      .map(({ day }) => totalsOf(meals.filter((meal) => meal.date === day)));
  };

/** The intake of the first five distinct meal dates in store order (not the five earliest). */
export const getMealsForCalibration =
  () =>
  (state: RootState): CalibrationIntake =>
    calibrationIntakeOf(recordsOf(state.meals), CALIBRATION_DAYS);

/** "past" keeps the meals dated today or later, any other timeframe those of yesterday and before. */
export const getMeals =
  ({ timeframe = 'past' }: { timeframe?: string } = {}) =>
  (state: RootState): MealRecord[] => {
    const now = dateTime();
    return recordsOf(state.meals).filter((meal) => {
      const days = now.diff(dateTime(meal.date), 'day');
      return timeframe === 'past' ? days <= 0 : days >= 1;
    });
  };
