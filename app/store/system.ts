import { createSlice } from '@reduxjs/toolkit';

export type SystemState = { offline: boolean };

const initialState: SystemState = { offline: false };

const slice = createSlice({
  name: 'system',
  initialState,
  reducers: {
    offlineShow: (state) => {
      state.offline = true;
    },
    offlineHide: (state) => {
      state.offline = false;
    },
  },
});

export default slice.reducer;

export const { offlineShow, offlineHide } = slice.actions;

export const systemIndex = { offlineShow, offlineHide };
