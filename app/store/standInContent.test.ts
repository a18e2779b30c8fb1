/** @jest-environment node */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import axios from 'axios';

import { createApiClient } from '../lib/apiClient';
import calculations, { calculationCreate, calculationsFetch } from './calculations';
import challenges, { challengeFetch, challengesFetch } from './challenges';
import drinks, { drinkCreate, drinkDelele, drinksFetch, drinkUpdate } from './drinks';
import entries, { entriesFetch, entryFetch } from './entries';
import exercises, { exercisesFetch } from './exercises';
import goals, { goalFetch, goalsFetch } from './goals';
import meals, { mealCreate, mealDelele, mealsFetch, mealUpdate } from './meals';
import measurements, {
  measurementCreate,
  measurementDelele,
  measurementsFetch,
  measurementUpdate,
} from './measurements';
import notifications from './notifications';
import pages, { pageFetch, pagesFetch } from './pages';
import posts, { postFetch, postsFetch } from './posts';
import props, { propsFetch } from './props';
import { recordsOf } from './recordSlice';
import type { ExerciseRecord, ImageAsset, ProductRecord, WorkoutRecord } from './recordTypes';
import sliders, { slidersFetch } from './sliders';
import stats, { statsFetch } from './stats';
import type { AppThunk, RootState } from './storeTypes';
import subchallenges, { subchallengeFetch, subchallengesFetch } from './subchallenges';
import system from './system';
import { standInLink } from './testing/standInClient';
import weights, { weightCreate, weightDelele, weightsFetch, weightUpdate } from './weights';
import workouts, { workoutFetch, workoutsFetch } from './workouts';

/**
 * The mock replaces the whole module, so the slices and the direct `createApiClient` calls in this
 * file all travel over this one link. Its name needs the `mock` prefix for Jest to accept it
 * inside the factory, which is moved above the imports.
 */
const mockLink = standInLink();
jest.mock('../lib/apiClient', () => ({ createApiClient: (variant?: string) => mockLink.client(variant) }));

beforeAll(() => mockLink.start());
afterAll(() => mockLink.server.close());
beforeEach(() => mockLink.reset());

/**
 * Each call makes a new store with empty slices, so what a test finds there came from its own
 * operations. The property names are the names of the slices in the state, and the thunks look
 * their slice up by them. A slice whose operations are tested here must be listed, together with
 * `notifications` and `system`.
 */
function testStore() {
  const reducer = combineReducers({
    calculations,
    challenges,
    drinks,
    entries,
    exercises,
    goals,
    meals,
    measurements,
    notifications,
    pages,
    posts,
    props,
    sliders,
    stats,
    subchallenges,
    system,
    weights,
    workouts,
  });
  const store = configureStore({ reducer });
  const run = async (operation: AppThunk<Promise<void>>) => {
    // The thunk is called directly with the store's functions instead of being dispatched. The
    // cast is needed because this store has only some of the app's slices, while a thunk is typed
    // for the whole state; a thunk that reads a slice left out here would find undefined.
    await operation(store.dispatch, store.getState as unknown as () => RootState, undefined);
    // The stand-in answers every request these slices make in the shape they read: no failure notices.
    expect(store.getState().notifications).toEqual([]);
    // The state as it stands after the operation. It does not follow later changes, so a test that
    // runs another operation has to take the newly returned state.
    return store.getState();
  };
  return { store, run };
}

type State = ReturnType<ReturnType<typeof testStore>['store']['getState']>;

