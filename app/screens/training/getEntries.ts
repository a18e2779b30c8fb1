import { createSelector } from '@reduxjs/toolkit';

import { translator } from '../../lib/translator';
import { recordsOf } from '../../store/recordSlice';
import type { EntryRecord } from '../../store/recordTypes';
import type { RootState } from '../../store/storeTypes';

/**
 * Every stored history entry, by its English title trimmed, in the platform's text collation; the
 * order is the same in every app locale. Equal titles keep their store order.
 */
export const getEntries = () =>
  createSelector([(state: RootState) => state.entries], (slice): EntryRecord[] =>
    recordsOf(slice)
      .map((entry) => ({ entry, title: translator.localize(entry, 'title').trim() }))
      .sort((a, b) => a.title.localeCompare(b.title))
      .map(({ entry }) => entry),
  );
