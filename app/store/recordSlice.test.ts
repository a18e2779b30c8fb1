/*
 * Checks how the record slices store, replace, erase and persist what the server sends. Most cases
 * call a reducer directly with an action and compare the state it returns; the swap case runs a
 * thunk on a small store, and the last one restarts a full store over the same storage. The clock
 * is frozen before each test, so `fetchedAt` can be compared exactly. Cases about untouched data
 * compare by object identity, because an equal copy would still make readers recompute.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import exercises, { exerciseReplaceWithAlternative } from './exercises';
import goals, { goalGet, goalsErase, goalsGet, type GoalsState } from './goals';
import posts, { postsErase, postsGet } from './posts';
import props, { propGetByWorkoutAndExercise, propsErase, propsGet, type PropsState } from './props';
import { recordsOf } from './recordSlice';
import type { ExerciseRecord, GoalRecord, PropRecord, WorkoutRecord } from './recordTypes';
import sliders, { slidersErase, slidersGet } from './sliders';
import stats, { statsErase, statsGet } from './stats';
import { makeStore } from './store';
import type { AppThunk, RootState } from './storeTypes';
import system from './system';
import { memoryStorage, restored } from './testing/memoryStorage';
import workouts, { workoutGet, workoutsErase, workoutsGet } from './workouts';

const NOW = 1_800_000_000_000;

beforeEach(() => {
  // States that must show a new stamp, or the lack of one, start with `fetchedAt: 1`, which cannot
  // be mistaken for this value.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A numeric uid gives the same number as id, so '30' becomes 30, while 'a' becomes NaN and then 0.
 * Passing a title changes the translation alone, which makes an older and a newer version of one
 * goal.
 */
const goal = (uid: string, title = uid) =>
  ({ uid, id: Number(uid) || 0, translations: [{ locale: 'en', title }] }) as unknown as GoalRecord;

/**
 * Passing undefined makes the reducer start from its initial state, so every call gives an
 * independent state.
 */
const goalsState = (...records: GoalRecord[]): GoalsState => goals(undefined, goalsGet({ goals: records }));

const prop = (id: number, workoutId: number, exerciseId: number) =>
  ({ id, workout_id: workoutId, exercise_id: exerciseId, order: id, sets: 3 }) as unknown as PropRecord;

/**
 * Builds a fresh object on each call, so two results for the same number are equal but never
 * identical.
 */
const page = (n: number) => ({ page: n, pages: 3, per_page: 7, count: 20, next: null, previous: null });

