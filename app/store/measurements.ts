import { createSlice } from '@reduxjs/toolkit';

export type MeasurementsState = Record<string, never>;

const initialState: MeasurementsState = {};

const slice = createSlice({ name: 'measurements', initialState, reducers: {} });

export default slice.reducer;

export const measurementsIndex = {};
