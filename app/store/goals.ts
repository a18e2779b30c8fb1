import { createSlice } from '@reduxjs/toolkit';

export type GoalsState = Record<string, never>;

const initialState: GoalsState = {};

const slice = createSlice({ name: 'goals', initialState, reducers: {} });

export default slice.reducer;

export const goalsIndex = {};