describe('plural Get', () => {
  test('overlays the stored records: new ones added, listed ones replaced whole, others kept', () => {
    const stored = goalsState(goal('a'), { ...goal('b'), extra: 'old' });
    const state = goals(stored, goalsGet({ goals: [goal('b', 'new'), goal('c')] }));
    // The comparison covers order as well as content: b keeps its second place although it was
    // replaced. Its `extra` field must be gone, which a field-by-field merge would have left
    // behind.
    expect(recordsOf(state)).toEqual([goal('a'), goal('b', 'new'), goal('c')]);
    expect(state.fetchedAt).toBe(NOW);
  });

  test('keeps every field the server sent', () => {
    const record = { ...goal('a'), unknown_field: { nested: [1, 2] } };
    expect(goalsState(record).items.a).toEqual(record);
  });

  test('of two records with the same key, the later in the list wins', () => {
    expect(goalsState(goal('a', 'first'), goal('a', 'second')).items.a).toEqual(goal('a', 'second'));
  });

  test('keeps numeric-looking keys in the order they first arrived, also when stored again', () => {
    // JavaScript lists integer-like object keys in ascending order, so `items` alone would give 4,
    // 30, 100. The separate `keys` list preserves arrival: 30, 4, 100 first, then 2 at the end,
    // while storing 4 and 30 again moves neither.
    let state = goalsState(goal('30'), goal('4'), goal('100'));
    state = goals(state, goalsGet({ goals: [goal('2'), goal('4', 'again')] }));
    state = goals(state, goalGet({ goal: goal('30', 'again') }));
    expect(recordsOf(state).map((g) => g.uid)).toEqual(['30', '4', '100', '2']);
    expect(state.items['4']).toEqual(goal('4', 'again'));
  });

  test('an empty list sets fetchedAt and removes nothing', () => {
    const stored = { ...goalsState(goal('a')), fetchedAt: 1 };
    expect(goals(stored, goalsGet({ goals: [] }))).toEqual({ ...stored, fetchedAt: NOW });
  });

  test('reads a stored list of an older version as an empty map', () => {
    // The old shape held an array in `items`. Its goal x is not carried over, and the result
    // equals a state that started empty.
    const old = { items: [goal('x')], fetchedAt: 5 } as unknown as GoalsState;
    expect(goals(old, goalsGet({ goals: [goal('a')] }))).toEqual(goalsState(goal('a')));
  });

  // In the second row b comes first because `keys` names it, 'gone' drops out because no record is
  // stored under it, and a is appended because the list lacks it. The new c then follows.
  test.each([
    ['without its key order', { items: { a: goal('a'), b: goal('b') }, fetchedAt: 5 }, ['a', 'b', 'c']],
    [
      'with a key order that lacks some records',
      { items: { a: goal('a'), b: goal('b') }, keys: ['b', 'gone'], fetchedAt: 5 },
      ['b', 'a', 'c'],
    ],
  ])('reads a stored map %s without losing a record', (_, old, order) => {
    const state = goals(old as unknown as GoalsState, goalsGet({ goals: [goal('c')] }));
    expect(recordsOf(state).map((g) => g.uid)).toEqual(order);
  });

  test.each([
    ['no list', {}],
    ['a list that is no list', { goals: 'none' }],
  ])('leaves the slice as it was for a body with %s', (_, body) => {
    const stored = goalsState(goal('a'));
    // Identity is checked here, so the reducer must return the very state it was given.
    expect(goals(stored, goalsGet(body as { goals: GoalRecord[] }))).toBe(stored);
  });

  test('stores the records of a list and leaves out the entries without their uid', () => {
    // Three entries fail: one has no uid, one is null and one has a number as its uid. They are
    // skipped one by one, so goal b between them is still stored.
    const body = { goals: [{ id: 3 }, goal('b'), null, { uid: 4 }] } as unknown as { goals: GoalRecord[] };
    expect(recordsOf(goals(goalsState(goal('a')), goalsGet(body))).map((g) => g.uid)).toEqual(['a', 'b']);
  });

  test('replaces the pagination of the paged slices with the answer’s', () => {
    const first = workouts(undefined, workoutsGet({ workouts: [], pagination: page(1) }));
    expect(workouts(first, workoutsGet({ workouts: [], pagination: page(2) })).pagination).toEqual(page(2));
    expect(posts(undefined, postsGet({ posts: [], pagination: page(3) })).pagination).toEqual(page(3));
  });

  test('keys sliders by block and locale and gives them fetchedAt', () => {
    const slider = (block: string, locale: string) => ({ block, locale });
    // Both sliders share a block, so the block alone would be an ambiguous key and the second
    // would overwrite the first.
    const state = sliders(undefined, slidersGet({ sliders: [slider('home', 'en'), slider('home', 'es')] }));
    expect(state).toEqual({
      items: { 'home-en': slider('home', 'en'), 'home-es': slider('home', 'es') },
      keys: ['home-en', 'home-es'],
      fetchedAt: NOW,
    });
  });
});

describe('singular Get', () => {
  test('replaces the stored record and leaves fetchedAt and pagination', () => {
    const stored = { ...goalsState(goal('a')), fetchedAt: 1 };
    // The stamp stays 1 although the clock reads `NOW`: fetching one goal says nothing about the
    // age of the whole list.
    expect(goals(stored, goalGet({ goal: goal('a', 'new') }))).toEqual({
      ...stored,
      items: { a: goal('a', 'new') },
    });
    const paged = workouts(undefined, workoutsGet({ workouts: [], pagination: page(2) }));
    const record = { uid: 'w', id: 1, exercises: [], translations: [] } as unknown as WorkoutRecord;
    expect(workouts(paged, workoutGet({ workout: record })).pagination).toEqual(page(2));
  });
});

