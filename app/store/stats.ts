import { createSlice } from '@reduxjs/toolkit';

export type StatsState = Record<string, never>;

const initialState: StatsState = {};

const slice = createSlice({ name: 'stats', initialState, reducers: {} });

export default slice.reducer;

export const statsIndex = {};
