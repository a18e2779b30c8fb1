/*
 * Keeps page records under their uid as text and ties each request for pages to the action that
 * takes its answer. A list request feeds the list action and a single request the one-page action.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type EntityMapState } from './recordSlice';
import { PageSchema, type PageRecord } from './recordTypes';

export type PagesState = EntityMapState<PageRecord>;

const initialState: PagesState = { items: {}, keys: [], fetchedAt: null };

const pages = createRecordSlice({
  name: 'pages',
  singular: 'page',
  initialState,
  record: PageSchema,
  keyOf: (page: PageRecord) => textKey(page.uid),
  fetchedAt: 'always',
  paged: false,
  erase: 'keepListed',
});

export default pages.reducer;

export const pagesRestore = pages.restore;

export const pagesGet = pages.listGet;
export const pageGet = pages.oneGet;
/**
 * The full cache clear dispatches this with an empty object and, unlike for goals or meals,
 * requests no pages afterwards.
 */
export const pagesErase = pages.listErase;

export const pagesFetch = fetchInto(
  () => pages.requestList(apiGet('v7', '/pages')),
  pagesGet,
  'log/pages/fetch',
);
/**
 * Encoding keeps a uid within one path segment: "a/b" is requested as "/pages/a%2Fb".
 */
export const pageFetch = fetchInto(
  ({ uid }: { uid: string }) =>
    pages.requestOne(apiGet('v7', `/pages/${encodeURIComponent(uid)}`, { by: 'uid' })),
  pageGet,
  'log/page/fetch',
);

export const pagesIndex = { pagesGet, pagesErase, pageGet, pagesFetch, pageFetch };