describe('a Get of what is stored already', () => {
  // Readers of the slice see the same records and need not work or draw again.
  const reordered = (record: GoalRecord) =>
    Object.fromEntries(Object.entries(record).reverse()) as unknown as GoalRecord;

  // The first row lists b before a, so it also shows that the order of an answer does not
  // rearrange records already stored.
  test.each([
    ['a plural Get', (state: GoalsState) => goals(state, goalsGet({ goals: [goal('b'), goal('a')] }))],
    ['a singular Get', (state: GoalsState) => goals(state, goalGet({ goal: goal('a') }))],
    [
      'a Get with the fields in another order',
      (state: GoalsState) => goals(state, goalGet({ goal: reordered(goal('b')) })),
    ],
  ])('%s keeps the stored records and their order, the same objects', (_what, get) => {
    const stored = goalsState(goal('a'), goal('b'));
    const state = get(stored);
    // `items` and `keys` are compared separately from the slice, as a plural Get may still renew
    // `fetchedAt`.
    expect(state.items).toBe(stored.items);
    expect(state.keys).toBe(stored.keys);
  });

  test('a changed record among equal ones is stored, and the equal ones stay the objects they were', () => {
    const stored = goalsState(goal('a'), goal('b'));
    const state = goals(stored, goalsGet({ goals: [goal('a'), goal('b', 'new')] }));
    expect(state.items.a).toBe(stored.items.a);
    expect(state.items.b).toEqual(goal('b', 'new'));
  });

  test('the same pagination again keeps the stored one', () => {
    const first = workouts(undefined, workoutsGet({ workouts: [], pagination: page(2) }));
    expect(workouts(first, workoutsGet({ workouts: [], pagination: page(2) })).pagination).toBe(
      first.pagination,
    );
  });
});

describe('plural Erase', () => {
  // This runs while the tests are being collected, before `beforeEach` freezes the clock, so the
  // explicit stamp of 1 also replaces a real time. The cases share this state, which works because
  // a reducer returns a new state and leaves its input alone.
  const stored = { ...goalsState(goal('a'), goal('b'), goal('c')), fetchedAt: 1 };

  // The list names what to keep, not what to remove. For c, a, zz the result is a, c: stored order
  // wins over list order, and zz creates nothing. An empty list still counts as an answer and gets
  // a stamp, whereas a missing list resets it to null.
  test.each([
    ['keeps the listed records and stamps the time', { goals: ['c', 'a', 'zz'] }, ['a', 'c'], NOW],
    ['keeps nothing for an empty list and stamps the time', { goals: [] }, [], NOW],
    ['clears and forgets the time without a list', {}, [], null],
    ['clears and forgets the time without an argument', undefined, [], null],
  ])('%s', (_, body, kept, fetchedAt) => {
    const state = goals(stored, goalsErase(body));
    expect(recordsOf(state).map((g) => g.uid)).toEqual(kept);
    expect(state.fetchedAt).toBe(fetchedAt);
  });

  // The rows cover both ways of erasing, without a list and with an empty one. Each state is built
  // inside a function, so it is made during the test, under the frozen clock.
  test.each([
    [
      'workouts',
      () =>
        workouts(workouts(undefined, workoutsGet({ workouts: [], pagination: page(2) })), workoutsErase({})),
    ],
    [
      'posts',
      () => posts(posts(undefined, postsGet({ posts: [], pagination: page(2) })), postsErase({ posts: [] })),
    ],
  ])('of %s leaves the pagination alone', (_, erased) => {
    expect(erased().pagination).toEqual(page(2));
  });

  test('of props and sliders returns to the initial state, sliders without fetchedAt', () => {
    const withProps = props(undefined, propsGet({ props: [prop(1, 1, 1)] }));
    // No reducer handles this action type, so with an undefined state it yields the initial state
    // to compare with.
    expect(props(withProps, propsErase())).toEqual(props(undefined, { type: '@@init' }));
    const withSliders = sliders(undefined, slidersGet({ sliders: [{ block: 'b', locale: 'en' }] }));
    expect(sliders(withSliders, slidersErase())).toEqual({ items: {}, keys: [] });
  });
});

describe('stats', () => {
  // One day's entry is itself a map from workout uid to that workout's report.
  const report = (uid: string) => ({ [uid]: { workout: { uid, translations: [] }, exercises: [] } });
  const stored = stats(
    undefined,
    statsGet({ stats: { '2026-12-01': report('a'), '2026-12-02': report('b') } }),
  );

  test('a Get replaces each day of the answer whole and keeps the other days', () => {
    const state = stats(
      stored,
      statsGet({ stats: { '2026-12-02': report('c'), '2026-12-03': report('d') } }),
    );
    // On 2026-12-02 the answer holds only c, so b must disappear: replacement happens per day,
    // with no merging of the workouts inside it.
    expect(state.items).toEqual({
      '2026-12-01': report('a'),
      '2026-12-02': report('c'),
      '2026-12-03': report('d'),
    });
  });

  // Here a list names the days to remove, the reverse of erasing goals, where it names the records
  // to keep. 2026-11-30 is not stored and is ignored, and an empty list clears everything just as
  // a missing one does.
  test.each([
    ['drops the listed days', { stats: ['2026-12-01', '2026-11-30'] }, ['2026-12-02']],
    ['clears every day for an empty list', { stats: [] }, []],
    ['clears every day without a list', undefined, []],
  ])('an Erase %s', (_, body, days) => {
    expect(Object.keys(stats(stored, statsErase(body)).items)).toEqual(days);
  });
});

