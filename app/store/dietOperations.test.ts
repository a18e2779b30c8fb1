/*
 * Checks the operations of the five diet slices against a fake client: the request each sends, the
 * actions it dispatches in order, and what the slices hold afterwards. A recording middleware in
 * the test store gives the order, and the reducers give the state. The order is part of the
 * contract: the loader goes first, then the modal, then the record is stored, and afterAction runs
 * last. A failure adds a notice in place of the last steps and leaves records and modals as they
 * were.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import calculations, * as calculationOps from './calculations';
import drinks, * as drinkOps from './drinks';
import meals, * as mealOps from './meals';
import measurements, * as measurementOps from './measurements';
import notifications from './notifications';
import { recordsOf } from './recordSlice';
import type { MealRecord } from './recordTypes';
import type { AppThunk, RootState } from './storeTypes';
import system, {
  drinkModalShow,
  loaderShow,
  mealModalShow,
  measurementModalShow,
  weightModalShow,
} from './system';
import weights, * as weightOps from './weights';

type Call = { variant: string | undefined; method: string; path: string; sent?: unknown };

/**
 * Shared with the mock factory, which Jest lifts above the imports; the mock prefix is what lets
 * it use this variable.
 */
const mockCalls: Call[] = [];
let mockReply: (call: Call) => Promise<{ data: unknown }> = async () => ({ data: {} });

// Every verb goes through one helper, so a test compares calls of the same shape whatever the
// method.
jest.mock('../lib/apiClient', () => {
  const call = (variant: string | undefined, method: string, path: string, sent?: unknown) => {
    // A delete has no body, and its call is kept without a sent field. For a get, sent holds the
    // query parameters; for post and put, the body.
    const made = sent === undefined ? { variant, method, path } : { variant, method, path, sent };
    mockCalls.push(made);
    return mockReply(made);
  };
  // mockReply is looked up at each call, so a test may change the answer between two operations on
  // the same store.
  return {
    createApiClient: (variant?: string) => ({
      get: (path: string, params: unknown) => call(variant, 'GET', path, params),
      post: (path: string, body: unknown) => call(variant, 'POST', path, body),
      put: (path: string, body: unknown) => call(variant, 'PUT', path, body),
      delete: (path: string) => call(variant, 'DELETE', path),
    }),
  };
});

function testStore() {
  const reducer = combineReducers({
    calculations,
    drinks,
    meals,
    measurements,
    notifications,
    system,
    weights,
  });
  // Each store has its own list, so one test's actions never show up in another's order.
  const seen: string[] = [];
  // The type is noted before the action is passed on, so the list follows the order of dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  // The recorder stands after the default middleware, where thunks have already been handled, and
  // so meets plain actions alone.
  const store = configureStore({ reducer, middleware: (defaults) => defaults().concat(recorder) });
  // Calling the operation with dispatch and getState gives its promise back, and a test awaits
  // that before it reads the state.
  const run = (operation: AppThunk<Promise<void>>) =>
    operation(store.dispatch, store.getState as unknown as () => RootState, undefined);
  return { store, run, seen };
}

/**
 * A function rather than a ready promise: each request gets a new rejection, and none exists
 * before something handles it.
 */
const NO_ANSWER = () => Promise.reject(new Error('Network Error'));

beforeEach(() => {
  mockCalls.length = 0;
  // The empty body is the default answer, which the request tests below rely on.
  mockReply = async () => ({ data: {} });
});

