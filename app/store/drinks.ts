/*
 * Keeps drink records by `uid` in one store slice and gives the app the operations that list,
 * create, update and delete them. The changing operations call the server first and touch the
 * slice once it has succeeded.
 */
import { createDietSlice, dietOperations, type FormData } from './dietSlice';
import type { EntityMapState } from './recordSlice';
import { DrinkSchema, type DrinkRecord } from './recordTypes';
import { drinkModalHide } from './system';

export type DrinksState = EntityMapState<DrinkRecord>;

const drinks = createDietSlice<DrinkRecord, 'drinks', 'drink'>('drinks', 'drink', DrinkSchema);
/**
 * With these effects a failed update or delete leaves the loader as it was, while a failed create
 * still hides the loader it showed itself.
 */
const operations = dietOperations<DrinkRecord, 'drinks', 'drink', FormData>(drinks, {
  modalHide: drinkModalHide,
  loaderKeptOnFailure: true,
  omitEmptyFields: true,
});

export default drinks.reducer;

export const drinksRestore = drinks.restore;

export const drinksGet = drinks.listGet;
export const drinksErase = () => drinks.listErase();
export const drinkGet = drinks.oneGet;
export const drinkErase = drinks.oneErase;

export const drinksFetch = () => operations.listFetch();
export const drinkCreate = operations.create;
export const drinkUpdate = operations.update;
export const drinkDelele = operations.remove;

export const drinksIndex = {
  drinksGet,
  drinksErase,
  drinkGet,
  drinkErase,
  drinksFetch,
  drinkCreate,
  drinkUpdate,
  drinkDelele,
};
