import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Exclusive } from '../platform/tabs.types';
import type { RootState } from './rootReducer';

export type { RootState };

/** What the app's store hands its operations besides its dispatch and state. */
export type StoreServices = {
  /** Runs a task while no other tab of the app runs one of the same name; at once on a phone. */
  exclusive: Exclusive;
};

const ALONE: StoreServices = { exclusive: (_name, task) => task(false) };

/** The services an operation was given; a store made without them (a test's own) runs each task at once. */
export function servicesOf(extra: unknown): StoreServices {
  const given = extra as Partial<StoreServices> | undefined;
  return typeof given?.exclusive === 'function' ? (given as StoreServices) : ALONE;
}

/** An asynchronous operation: called by the store with its dispatch and a reader of the state. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