describe('requests', () => {
  const form = { date: '2026-12-01', value: 70 };
  // Optional values that are empty stay out of the request: a start date of '' is dropped, as is a
  // drink's date when null or ''. A zero is a value and is sent, as with serving_id 0 or the
  // calculation whose calories are 0.
  test.each([
    [calculationOps.calculationsFetch(), { method: 'GET', path: '/calculations', sent: {} }],
    [drinkOps.drinksFetch(), { method: 'GET', path: '/drinks', sent: {} }],
    [weightOps.weightsFetch(), { method: 'GET', path: '/weights', sent: {} }],
    [measurementOps.measurementsFetch(), { method: 'GET', path: '/measurements', sent: {} }],
    [mealOps.mealsFetch(), { method: 'GET', path: '/meals', sent: {} }],
    [
      mealOps.mealsFetch({ startDate: '2026-12-08' }),
      { method: 'GET', path: '/meals', sent: { start_date: '2026-12-08' } },
    ],
    [
      mealOps.mealsFetch({ startDate: '2026-12-08', endDate: '2026-12-01' }),
      { method: 'GET', path: '/meals', sent: { start_date: '2026-12-08', end_date: '2026-12-01' } },
    ],
    [
      mealOps.mealsFetch({ startDate: '', endDate: '2026-12-01' }),
      { method: 'GET', path: '/meals', sent: { end_date: '2026-12-01' } },
    ],
    [
      calculationOps.calculationCreate({
        formData: { age: 30, weight: 60, height: 165, calories: 0, protein: 0, carbs: 0, fat: 0 },
      }),
      {
        method: 'POST',
        path: '/calculations',
        sent: {
          calculation: { age: 30, weight: 60, height: 165, calories: 0, protein: 0, carbs: 0, fat: 0 },
        },
      },
    ],
    [
      mealOps.mealCreate({
        formData: { date: '2026-12-01', category: 'lunch', amount: 2, product_id: 5, serving_id: 0 },
      }),
      {
        method: 'POST',
        path: '/meals',
        sent: { meal: { date: '2026-12-01', category: 'lunch', amount: 2, product_id: 5, serving_id: 0 } },
      },
    ],
    [
      weightOps.weightCreate({ formData: form }),
      { method: 'POST', path: '/weights', sent: { weight: form } },
    ],
    [
      measurementOps.measurementCreate({ formData: form }),
      { method: 'POST', path: '/measurements', sent: { measurement: form } },
    ],
    [
      drinkOps.drinkCreate({ formData: { value: 250, date: undefined } }),
      { method: 'POST', path: '/drinks', sent: { drink: { value: 250 } } },
    ],
    [
      drinkOps.drinkUpdate({ uid: 'd1', formData: { value: 500, date: null } }),
      { method: 'PUT', path: '/drinks/d1', sent: { drink: { value: 500 } } },
    ],
    [
      drinkOps.drinkUpdate({ uid: 'd1', formData: { value: 500, date: '' } }),
      { method: 'PUT', path: '/drinks/d1', sent: { drink: { value: 500 } } },
    ],
    [
      weightOps.weightUpdate({ uid: 'w1', formData: form }),
      { method: 'PUT', path: '/weights/w1', sent: { weight: form } },
    ],
    [
      mealOps.mealUpdate({
        uid: 'm1',
        formData: { date: '2026-12-01', category: 'dinner', amount: 1, product_id: 5, serving_id: 9 },
      }),
      {
        method: 'PUT',
        path: '/meals/m1',
        sent: { meal: { date: '2026-12-01', category: 'dinner', amount: 1, product_id: 5, serving_id: 9 } },
      },
    ],
    [calculationOps.calculationDelele({ uid: 'c1' }), { method: 'DELETE', path: '/calculations/c1' }],
    [mealOps.mealDelele({ uid: 'm1' }), { method: 'DELETE', path: '/meals/m1' }],
    [drinkOps.drinkDelele({ uid: 'd1' }), { method: 'DELETE', path: '/drinks/d1' }],
    [weightOps.weightDelele({ uid: 'w1' }), { method: 'DELETE', path: '/weights/w1' }],
    [measurementOps.measurementDelele({ uid: 'x1' }), { method: 'DELETE', path: '/measurements/x1' }],
  ])('%#: %o', async (operation, call) => {
    // The default answer holds no record or list, so creates, updates and fetches end as failures
    // here. That doesn't matter, since the request has been noted by then and the operation
    // doesn't reject.
    await testStore().run(operation);
    // The variant is the same for each row and is added here. toEqual counts an undefined field as
    // absent, but a null or '' that slipped through would fail.
    expect(mockCalls).toEqual([{ variant: 'v7', ...call }]);
  });
});

// The actions each operation dispatches, in order, when the server answers and when it fails.
type Effects = { success: string[]; failure: string[] };

/**
 * The action types are written out as text, so renaming a slice or an action fails here even if
 * the code stays consistent.
 */
const SHOWN = 'system/loaderShow';
const HIDDEN = 'system/loaderHide';
const NOTICE = 'notifications/notificationAdd';

/**
 * One shape serves all five slices; a uid is what an answer needs for its record to be stored.
 */
const record = (uid: string) => ({ uid, date: '2026-12-01', value: 1, created_at: '2026-12-01T10:00:00Z' });

/**
 * The operation is wrapped in a function, so each test builds its own. The answer is null for
 * deletes, which succeed without a body.
 */
type Row = [string, () => AppThunk<Promise<void>>, { [field: string]: unknown } | null, Effects];

/**
 * Creates show the loader themselves; updates and deletes just hide one that may be up. Hiding
 * comes before the record is stored or erased. Calculations have no modal to hide. Two cases stand
 * apart: a failed drink update or delete doesn't hide the loader, and a meal delete touches
 * neither loader nor modal.
 */
