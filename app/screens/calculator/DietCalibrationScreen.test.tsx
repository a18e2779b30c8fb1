/*
 * Checks the calibration screen against different average intakes, since that average decides
 * which steps appear and how the targets are found. Meals with a known calorie figure are put into
 * the store first, and the form is then worked through presses and slides as a user would. The
 * tests cover averages on both sides of 900 kcal, including none at all. The last one reads the
 * fake API's recorded calls to see what Save sends.
 */
import { act, screen } from '@testing-library/react-native';

import { mealsGet } from '../../store/meals';
import type { MealRecord } from '../../store/recordTypes';
import { fakePosts, isSelected, openScreen, press, settle, slide } from './calculatorTesting';
import DietCalibrationScreen from './DietCalibrationScreen';

/**
 * The name must begin with "mock" for the hoisted jest.mock factory to be allowed to use it. The
 * value is read only when a client is created.
 */
const mockApi = fakePosts();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));

// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The reset comes before echo() because it would also remove an implementation set on post.
beforeEach(() => {
  mockApi.post.mockReset();
  mockApi.echo();
});

/** One 100 g meal of the given kcal on each of five days, so the average is that figure. */
function mealsAveraging(kcal: number): MealRecord[] {
  // One portion of 100 g with kcal given per 100 g adds exactly that figure to each day. Five days
  // at 700 make 3500, an average of 700.
  return [1, 2, 3, 4, 5].map((day) => ({
    uid: `m${day}`,
    date: `2026-12-0${day}`,
    category: 'lunch',
    amount: 1,
    created_at: '2026-12-01T08:00:00Z',
    serving: { id: 1, system: 'metric', weight: 100, size: 100, unit: 'g' },
    product: {
      uid: 'p1',
      id: 1,
      translations: [],
      calories: kcal,
      protein: 0,
      carbs: 0,
      fat: 0,
      is_vegetarian: false,
      is_vegan: false,
      is_gluten_free: false,
      is_lactose_free: false,
      is_recommended: false,
      health_index: 1,
      servings: [],
    },
  }));
}

const open = (average: number) =>
  openScreen('DietCalibration', DietCalibrationScreen, {
    // The screen takes its average from the store, not from props, so the meals have to be
    // dispatched there.
    prepare: (store) => store.dispatch(mealsGet({ meals: mealsAveraging(average) })),
  });

/** Female, 18 years, 58 kg, 160 cm, 24 %, ectomorph, maintain. */
function fillExample() {
  // Sex and age are not pressed: the screen starts with Female and 18 years. That also lets this
  // helper work at averages where the gender steps are hidden.
  press('KG / CM');
  slide('weight', 58);
  slide('height', 160);
  press('24%');
  press('ECTOMORPH');
  press('MAINTAIN');
}

test('on opening: the texts, Female picked, and the steps the average calls for', async () => {
  await open(700);
  expect(screen.getByText('Awesome!')).toBeTruthy();
  expect(screen.getByText('18 years')).toBeTruthy();
  expect(screen.getByText('0 lb')).toBeTruthy();
  expect(isSelected('FEMALE')).toBe(true);
  expect(screen.getAllByTestId('step-finished')).toHaveLength(1);
  expect(screen.getByTestId('body-fat-female-15')).toBeTruthy();
  expect(screen.getByText('ACTIVITY LEVEL')).toBeTruthy();
});

// One row for each kind of average: nothing logged hides the activity step, a low figure shows
// both steps, and a trusted one hides the gender steps.
test.each([
  [0, { gender: true, activity: false }],
  [700, { gender: true, activity: true }],
  [1800, { gender: false, activity: true }],
])('an average of %s kcal shows the steps %j', async (average, steps) => {
  await open(average);
  expect(screen.queryByText('GENDER') !== null).toBe(steps.gender);
  expect(screen.queryByText('ACTIVITY LEVEL') !== null).toBe(steps.activity);
});

test('below 900 kcal the level picks the basal rate; without one the average stands', async () => {
  await open(700);
  fillExample();
  press('CALCULATE');
  // No activity level has been chosen yet, so the calories equal the logged average of 700.
  expect(['44 G', '50 G', '105 G', '700 CAL'].map((text) => screen.queryByText(text) !== null)).toEqual([
    true,
    true,
    true,
    true,
  ]);
  press('CHANGE DATA');
  // The form kept its answers, so adding a level is enough to move the target from 700 to 1971
  // kcal.
  press('ACTIVE');
  press('CALCULATE');
  expect(screen.getByText('1971 CAL')).toBeTruthy();
  expect(screen.getByText('287 G')).toBeTruthy();
});

test('from 900 kcal the level changes nothing, and Calculate does not wait for one', async () => {
  await open(1800);
  fillExample();
  // Calculate works here with no activity level chosen; the goal step does not ask for it.
  press('CALCULATE');
  expect(screen.getByText('1800 CAL')).toBeTruthy();
  press('CHANGE DATA');
  press('SUPER ACTIVE');
  press('CALCULATE');
  expect(screen.getByText('1800 CAL')).toBeTruthy();
});

test('the weight slider stays in kilograms; only its text follows the units', async () => {
  await open(1800);
  const texts: string[] = [];
  // Dividing by 0.45359237 gives 66.14, 440.92 and 155.43, which round to 66, 441 and 155 lb. The
  // slider receives kilograms each time although pounds are shown.
  for (const kg of [30, 200, 70.5]) {
    slide('weight', kg);
    texts.push(screen.getByText(/ lb$/).props.children);
  }
  press('KG / CM');
  texts.push(screen.getByText(/ kg$/).props.children);
  expect(texts).toEqual(['66 lb', '441 lb', '155 lb', '70.5 kg']);
  press(`POUND / FT' IN"`);
  // 127 × 0.3937 is 49.9999 inches, just short of 50, so the text reads 4' 1".
  slide('height', 127);
  expect(screen.getByText(`4' 1"`)).toBeTruthy();
});

test('Save posts only the calculation, signed out too, then opens the diet home over Home', async () => {
  const { navigation } = await open(1800);
  fillExample();
  press('CALCULATE');
  await act(async () => press('SAVE'));
  await settle();
  // The full list is compared, so a weigh-in post would fail the test.
  expect(mockApi.post.mock.calls.map(([path]) => path)).toEqual(['/calculations']);
  expect(mockApi.post.mock.calls[0]?.[1]).toEqual({
    calculation: expect.objectContaining({ age: 18, weight: 58, height: 160, calories: 1800 }),
  });
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Diet']);
});
