/*
 * Builds the slice for calculations and the operations that talk to the service from two shared
 * diet factories. The slice comes first because the operations are made over it. The get and erase
 * actions change stored state without a request, while fetch, create, update and remove send one
 * and then dispatch into the same slice.
 */
import { createDietSlice, dietOperations } from './dietSlice';
import type { EntityMapState } from './recordSlice';
import { CalculationSchema, type CalculationRecord, type CalculationTargets } from './recordTypes';

export type CalculationsState = EntityMapState<CalculationRecord>;

/** Daily targets as the calculator saves them; every field 0 starts the calibration. */
export type CalculationForm = CalculationTargets;

const calculations = createDietSlice<CalculationRecord, 'calculations', 'calculation'>(
  'calculations',
  'calculation',
  CalculationSchema,
);
/**
 * With empty options no modal is hidden: a create that succeeds dispatches loaderShow, loaderHide
 * and then calculationGet.
 */
const operations = dietOperations<CalculationRecord, 'calculations', 'calculation', CalculationForm>(
  calculations,
  {},
);

export default calculations.reducer;

export const calculationsRestore = calculations.restore;

export const calculationsGet = calculations.listGet;
export const calculationsErase = () => calculations.listErase();
export const calculationGet = calculations.oneGet;
export const calculationErase = calculations.oneErase;

export const calculationsFetch = () => operations.listFetch();
export const calculationCreate = operations.create;
export const calculationUpdate = operations.update;
export const calculationDelele = operations.remove;

export const calculationsIndex = {
  calculationsGet,
  calculationsErase,
  calculationGet,
  calculationErase,
  calculationsFetch,
  calculationCreate,
  calculationUpdate,
  calculationDelele,
};
