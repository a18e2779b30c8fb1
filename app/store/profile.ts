import { createSlice } from '@reduxjs/toolkit';

export type ProfileState = Record<string, never>;

const initialState: ProfileState = {};

const slice = createSlice({ name: 'profile', initialState, reducers: {} });

export default slice.reducer;

export const profileIndex = {};
