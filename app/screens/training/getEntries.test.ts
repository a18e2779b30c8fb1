/*
 * Checks the order in which `getEntries` returns the history, with records put through the real
 * entries reducer so that store order is part of the test.
 */
import { configureStore } from '@reduxjs/toolkit';

import entries, { entriesGet } from '../../store/entries';
import type { EntryRecord } from '../../store/recordTypes';
import type { RootState } from '../../store/storeTypes';
import { getEntries } from './getEntries';

const entry = (uid: string, en: string | null, es: string): EntryRecord => ({
  uid,
  requires_weight: false,
  translations: [...(en === null ? [] : [{ locale: 'en', title: en }]), { locale: 'es', title: es }],
});

/**
 * A null English title leaves the English translation out altogether.
 */
function ordered(records: EntryRecord[]): string[] {
  // The selector takes only `state.entries`, so a store with this one slice is enough and is cast
  // to the full state.
  const store = configureStore({ reducer: { entries } });
  store.dispatch(entriesGet({ entries: records }));
  return getEntries()(store.getState() as unknown as RootState).map((record) => record.uid);
}

describe('getEntries', () => {
  // By the Spanish titles the order would be the opposite.
  it('orders by the English title, whatever the Spanish ones say', () => {
    expect(
      ordered([entry('squats', 'Squats', 'Abdominales'), entry('bench', 'Bench press', 'Sentadillas')]),
    ).toEqual(['bench', 'squats']);
  });

  // "Apple" and "Apple " are equal once trimmed, so a2 stays ahead of a1 as stored. Comparing
  // character codes would put "Zebra" before "bridge".
  it('compares titles trimmed, in the text collation, and keeps store order for equal titles', () => {
    const records = [
      entry('b', 'bridge', 'x'),
      entry('a2', 'Apple', 'x'),
      entry('lead', '  Zebra', 'x'),
      entry('a1', 'Apple ', 'x'),
    ];
    expect(ordered(records)).toEqual(['a2', 'a1', 'b', 'lead']);
  });

  // The "-" sorts ahead of letters, which moves the untitled entry before one stored earlier.
  it('places an entry without an English title as "-"', () => {
    expect(ordered([entry('named', 'Abs', 'Abdominales'), entry('spanish', null, 'Zancada')])).toEqual([
      'spanish',
      'named',
    ]);
  });
});
