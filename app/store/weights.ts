import { createSlice } from '@reduxjs/toolkit';

export type WeightsState = Record<string, never>;

const initialState: WeightsState = {};

const slice = createSlice({ name: 'weights', initialState, reducers: {} });

export default slice.reducer;

export const weightsIndex = {};
