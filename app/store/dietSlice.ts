import type { UnknownAction } from '@reduxjs/toolkit';

import { createApiClient, type QueryParams } from '../lib/apiClient';
import type { Check } from '../lib/shapeChecks';
import { notificationAdd } from './notifications';
import {
  apiGet,
  createRecordSlice,
  fetchInto,
  textKey,
  withValues,
  type EntityMapState,
} from './recordSlice';
import type { AppThunk } from './storeTypes';
import { loaderHide, loaderShow } from './system';

/** The fields of a record as a form sends them. */
export type FormData = { readonly [field: string]: unknown };

/** How a slice's operations treat the global loader and its modal, beyond what every slice does. */
export type DietEffects = {
  /** Hidden when a create, an update or a delete succeeds. */
  modalHide?: () => UnknownAction;
  /** Failed updates and deletes leave the loader as it was. */
  loaderKeptOnFailure?: boolean;
  /** A delete touches neither the loader nor the modal: the modal reopens itself for the same slot. */
  quietDelete?: boolean;
  /** Fields of the form without a value are left out of the body. */
  omitEmptyFields?: boolean;
};

/** A diet record slice: records by `uid` with `fetchedAt`; its plural erase clears it. */
export function createDietSlice<T extends { uid: string }, P extends string, S extends string>(
  name: P,
  singular: S,
  record: Check<T>,
) {
  const initialState: EntityMapState<T> = { items: {}, keys: [], fetchedAt: null };
  const records = createRecordSlice({
    name,
    singular,
    initialState,
    record,
    keyOf: (stored: T) => textKey(stored.uid),
    fetchedAt: 'always',
    paged: false,
    erase: 'reset',
  });
  return { ...records, name, singular };
}

type DietSlice<T extends { uid: string }, P extends string, S extends string> = ReturnType<
  typeof createDietSlice<T, P, S>
>;

/**
 * The operations of a diet slice on API version 7. The server changes first and the slice stores
 * what it answers, so a failed change leaves the slice, and the modal, as they were.
 */
export function dietOperations<
  T extends { uid: string },
  P extends string,
  S extends string,
  F extends FormData,
>(records: DietSlice<T, P, S>, effects: DietEffects) {
  const path = `/${records.name}`;
  const pathOf = (uid: string) => `${path}/${encodeURIComponent(uid)}`;
  const bodyOf = (formData: F) => ({
    [records.singular]: effects.omitEmptyFields ? withValues(formData) : formData,
  });
  const notice = (operation: string, error: unknown) =>
    notificationAdd({ group: `log/${records.singular}/${operation}`, error });

  const listFetch = fetchInto(
    (params: QueryParams = {}) => records.requestList(apiGet('v7', path, params)),
    records.listGet,
    `log/${records.name}/fetch`,
  );

  const create =
    ({ formData, afterAction }: { formData: F; afterAction?: () => void }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(loaderShow());
      let answer;
      try {
        answer = await records.requestOne(createApiClient('v7').post(path, bodyOf(formData)));
      } catch (error) {
        dispatch(loaderHide());
        dispatch(notice('create', error));
        return;
      }
      dispatch(loaderHide());
      if (effects.modalHide) dispatch(effects.modalHide());
      dispatch(records.oneGet(answer.data));
      afterAction?.();
    };

  const update =
    ({ uid, formData }: { uid: string; formData: F }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        const answer = await records.requestOne(createApiClient('v7').put(pathOf(uid), bodyOf(formData)));
        dispatch(loaderHide());
        if (effects.modalHide) dispatch(effects.modalHide());
        dispatch(records.oneGet(answer.data));
      } catch (error) {
        if (!effects.loaderKeptOnFailure) dispatch(loaderHide());
        dispatch(notice('update', error));
      }
    };

  const remove =
    ({ uid }: { uid: string }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        await createApiClient('v7').delete(pathOf(uid));
      } catch (error) {
        if (!effects.loaderKeptOnFailure && !effects.quietDelete) dispatch(loaderHide());
        dispatch(notice('delete', error));
        return;
      }
      if (!effects.quietDelete) {
        dispatch(loaderHide());
        if (effects.modalHide) dispatch(effects.modalHide());
      }
      dispatch(records.oneErase({ uid }));
    };

  return { listFetch, create, update, remove };
}
