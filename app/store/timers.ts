import { createSlice } from '@reduxjs/toolkit';

export type TimersState = Record<string, never>;

const initialState: TimersState = {};

const slice = createSlice({ name: 'timers', initialState, reducers: {} });

export default slice.reducer;

export const timersIndex = {};
