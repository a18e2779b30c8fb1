import { createSlice } from '@reduxjs/toolkit';

export type MealsState = Record<string, never>;

const initialState: MealsState = {};

const slice = createSlice({ name: 'meals', initialState, reducers: {} });

export default slice.reducer;

export const mealsIndex = {};
