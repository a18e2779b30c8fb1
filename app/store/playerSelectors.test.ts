/*
 * Checks the selectors that join prescriptions, exercises and logged executions of one workout.
 * Each case fills a small state through the real reducers, calls a selector with its parameters,
 * and applies the returned function to that state. Prescriptions link to exercises by numeric id,
 * while the expected exercise lists are written as uids. The cases cover ordering, duplicates,
 * other workouts, tombstones and a workout with no id.
 */
import type { Tombstone } from '../lib/syncMerge';
import executions, { executionsGet, type ExecutionItem, type ExecutionRecord } from './executions';
import exercises, { exercisesGet } from './exercises';
import {
  getExecution,
  getExecutionLatest,
  getExecutions,
  getExercises,
  getExercisesUncompleted,
  getProp,
  getProps,
} from './playerSelectors';
import props, { propsGet } from './props';
import type { ExerciseRecord, PropRecord } from './recordTypes';
import type { RootState } from './storeTypes';

/**
 * Holds just the fields these cases need, hence the cast through unknown.
 */
const exercise = (uid: string, id: number) => ({ uid, id, translations: [] }) as unknown as ExerciseRecord;

const prop = (id: number, exerciseId: number, order: number, workoutId = 1) =>
  ({ id, workout_id: workoutId, exercise_id: exerciseId, order, sets: 3, reps: 12 }) as unknown as PropRecord;

/**
 * The extra fields are spread last, so they override the defaults. Without them the record has
 * neither an id nor a creation time.
 */
const execution = (
  exerciseId: number,
  workoutId = 1,
  extra: Partial<ExecutionRecord> = {},
): ExecutionRecord => ({
  workout_id: workoutId,
  exercise_id: exerciseId,
  stats: { sets: [] },
  ...extra,
});

/**
 * Carries no workout or exercise id, so a selector has to get past it without matching a pair.
 */
const tombstone: Tombstone = { id: 99, deleted: true };

const A = exercise('a', 10);
const B = exercise('b', 20);
const C = exercise('c', 30);

function stateWith(
  storedProps: PropRecord[],
  storedExercises: ExerciseRecord[] = [A, B, C],
  storedExecutions: ExecutionItem[] = [],
): RootState {
  // Just these three slices exist here; a selector that reads another one would find undefined.
  return {
    props: props(undefined, propsGet({ props: storedProps })),
    exercises: exercises(undefined, exercisesGet({ exercises: storedExercises })),
    executions: executions(undefined, executionsGet({ executions: storedExecutions })),
  } as unknown as RootState;
}

const uids = (list: readonly ExerciseRecord[]) => list.map((item) => item.uid);

describe('getExercises', () => {
  // In the tie case all three orders are 1, so ids 4, 5, 6 decide and give b, a, c; storage order
  // would give a, b, c.
  test.each([
    ['orders by the prescription order', [prop(1, 10, 2), prop(2, 20, 1), prop(3, 30, 3)], ['b', 'a', 'c']],
    [
      'breaks equal orders by the prescription id',
      [prop(5, 10, 1), prop(4, 20, 1), prop(6, 30, 1)],
      ['b', 'a', 'c'],
    ],
    [
      'lists an exercise prescribed twice once, at its first place',
      [prop(1, 10, 1), prop(2, 20, 2), prop(3, 10, 3)],
      ['a', 'b'],
    ],
    ['skips a prescription whose exercise is not stored', [prop(1, 10, 1), prop(2, 77, 2)], ['a']],
    ['ignores prescriptions of other workouts', [prop(1, 10, 1), prop(2, 20, 2, 2)], ['a']],
    ['is empty without prescriptions', [], []],
  ])('%s', (_, storedProps, expected) => {
    expect(uids(getExercises({ workoutId: 1 })(stateWith(storedProps)))).toEqual(expected);
  });

  test('a workout with no id has no exercises', () => {
    expect(getExercises({ workoutId: undefined })(stateWith([prop(1, 10, 1)]))).toEqual([]);
  });
});

describe('executions of a workout', () => {
  const storedProps = [prop(1, 10, 1), prop(2, 20, 2), prop(3, 30, 3)];

  test.each<[string, ExecutionItem[], string[]]>([
    ['every exercise is open with nothing logged', [], ['a', 'b', 'c']],
    ['a logged exercise is done, even with no sets', [execution(20)], ['a', 'c']],
    ['sets logged in another workout do not count', [execution(20, 2)], ['a', 'b', 'c']],
    ['a tombstone does not count', [tombstone], ['a', 'b', 'c']],
    ['all done', [execution(10), execution(20), execution(30)], []],
  ])('open exercises: %s', (_, stored, expected) => {
    // Three prescriptions stay fixed while the logged items vary. Logging exercise 20 in workout 1
    // leaves a and c open.
    const state = stateWith(storedProps, [A, B, C], stored);
    expect(uids(getExercisesUncompleted({ workoutId: 1 })(state))).toEqual(expected);
  });

  test('getExecutions keeps the live records of the workout in list order', () => {
    const first = execution(30);
    const second = execution(10);
    const state = stateWith(storedProps, [A, B, C], [first, tombstone, execution(20, 2), second]);
    // Exercise 30 comes before 10 although it is prescribed last, so sorting by prescription would
    // fail here.
    expect(getExecutions({ workoutId: 1 })(state)).toEqual([first, second]);
  });

  test.each([
    ['getExecution', getExecution],
    ['getExecutionLatest', getExecutionLatest],
  ])('%s takes the first live record of the pair, or null', (_, selector) => {
    const first = execution(20, 1, { id: 5, created_at: '2027-01-01T10:00:00Z' });
    const later = execution(20, 1);
    const state = stateWith(storedProps, [A, B, C], [tombstone, execution(20, 2), first, later]);
    // toBe asks for the very object put into the state, so an equal copy would fail. It also shows
    // that the earlier item wins over the later one, for both selectors.
    expect(selector({ workout: { id: 1 }, exercise: B })(state)).toBe(first);
    expect(selector({ workout: { id: 1 }, exercise: A })(state)).toBeNull();
    expect(selector({ workout: {}, exercise: B })(state)).toBeNull();
  });
});

describe('prescriptions', () => {
  // The ids are out of order on purpose: workout 1 holds 7, 3, 5 and workout 2 holds 4. Exercise
  // 10 appears twice in workout 1, and getProp must yield 7, the first stored, not 5, the lowest
  // id.
  const stored = [prop(7, 10, 1), prop(3, 20, 2), prop(5, 10, 3), prop(4, 20, 1, 2)];

  test('getProps lists the workout prescriptions by ascending id', () => {
    expect(getProps({ workoutId: 1 })(stateWith(stored)).map((item) => item.id)).toEqual([3, 5, 7]);
  });

  test.each([
    ['the first stored prescription of the pair', 10, 1, 7],
    ['the pair in another workout', 20, 2, 4],
    ['none for an exercise not prescribed there', 30, 1, null],
    ['none for a workout with no id', 10, undefined, null],
  ])('getProp finds %s', (_, exerciseId, workoutId, expected) => {
    // Folds a missing result into null, so the rows accept either null or undefined from the
    // selector.
    expect(getProp({ exerciseId, workoutId })(stateWith(stored))?.id ?? null).toBe(expected);
  });
});
