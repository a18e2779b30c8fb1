import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiAnswer } from '../lib/apiClient';
import { apiGet, fetchInto, MissingAnswerError } from './recordSlice';
import type { DayReport } from './recordTypes';

/** The training report: a day ("YYYY-MM-DD") to the workouts trained that day. */
export type StatsState = { items: Record<string, DayReport> };

export type StatsBody = { stats: Record<string, DayReport> };

const initialState: StatsState = { items: {} };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const slice = createSlice({
  name: 'stats',
  initialState,
  reducers: {
    /** Each day of the answer replaces the stored day whole; other days stay. */
    statsGet: (state, action: PayloadAction<StatsBody>) => {
      const { stats } = action.payload;
      if (isMap(stats)) state.items = { ...state.items, ...stats };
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

export const { statsGet, statsErase } = slice.actions;

async function statsRequest({ date }: { date?: string } = {}): Promise<ApiAnswer<StatsBody>> {
  const answer = await apiGet(undefined, '/stats', { date });
  if (!isMap(answer.data) || !isMap(answer.data.stats)) throw new MissingAnswerError('stats');
  return answer as ApiAnswer<StatsBody>;
}

export const statsFetch = fetchInto(statsRequest, statsGet, 'log/stats/fetch');

export const statsIndex = { statsGet, statsErase, statsFetch };