const EFFECTS: Row[] = [
  [
    'calculationCreate',
    () =>
      calculationOps.calculationCreate({
        formData: { age: 1, weight: 1, height: 1, calories: 1, protein: 1, carbs: 1, fat: 1 },
      }),
    { calculation: record('c1') },
    { success: [SHOWN, HIDDEN, 'calculations/calculationGet'], failure: [SHOWN, HIDDEN, NOTICE] },
  ],
  [
    'mealCreate',
    () =>
      mealOps.mealCreate({
        formData: { date: '2026-12-01', category: 'lunch', amount: 1, product_id: 1, serving_id: 1 },
      }),
    { meal: record('m1') },
    { success: [SHOWN, HIDDEN, 'system/mealModalHide', 'meals/mealGet'], failure: [SHOWN, HIDDEN, NOTICE] },
  ],
  [
    'drinkCreate',
    () => drinkOps.drinkCreate({ formData: { value: 1 } }),
    { drink: record('d1') },
    {
      success: [SHOWN, HIDDEN, 'system/drinkModalHide', 'drinks/drinkGet'],
      failure: [SHOWN, HIDDEN, NOTICE],
    },
  ],
  [
    'weightCreate',
    () => weightOps.weightCreate({ formData: { value: 1 } }),
    { weight: record('w1') },
    {
      success: [SHOWN, HIDDEN, 'system/weightModalHide', 'weights/weightGet'],
      failure: [SHOWN, HIDDEN, NOTICE],
    },
  ],
  [
    'measurementCreate',
    () => measurementOps.measurementCreate({ formData: { waist: 1 } }),
    { measurement: record('x1') },
    {
      success: [SHOWN, HIDDEN, 'system/measurementModalHide', 'measurements/measurementGet'],
      failure: [SHOWN, HIDDEN, NOTICE],
    },
  ],
  [
    'calculationUpdate',
    () =>
      calculationOps.calculationUpdate({
        uid: 'c1',
        formData: { age: 1, weight: 1, height: 1, calories: 1, protein: 1, carbs: 1, fat: 1 },
      }),
    { calculation: record('c1') },
    { success: [HIDDEN, 'calculations/calculationGet'], failure: [HIDDEN, NOTICE] },
  ],
  [
    'mealUpdate',
    () =>
      mealOps.mealUpdate({
        uid: 'm1',
        formData: { date: '2026-12-01', category: 'lunch', amount: 1, product_id: 1, serving_id: 1 },
      }),
    { meal: record('m1') },
    { success: [HIDDEN, 'system/mealModalHide', 'meals/mealGet'], failure: [HIDDEN, NOTICE] },
  ],
  [
    'weightUpdate',
    () => weightOps.weightUpdate({ uid: 'w1', formData: { value: 2 } }),
    { weight: record('w1') },
    { success: [HIDDEN, 'system/weightModalHide', 'weights/weightGet'], failure: [HIDDEN, NOTICE] },
  ],
  [
    'measurementUpdate',
    () => measurementOps.measurementUpdate({ uid: 'x1', formData: { waist: 2 } }),
    { measurement: record('x1') },
    {
      success: [HIDDEN, 'system/measurementModalHide', 'measurements/measurementGet'],
      failure: [HIDDEN, NOTICE],
    },
  ],
  [
    'drinkUpdate',
    () => drinkOps.drinkUpdate({ uid: 'd1', formData: { value: 2 } }),
    { drink: record('d1') },
    { success: [HIDDEN, 'system/drinkModalHide', 'drinks/drinkGet'], failure: [NOTICE] },
  ],
  [
    'calculationDelele',
    () => calculationOps.calculationDelele({ uid: 'c1' }),
    null,
    { success: [HIDDEN, 'calculations/calculationErase'], failure: [HIDDEN, NOTICE] },
  ],
  [
    'weightDelele',
    () => weightOps.weightDelele({ uid: 'w1' }),
    null,
    { success: [HIDDEN, 'system/weightModalHide', 'weights/weightErase'], failure: [HIDDEN, NOTICE] },
  ],
  [
    'measurementDelele',
    () => measurementOps.measurementDelele({ uid: 'x1' }),
    null,
    {
      success: [HIDDEN, 'system/measurementModalHide', 'measurements/measurementErase'],
      failure: [HIDDEN, NOTICE],
    },
  ],
  [
    'drinkDelele',
    () => drinkOps.drinkDelele({ uid: 'd1' }),
    null,
    { success: [HIDDEN, 'system/drinkModalHide', 'drinks/drinkErase'], failure: [NOTICE] },
  ],
  [
    'mealDelele',
    () => mealOps.mealDelele({ uid: 'm1' }),
    null,
    { success: ['meals/mealErase'], failure: [NOTICE] },
  ],
];

