import { createSlice } from '@reduxjs/toolkit';

export type ChallengesState = Record<string, never>;

const initialState: ChallengesState = {};

const slice = createSlice({ name: 'challenges', initialState, reducers: {} });

export default slice.reducer;

export const challengesIndex = {};
