import { createSlice } from '@reduxjs/toolkit';

export type SubchallengesState = Record<string, never>;

const initialState: SubchallengesState = {};

const slice = createSlice({ name: 'subchallenges', initialState, reducers: {} });

export default slice.reducer;

export const subchallengesIndex = {};