describe('the stand-in answers every content read in the shape the slices store', () => {
  // Each row has a title, a function that makes the operation, and a check of the state it leaves.
  // The operation is made inside the test, after the link was reset.
  test.each<[string, () => AppThunk<Promise<void>>, (state: State) => void]>([
    ['goals', () => goalsFetch(), (s) => expect(recordsOf(s.goals).length).toBeGreaterThanOrEqual(3)],
    [
      'one goal',
      () => goalFetch({ uid: 'goal-strength' }),
      (s) => expect(s.goals.items['goal-strength']?.id).toBe(1),
    ],
    [
      'challenges',
      () => challengesFetch(),
      (s) => expect(recordsOf(s.challenges).length).toBeGreaterThanOrEqual(2),
    ],
    [
      'one challenge',
      () => challengeFetch({ uid: 'challenge-core' }),
      (s) => expect(s.challenges.items['challenge-core']?.subchallenges).toHaveLength(3),
    ],
    [
      'subchallenges of a challenge',
      () => subchallengesFetch({ challengeUid: 'challenge-summer' }),
      (s) => expect(s.subchallenges.keys).toEqual(['sub-summer']),
    ],
    [
      'one subchallenge',
      () => subchallengeFetch({ uid: 'sub-summer' }),
      (s) => expect(s.subchallenges.items['sub-summer']?.days).toBeGreaterThan(7),
    ],
    [
      'a page of a goal’s workouts',
      () => workoutsFetch({ goalUid: 'goal-strength', perPage: 14 }),
      (s) => {
        // Fourteen records and a page count of 2 mean that the goal has between 15 and 28
        // workouts. The list must hold the requested page alone, while `pagination` tells that
        // there is more to load.
        expect(s.workouts.keys).toHaveLength(14);
        expect(s.workouts.pagination).toMatchObject({ page: 1, pages: 2, per_page: 14 });
      },
    ],
    [
      'a later page of a subchallenge’s workouts',
      () => workoutsFetch({ subchallengeUid: 'sub-summer', page: 2 }),
      (s) => {
        // Only page 2 was requested, so only its records are in the store. Eight workouts in two
        // pages with a single one on the second put seven on the first: the page size applied when
        // the call gives no `perPage`.
        expect(recordsOf(s.workouts).map((w) => w.day)).toEqual([10]);
        expect(s.workouts.pagination).toMatchObject({ page: 2, pages: 2, count: 8 });
      },
    ],
    [
      'one workout',
      () => workoutFetch({ uid: 'w-strength-01' }),
      (s) => expect(s.workouts.items['w-strength-01']?.exercises?.length).toBeGreaterThan(0),
    ],
    [
      'a workout’s exercises',
      () => exercisesFetch({ workoutUid: 'w-strength-01' }),
      (s) => expect(s.exercises.keys.length).toBeGreaterThan(0),
    ],
    [
      'a workout’s prescriptions',
      () => propsFetch({ workoutUid: 'w-strength-01' }),
      (s) => expect(recordsOf(s.props).map((p) => p.order)).toEqual(recordsOf(s.props).map((_, i) => i + 1)),
    ],
    ['the history', () => entriesFetch(), (s) => expect(s.entries.keys.length).toBeGreaterThan(0)],
    [
      'one history entry',
      () => entryFetch({ entryUid: 'ex-squat' }),
      (s) => expect(s.entries.items['ex-squat']?.executions?.length).toBeGreaterThan(0),
    ],
    [
      'the training report',
      () => statsFetch(),
      (s) => expect(Object.keys(s.stats.items).length).toBeGreaterThan(0),
    ],
    [
      'one month of the report',
      () => statsFetch({ date: '2026-12-05' }),
      (s) => expect(Object.keys(s.stats.items).every((day) => day.startsWith('2026-12'))).toBe(true),
    ],
    [
      'the information pages',
      () => pagesFetch(),
      (s) => expect(s.pages.keys.length).toBeGreaterThanOrEqual(5),
    ],
    [
      'one page',
      () => pageFetch({ uid: 'page-1' }),
      (s) => expect(s.pages.items['page-1']?.template).toBe('blocks'),
    ],
    [
      'the first page of posts',
      () => postsFetch(),
      (s) => expect(s.posts.pagination).toMatchObject({ page: 1, per_page: 3, pages: 3 }),
    ],
    [
      'one post',
      () => postFetch({ uid: 'post-2' }),
      (s) => expect(s.posts.items['post-2']?.template).toBe('blocks'),
    ],
    ['the sliders', () => slidersFetch(), (s) => expect(s.sliders.keys).toContain('home-en')],
    ['the calculations', () => calculationsFetch(), (s) => expect(s.calculations.fetchedAt).not.toBeNull()],
    [
      'the meals',
      () => mealsFetch({ startDate: '2027-01-01', endDate: '2026-12-25' }),
      (s) => expect(s.meals.fetchedAt).not.toBeNull(),
    ],
    ['the weigh-ins', () => weightsFetch(), (s) => expect(s.weights.keys.length).toBeGreaterThan(0)],
    [
      'the measurements',
      () => measurementsFetch(),
      (s) => expect(s.measurements.keys.length).toBeGreaterThan(0),
    ],
    ['the drinks', () => drinksFetch(), (s) => expect(s.drinks.keys.length).toBeGreaterThan(0)],
  ])('%s', async (_, operation, check) => {
    const { run } = testStore();
    // `run` has already failed the test if the operation left a notice, so the check sees only a
    // state that was reached without one.
    check(await run(operation()));
  });
});

