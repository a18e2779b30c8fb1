import { createSlice } from '@reduxjs/toolkit';

export type SlidersState = Record<string, never>;

const initialState: SlidersState = {};

const slice = createSlice({ name: 'sliders', initialState, reducers: {} });

export default slice.reducer;

export const slidersIndex = {};
