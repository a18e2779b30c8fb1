import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type { RootState };

/** An asynchronous operation: called by the store with its dispatch and a reader of the state. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