describe('loader and modal effects', () => {
  test.each(EFFECTS)('%s on success', async (_, operation, answer, effects) => {
    const { run, seen } = testStore();
    mockReply = async () => ({ data: answer });
    await run(operation());
    // Comparing the full list catches an extra action as well as a missing or misplaced one.
    expect(seen).toEqual(effects.success);
  });

  test.each(EFFECTS)('%s on failure', async (name, operation, _, effects) => {
    const { run, seen, store } = testStore();
    mockReply = NO_ANSWER;
    await run(operation());
    // No modal is hidden in any failure list, so the user's form stays open with what was typed.
    expect(seen).toEqual(effects.failure);
    // Splits the row's name into record and action: mealDelele gives meal and Delele, which maps
    // to delete, so the group is log/meal/delete.
    const singular = name.replace(/(Create|Update|Delele)$/, '');
    const kind = { Create: 'create', Update: 'update', Delele: 'delete' }[name.slice(singular.length)];
    // The notice carries the message of the rejected request, and there is just one of it.
    expect(store.getState().notifications).toEqual([
      expect.objectContaining({ group: `log/${singular}/${kind}`, error: 'Network Error' }),
    ]);
  });

  // A server that answers without the record counts as a failed create, as there is nothing to
  // store; both cases must leave the same state.
  test.each([
    ['an answer without its record', async () => ({ data: { message: 'saved' } })],
    ['a failed request', NO_ANSWER],
  ])(
    'a create that meets %s keeps its modal open, hides the loader and skips afterAction',
    async (_, reply) => {
      const { run, store } = testStore();
      // All four modals are opened first, because a modal already closed couldn't show that a
      // failure leaves it open.
      store.dispatch(weightModalShow({ date: '2026-12-01' }));
      store.dispatch(drinkModalShow({ date: '2026-12-01' }));
      store.dispatch(measurementModalShow({ date: '2026-12-01' }));
      store.dispatch(mealModalShow({ date: '2026-12-01', category: 'lunch' }));
      // Taken after the modals open, so this holds their open state for the comparison below.
      const before = store.getState();
      const afterAction = jest.fn();
      mockReply = reply;
      // The creates run one after another, which fixes the order of the notices checked at the
      // end.
      await run(weightOps.weightCreate({ formData: { value: 70 }, afterAction }));
      await run(drinkOps.drinkCreate({ formData: { value: 250 }, afterAction }));
      await run(measurementOps.measurementCreate({ formData: { waist: 70 }, afterAction }));
      await run(
        mealOps.mealCreate({
          formData: { date: '2026-12-01', category: 'lunch', amount: 1, product_id: 1, serving_id: 0 },
          afterAction,
        }),
      );
      const after = store.getState();
      // The four creates share one callback, so a single call from any of them fails the test.
      expect(afterAction).not.toHaveBeenCalled();
      // Apart from loading, the whole system slice is compared, which covers each open modal and
      // the values it was opened with.
      expect(after.system).toEqual({ ...before.system, loading: false });
      expect([after.weights, after.drinks, after.measurements, after.meals]).toEqual([
        before.weights,
        before.drinks,
        before.measurements,
        before.meals,
      ]);
      expect(after.notifications.map((n) => n.group)).toEqual([
        'log/weight/create',
        'log/drink/create',
        'log/measurement/create',
        'log/meal/create',
      ]);
    },
  );

  test('afterAction runs once the created record is stored', async () => {
    const { run, store } = testStore();
    mockReply = async () => ({ data: { calculation: record('c1') } });
    // Starts false, so a callback that never runs fails the test just as one that runs too early
    // does.
    let storedFirst = false;
    await run(
      calculationOps.calculationCreate({
        formData: { age: 1, weight: 1, height: 1, calories: 1, protein: 1, carbs: 1, fat: 1 },
        afterAction: () => {
          // The store is read inside the callback, at the moment a caller would use the new
          // record.
          storedFirst = store.getState().calculations.items.c1 !== undefined;
        },
      }),
    );
    expect(storedFirst).toBe(true);
  });

  test('a failed drink update or delete, and every meal delete, leave a shown loader up', async () => {
    const { run, store } = testStore();
    // These operations don't show the loader themselves, so it is put up by hand to see whether
    // they take it down.
    store.dispatch(loaderShow());
    mockReply = NO_ANSWER;
    await run(drinkOps.drinkUpdate({ uid: 'd1', formData: { value: 1 } }));
    await run(drinkOps.drinkDelele({ uid: 'd1' }));
    await run(mealOps.mealDelele({ uid: 'm1' }));
    mockReply = async () => ({ data: {} });
    // The second meal delete succeeds, which shows that its leaving the loader alone doesn't
    // depend on failure.
    await run(mealOps.mealDelele({ uid: 'm1' }));
    expect(store.getState().system.loading).toBe(true);
  });
});

