/*
 * Gathers the index of each store module twice: by module name in `actionModules`, and spread into
 * one flat object in `actionIndex`. Both list the same modules in the same order, and nothing ties
 * them together, so a new module has to be added to both. The merge happens once, when the module
 * loads.
 */
import { authOperationsIndex } from './authOperations';
import { calculationsIndex } from './calculations';
import { challengesIndex } from './challenges';
import { drinksIndex } from './drinks';
import { entriesIndex } from './entries';
import { executionsIndex } from './executions';
import { exercisesIndex } from './exercises';
import { goalsIndex } from './goals';
import { jobsIndex } from './jobs';
import { mealsIndex } from './meals';
import { measurementsIndex } from './measurements';
import { notificationsIndex } from './notifications';
import { offlineCacheIndex } from './offlineCache';
import { pagesIndex } from './pages';
import { postsIndex } from './posts';
import { profileIndex } from './profile';
import { propsIndex } from './props';
import { settingsIndex } from './settings';
import { slidersIndex } from './sliders';
import { statsIndex } from './stats';
import { subchallengesIndex } from './subchallenges';
import { systemIndex } from './system';
import { timersIndex } from './timers';
import { weightsIndex } from './weights';
import { workoutsIndex } from './workouts';

/** The modules whose actions and operations make up the index, in merge order. */
export const actionModules = {
  authOperations: authOperationsIndex,
  offlineCache: offlineCacheIndex,
  calculations: calculationsIndex,
  challenges: challengesIndex,
  drinks: drinksIndex,
  entries: entriesIndex,
  executions: executionsIndex,
  exercises: exercisesIndex,
  goals: goalsIndex,
  jobs: jobsIndex,
  meals: mealsIndex,
  measurements: measurementsIndex,
  notifications: notificationsIndex,
  pages: pagesIndex,
  posts: postsIndex,
  profile: profileIndex,
  props: propsIndex,
  settings: settingsIndex,
  sliders: slidersIndex,
  stats: statsIndex,
  subchallenges: subchallengesIndex,
  system: systemIndex,
  timers: timersIndex,
  weights: weightsIndex,
  workouts: workoutsIndex,
};

/**
 * A later spread silently replaces an equal key of an earlier one. If `authOperationsIndex` and
 * `settingsIndex` both had a key, the flat object would hold the one from settings, while
 * `actionModules` would still show both. Names therefore have to be unique across modules for
 * every entry to be reachable here, and moving a line can change which of two equal names wins.
 */
export const actionIndex = {
  ...authOperationsIndex,
  ...offlineCacheIndex,
  ...calculationsIndex,
  ...challengesIndex,
  ...drinksIndex,
  ...entriesIndex,
  ...executionsIndex,
  ...exercisesIndex,
  ...goalsIndex,
  ...jobsIndex,
  ...mealsIndex,
  ...measurementsIndex,
  ...notificationsIndex,
  ...pagesIndex,
  ...postsIndex,
  ...profileIndex,
  ...propsIndex,
  ...settingsIndex,
  ...slidersIndex,
  ...statsIndex,
  ...subchallengesIndex,
  ...systemIndex,
  ...timersIndex,
  ...weightsIndex,
  ...workoutsIndex,
};