describe('the stand-in keeps each user’s diet records', () => {
  // Returns the sole record of a list and fails on an empty or longer one. The cast to `T` holds
  // because the length was checked on the line before.
  const only = <T>(list: T[]): T => {
    expect(list).toHaveLength(1);
    return list[0] as T;
  };

  test('a meal is created with its product and serving, updated and deleted', async () => {
    const { run } = testStore();
    await run(
      mealCreate({
        formData: { date: '2026-12-31', category: 'lunch', amount: 2, product_id: 1, serving_id: 1 },
      }),
    );
    // Reads back the same single day, start and end being equal. The meal is now both created and
    // fetched, and must still be in the list once: the two answers have to meet under one key.
    let state = await run(mealsFetch({ startDate: '2026-12-31', endDate: '2026-12-31' }));
    const meal = only(recordsOf(state.meals));
    expect(meal).toMatchObject({
      date: '2026-12-31',
      category: 'lunch',
      amount: 2,
      product: { id: 1 },
      serving: { id: 1 },
    });
    // The form is sent whole, not just the changed fields. A `serving_id` of 0 stands for no
    // serving, so the stored meal must end with `serving: null` instead of keeping serving 1,
    // while `created_at` stays that of the creation.
    state = await run(
      mealUpdate({
        uid: meal.uid,
        formData: { date: '2026-12-31', category: 'dinner', amount: 1, product_id: 1, serving_id: 0 },
      }),
    );
    expect(state.meals.items[meal.uid]).toMatchObject({
      category: 'dinner',
      serving: null,
      created_at: meal.created_at,
    });
    state = await run(mealDelele({ uid: meal.uid }));
    expect(state.meals.keys).toEqual([]);
  });

  // The rows run the same three steps for three slices, with the form to create from and the
  // fields to change. `as const` keeps each slice name a literal type, which lets
  // `getState()[kind]` and `state[kind]` be typed; as a plain string it could not index the state.
  test.each([
    ['weights', weightCreate, weightUpdate, weightDelele, { date: '2026-12-31', value: 62.5 }, { value: 62 }],
    [
      'measurements',
      measurementCreate,
      measurementUpdate,
      measurementDelele,
      { date: '2026-12-31', waist: 70, hips: 96 },
      { waist: 69 },
    ],
    ['drinks', drinkCreate, drinkUpdate, drinkDelele, { value: 250 }, { value: 500 }],
  ] as const)('%s are created, updated and deleted', async (kind, create, update, remove, form, change) => {
    const { run, store } = testStore();
    let state = await run(create({ formData: form }));
    // A function, because the store replaces the slice on every change: a slice kept in a variable
    // would still show the list from before the removal.
    const slice = () => store.getState()[kind];
    // The service already has records of these kinds, as the reads above expect, but nothing was
    // fetched into this store. The one record present is therefore the one just created.
    const created = only(recordsOf<{ uid: string }>(slice()));
    expect(created).toMatchObject(form);
    // Sends the stored record with the change laid over it, the later spread winning: a weigh-in
    // of 62.5 goes out as 62 with its date unchanged.
    state = await run(update({ uid: created.uid, formData: { ...created, ...change } }));
    expect(state[kind].items[created.uid]).toMatchObject(change);
    await run(remove({ uid: created.uid }));
    expect(slice().keys).toEqual([]);
  });

  test('a calculation with every field 0 is stored as the service answers it', async () => {
    const { run } = testStore();
    // Zero is a valid value in each field. Code that tested these fields for truthiness would take
    // them for missing, and the record would be refused or stored without them.
    const zero = { age: 0, weight: 0, height: 0, calories: 0, protein: 0, carbs: 0, fat: 0 };
    const state = await run(calculationCreate({ formData: zero }));
    expect(recordsOf(state.calculations)).toEqual([
      expect.objectContaining({ ...zero, uid: expect.any(String), created_at: expect.any(String) }),
    ]);
  });

  test.each([
    [
      'a meal of an unknown product',
      '/meals',
      { meal: { date: '2026-12-31', category: 'lunch', amount: 1, product_id: 999, serving_id: 0 } },
      'product_id',
    ],
    ['a weigh-in without a date', '/weights', { weight: { value: 60 } }, 'date'],
    ['a drink with a text for its value', '/drinks', { drink: { value: 'a lot' } }, 'value'],
  ])('refuses %s with a validation answer', async (_, path, body, field) => {
    // The rejection is the client's error with the response attached. `errors` must hold exactly
    // one entry, about the field named in the row, so a body wrong in one place may not bring
    // complaints about others.
    await expect(createApiClient('v7').post(path, body)).rejects.toMatchObject({
      response: { status: 400, data: { errors: [expect.objectContaining({ field })] } },
    });
  });

  test('diet records need a signed-in user', async () => {
    // Takes effect for the requests that follow within this test. The tests after it create meals
    // again, so they depend on the reset that runs before each one.
    mockLink.signOut();
    await expect(createApiClient('v7').get('/weights')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the stand-in’s reads that no slice keeps', () => {
  test('alternatives of an exercise are exercises', async () => {
    const { data } = await createApiClient('v7').get<{ alternatives: ExerciseRecord[] }>(
      '/exercises/ex-squat/alternatives',
    );
    expect(data.alternatives.map((exercise) => exercise.uid)).toEqual(['ex-goblet-squat', 'ex-sumo-squat']);
  });

  test.each([
    [
      'search',
      { search_param: 'title', search_value: 'bana', per_page: 50 },
      (p: ProductRecord[]) => expect(p.map((x) => x.uid)).toEqual(['prod-2']),
    ],
    [
      'a diet flag',
      { is_vegan: true, search_param: 'title', search_value: 'che', per_page: 50 },
      (p: ProductRecord[]) => expect(p.every((x) => x.is_vegan)).toBe(true),
    ],
    [
      'recommended by source',
      { is_recommended: true, per_page: 50, source: 'protein', page: 1 },
      (p: ProductRecord[]) => {
        expect(p.every((x) => x.is_recommended)).toBe(true);
        // Compares the first product with the last, so at least two with different protein are
        // needed. `Infinity` takes the place of a missing last value and makes the comparison
        // fail, as no number is greater.
        expect(p[0]?.protein).toBeGreaterThan(p[p.length - 1]?.protein ?? Infinity);
      },
    ],
  ])('products by %s', async (_, params, check) => {
    const { data } = await createApiClient('v7').get<{ products: ProductRecord[] }>('/products', params);
    check(data.products);
  });

  test('recent products are those of the user’s latest meals', async () => {
    // Product 3 is eaten on the 30th and product 5 on the 31st, so the answer must be 5 and then
    // 3: the latest meal first, and no product that comes from elsewhere.
    const { run } = testStore();
    await run(
      mealCreate({
        formData: { date: '2026-12-30', category: 'lunch', amount: 1, product_id: 3, serving_id: 0 },
      }),
    );
    await run(
      mealCreate({
        formData: { date: '2026-12-31', category: 'lunch', amount: 1, product_id: 5, serving_id: 0 },
      }),
    );
    const { data } = await createApiClient('v7').get<{ products: ProductRecord[] }>('/products', {
      recent: true,
    });
    expect(data.products.map((product) => product.id)).toEqual([5, 3]);
  });

  test('the catalogue has servings in both systems', async () => {
    const { data } = await createApiClient('v7').get<{ products: ProductRecord[] }>('/products', {
      per_page: 100,
    });
    // Products without servings add nothing. The set drops repeats, and the comparison is exact: a
    // third system would fail it just as a missing one would.
    const systems = new Set(
      data.products.flatMap((product) => (product.servings ?? []).map((serving) => serving.system)),
    );
    expect(systems).toEqual(new Set(['metric', 'imperial']));
  });
});

describe('demo media', () => {
  // The addresses of a picture in all its sizes; a missing picture or one without links gives an
  // empty list, so it adds nothing to the check.
  const pictures = (image: ImageAsset | undefined) => Object.values(image?.links ?? {});

  test('every picture and video of the content names the stand-in and is served by it', async () => {
    const { run } = testStore();
    const state = await run(exercisesFetch({ workoutUid: 'w-strength-01' }));
    // Requested through the client and not through the slice because the response's
    // `config.baseURL` is needed below. Within this test the name hides the imported `goals`
    // reducer.
    const goals = await createApiClient('v7').get<{ goals: { thumbnail: ImageAsset }[] }>('/goals');
    const exercise = recordsOf(state.exercises)[0];
    const addresses = [
      ...goals.data.goals.flatMap((goal) => pictures(goal.thumbnail)),
      ...(exercise?.images ?? []).flatMap(pictures),
      ...(exercise?.videos ?? []).map((video) => video.links?.original ?? ''),
    ];
    // The records name the address the request reached, whatever port the stand-in took.
    const origin = new URL(goals.config.baseURL ?? '').origin;
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      expect(address.startsWith(`${origin}/media/`)).toBe(true);
      // Fetched as bytes with plain axios, since each address is complete and names its own host.
      // A status outside the 2xx range rejects and fails the test.
      const media = await axios.get(address, { responseType: 'arraybuffer' });
      expect(media.headers['content-type']).toMatch(/^(image\/jpeg|video\/mp4)$/);
    }
  });

  test('exercise pictures come in every size name', async () => {
    const { data } = await createApiClient('v7').get<{ exercises: ExerciseRecord[] }>('/exercises');
    for (const exercise of data.exercises) {
      // `sort` compares the names as text, not as numbers, so "1000x" and "1000x500" come before
      // "600x". The expected list is written in that order, and an extra or missing size fails.
      for (const image of exercise.images ?? [])
        expect(Object.keys(image.links ?? {}).sort()).toEqual(['1000x', '1000x500', '600x', '600x600']);
      expect((exercise.videos ?? []).some((video) => video.fileext === 'mp4')).toBe(true);
    }
  });
});

describe('cache validity', () => {
  test('lists every workout and exercise of the content', async () => {
    // A page of 100 is asked for so that the content fits into one answer; with more workouts than
    // that, the two sides would differ. They are compared as sets because the order of the cached
    // identifiers does not matter.
    const [cached, content] = await Promise.all([
      createApiClient('v7').get<{ workouts: string[] }>('/cache/workouts'),
      createApiClient('v7').get<{ workouts: WorkoutRecord[] }>('/workouts', { per_page: 100 }),
    ]);
    expect(new Set(cached.data.workouts)).toEqual(
      new Set(content.data.workouts.map((workout) => workout.uid)),
    );
    const exercisesCached = await createApiClient('v7').get<{ exercises: string[] }>('/cache/exercises');
    expect(exercisesCached.data.exercises).toContain('ex-goblet-squat');
  });
});
