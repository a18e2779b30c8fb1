import { createSlice } from '@reduxjs/toolkit';

export type PostsState = Record<string, never>;

const initialState: PostsState = {};

const slice = createSlice({ name: 'posts', initialState, reducers: {} });

export default slice.reducer;

export const postsIndex = {};
