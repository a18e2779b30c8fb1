import { createSlice } from '@reduxjs/toolkit';

export type JobsState = Record<string, never>;

const initialState: JobsState = {};

const slice = createSlice({ name: 'jobs', initialState, reducers: {} });

export default slice.reducer;

export const jobsIndex = {};
