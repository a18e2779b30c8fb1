import { createSelector } from '@reduxjs/toolkit';

import { dateTime } from '../../lib/dateTime';
import { recordsOf } from '../../store/recordSlice';
import type { PageRecord, PostRecord } from '../../store/recordTypes';
import type { RootState } from '../../store/storeTypes';

/** The information pages that the list shows, by their numeric `id`. */
const LISTED_PAGE_IDS: readonly unknown[] = [1, 2, 3, 4, 5];

function momentOf(text: unknown): number {
  if (typeof text !== 'string' || text === '') return -Infinity;
  const moment = dateTime(text).valueOf();
  return Number.isNaN(moment) ? -Infinity : moment;
}

/** Newest `created_at` first; equal or unreadable times keep store order, the unreadable last. */
function newestFirst<R extends { created_at?: string }>(records: readonly R[]): R[] {
  return records
    .map((record) => ({ record, moment: momentOf(record.created_at) }))
    .sort((a, b) => (a.moment === b.moment ? 0 : b.moment - a.moment))
    .map(({ record }) => record);
}

/** Every stored post, newest first, with the slice's pagination and last list answer. */
export const getPosts = () =>
  createSelector([(state: RootState) => state.posts], (slice) => ({
    posts: newestFirst<PostRecord>(recordsOf(slice)),
    pagination: slice.pagination,
    fetchedAt: slice.fetchedAt,
  }));

/** The listed information pages (ids 1 to 5, as numbers), newest first, with the last list answer. */
export const getPages = () =>
  createSelector([(state: RootState) => state.pages], (slice) => ({
    pages: newestFirst<PageRecord>(
      recordsOf(slice).filter((page) => page.id !== undefined && LISTED_PAGE_IDS.includes(page.id)),
    ),
    fetchedAt: slice.fetchedAt,
  }));

function storedUnder<R>(items: Record<string, R>, uid: string): R | undefined {
  return Object.prototype.hasOwnProperty.call(items, uid) ? items[uid] : undefined;
}

/** The stored post of a uid, if it has arrived. */
export const postOf = (state: RootState, uid: string): PostRecord | undefined =>
  storedUnder(state.posts.items, uid);

/** The stored page of a uid, if it has arrived. */
export const pageOf = (state: RootState, uid: string): PageRecord | undefined =>
  storedUnder(state.pages.items, uid);
