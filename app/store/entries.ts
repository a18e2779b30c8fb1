/*
 * Keeps the entries in one store slice, keyed by `uid`, and loads the list or a single entry from
 * API version 7. The promise functions just make the request, and the fetch thunks pair those same
 * requests with the action that takes the answer and a log group.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type EntityMapState } from './recordSlice';
import { EntrySchema, type EntryRecord } from './recordTypes';

export type EntriesState = EntityMapState<EntryRecord>;

const initialState: EntriesState = { items: {}, keys: [], fetchedAt: null };

const entries = createRecordSlice({
  name: 'entries',
  singular: 'entry',
  initialState,
  record: EntrySchema,
  keyOf: (entry: EntryRecord) => textKey(entry.uid),
  fetchedAt: 'always',
  paged: false,
  erase: 'keepListed',
});

export default entries.reducer;

export const entriesRestore = entries.restore;

export const entriesGet = entries.listGet;
export const entryGet = entries.oneGet;
export const entriesErase = entries.listErase;

export const entriesFetchPromise = () => entries.requestList(apiGet('v7', '/entries'));
/**
 * Encoding keeps a `uid` that holds a slash in one path segment: `a/b` is requested as
 * `/entries/a%2Fb`.
 */
export const entryFetchPromise = ({ entryUid }: { entryUid: string }) =>
  entries.requestOne(apiGet('v7', `/entries/${encodeURIComponent(entryUid)}`));

export const entriesFetch = fetchInto(entriesFetchPromise, entriesGet, 'log/entries/fetch');
export const entryFetch = fetchInto(entryFetchPromise, entryGet, 'log/entry/fetch');

export const entriesIndex = {
  entriesGet,
  entryGet,
  entriesErase,
  entriesFetchPromise,
  entriesFetch,
  entryFetchPromise,
  entryFetch,
};
