/*
 * Checks the selectors that turn the stored posts and pages into what the account lists show. Each
 * state is built by sending real answer actions through the root reducer, so storing and selecting
 * are tested together. The posts cases cover merging, sorting and memoising, the pages cases the
 * filter on `id` and the empty state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { pagesGet } from '../../store/pages';
import { postsGet } from '../../store/posts';
import type { PageRecord, PostRecord } from '../../store/recordTypes';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/storeTypes';
import { getPages, getPosts } from './contentSelectors';

/**
 * The unknown first action makes the reducer give its initial state, and the actions are then
 * applied from left to right. Called without actions, this returns that initial state.
 */
const stateOf = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

const post = (uid: string, createdAt: string): PostRecord => ({
  uid,
  created_at: createdAt,
  template: 'blocks',
  will_open_at: null,
  translations: [],
});

/**
 * The `id` is loosely typed and cast, so that a text id such as '3' can be stored too.
 */
const page = (uid: string, id: unknown, createdAt: string) =>
  ({
    uid,
    id,
    created_at: createdAt,
    template: 'blocks',
    will_open_at: null,
    translations: [],
  }) as unknown as PageRecord;

const pagination = (at: number, pages: number) => ({
  page: at,
  pages,
  next: null,
  previous: null,
  per_page: 3,
  count: 9,
});

describe('getPosts', () => {
  test('a later page of posts goes among the others by date, with the last answer’s pagination', () => {
    const state = stateOf(
      postsGet({
        posts: [post('b', '2026-12-20T09:00:00Z'), post('d', '2026-12-10T09:00:00Z')],
        pagination: pagination(1, 3),
      }),
      postsGet({
        posts: [post('a', '2026-12-28T09:00:00Z'), post('c', '2026-12-15T09:00:00Z')],
        pagination: pagination(2, 3),
      }),
    );
    const view = getPosts()(state);
    expect(view.posts.map((entry) => entry.uid)).toEqual(['a', 'b', 'c', 'd']);
    expect(view.pagination.page).toBe(2);
    expect(view.fetchedAt).not.toBeNull();
  });

  // 'never' has no readable time and counts as minus infinity, so 'x' goes from first to last. 'y'
  // and 'z' tie and keep their order.
  test('equal times keep store order and unreadable ones come last', () => {
    const state = stateOf(
      postsGet({
        posts: [
          post('x', 'never'),
          post('y', '2026-12-01T09:00:00Z'),
          post('z', '2026-12-01T09:00:00Z'),
          post('w', '2026-12-02T09:00:00Z'),
        ],
      }),
    );
    expect(getPosts()(state).posts.map((entry) => entry.uid)).toEqual(['w', 'y', 'z', 'x']);
  });

  test('recomputes only when the posts change', () => {
    const select = getPosts();
    const state = stateOf(postsGet({ posts: [post('a', '2026-12-28T09:00:00Z')] }));
    const first = select(state);
    // The pages answer makes a new root state but leaves the posts slice alone, so the same object
    // must come back. Both calls need the one `select`, because each `getPosts()` has its own
    // cache.
    expect(select(rootReducer(state, pagesGet({ pages: [] })))).toBe(first);
  });
});

describe('getPages', () => {
  test('lists the pages numbered 1 to 5 as numbers, newest first', () => {
    // 'zero', 'six' and 'text' carry the latest date, so any of them slipping through the filter
    // would come out on top.
    const state = stateOf(
      pagesGet({
        pages: [
          page('one', 1, '2026-06-01T09:00:00Z'),
          page('five', 5, '2026-07-11T09:00:00Z'),
          page('zero', 0, '2026-08-01T09:00:00Z'),
          page('six', 6, '2026-08-01T09:00:00Z'),
          page('text', '3', '2026-08-01T09:00:00Z'),
          page('three', 3, '2026-06-21T09:00:00Z'),
        ],
      }),
    );
    const view = getPages()(state);
    expect(view.pages.map((entry) => entry.uid)).toEqual(['five', 'three', 'one']);
    expect(view.fetchedAt).not.toBeNull();
  });

  test('before any answer there are no pages and no answer time', () => {
    expect(getPages()(stateOf())).toEqual({ pages: [], fetchedAt: null });
  });
});
