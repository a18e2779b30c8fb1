/*
 * Builds the measurements state and its service operations from the same factories as the meals.
 * The operations receive the slice, so the two share one state, and the exports give their members
 * measurement names.
 */
import { createDietSlice, dietOperations, type FormData } from './dietSlice';
import type { EntityMapState } from './recordSlice';
import { MeasurementSchema, type MeasurementRecord } from './recordTypes';
import { measurementModalHide } from './system';

export type MeasurementsState = EntityMapState<MeasurementRecord>;

const measurements = createDietSlice<MeasurementRecord, 'measurements', 'measurement'>(
  'measurements',
  'measurement',
  MeasurementSchema,
);
/**
 * The forms use the general FormData type. No quietDelete is passed, so a deletion follows the
 * factory's default here.
 */
const operations = dietOperations<MeasurementRecord, 'measurements', 'measurement', FormData>(measurements, {
  modalHide: measurementModalHide,
});

export default measurements.reducer;

export const measurementsRestore = measurements.restore;

export const measurementsGet = measurements.listGet;
export const measurementsErase = () => measurements.listErase();
export const measurementGet = measurements.oneGet;
export const measurementErase = measurements.oneErase;

/**
 * Calls the list operation without parameters, so unlike the meals there is no date range to pass.
 */
export const measurementsFetch = () => operations.listFetch();
export const measurementCreate = operations.create;
export const measurementUpdate = operations.update;
export const measurementDelele = operations.remove;

export const measurementsIndex = {
  measurementsGet,
  measurementsErase,
  measurementGet,
  measurementErase,
  measurementsFetch,
  measurementCreate,
  measurementUpdate,
  measurementDelele,
};
