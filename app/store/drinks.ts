import { createSlice } from '@reduxjs/toolkit';

export type DrinksState = Record<string, never>;

const initialState: DrinksState = {};

const slice = createSlice({ name: 'drinks', initialState, reducers: {} });

export default slice.reducer;

export const drinksIndex = {};
