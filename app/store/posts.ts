/*
 * Holds posts as a paged record map, each keyed by what `textKey` makes of its uid. Each fetch
 * pairs an API request with the action meant to take its answer, `postsGet` for a page and
 * `postGet` for one post, and passes a log name of its own.
 */
import { apiGet, createRecordSlice, fetchInto, textKey, type EntityMapState } from './recordSlice';
import { INITIAL_PAGINATION, type Pagination, type PostRecord, PostSchema } from './recordTypes';

export type PostsState = EntityMapState<PostRecord> & { pagination: Pagination };

const initialState: PostsState = { items: {}, keys: [], pagination: INITIAL_PAGINATION, fetchedAt: null };

const posts = createRecordSlice({
  name: 'posts',
  singular: 'post',
  initialState,
  record: PostSchema,
  keyOf: (post: PostRecord) => textKey(post.uid),
  fetchedAt: 'always',
  paged: true,
  erase: 'keepListed',
});

export default posts.reducer;

export const postsRestore = posts.restore;

export const postsGet = posts.listGet;
export const postGet = posts.oneGet;
export const postsErase = posts.listErase;

export const postsFetch = fetchInto(
  ({ page = 1, perPage = 3 }: { page?: number; perPage?: number } = {}) =>
    posts.requestList(apiGet('v7', '/posts', { page, per_page: perPage })),
  postsGet,
  'log/posts/fetch',
);
/**
 * Encoding keeps a uid such as `a/b` in one path segment, as `a%2Fb`.
 */
export const postFetch = fetchInto(
  ({ uid }: { uid: string }) =>
    posts.requestOne(apiGet('v7', `/posts/${encodeURIComponent(uid)}`, { by: 'uid' })),
  postGet,
  'log/post/fetch',
);

export const postsIndex = { postsGet, postsErase, postGet, postsFetch, postFetch };
