import { createSlice } from '@reduxjs/toolkit';

import type { AppThunk } from './storeTypes';

export type SettingsState = Record<string, never>;

const initialState: SettingsState = {};

const slice = createSlice({ name: 'settings', initialState, reducers: {} });

export default slice.reducer;

// Stand-ins until the settings operations land.
export const askForLanguage = (): AppThunk => async () => {};
export const askForReview = (): AppThunk => async () => {};
export const preselectLocale = (): AppThunk => async () => {};
export const presaveMeasures = (): AppThunk => async () => {};

export const settingsIndex = { askForLanguage, askForReview, preselectLocale, presaveMeasures };
