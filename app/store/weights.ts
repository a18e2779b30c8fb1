/*
 * Builds the weights slice from the shared diet helpers and gives its parts weight names. The
 * slice supplies the reducer, the restore and the plain actions, while the fetch, create, update
 * and remove operations are made from that slice and the action that hides the weight modal.
 */
import { createDietSlice, dietOperations, type FormData } from './dietSlice';
import type { EntityMapState } from './recordSlice';
import { WeightSchema, type WeightRecord } from './recordTypes';
import { weightModalHide } from './system';

export type WeightsState = EntityMapState<WeightRecord>;

const weights = createDietSlice<WeightRecord, 'weights', 'weight'>('weights', 'weight', WeightSchema);
const operations = dietOperations<WeightRecord, 'weights', 'weight', FormData>(weights, {
  modalHide: weightModalHide,
});

export default weights.reducer;

export const weightsRestore = weights.restore;

export const weightsGet = weights.listGet;
/**
 * The wrapper takes no arguments, so nothing a caller passes reaches the slice's action.
 */
export const weightsErase = () => weights.listErase();
export const weightGet = weights.oneGet;
export const weightErase = weights.oneErase;

export const weightsFetch = () => operations.listFetch();
export const weightCreate = operations.create;
export const weightUpdate = operations.update;
export const weightDelele = operations.remove;

export const weightsIndex = {
  weightsGet,
  weightsErase,
  weightGet,
  weightErase,
  weightsFetch,
  weightCreate,
  weightUpdate,
  weightDelele,
};
