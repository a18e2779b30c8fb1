import { createSelector } from '@reduxjs/toolkit';

import { dateTime } from '../lib/dateTime';
import { recordsOf } from './recordSlice';
import { NO_DAY, type CalculationRecord } from './recordTypes';
import type { RootState } from './storeTypes';

// Each factory call makes its own memoised selector, so callers never share one cache.

/** Meals on this many distinct days are enough to work out targets by calibration. */
const CALIBRATION_DAYS = 5;

/** A calculation's moment for ordering; one without a readable time counts as the oldest. */
function momentOf(calculation: CalculationRecord): number {
  // dateTime reads no value as now, which would make an untimed record the newest.
  if (typeof calculation.created_at !== 'string') return -Infinity;
  const moment = dateTime(calculation.created_at).valueOf();
  return Number.isNaN(moment) ? -Infinity : moment;
}

/** The signed-in user's profile and the signed-in test. */
export const getProfile = () =>
  createSelector(
    [(state: RootState) => state.profile, (state: RootState) => state.settings.authenticated],
    (profile, authenticated) => ({ profile, authenticated }),
  );

/** Every stored calculation, newest `created_at` first (ties in store order). */
export const getCalculations = () =>
  createSelector([(state: RootState) => state.calculations], (slice) => {
    const calculations = recordsOf(slice)
      .map((calculation) => ({ calculation, moment: momentOf(calculation) }))
      .sort((a, b) => b.moment - a.moment || 0)
      .map(({ calculation }) => calculation);
    return { calculations, fetchedAt: slice.fetchedAt };
  });

/** The calculation with the newest `created_at`, which holds the current targets; none when empty. */
export const getCalculationLatest = () =>
  createSelector([(state: RootState) => state.calculations], (slice): CalculationRecord | undefined => {
    let latest: { calculation: CalculationRecord; moment: number } | undefined;
    for (const calculation of recordsOf(slice)) {
      const moment = momentOf(calculation);
      if (latest === undefined || moment > latest.moment) latest = { calculation, moment };
    }
    return latest?.calculation;
  });

/**
 * Whether the diet journal is started (a meal or any calculation is stored) and whether the user
 * calibrates: no target calories yet, and meals logged on at least five distinct days.
 */
export const getProfileDietStatus = () =>
  createSelector([(state: RootState) => state.meals, getCalculationLatest()], (meals, latest) => {
    const stored = recordsOf(meals);
    // A meal whose day could not be read lies on no day.
    const days = new Set(stored.map((meal) => meal.date).filter((date) => date !== NO_DAY));
    return {
      isCalibratingDiet: !latest?.calories && days.size >= CALIBRATION_DAYS,
      startedDiet: stored.length > 0 || latest !== undefined,
    };
  });
