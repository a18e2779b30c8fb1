import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { looseObject } from 'valibot';

import type { ApiAnswer } from '../lib/apiClient';
import { checked, isPlainRecord, mapOf, withDefault } from '../lib/shapeChecks';
import { apiGet, fetchInto, MissingAnswerError } from './recordSlice';
import { DayReportSchema, type DayReport } from './recordTypes';

/** The training report: a day ("YYYY-MM-DD") to the workouts trained that day. */
export type StatsState = { items: Record<string, DayReport> };

export type StatsBody = { stats: Record<string, DayReport> };

const initialState: StatsState = { items: {} };

/** Days whose report is no map are left out, and so are the entries of a report that are no record. */
const DaysSchema = mapOf(DayReportSchema);

const daysIn = (body: unknown) => checked(DaysSchema, isPlainRecord(body) ? body.stats : undefined);

const slice = createSlice({
  name: 'stats',
  initialState,
  reducers: {
    /** Each day of the answer replaces the stored day whole; other days stay. */
    statsGet: {
      reducer: (state, action: PayloadAction<Partial<StatsBody>>) => {
        const { stats } = action.payload;
        if (stats !== undefined) state.items = { ...state.items, ...stats };
      },
      prepare: (body: StatsBody) => ({ payload: { stats: daysIn(body) } }),
    },
    /** Drops the listed days; with no list, or an empty one, every day. */
    statsErase: (state, action: PayloadAction<{ stats?: readonly string[] } | undefined>) => {
      const days = action.payload?.stats;
      if (!days || days.length === 0) {
        state.items = {};
        return;
      }
      for (const day of days) delete state.items[day];
    },
  },
});

export default slice.reducer;

const StoredStatsSchema = looseObject({ items: withDefault(DaysSchema, {}) });

/** The report as read back from the stored copy; nothing when it is no slice at all. */
export const statsRestore = (stored: unknown): StatsState | undefined => checked(StoredStatsSchema, stored);

export const { statsGet, statsErase } = slice.actions;

async function statsRequest({ date }: { date?: string } = {}): Promise<ApiAnswer<StatsBody>> {
  const answer = await apiGet(undefined, '/stats', { date });
  const stats = daysIn(answer.data);
  if (stats === undefined) throw new MissingAnswerError('stats');
  return { ...answer, data: { stats } };
}

export const statsFetch = fetchInto(statsRequest, statsGet, 'log/stats/fetch');

export const statsIndex = { statsGet, statsErase, statsFetch };
