/*
 * Checks the memoised selectors against small states whose meals and calculations have gone
 * through their own reducers, so the selectors read slices in the shape the reducers give them.
 * The cases cover the diet flags, the ordering of calculations by moment, and the reuse of a
 * result while its input slices stay the same objects.
 */
import calculations, { calculationsGet } from './calculations';
import meals, { mealsErase, mealsGet } from './meals';
import { NO_DAY, type CalculationRecord, type MealRecord } from './recordTypes';
import { getCalculationLatest, getCalculations, getProfile, getProfileDietStatus } from './selectors';
import type { RootState } from './storeTypes';

/**
 * The double cast lets a record carry just the fields given here; a selector that starts reading
 * another field would find it undefined without a type error.
 */
const meal = (uid: string, date: string) =>
  ({ uid, date, category: 'lunch', amount: 1 }) as unknown as MealRecord;

const calculation = (uid: string, createdAt: string, calories: number) =>
  ({ uid, created_at: createdAt, calories, protein: 0, carbs: 0, fat: 0 }) as unknown as CalculationRecord;

/**
 * Running the reducers from `undefined` starts them at their initial state, so nothing is carried
 * from one case to the next. The four keys are what these selectors read; any other slice is
 * undefined behind the cast.
 */
function stateWith(storedMeals: MealRecord[], storedCalculations: CalculationRecord[]): RootState {
  return {
    meals: meals(undefined, mealsGet({ meals: storedMeals })),
    calculations: calculations(undefined, calculationsGet({ calculations: storedCalculations })),
    profile: { username: 'ana', first_name: 'Ana' },
    settings: { authenticated: true },
  } as unknown as RootState;
}

/**
 * Gives one meal a day from the first of the month: `days(2)` holds m0 on 2026-12-01 and m1 on
 * 2026-12-02. Counts above 31 would run past the end of the month.
 */
const days = (count: number) =>
  Array.from({ length: count }, (_, i) => meal(`m${i}`, `2026-12-${String(i + 1).padStart(2, '0')}`));

describe('getProfileDietStatus', () => {
  // Four and five distinct days stand on either side of the calibration threshold. A newest
  // calculation whose calories are 0 or missing still starts the diet but does not end
  // calibration, while an older one with calories is ignored.
  test.each([
    ['nothing stored', [], [], { startedDiet: false, isCalibratingDiet: false }],
    ['meals on four days, no calculation', days(4), [], { startedDiet: true, isCalibratingDiet: false }],
    ['meals on five days, no calculation', days(5), [], { startedDiet: true, isCalibratingDiet: true }],
    [
      'eight meals on four days count four days',
      [...days(4), ...days(4).map((m) => ({ ...m, uid: `${m.uid}b` }))],
      [],
      { startedDiet: true, isCalibratingDiet: false },
    ],
    [
      'meals on four days and one without a day count four days',
      [...days(4), meal('undated', NO_DAY)],
      [],
      { startedDiet: true, isCalibratingDiet: false },
    ],
    [
      'the all-zero calculation and meals on two days',
      days(2),
      [calculation('c', '2026-12-01T08:00:00Z', 0)],
      { startedDiet: true, isCalibratingDiet: false },
    ],
    [
      'the all-zero calculation alone',
      [],
      [calculation('c', '2026-12-01T08:00:00Z', 0)],
      { startedDiet: true, isCalibratingDiet: false },
    ],
    [
      'meals on five days and a newest calculation with calories 0',
      days(5),
      [calculation('old', '2026-11-01T08:00:00Z', 1800), calculation('new', '2026-12-01T08:00:00Z', 0)],
      { startedDiet: true, isCalibratingDiet: true },
    ],
    [
      'meals on five days and a newer calculation with calories',
      days(5),
      [calculation('new', '2026-12-06T08:00:00Z', 1800), calculation('old', '2026-12-01T08:00:00Z', 0)],
      { startedDiet: true, isCalibratingDiet: false },
    ],
    [
      'a calculation without calories at all',
      days(6),
      [{ uid: 'c', created_at: '2026-12-01T08:00:00Z' } as unknown as CalculationRecord],
      { startedDiet: true, isCalibratingDiet: true },
    ],
  ])('%s', (_, storedMeals, storedCalculations, expected) => {
    expect(getProfileDietStatus()(stateWith(storedMeals, storedCalculations))).toEqual(expected);
  });

  test('both flags are false again once the meals and calculations are erased', () => {
    // With no calculation stored, the five meals alone set both flags, so erasing the meals slice
    // is enough to clear them.
    const state = stateWith(days(5), []);
    const erased = {
      ...state,
      meals: meals(state.meals, mealsErase()),
    } as RootState;
    expect(getProfileDietStatus()(erased)).toEqual({ startedDiet: false, isCalibratingDiet: false });
  });
});

describe('calculations', () => {
  // Store order differs from time order; a time with an offset is read as its moment.
  const stored = [
    calculation('b', '2026-12-02T08:00:00Z', 1700),
    calculation('c', '2026-12-03T01:00:00+05:00', 1600),
    calculation('a', '2026-12-01T08:00:00Z', 1800),
    calculation('broken', 'not a date', 1500),
    // Without a time it is no newer than any other, though reading nothing would mean now.
    calculation('untimed', undefined as unknown as string, 1400),
  ];

  test('getCalculations lists them newest first with the slice’s fetchedAt', () => {
    const state = stateWith([], stored);
    const { calculations: ordered, fetchedAt } = getCalculations()(state);
    // 'c' is 2026-12-02T20:00Z once its offset is taken off, twelve hours after 'b'. 'broken' and
    // 'untimed' both count as the oldest moment, so they tie and keep their store order.
    expect(ordered.map((c) => c.uid)).toEqual(['c', 'b', 'a', 'broken', 'untimed']);
    expect(fetchedAt).toBe(state.calculations.fetchedAt);
  });

  test('getCalculationLatest gives the newest, or nothing for an empty slice', () => {
    expect(getCalculationLatest()(stateWith([], stored))?.uid).toBe('c');
    expect(getCalculationLatest()(stateWith([], []))).toBeUndefined();
  });
});

describe('memoising', () => {
  test('a selector gives the same result while its slices stay, and each factory call keeps its own', () => {
    const first = stateWith(days(5), []);
    const second = stateWith([], []);
    const status = getProfileDietStatus();
    const other = getProfileDietStatus();
    const result = status(first);
    // `other` runs on a different state between the two calls of `status`, which must not disturb
    // the result that `status` holds.
    expect(other(second)).toEqual({ startedDiet: false, isCalibratingDiet: false });
    // The root object is new but its slices are the same references, so the selector's inputs are
    // unchanged and the very same object comes back.
    expect(status({ ...first } as RootState)).toBe(result);
    expect(status(second)).not.toBe(result);
  });

  test('getProfile gives the profile with the signed-in test', () => {
    const state = stateWith([], []);
    const profile = getProfile();
    expect(profile(state)).toEqual({ profile: state.profile, authenticated: true });
    // `toBe` matters here: the selector builds an object literal, so without memoising two calls
    // would give equal but distinct objects.
    expect(profile(state)).toBe(profile({ ...state } as RootState));
  });
});
