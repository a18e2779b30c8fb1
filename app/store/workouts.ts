import { createSlice } from '@reduxjs/toolkit';

export type WorkoutsState = Record<string, never>;

const initialState: WorkoutsState = {};

const slice = createSlice({ name: 'workouts', initialState, reducers: {} });

export default slice.reducer;

export const workoutsIndex = {};
