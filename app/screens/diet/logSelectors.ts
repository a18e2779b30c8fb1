import { createSelector } from '@reduxjs/toolkit';

import { dateTime } from '../../lib/dateTime';
import { recordsOf } from '../../store/recordSlice';
import type { DrinkRecord, MeasurementRecord, WeightRecord } from '../../store/recordTypes';
import type { RootState } from '../../store/storeTypes';
import { readFieldValue } from '../../ui/dateFieldValue';

export type LogOrder = 'desc' | 'asc';
type Dated = { date?: string };

// A picked date is its local clock time marked "Z": read as written, as the date field shows it.
/** Newest first for "desc", oldest first otherwise; entries of one date keep their store order. */
function sortedByDate<T extends Dated>(records: readonly T[], order: string): T[] {
  const sign = order === 'desc' ? 1 : -1;
  const moments = new Map(
    records.map((record) => [record, readFieldValue(dateTime, record.date ?? '').valueOf()]),
  );
  const momentOf = (record: T) => moments.get(record) ?? Number.NaN;
  return [...records].sort((a, b) => sign * (momentOf(b) - momentOf(a)) || 0);
}

/** The weigh-ins sorted by date, with the time of the last list answer. */
export const getWeights = ({ order = 'desc' }: { order?: LogOrder }) =>
  createSelector([(state: RootState) => state.weights], (slice) => ({
    weights: sortedByDate<WeightRecord>(recordsOf(slice), order),
    fetchedAt: slice.fetchedAt,
  }));

/** The body measurements sorted by date, with the time of the last list answer. */
export const getMeasurements = ({ order = 'desc' }: { order?: LogOrder }) =>
  createSelector([(state: RootState) => state.measurements], (slice) => ({
    measurements: sortedByDate<MeasurementRecord>(recordsOf(slice), order),
    fetchedAt: slice.fetchedAt,
  }));

/** The drinks sorted by date, only those whose date text is `date` when one is given, and their volume. */
export const getDrinks = ({ date, order = 'desc' }: { date?: string; order?: LogOrder }) =>
  createSelector([(state: RootState) => state.drinks], (slice) => {
    const sorted = sortedByDate<DrinkRecord>(recordsOf(slice), order);
    const drinks = date === undefined ? sorted : sorted.filter((drink) => drink.date === date);
    return {
      drinks,
      totalDrinks: drinks.reduce((total, drink) => total + (drink.value ?? 0), 0),
      fetchedAt: slice.fetchedAt,
    };
  });
