import { createSelector } from '@reduxjs/toolkit';

import { dateTime } from '../../lib/dateTime';
import { recordsOf, type RecordMap } from '../../store/recordSlice';
import type { DrinkRecord, MeasurementRecord, WeightRecord } from '../../store/recordTypes';
import type { RootState } from '../../store/storeTypes';
import { readFieldValue } from '../../ui/dateFieldValue';

export type LogOrder = 'desc' | 'asc';
type Dated = { date?: string };

// A picked date is its local clock time marked "Z": read as written, as the date field shows it.
// Each date text is read once: a year of drinks holds four or so of each day's.
/** Newest first for "desc", oldest first otherwise; entries of one date keep their store order. */
function sortedByDate<T extends Dated>(records: readonly T[], order: string): T[] {
  const sign = order === 'desc' ? 1 : -1;
  const byText = new Map<string, number>();
  const momentOf = (text: string) => {
    let moment = byText.get(text);
    if (moment === undefined) {
      moment = readFieldValue(dateTime, text).valueOf();
      byText.set(text, moment);
    }
    return moment;
  };
  const moments = new Map(records.map((record) => [record, momentOf(record.date ?? '')]));
  const at = (record: T) => moments.get(record) ?? Number.NaN;
  return [...records].sort((a, b) => sign * (at(b) - at(a)) || 0);
}

const sortedLogs = new WeakMap<RecordMap<Dated>, Map<string, readonly Dated[]>>();

/**
 * A log's records sorted by date, worked out once for each state of its slice and each order: every
 * list of the log, on its own screen and in the profile, and each opening reads the same.
 */
function sortedLog<T extends Dated>(slice: RecordMap<T>, order: string): readonly T[] {
  let byOrder = sortedLogs.get(slice);
  if (byOrder === undefined) {
    byOrder = new Map();
    sortedLogs.set(slice, byOrder);
  }
  let sorted = byOrder.get(order);
  if (sorted === undefined) {
    sorted = sortedByDate(recordsOf(slice), order);
    byOrder.set(order, sorted);
  }
  // Stored from this slice's own records.
  return sorted as readonly T[];
}

/** The weigh-ins sorted by date, with the time of the last list answer. */
export const getWeights = ({ order = 'desc' }: { order?: LogOrder }) =>
  createSelector([(state: RootState) => state.weights], (slice) => ({
    weights: sortedLog<WeightRecord>(slice, order),
    fetchedAt: slice.fetchedAt,
  }));

/** The body measurements sorted by date, with the time of the last list answer. */
export const getMeasurements = ({ order = 'desc' }: { order?: LogOrder }) =>
  createSelector([(state: RootState) => state.measurements], (slice) => ({
    measurements: sortedLog<MeasurementRecord>(slice, order),
    fetchedAt: slice.fetchedAt,
  }));

/** The drinks sorted by date, only those whose date text is `date` when one is given, and their volume. */
export const getDrinks = ({ date, order = 'desc' }: { date?: string; order?: LogOrder }) =>
  createSelector([(state: RootState) => state.drinks], (slice) => {
    const sorted = sortedLog<DrinkRecord>(slice, order);
    const drinks = date === undefined ? sorted : sorted.filter((drink) => drink.date === date);
    return {
      drinks,
      totalDrinks: drinks.reduce((total, drink) => total + (drink.value ?? 0), 0),
      fetchedAt: slice.fetchedAt,
    };
  });
