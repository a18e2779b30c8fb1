import { createSlice } from '@reduxjs/toolkit';

export type PagesState = Record<string, never>;

const initialState: PagesState = {};

const slice = createSlice({ name: 'pages', initialState, reducers: {} });

export default slice.reducer;

export const pagesIndex = {};
