import { createSlice } from '@reduxjs/toolkit';

export type EntriesState = Record<string, never>;

const initialState: EntriesState = {};

const slice = createSlice({ name: 'entries', initialState, reducers: {} });

export default slice.reducer;

export const entriesIndex = {};
