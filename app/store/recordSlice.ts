import {
  createAction,
  createSlice,
  current,
  isDraft,
  type ActionReducerMapBuilder,
  type Draft,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { looseObject, nullable, string, type ObjectEntries } from 'valibot';

import { createApiClient, type ApiAnswer, type ApiVariant, type QueryParams } from '../lib/apiClient';
import {
  checked,
  finiteNumber,
  isPlainRecord,
  listOf,
  mapOf,
  maybe,
  withDefault,
  type Check,
} from '../lib/shapeChecks';
import { sameJson } from '../lib/syncMerge';
import { notificationAdd } from './notifications';
import { INITIAL_PAGINATION, PaginationSchema, type Pagination } from './recordTypes';
import type { AppThunk } from './storeTypes';

/**
 * Records by key, and the keys in the order each record first arrived. A plain object lists
 * numeric-looking keys first and in numeric order, so the order is kept beside it.
 */
export type RecordMap<T> = { items: Record<string, T>; keys: string[] };

export type EntityMapState<T> = RecordMap<T> & { fetchedAt: number | null };

/** The records of a slice in store order. */
export function recordsOf<T>(state: RecordMap<T>): T[] {
  const { items, keys } = storedMap(state);
  return keys.flatMap((key) => (hasOwn(items, key) ? [items[key] as T] : []));
}

type Stamped<P> = { payload: P; meta: { at: number } };
const stamped = <P>(payload: P): Stamped<P> => ({ payload, meta: { at: Date.now() } });

/** A record's key, or nothing when the record lacks it. */
export type KeyOf<T> = (record: T) => string | undefined;

export function textKey(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function hasOwn(items: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(items, key);
}

const isRecord = isPlainRecord;

/** The checked list of an answer's body, without the entries that fail; nothing when there is no list. */
function listIn<T>(body: unknown, field: string, check: Check<T[]>): T[] | undefined {
  return checked(check, isRecord(body) ? body[field] : undefined);
}

/** The checked record of an answer's body; nothing when it fails, its key missing. */
function recordIn<T>(body: unknown, field: string, check: Check<T>): T | undefined {
  return checked(check, isRecord(body) ? body[field] : undefined);
}

function paginationIn(body: unknown): Pagination | undefined {
  return checked(PaginationSchema, isRecord(body) ? body.pagination : undefined);
}

/** An answer without the list or record it should hold is a failure of the request. */
export class MissingAnswerError extends Error {
  constructor(field: string) {
    super(`The answer holds no ${field}`);
    this.name = 'MissingAnswerError';
  }
}

// Older versions of the app stored `items` as a list, which reads as empty. Records that the key
// order lacks (a copy restored without it) follow the ordered ones, so none is ever lost from view.
function storedMap<T>(state: Partial<RecordMap<T>>): RecordMap<T> {
  const items: unknown = state.items;
  if (!isRecord(items)) return { items: {}, keys: [] };
  const stored = Array.isArray(state.keys) ? state.keys : [];
  const ordered = new Set(stored.filter((key) => hasOwn(items, key)));
  const count = Object.keys(items).length;
  if (ordered.size === stored.length && ordered.size === count)
    return { items: items as Record<string, T>, keys: stored };
  const keys = [...ordered, ...Object.keys(items).filter((key) => !ordered.has(key))];
  return { items: items as Record<string, T>, keys };
}

/**
 * The map with the records stored. A record equal to the one stored keeps the stored one, and a map
 * that nothing changes is the same map, so that what reads it need not work or draw again.
 */
function put<T>(map: RecordMap<T>, records: readonly T[], keyOf: KeyOf<T>): RecordMap<T> {
  let changed: RecordMap<T> | null = null;
  for (const record of records) {
    const key = keyOf(record);
    if (key === undefined) continue;
    const stored = changed ?? map;
    const known = hasOwn(stored.items, key);
    if (known && sameJson(stored.items[key], record)) continue;
    changed ??= { items: { ...map.items }, keys: [...map.keys] };
    if (!known) changed.keys.push(key);
    changed.items[key] = record;
  }
  return changed ?? map;
}

/** The slice as it stands in a reducer, read without the draft's own bookkeeping. */
function standing<S extends object>(draft: S): S {
  return isDraft(draft) ? (current(draft as Draft<S>) as S) : draft;
}

function keep<T>(map: RecordMap<T>, listed: readonly string[]): RecordMap<T> {
  const wanted = new Set(listed);
  const keys = map.keys.filter((key) => wanted.has(key) && hasOwn(map.items, key));
  return { items: Object.fromEntries(keys.map((key) => [key, map.items[key] as T])), keys };
}

function drop<T>(map: RecordMap<T>, key: string): RecordMap<T> {
  if (!hasOwn(map.items, key)) return map;
  const items = { ...map.items };
  delete items[key];
  return { items, keys: map.keys.filter((stored) => stored !== key) };
}

type AnyRecordState<T> = RecordMap<T> & { fetchedAt?: number | null; pagination?: Pagination };

export type RecordSliceConfig<T, St extends RecordMap<T>, P extends string, S extends string> = {
  /** The slice key and the plural of its action names ("goals": `goalsGet`, `goalsErase`). */
  name: P;
  /** The singular of its action names ("goal": `goalGet`). */
  singular: S;
  initialState: St;
  /** The check each record passes where it enters the slice; a record without its key fails it. */
  record: Check<T>;
  keyOf: KeyOf<T>;
  /** "always": set by list answers, null after a clear; "afterGet": absent until the first list. */
  fetchedAt: 'always' | 'afterGet' | 'none';
  /** A plural Get also replaces `pagination` with the answer's. */
  paged: boolean;
  /** "keepListed": an erase with keys keeps those, one without clears; "reset": back to the initial state. */
  erase: 'keepListed' | 'reset';
  extraReducers?: (builder: ActionReducerMapBuilder<St>) => void;
};

export type ListBody<P extends string, T> = Record<P, T[]> & { pagination?: Pagination };

/**
 * One record slice: its state, its Get and Erase actions ("<name>/<name>Get" and so on) and its
 * checked requests. The rules are the same for every record kind; only the data differs.
 */
export function createRecordSlice<T, St extends RecordMap<T>, P extends string, S extends string>(
  config: RecordSliceConfig<T, St, P, S>,
) {
  const { name, singular, keyOf, record } = config;
  const list = listOf(record);

  /** An answer's body with its records checked: entries that fail are left out. */
  const listBody = (body: unknown): ListBody<P, T> => {
    const pagination = paginationIn(body);
    return {
      [name]: listIn(body, name, list),
      ...(pagination === undefined ? {} : { pagination }),
    } as ListBody<P, T>;
  };
  const oneBody = (body: unknown): Record<S, T> =>
    ({ [singular]: recordIn(body, singular, record) }) as Record<S, T>;

  const listGet = createAction(`${name}/${name}Get`, (body: ListBody<P, T>) => stamped(listBody(body)));
  const oneGet = createAction(`${name}/${singular}Get`, (body: Record<S, T>) => stamped(oneBody(body)));
  const listErase = createAction(`${name}/${name}Erase`, (body?: Partial<Record<P, readonly string[]>>) =>
    stamped<Partial<Record<P, readonly string[]>>>(body ?? {}),
  );
  const oneErase = createAction<{ uid: string }>(`${name}/${singular}Erase`);

  const storeRecords = (state: AnyRecordState<T>, records: readonly T[]) => {
    const before = standing(state);
    const map = put(storedMap(before), records, keyOf);
    if (map.items === before.items && map.keys === before.keys) return;
    state.items = map.items;
    state.keys = map.keys;
  };

  const slice = createSlice({
    name,
    initialState: config.initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(listGet, (draft, action) => {
          const state = draft as unknown as AnyRecordState<T>;
          const records: T[] | undefined = action.payload[name];
          if (records === undefined) return;
          storeRecords(state, records);
          if (config.fetchedAt !== 'none') state.fetchedAt = action.meta.at;
          const { pagination } = action.payload;
          if (config.paged && pagination !== undefined && !sameJson(standing(state).pagination, pagination))
            state.pagination = pagination;
        })
        .addCase(oneGet, (draft, action) => {
          const state = draft as unknown as AnyRecordState<T>;
          const one: T | undefined = action.payload[singular];
          if (one === undefined) return;
          storeRecords(state, [one]);
        })
        .addCase(listErase, (draft, action) => {
          if (config.erase === 'reset') return config.initialState;
          const state = draft as unknown as AnyRecordState<T>;
          const listed = action.payload[name];
          const map = Array.isArray(listed) ? keep(storedMap(state), listed) : { items: {}, keys: [] };
          state.items = map.items;
          state.keys = map.keys;
          if (config.fetchedAt === 'always') state.fetchedAt = Array.isArray(listed) ? action.meta.at : null;
        })
        .addCase(oneErase, (draft, action) => {
          const state = draft as unknown as AnyRecordState<T>;
          const map = drop(storedMap(state), action.payload.uid);
          state.items = map.items;
          state.keys = map.keys;
        });
      config.extraReducers?.(builder);
    },
  });

  /**
   * A request whose answer must hold the slice's list; it fails towards its caller otherwise. The
   * answer comes back with its records checked.
   */
  async function requestList(made: Promise<ApiAnswer<unknown>>): Promise<ApiAnswer<ListBody<P, T>>> {
    const answer = await made;
    const body = listBody(answer.data);
    if (body[name] === undefined) throw new MissingAnswerError(name);
    return { ...answer, data: body };
  }

  /** A request whose answer must hold one record, with its key, under the singular name. */
  async function requestOne(made: Promise<ApiAnswer<unknown>>): Promise<ApiAnswer<Record<S, T>>> {
    const answer = await made;
    const body = oneBody(answer.data);
    if (body[singular] === undefined) throw new MissingAnswerError(singular);
    return { ...answer, data: body };
  }

  const stateFields: ObjectEntries = {
    items: withDefault(mapOf(record), {}),
    keys: withDefault(listOf(string()), []),
  };
  if (config.fetchedAt === 'always') stateFields.fetchedAt = withDefault(nullable(finiteNumber), null);
  if (config.fetchedAt === 'afterGet') stateFields.fetchedAt = maybe(finiteNumber);
  if (config.paged) stateFields.pagination = withDefault(PaginationSchema, INITIAL_PAGINATION);
  const storedState: Check<unknown> = looseObject(stateFields);

  /**
   * The slice as read back from the stored copy: records that fail their check are left out and
   * other fields of the wrong type read as their initial values; nothing when it is no slice at all.
   */
  const restore = (stored: unknown): St | undefined => checked(storedState, stored) as St | undefined;

  return { reducer: slice.reducer, listGet, oneGet, listErase, oneErase, requestList, requestOne, restore };
}

/** The fields that have a value: neither undefined, null nor the empty text. */
export function withValues<F extends { readonly [field: string]: unknown }>(fields: F): Partial<F> {
  const given = Object.entries(fields).filter(
    ([, value]) => value !== undefined && value !== null && value !== '',
  );
  return Object.fromEntries(given) as Partial<F>;
}

/** A GET that sends only the query parameters that have a value. */
export function apiGet(
  variant: ApiVariant,
  path: string,
  params: QueryParams = {},
): Promise<ApiAnswer<unknown>> {
  return createApiClient(variant).get<unknown>(path, withValues(params));
}

/**
 * An operation that makes a request and stores its body; any failure becomes a notice in `group`
 * and the operation itself completes normally.
 */
export function fetchInto<A extends unknown[], B>(
  request: (...args: A) => Promise<ApiAnswer<B>>,
  store: (body: B) => UnknownAction,
  group: string,
) {
  return (...args: A): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        const answer = await request(...args);
        dispatch(store(answer.data));
      } catch (error) {
        dispatch(notificationAdd({ group, error }));
      }
    };
}
