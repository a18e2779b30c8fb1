/*
 * Combines the imported reducers into a single root reducer, so an action dispatched to it reaches
 * them all and each keeps its own part of the state under its key. The state type is inferred from
 * that reducer, not written by hand.
 */
import { combineReducers } from '@reduxjs/toolkit';

import calculations from './calculations';
import challenges from './challenges';
import drinks from './drinks';
import entries from './entries';
import executions from './executions';
import exercises from './exercises';
import goals from './goals';
import jobs from './jobs';
import meals from './meals';
import measurements from './measurements';
import notifications from './notifications';
import pages from './pages';
import posts from './posts';
import profile from './profile';
import props from './props';
import settings from './settings';
import sliders from './sliders';
import stats from './stats';
import subchallenges from './subchallenges';
import system from './system';
import timers from './timers';
import weights from './weights';
import workouts from './workouts';

// The order of the keys is the order of the root state.
export const rootReducer = combineReducers({
  calculations,
  challenges,
  drinks,
  entries,
  executions,
  exercises,
  goals,
  jobs,
  meals,
  measurements,
  notifications,
  pages,
  posts,
  profile,
  props,
  settings,
  sliders,
  stats,
  subchallenges,
  system,
  timers,
  weights,
  workouts,
});

/**
 * Adding or dropping a key above changes this type too, and `NOT_PERSISTED` stops compiling when
 * it names a key that the root state no longer has.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Slices that live only as long as the app runs. */
export const NOT_PERSISTED = ['notifications', 'system'] as const satisfies readonly (keyof RootState)[];
