import { screen } from '@testing-library/react-native';

import { timerCreate, timerStop } from '../../../store/timers';
import { exerciseOf, propOf, renderWith, workoutOf, workoutStore } from '../workoutEndsTestKit';
import WorkoutFinish from '../WorkoutFinish';
import WorkoutIntro from '../WorkoutIntro';

// Workouts ended near midnight are the ones a shift by the phone's offset would move to another day.
const cases = [
  { ended: '00:30', started: new Date(2026, 2, 10, 0, 5), endedAt: new Date(2026, 2, 10, 0, 30) },
  { ended: '23:30', started: new Date(2026, 2, 10, 23, 5), endedAt: new Date(2026, 2, 10, 23, 30) },
];

/** The dates the intro and the finish page show for a workout ended on the phone, run by one test file per time zone. */
export function describeWorkoutDates(timeZone: string, januaryOffset: number) {
  describe(`the dates of a finished workout in ${timeZone}`, () => {
    afterEach(() => jest.useRealTimers());

    it('really runs in that zone', () => {
      expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
    });

    it.each(cases)(
      'a workout ended at $ended shows the day it was trained on',
      async ({ started, endedAt }) => {
        // The workout's own day is another, so the finish page shows the timer's; an exercise left open
        // keeps the celebration away.
        const workout = workoutOf({ date: '2026-03-01' });
        const { store } = workoutStore({ workout, exercises: [exerciseOf(1)], props: [propOf(11, 1)] });
        jest.useFakeTimers({ now: started });
        store.dispatch(timerCreate({ timer: { workout_id: 1, started_at: new Date().toISOString() } }));
        jest.setSystemTime(endedAt);
        await store.dispatch(timerStop({ workoutId: 1 }));

        const intro = renderWith(store, <WorkoutIntro workoutUid="w-1" />);
        expect(
          screen.getByText(
            'You have completed this workout on March 10, 2026. Would you like to do it again?',
          ),
        ).toBeTruthy();
        intro.unmount();

        renderWith(store, <WorkoutFinish workout={workout} />);
        expect(screen.getByText('March 10, 2026')).toBeTruthy();
      },
    );
  });
}
