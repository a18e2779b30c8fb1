/*
 * Builds the meals state and its service operations from the shared diet factories. The slice
 * comes first and is handed to the operations, so both act on the same state. The exports below
 * only rename what the two objects offer, and mealsIndex gathers the same actions and operations
 * in one object.
 */
import { createDietSlice, dietOperations } from './dietSlice';
import type { EntityMapState } from './recordSlice';
import { MealSchema, type MealCategory, type MealRecord } from './recordTypes';
import { mealModalHide } from './system';

export type MealsState = EntityMapState<MealRecord>;

/** What the meal form sends; the service answers with the product and the serving embedded. */
export type MealForm = {
  date: string;
  category: MealCategory;
  amount: number;
  product_id: number;
  /** 0 when the food has no serving. */
  serving_id: number;
};

const meals = createDietSlice<MealRecord, 'meals', 'meal'>('meals', 'meal', MealSchema);
const operations = dietOperations<MealRecord, 'meals', 'meal', MealForm>(meals, {
  modalHide: mealModalHide,
  quietDelete: true,
});

export default meals.reducer;

export const mealsRestore = meals.restore;

export const mealsGet = meals.listGet;
export const mealsErase = () => meals.listErase();
export const mealGet = meals.oneGet;
export const mealErase = meals.oneErase;

/**
 * Turns the range into the service's query names. Both ends are optional: with no argument,
 * start_date and end_date are passed on as undefined.
 */
export const mealsFetch = ({ startDate, endDate }: { startDate?: string; endDate?: string } = {}) =>
  operations.listFetch({ start_date: startDate, end_date: endDate });
export const mealCreate = operations.create;
export const mealUpdate = operations.update;
export const mealDelele = operations.remove;

export const mealsIndex = {
  mealsGet,
  mealsErase,
  mealGet,
  mealErase,
  mealsFetch,
  mealCreate,
  mealUpdate,
  mealDelele,
};
