import { createSlice } from '@reduxjs/toolkit';

export type ExecutionsState = Record<string, never>;

const initialState: ExecutionsState = {};

const slice = createSlice({ name: 'executions', initialState, reducers: {} });

export default slice.reducer;

export const executionsIndex = {};