describe('alternative swap', () => {
  // Props 2 and 4 both match workout 10 with exercise 200, so they show that one alone is
  // rewritten. Prop 3 has the same exercise in workout 11 and must stay untouched.
  const workoutProps = [prop(1, 10, 100), prop(2, 10, 200), prop(3, 11, 200), prop(4, 10, 200)];
  const withProps = (): PropsState => props(undefined, propsGet({ props: workoutProps }));

  test('points the workout’s first prescription of the old exercise at the new one', () => {
    const state = props(
      withProps(),
      propGetByWorkoutAndExercise({ workoutId: 10, oldExerciseId: 200, newExerciseId: 900 }),
    );
    expect(recordsOf(state)).toEqual([
      prop(1, 10, 100),
      prop(2, 10, 900),
      prop(3, 11, 200),
      prop(4, 10, 200),
    ]);
  });

  test.each([
    ['an exercise the workout does not prescribe', { workoutId: 10, oldExerciseId: 300, newExerciseId: 900 }],
    ['a workout without prescriptions', { workoutId: 12, oldExerciseId: 100, newExerciseId: 900 }],
  ])('changes nothing for %s', (_, swap) => {
    const stored = withProps();
    expect(props(stored, propGetByWorkoutAndExercise(swap))).toEqual(stored);
  });

  test('stores the alternative marked as a replacement, rewrites the prescription, and closes the sheet', async () => {
    const reducer = combineReducers({ exercises, props, system });
    const seen: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    };
    // The recorder comes after the default middleware, which includes the thunk handler.
    // Dispatched functions are therefore consumed before reaching it, and `seen` holds plain
    // actions.
    const store = configureStore({ reducer, middleware: (defaults) => defaults().concat(recorder) });
    store.dispatch(propsGet({ props: workoutProps }));
    // Opens the sheet first; otherwise the closed state checked at the end would already be true
    // at the start.
    store.dispatch({
      type: 'system/alternativesModalShow',
      payload: { workout: { uid: 'w' }, exercise: { uid: 'x' } },
    });
    // Drops the setup actions, so the order checked below begins with the swap itself.
    seen.length = 0;
    const alternative = { uid: 'alt', id: 900, translations: [], images: [] } as unknown as ExerciseRecord;
    // The thunk is called by hand with this store's functions. `getState` needs the cast because
    // the store holds three slices, not the whole `RootState`.
    const done = (
      exerciseReplaceWithAlternative({
        workoutId: 10,
        oldExerciseId: 200,
        alternativeExercise: alternative,
      }) as AppThunk<Promise<void>>
    )(store.dispatch, store.getState as unknown as () => RootState, undefined);

    // Every step has run before the operation is awaited.
    expect(seen.map((action) => action.type)).toEqual([
      'system/loaderShow',
      'exercises/exerciseGet',
      'props/propGetByWorkoutAndExercise',
      'system/loaderHide',
      'system/alternativesModalHide',
    ]);
    await done;
    const state = store.getState();
    // The flag is added on storing; the alternative passed in does not have it.
    expect(state.exercises.items.alt).toEqual({ ...alternative, replacement: true });
    expect(state.props.items['2']?.exercise_id).toBe(900);
    expect(state.system.loading).toBe(false);
    expect(state.system.alternativesModal).toEqual({ active: false, workout: null, exercise: null });
  });
});

describe('persistence', () => {
  test('the arrival order of numeric-looking keys survives a restart', async () => {
    const { storage } = memoryStorage();
    const first = makeStore(storage);
    // Restoring must finish before the dispatch, so that the goals are not added while the saved
    // state is still being read back.
    await restored(first.persistor);
    first.store.dispatch(goalsGet({ goals: [goal('30'), goal('4'), goal('100')] }));
    // Persisting is delayed, so the pending write is forced out before a second store reads the
    // same storage.
    await first.persistor.flush();
    const second = makeStore(storage);
    await restored(second.persistor);
    // Saved text read back into an object would list these keys as 4, 30, 100, so the order has to
    // come from the stored `keys`.
    expect(recordsOf(second.store.getState().goals).map((g) => g.uid)).toEqual(['30', '4', '100']);
  });
});
