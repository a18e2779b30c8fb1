/*
 * Checks how a set logger's figures come about: default sets from a prescription, the last weight
 * used, edits to the list of sets and the record that is saved. These are plain functions given
 * small records for workout 1 and exercise 2, so no store or screen is needed. The last test
 * chains two of them, passing the stats read from a synced execution on to the saved record.
 */
import type { ExecutionRecord, LoggedSet } from '../../store/executions';
import type { PropRecord } from '../../store/recordTypes';
import {
  addedSet,
  buildDefaultStats,
  currentStats,
  editSets,
  getLastUsedWeight,
  savedExecution,
} from './setLoggerStats';

const prop = (sets: number, reps: number) =>
  ({ id: 1, workout_id: 1, exercise_id: 2, order: 1, sets, reps }) as unknown as PropRecord;

const execution = (stats: ExecutionRecord['stats']): ExecutionRecord => ({
  workout_id: 1,
  exercise_id: 2,
  stats,
});

describe('buildDefaultStats', () => {
  // `fill` puts one object in all three places, which is fine for an expected value because
  // `toEqual` compares contents. In the unweighted case a weight of null would fail, as the
  // expected sets have no such field.
  test.each<[string, PropRecord | null, boolean, LoggedSet[]]>([
    ['three weighted sets of 12', prop(3, 12), true, Array(3).fill({ reps: 12, weight: null })],
    ['sets without a weight field when none is needed', prop(2, 8), false, [{ reps: 8 }, { reps: 8 }]],
    ['nothing without a prescription', null, true, []],
    ['nothing for a prescription of no sets', prop(0, 12), true, []],
  ])('%s', (_, given, requiresWeight, sets) => {
    expect(buildDefaultStats({ prop: given, requiresWeight })).toEqual({ sets });
  });
});

describe('getLastUsedWeight', () => {
  // The search favours later sets but skips unusable weights: with 40, 0 and null it gives 40, and
  // with 20 and the text "45lb" it gives 20. Zero is the result when no set qualifies.
  test.each<[string, ExecutionRecord | null, number]>([
    ['no execution', null, 0],
    [
      'the last set with a weight',
      execution({
        sets: [
          { reps: 1, weight: 40 },
          { reps: 1, weight: 45 },
        ],
      }),
      45,
    ],
    [
      'passes over sets without a weight or with 0',
      execution({
        sets: [
          { reps: 1, weight: 40 },
          { reps: 1, weight: 0 },
          { reps: 1, weight: null },
        ],
      }),
      40,
    ],
    ['falls back to the older field', execution({ data: [{ reps: 1, weight: 30 }] }), 30],
    [
      'passes over a weight held as text',
      execution({
        sets: [
          { reps: 1, weight: 20 },
          { reps: 1, weight: '45lb' },
        ],
      }),
      20,
    ],
    ['nothing logged with a weight', execution({ sets: [{ reps: 5, weight: null }] }), 0],
    [
      'a synced record that carries no stats',
      { workout_id: 1, exercise_id: 2, stats: null } as unknown as ExecutionRecord,
      0,
    ],
  ])('%s', (_, given, weight) => {
    expect(getLastUsedWeight(given)).toBe(weight);
  });
});

describe('edits', () => {
  // Shared by all the edit cases, whose expected lists reuse these same objects, so an edit that
  // changed them in place could upset the other cases.
  const sets: LoggedSet[] = [
    { reps: 12, weight: null },
    { reps: 12, weight: 20 },
    { reps: 12, weight: null },
  ];

  // `place` counts from 0, so removing place 1 leaves the first and third sets.
  test.each<[string, Parameters<typeof editSets>[1], LoggedSet[]]>([
    ['reps of one set', { kind: 'reps', place: 1, reps: 10 }, [sets[0]!, { reps: 10, weight: 20 }, sets[2]!]],
    [
      'weight of one set',
      { kind: 'weight', place: 0, weight: 22.68 },
      [{ reps: 12, weight: 22.68 }, sets[1]!, sets[2]!],
    ],
    ['remove one set', { kind: 'remove', place: 1 }, [sets[0]!, sets[2]!]],
    ['add a set', { kind: 'add', set: { reps: 12, weight: 45 } }, [...sets, { reps: 12, weight: 45 }]],
  ])('%s', (_, edit, expected) => {
    expect(editSets(sets, edit)).toEqual(expected);
  });

  // A set added by hand has both fields, null where there is nothing to fill in, unlike the
  // default sets, which omit the weight when none is needed. A prescription of 0 reps also gives
  // null, not 0.
  test.each<[string, PropRecord | null, boolean, LoggedSet]>([
    ['the prescribed reps and the last weight', prop(3, 12), true, { reps: 12, weight: 45 }],
    ['no weight when none is needed', prop(3, 12), false, { reps: 12, weight: null }],
    ['no reps without a prescription', null, true, { reps: null, weight: 45 }],
    ['no reps for a prescription of 0', prop(3, 0), true, { reps: null, weight: 45 }],
  ])('the added set has %s', (_, given, requiresWeight, expected) => {
    expect(addedSet({ prop: given, requiresWeight, lastUsedWeight: 45 })).toEqual(expected);
  });

  test('the saved record is new for the pair and keeps the other fields of the stats', () => {
    // Looks like a record the service has already stored, with an id and a creation time. `note`
    // stands for a stats field that the logger doesn't handle itself.
    const synced = {
      ...execution({ sets, note: 'kept' } as ExecutionRecord['stats']),
      id: 7,
      created_at: 'x',
    };
    const stats = currentStats({ execution: synced, prop: prop(3, 12), requiresWeight: true });
    // The empty list replaces the three earlier sets and is saved as it is, not refilled from the
    // prescription. `id` and `created_at` must be absent, while `note` comes through.
    expect(savedExecution({ workoutId: 1, exerciseId: 2, stats, sets: [] })).toEqual({
      workout_id: 1,
      exercise_id: 2,
      stats: { sets: [], note: 'kept' },
    });
  });
});
