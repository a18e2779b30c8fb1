import { createSlice } from '@reduxjs/toolkit';

export type ExercisesState = Record<string, never>;

const initialState: ExercisesState = {};

const slice = createSlice({ name: 'exercises', initialState, reducers: {} });

export default slice.reducer;

export const exercisesIndex = {};
