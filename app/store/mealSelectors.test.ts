/*
 * Tests the meal selectors on states made by the real meals reducer, so storing, replacing and
 * erasing go the same way as in the app. The clock stands at noon of one fixed day, which settles
 * what counts as today. The cases cover which days a meal belongs to, the order of the results,
 * the totals, and when an answer is kept.
 */
import meals, { mealErase, mealGet, mealsGet } from './meals';
import {
  getMeals,
  getMealsByDate,
  getMealsByDateAndCategory,
  getMealsDates,
  getMealsStats,
} from './mealSelectors';
import type { MealCategory, MealRecord } from './recordTypes';
import type { RootState } from './storeTypes';

// Saturday 9 January 2027, 12:00 on the phone's own clock.
const NOW = new Date(2027, 0, 9, 12, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * With amount 1 and weight 100 a meal adds exactly its product's numbers to a total, so expected
 * sums can be read straight from the calories passed in.
 */
const meal = (uid: string, date: string, category: MealCategory = 'lunch', calories = 100) =>
  ({
    uid,
    date,
    category,
    amount: 1,
    product: { calories, protein: 10, carbs: 20, fat: 5 },
    serving: { weight: 100 },
    created_at: `${date}T08:00:00Z`,
  }) as unknown as MealRecord;

/**
 * The selectors tested here need only the meals slice, so the rest of the root state is left out
 * and the type is forced.
 */
const stateOf = (slice: RootState['meals']) => ({ meals: slice }) as unknown as RootState;
const stateWith = (stored: MealRecord[]) => stateOf(meals(undefined, mealsGet({ meals: stored })));

describe('getMealsByDate and getMealsByDateAndCategory', () => {
  const day = [
    meal('b', '2027-01-09', 'breakfast', 100),
    meal('other', '2027-01-08', 'dinner', 900),
    meal('l', '2027-01-09', 'lunch', 200),
    meal('d', '2027-01-09', 'dinner', 300),
    meal('d2', '2027-01-09', 'dinner', 50),
  ];

  it('takes every course of the day, in store order', () => {
    const result = getMealsByDate({ date: '2027-01-09' })(stateWith(day));
    expect(result.meals.map((m) => m.uid)).toEqual(['b', 'l', 'd', 'd2']);
    // 100 + 200 + 300 + 50 makes 650. The 900 of the day before stays out, because a meal dated by
    // a day text does not reach into the next day.
    expect(result.data).toEqual({ calories: 650, protein: 40, carbs: 80, fat: 20 });
  });

  it('takes only the asked course, with the first meal as its time', () => {
    const result = getMealsByDateAndCategory({ date: '2027-01-09', category: 'dinner' })(stateWith(day));
    expect(result.meals.map((m) => m.uid)).toEqual(['d', 'd2']);
    expect(result.data.calories).toBe(350);
    expect(result.createdAt).toBe('2027-01-09T08:00:00Z');
  });

  it('gives empty lists and zero totals without meals', () => {
    const empty = stateWith([]);
    const zero = { calories: 0, protein: 0, carbs: 0, fat: 0 };
    expect(getMealsByDate({ date: '2027-01-09' })(empty)).toEqual({ meals: [], data: zero });
    expect(getMealsByDateAndCategory({ date: '2027-01-09', category: 'lunch' })(empty)).toEqual({
      createdAt: null,
      meals: [],
      data: zero,
    });
  });

  it('keeps its answer while the meals slice is the same object', () => {
    const select = getMealsByDate({ date: '2027-01-09' });
    const state = stateWith(day);
    const first = select(state);
    // The root object is new but the meals slice inside it is the same, and the very same answer
    // must come back. Changes elsewhere in the store therefore give no new result.
    expect(select({ ...state } as RootState)).toBe(first);
    const changed = stateOf(meals(state.meals, mealErase({ uid: 'l' })));
    expect(select(changed)).not.toBe(first);
    // Erasing the lunch makes a new slice, and 650 less its 200 leaves 450.
    expect(select(changed).data.calories).toBe(450);
  });
});

describe('the day of a meal', () => {
  const days = ['2027-01-08', '2027-01-09', '2027-01-10'];
  const mealsOn = (state: RootState, date: string) => getMealsByDate({ date })(state).meals.map((m) => m.uid);

  test.each([
    ['a day text counts for its day alone', '2027-01-09', ['2027-01-09']],
    // Less than a whole day from midnight is the same day, so a time of day also counts the next day.
    ['a time of day counts for its day and the next', '2027-01-09T10:00:00', ['2027-01-09', '2027-01-10']],
  ])('%s', (_, date, counted) => {
    const state = stateWith([meal('m', date)]);
    // 10:00 on the 9th is 34 hours after the midnight of the 8th, 10 after that of the 9th and 14
    // before that of the 10th, so the last two days count it.
    expect(days.filter((day) => mealsOn(state, day).length > 0)).toEqual(counted);
  });

  it('asked for a time of day, takes the meals less than a day from it', () => {
    const state = stateWith([
      meal('before', '2027-01-08'),
      meal('on', '2027-01-09'),
      meal('after', '2027-01-10'),
    ]);
    // From noon on the 9th, the midnights of the 9th and the 10th are each 12 hours away, while
    // that of the 8th is 36 hours away and falls outside.
    expect(mealsOn(state, '2027-01-09T12:00:00')).toEqual(['on', 'after']);
  });

  it('follows a meal moved to another day', () => {
    const first = stateWith([meal('a', '2027-01-08'), meal('b', '2027-01-09')]);
    // Storing the same uid again replaces the meal at its old place, which is why `a` still comes
    // before `b` on its new day.
    const moved = stateOf(meals(first.meals, mealGet({ meal: meal('a', '2027-01-09') })));
    expect(mealsOn(moved, '2027-01-08')).toEqual([]);
    expect(mealsOn(moved, '2027-01-09')).toEqual(['a', 'b']);
    expect(getMealsDates()(moved)).toEqual(['2027-01-09']);
  });
});

describe('getMealsDates', () => {
  it('lists each day once, at the place of its first meal', () => {
    const state = stateWith([
      meal('a', '2027-01-03'),
      meal('b', '2027-01-01'),
      meal('c', '2027-01-03'),
      meal('d', '2027-01-10'),
    ]);
    // The days follow store order and are not sorted: the 3rd stays ahead of the 1st, and its
    // second meal adds no entry.
    expect(getMealsDates()(state)).toEqual(['2027-01-03', '2027-01-01', '2027-01-10']);
  });

  it('keeps a day at its place when its first meal is stored again', () => {
    const first = meals(undefined, mealsGet({ meals: [meal('a', '2027-01-03'), meal('b', '2027-01-01')] }));
    const again = meals(first, mealGet({ meal: { ...meal('a', '2027-01-03'), amount: 2 } }));
    expect(getMealsDates()(stateOf(again))).toEqual(['2027-01-03', '2027-01-01']);
  });

  it('reads uids that look like numbers in arrival order', () => {
    // A plain object would list the key 3 before 20, so the order has to come from the slice's own
    // list of keys.
    const state = stateWith([meal('20', '2027-01-05'), meal('3', '2027-01-02')]);
    expect(getMealsDates()(state)).toEqual(['2027-01-05', '2027-01-02']);
  });
});

describe('getMealsStats', () => {
  it('gives one total per logged day up to today, oldest first, with no gap days', () => {
    const state = stateWith([
      meal('today', '2027-01-09', 'lunch', 400),
      meal('tomorrow', '2027-01-10', 'lunch', 999),
      meal('gap', '2026-12-20', 'lunch', 100),
      meal('early', '2027-01-02', 'lunch', 200),
      meal('early2', '2027-01-02', 'dinner', 50),
    ]);
    // 20 December gives 100, 2 January gives 200 + 50 and today gives 400. The December meal is
    // stored after later days to show that the result is sorted. Tomorrow's 999 is left out here,
    // though getMealsDates still lists its day.
    expect(getMealsStats()(state).map((totals) => totals.calories)).toEqual([100, 250, 400]);
    expect(getMealsDates()(state)).toContain('2027-01-10');
  });

  it('sums for a day only the meals dated with its very text', () => {
    const state = stateWith([
      meal('timed', '2027-01-02T08:00:00', 'lunch', 200),
      meal('day', '2027-01-02', 'dinner', 50),
    ]);
    // Both meals fall on 2 January, but the text of the timed one is not exactly "2027-01-02", so
    // its 200 is not added.
    expect(getMealsStats()(state).map((totals) => totals.calories)).toEqual([50]);
  });

  it('takes today from the first moment after midnight', () => {
    // One millisecond past midnight, the midnight that today's meal is dated with already lies
    // behind the clock, so today counts.
    jest.setSystemTime(new Date(2027, 0, 9, 0, 0, 0, 1));
    expect(getMealsStats()(stateWith([meal('a', '2027-01-09')]))).toHaveLength(1);
  });

  it('gives an empty list without meals', () => {
    expect(getMealsStats()(stateWith([]))).toEqual([]);
  });
});

describe('getMeals', () => {
  const state = stateWith([
    meal('yesterday', '2027-01-08'),
    meal('today', '2027-01-09'),
    meal('tomorrow', '2027-01-10'),
    meal('later', '2027-01-20'),
    meal('before', '2027-01-01'),
  ]);

  // Without a timeframe the answer is the same as for 'past': the meals of today and later.
  // 'future' gives those of earlier days. Today's meal is included although its midnight is 12
  // hours gone at noon. Results keep store order, so the 8th comes before the 1st.
  test.each([
    [undefined, ['today', 'tomorrow', 'later']],
    ['past', ['today', 'tomorrow', 'later']],
    ['future', ['yesterday', 'before']],
  ])('timeframe %s', (timeframe, expected) => {
    expect(getMeals(timeframe === undefined ? {} : { timeframe })(state).map((m) => m.uid)).toEqual(expected);
  });
});