describe('diet slices', () => {
  // The amount tells two versions of the same meal apart when a later answer brings it again.
  const meal = (uid: string, amount = 1): MealRecord => ({
    ...record(uid),
    amount,
    product: { calories: 0, protein: 0, carbs: 0, fat: 0 },
    serving: null,
  });

  test('a list answer merges in arrival order and removes nothing; a delete drops one record', async () => {
    const { run, store } = testStore();
    // The uids look like numbers on purpose: an object lists such keys in ascending order, 3
    // before 20, so the order of arrival has to come from the separate keys list.
    mockReply = async () => ({ data: { meals: [meal('20'), meal('3')] } });
    await run(mealOps.mealsFetch());
    mockReply = async () => ({ data: { meals: [meal('3', 2), meal('100')] } });
    await run(mealOps.mealsFetch({ startDate: '2026-12-08', endDate: '2026-12-01' }));
    // The second answer lacks 20, which stays; 3 takes the new amount 2 but keeps its place; 100
    // is new and goes last. A list for a range of dates can therefore be fetched without losing
    // other days.
    expect(recordsOf(store.getState().meals)).toEqual([meal('20'), meal('3', 2), meal('100')]);
    mockReply = async () => ({ data: null });
    await run(mealOps.mealDelele({ uid: '3' }));
    // Removing 3 leaves the order of the other two unchanged.
    expect(recordsOf(store.getState().meals).map((m) => m.uid)).toEqual(['20', '100']);
  });

  test('an update replaces the stored record whole, in its place', async () => {
    const { run, store } = testStore();
    // The first record has a note and a created_at that the update's answer lacks, so a merge of
    // fields would leave them behind.
    store.dispatch(weightOps.weightsGet({ weights: [{ ...record('a'), note: 'x' }, record('b')] }));
    mockReply = async () => ({ data: { weight: { uid: 'a', date: '2026-12-02', value: 61 } } });
    await run(weightOps.weightUpdate({ uid: 'a', formData: { value: 61 } }));
    // Neither old field survives, and a is still before b: the answer replaces the record but not
    // its position.
    expect(recordsOf(store.getState().weights)).toEqual([
      { uid: 'a', date: '2026-12-02', value: 61 },
      record('b'),
    ]);
  });

  test('a singular erase of a uid not stored changes nothing; the plural erase clears and forgets the time', () => {
    const stored = weights(undefined, weightOps.weightsGet({ weights: [record('a')] }));
    // toBe asks for the same object, so code that compares slices by reference sees no change.
    expect(weights(stored, weightOps.weightErase({ uid: 'zz' }))).toBe(stored);
    // With fetchedAt back at null the slice equals one that was never fetched, rather than one
    // fetched and found empty.
    expect(weights(stored, weightOps.weightsErase())).toEqual({ items: {}, keys: [], fetchedAt: null });
  });

  // The second case has the right field but an object in it, so the presence of the field isn't
  // enough.
  test.each([
    ['no list', { message: 'ok' }],
    ['a list that is no list', { drinks: { value: 1 } }],
  ])('a list answer with %s is a failure that leaves the slice as it was', async (_, data) => {
    const { run, store } = testStore();
    store.dispatch(drinkOps.drinksGet({ drinks: [record('a')] }));
    const before = store.getState().drinks;
    mockReply = async () => ({ data });
    await run(drinkOps.drinksFetch());
    // Not even a new object is allowed, which rules out a changed fetch time as well as lost
    // records.
    expect(store.getState().drinks).toBe(before);
    expect(store.getState().notifications).toEqual([expect.objectContaining({ group: 'log/drinks/fetch' })]);
  });

  test('a list answer stores its records and leaves out the entries that are no record with its uid', async () => {
    const { run, store } = testStore();
    // One entry has no uid, one is null and one is text; just b can be keyed.
    mockReply = async () => ({ data: { drinks: [{ value: 1 }, null, record('b'), 'c'] } });
    await run(drinkOps.drinksFetch());
    expect(recordsOf(store.getState().drinks)).toEqual([record('b')]);
    // Dropped entries raise no notice: the answer as a whole was a list, so the fetch counts as a
    // success.
    expect(store.getState().notifications).toEqual([]);
  });
});
