/*
 * Checks the sets that `defaultExecutions` makes up from the prescriptions: how many, with which
 * repetitions, and in which order.
 */
import { defaultExecutions } from './defaultExecutions';

describe('defaultExecutions', () => {
  // Zero sets or no prescription still gives one set, while zero or missing repetitions become
  // null instead of 0.
  it.each([
    { prescribed: '3 sets of 12', prop: { sets: 3, reps: 12 }, sets: [12, 12, 12] },
    { prescribed: '0 sets of 10', prop: { sets: 0, reps: 10 }, sets: [10] },
    { prescribed: '2 sets of 0', prop: { sets: 2, reps: 0 }, sets: [null, null] },
    { prescribed: 'nothing', prop: undefined, sets: [null] },
  ])('logs $prescribed as $sets repetitions without weights', ({ prop, sets }) => {
    const props = prop === undefined ? [] : [{ exercise_id: 5, ...prop }];
    expect(defaultExecutions({ workoutId: 9, exercises: [{ id: 5 }], props })).toEqual([
      { workout_id: 9, exercise_id: 5, stats: { sets: sets.map((reps) => ({ reps, weight: null })) } },
    ]);
  });

  it('takes each exercise its own prescription, in the order of the exercises', () => {
    // The prescriptions stand in the reverse order of the exercises, so matching by position would
    // give exercise 1 the single set of 8.
    const props = [
      { exercise_id: 2, sets: 1, reps: 8 },
      { exercise_id: 1, sets: 2, reps: 5 },
    ];
    const made = defaultExecutions({ workoutId: 9, exercises: [{ id: 1 }, { id: 2 }], props });
    expect(made.map(({ exercise_id, stats }) => [exercise_id, stats?.sets])).toEqual([
      [
        1,
        [
          { reps: 5, weight: null },
          { reps: 5, weight: null },
        ],
      ],
      [2, [{ reps: 8, weight: null }]],
    ]);
  });
});
