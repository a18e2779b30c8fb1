import { createSlice } from '@reduxjs/toolkit';

export type CalculationsState = Record<string, never>;

const initialState: CalculationsState = {};

const slice = createSlice({ name: 'calculations', initialState, reducers: {} });

export default slice.reducer;

export const calculationsIndex = {};
