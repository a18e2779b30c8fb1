import { lazyScreen } from './lazyScreen';

/** The screens of the root stack's full-screen routes: the workout player and its gallery. */
export const modalScreens = {
  Workout: lazyScreen(() => import('../screens/training/WorkoutScreen')),
  Gallery: lazyScreen(() => import('../screens/training/GalleryScreen')),
};
