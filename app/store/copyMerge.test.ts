/*
 * Checks how a tab takes in a copy another tab wrote, with states built by small helpers from one
 * base. Each row gives this tab's state, the other tab's copy and the slices expected to change;
 * an empty object means that nothing is taken in. The copies are text inside text, as the storage
 * holds them.
 */
import { copyHolds, takenIn } from './copyMerge';
import type { ExecutionRecord } from './executions';
import { rootReducer, type RootState } from './rootReducer';

/**
 * An action no reducer knows makes each slice answer with its initial state.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * Sets differ by exercise number alone, so the numbers in a row tell which records survive and in
 * what order.
 */
const logged = (exercise: number): ExecutionRecord => ({
  workout_id: 1,
  exercise_id: exercise,
  stats: { sets: [{ reps: 10, weight: 20 }] },
});

const withSets = (state: RootState, ...exercises: number[]): RootState => ({
  ...state,
  executions: { ...state.executions, items: exercises.map(logged) },
});
const withUnits = (state: RootState, measures: 'metric' | 'imperial'): RootState => ({
  ...state,
  settings: { ...state.settings, measures },
});

/** A stored copy of a state, each slice's text under its name, with a slice text replaced where given. */
const copyOf = (state: RootState, replaced: Record<string, string> = {}) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(state).map(([name, slice]) => [name, JSON.stringify(slice)])),
    ...replaced,
  });

/**
 * Both tabs knew this state: one set, 11, and imperial units. Each row departs from it on one side
 * or both.
 */
const base = withUnits(withSets(initial, 11), 'imperial');

test.each<[string, RootState, string, Partial<Record<keyof RootState, unknown>>]>([
  [
    'a slice only the other tab changed is taken as it wrote it',
    base,
    copyOf(withUnits(base, 'metric')),
    { settings: withUnits(base, 'metric').settings },
  ],
  ['a slice only this tab changed stays', withUnits(base, 'metric'), copyOf(base), {}],
  [
    'a slice both changed is the later write',
    { ...base, settings: { ...base.settings, askedForLanguagePref: true } },
    copyOf(withUnits(base, 'metric')),
    { settings: withUnits(base, 'metric').settings },
  ],
  [
    'sets both tabs logged are all kept, theirs first',
    withSets(base, 11, 12),
    copyOf(withSets(base, 11, 13)),
    { executions: withSets(base, 11, 13, 12).executions },
  ],
  [
    'a set the other tab removed goes, one this tab logged stays',
    withSets(base, 11, 12),
    copyOf(withSets(base)),
    { executions: withSets(base, 12).executions },
  ],
  [
    'a slice that fails its check stays as this tab has it',
    base,
    copyOf(base, { settings: '{"measures": 7', executions: JSON.stringify('no list') }),
    {},
  ],
])('%s', (_, mine, theirs, changes) => {
  // toEqual on the whole result also fails when a slice that should stay is given back.
  expect(takenIn({ base: copyOf(base), mine, theirs })).toEqual(changes);
});

test('a copy holds a state whatever the order of its fields', () => {
  const reordered = JSON.stringify({
    ...JSON.parse(copyOf(base)),
    settings: JSON.stringify(Object.fromEntries(Object.entries(base.settings).reverse())),
  });
  // Reversing the settings fields changes their text, so this holds through the comparison of
  // parsed values.
  expect(copyHolds(base, reordered)).toBe(true);
  // One more logged set is a real difference, and a single differing slice is enough for false.
  expect(copyHolds(withSets(base, 11, 12), reordered)).toBe(false);
});
