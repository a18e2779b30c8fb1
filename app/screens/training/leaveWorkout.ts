import { actionIndex } from '../../store/actionIndex';
import { getExercises, getExercisesUncompleted } from '../../store/playerSelectors';
import { getTimer } from '../../store/programmeSelectors';
import { isSet } from '../../store/timers';
import type { AppThunk } from '../../store/storeTypes';

type Leaving = {
  workoutId: number | undefined;
  /** "Home" closes the player there; without a target it goes back to the screen that opened it. */
  target?: 'Home';
  navigation: { navigate(name: 'Home'): void; goBack(): void };
};

/**
 * Leaves the player by its logo or close button: a workout with every exercise logged ends its
 * timer, one with an exercise still open pauses a running timer, and then the logged sets and ended
 * timers go out. A paused or ended timer is left as it is: pausing it again would move its pause to
 * now and count the time since as training.
 */
export const leaveWorkout =
  ({ workoutId, target, navigation }: Leaving): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    // An exercise list not loaded yet says nothing of what was done: the timer is left alone.
    if (workoutId !== undefined && getExercises({ workoutId })(state).length > 0) {
      const open = getExercisesUncompleted({ workoutId })(state);
      const timer = getTimer({ workoutId })(state);
      const ended = timer !== null && isSet(timer.ended_at);
      const running = timer !== null && !ended && !isSet(timer.paused_at);
      if (open.length > 0) {
        if (running) void dispatch(actionIndex.timerPause({ workoutId }));
      } else if (timer !== null && !ended) void dispatch(actionIndex.timerStop({ workoutId }));
    }
    void dispatch(actionIndex.executionsSync());
    void dispatch(actionIndex.timersSync());
    if (target === 'Home') navigation.navigate('Home');
    else navigation.goBack();
  };
