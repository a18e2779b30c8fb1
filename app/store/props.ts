import { createSlice } from '@reduxjs/toolkit';

export type PropsState = Record<string, never>;

const initialState: PropsState = {};

const slice = createSlice({ name: 'props', initialState, reducers: {} });

export default slice.reducer;

export const propsIndex = {};
