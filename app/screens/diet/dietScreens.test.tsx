/*
 * Runs the diet home, day and course screens in a test navigation stack over the real store, with
 * only the service client and the date picker replaced. renderDiet seeds the store and the
 * service's answers, opens one route and lets its opening timers finish; the tests then press
 * texts and check what is drawn, which meal windows were asked for, or the state of the store.
 * Fake timers are on in each test, so anything scheduled runs only when a test moves the clock.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dateTime } from '../../lib/dateTime';
import type { MainRouteName, MainStackParamList } from '../../navigation/routes';
import TestStack from '../../navigation/testing/TestStack';
import { actionIndex } from '../../store/actionIndex';
import { calculationsGet } from '../../store/calculations';
import { mealsGet } from '../../store/meals';
import type { CalculationRecord, MealCategory, MealRecord } from '../../store/recordTypes';
import { restoredStore } from '../../store/testing/restoredStore';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { layOutScreenList } from '../../ui/testing/layOutScreenList';
import { passTime } from '../../ui/testing/passTime';
import DietCourseScreen from './DietCourseScreen';
import DietDayScreen from './DietDayScreen';
import DietScreen from './DietScreen';
import TrendChart from './TrendChart';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory use outside variables only under such names.
 */
const mockGet = jest.fn();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => ({ get: mockGet }) }));
jest.mock('../../platform/datePicker', () => jest.requireActual('../../ui/testing/datePickerDouble'));

/**
 * Counted from the current day, so a negative offset is in the past and a positive one is planned.
 */
const day = (offset: number) => dateTime().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Calories and nutrients are per 100 g, so a meal counts calories x weight / 100 x amount. The
 * defaults give 100 x 100 / 100 x 1 = 100 cal.
 */
const meal = (
  uid: string,
  date: string,
  category: MealCategory = 'lunch',
  { calories = 100, weight = 100, amount = 1, size = 1, unit = 'cup' } = {},
) =>
  ({
    uid,
    date,
    category,
    amount,
    product: {
      calories,
      protein: 10,
      carbs: 20,
      fat: 5,
      translations: [{ locale: 'en', title: `food ${uid}` }],
    },
    serving: { id: 1, weight, size, unit },
    created_at: `${date}T08:00:00Z`,
  }) as unknown as MealRecord;

/**
 * The weight and height describe the person; calories, protein, carbs and fat are the daily
 * targets that the rings, texts and the chart's limit line are compared with.
 */
const TARGETS = {
  uid: 'c1',
  created_at: '2026-12-01T08:00:00Z',
  age: 30,
  weight: 60,
  height: 165,
  calories: 1800,
  protein: 110,
  carbs: 200,
  fat: 60,
} as CalculationRecord;

/** Meals on the given days before today, one each. */
const pastDays = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => meal(`p${i}`, day(-(from + i))));

/**
 * Prints the route's name and parameters, for routes such as Home that have no entry in SCREENS.
 */
function RouteStandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const SCREENS: Partial<Record<MainRouteName, ComponentType>> = {
  Diet: DietScreen,
  DietDay: DietDayScreen,
  DietCourse: DietCourseScreen,
};

/** A diet route over "Home" with the real store, seeded; the service answers with the seeded meals. */
async function renderDiet<Name extends 'Diet' | 'DietDay' | 'DietCourse'>(
  name: Name,
  params: MainStackParamList[Name],
  { meals = [] as MealRecord[], calculations = [] as CalculationRecord[], laidOut = true } = {},
) {
  // The answer is the same whatever window is asked for, so tests of the paging look at the
  // requested dates and not at the meals that come back.
  mockGet.mockImplementation(async (path: string) =>
    path === '/meals' ? { data: { meals } } : { data: { calculations } },
  );
  const store = await restoredStore();
  // Seeded before the render, so the first draw already has the meals and calculations.
  store.dispatch(mealsGet({ meals }));
  store.dispatch(calculationsGet({ calculations }));
  render(
    <Provider store={store}>
      <TestStack
        initialState={{ routes: [{ name: 'Home' }, { name, params }], index: 1 }}
        routeNames={['Home', 'Diet', 'DietDay', 'DietCourse']}
        screens={SCREENS}
        standIn={RouteStandIn}
      />
    </Provider>,
  );
  // The stack's opening moves run on timers; let them end inside act.
  await passTime();
  // Skipped with laidOut false by the test that counts the cards mounted before any layout is
  // reported.
  if (name === 'Diet' && laidOut) await layOutScreenList();
  return store;
}

/**
 * One pair per request for meals, in order; start_date is the later day and end_date the earlier,
 * and requests for calculations are left out.
 */
const mealWindows = () =>
  mockGet.mock.calls
    .filter(([path]) => path === '/meals')
    .map(([, params]) => [params.start_date, params.end_date]);

const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // next check.
  await act(async () => {});
};

// Drops the recorded calls along with the answers, so that mealWindows counts the requests of the
// current test alone.
beforeEach(() => mockGet.mockReset());
// The screens' own timers run when the test moves the fake clock on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DietScreen', () => {
  it('asks from today back seven days, then seven more per Load More, and as far as the chart says', async () => {
    const meals = [meal('t', day(0)), ...pastDays(6)];
    await renderDiet('Diet', undefined, { meals, calculations: [TARGETS] });
    expect(mockGet).toHaveBeenCalledWith('/calculations', {});
    expect(mealWindows()).toEqual([[day(0), day(-7)]]);
    // Today from 01:00 and the six days before make seven journal days.
    if (dateTime().hour() >= 1) {
      await press('LOAD MORE');
      // Seven days more than the first window: 7 + 7 = 14.
      expect(mealWindows().at(-1)).toEqual([day(0), day(-14)]);
    }
    await press('Last 30 days');
    expect(mealWindows().at(-1)).toEqual([day(0), day(-30)]);
    // The same window again asks for nothing new.
    const asked = mealWindows().length;
    await press('Last 30 days');
    expect(mealWindows()).toHaveLength(asked);
    if (dateTime().hour() >= 1) {
      await press('LOAD MORE');
      // Load More adds to the window the chart has set, 30 + 7 = 37, and does not go back to the
      // earlier 14.
      expect(mealWindows().at(-1)).toEqual([day(0), day(-37)]);
    }
  });

  // Six earlier days and today make seven days with meals, and the button shows; with eight or six
  // such days it does not.
  test.each([
    [6, 1, true],
    [7, 1, false],
    [6, 0, false],
  ])('with %s earlier days and %s today Load More shows: %s', async (earlier, today, shows) => {
    // Today is a journal day from 01:00; before then count one day less.
    const early = dateTime().hour() < 1 ? 1 : 0;
    const meals = [...pastDays(earlier + early), ...(today ? [meal('t', day(0))] : [])];
    await renderDiet('Diet', undefined, { meals });
    expect(screen.queryByText('LOAD MORE') !== null).toBe(shows);
  });

  it('leaves the chart out and shrinks the titles while calibrating', async () => {
    // No calculation is seeded, which is what puts the screen in its calibrating state.
    await renderDiet('Diet', undefined, { meals: pastDays(5) });
    expect(screen.queryByTestId('trend-chart')).toBeNull();
    expect(screen.getByText('Journal')).toHaveStyle({ fontSize: 22 });
    expect(screen.getByText('Kitchen (Beta)')).toHaveStyle({ fontSize: 24 });
  });

  it('shows the chart and eaten calories against the target on the day cards', async () => {
    await renderDiet('Diet', undefined, {
      meals: [meal('t', day(0), 'lunch', { calories: 900 })],
      calculations: [TARGETS],
    });
    expect(screen.getByTestId('trend-chart')).toBeTruthy();
    expect(screen.getByText('Journal')).toHaveStyle({ fontSize: 24 });
    expect(screen.getAllByText('900.0 cal/ 1800.0 cal').length).toBeGreaterThan(0);
  });

  it('shows only the eaten calories, without rings, under an all-zero calculation', async () => {
    // Targets of zero are treated like no targets: the text drops its second half and no ring is
    // drawn. No meal is seeded either, yet 0.0 cal is still shown once.
    const zero = { ...TARGETS, calories: 0, protein: 0, carbs: 0, fat: 0 };
    await renderDiet('Diet', undefined, { calculations: [zero] });
    expect(screen.getByText('0.0 cal')).toBeTruthy();
    expect(screen.queryByTestId('ring-calories')).toBeNull();
  });

  it('draws a year of meals in one list that scrolls the screen, mounting few day cards at first', async () => {
    const courses = ['breakfast', 'lunch', 'dinner'] as const;
    // Three courses on each of 365 days, today included, make 1095 meals.
    const year = Array.from({ length: 365 }, (_, back) =>
      courses.map((course) => meal(`${back}-${course}`, day(-back), course)),
    ).flat();
    const planned = [1, 2, 3].map((ahead) => meal(`plan-${ahead}`, day(ahead)));
    await renderDiet('Diet', undefined, { meals: [...year, ...planned], laidOut: false });
    // The bound is far below the 368 days seeded, so it fails if the list mounts a card for every
    // day.
    expect(screen.getAllByTestId(/^day-/).length).toBeLessThanOrEqual(20);
    expect(screen.getByTestId(`day-${day(1)}`)).toHaveTextContent(/100\.0 cal$/);
    // Today's three courses of 100 cal add up to 300. The pattern is tied to the end of the text,
    // so a target after the calories would fail it.
    expect(screen.getAllByTestId(`day-${day(0)}`)[0]).toHaveTextContent(/300\.0 cal$/);
    // Horizontal strips may scroll by themselves, but a second vertical scroll view would mean the
    // list is nested in another one.
    const vertical = screen.UNSAFE_getAllByType(ScrollView).filter((view) => !view.props.horizontal);
    expect(vertical).toHaveLength(1);
  });

  // The second column is how many days the picker is moved, undefined for not at all; the third is
  // the day expected to open, counted from today.
  test.each([
    ['untouched opens today', undefined, 0],
    ['moved three days ahead opens that day', 3, 3],
  ])('the plan sheet confirmed %s', async (_, moved, opened) => {
    await renderDiet('Diet', undefined);
    await press('ADD PLAN');
    if (moved !== undefined)
      fireEvent(screen.getByTestId('date-picker'), 'change', dateTime().add(moved, 'day').toDate());
    fireEvent.press(screen.getByText('CONFIRM'));
    // The fake clock stands still by itself, so it is moved 600 ms to run what the sheet scheduled
    // when it was confirmed.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText(dateTime().add(opened, 'day').format('MMMM DD, YYYY'))).toBeTruthy();
    // A picked day joins the plan only once a meal is saved for it.
    expect(screen.queryByTestId(`day-${day(opened)}`)).toBeNull();
  });
});

describe('NutritionChart on the diet home', () => {
  // pastDays starts with yesterday, so yesterday has 100 cal and the day twenty days back has 119.
  const twentyDays = pastDays(20).map((m, i) => ({
    ...m,
    product: { ...m.product, calories: 100 + i },
  }));
  const dots = () => screen.queryAllByTestId('trend-dot');

  it('draws the last 7, 14 or all logged days, and fat in purple without changing the period', async () => {
    await renderDiet('Diet', undefined, { meals: twentyDays, calculations: [TARGETS] });
    expect(dots()).toHaveLength(7);
    await press('Last 14 Days');
    expect(dots()).toHaveLength(14);
    await press('Last 30 days');
    // The period allows 30 days, but only twenty have meals, and days without any get no dot.
    expect(dots()).toHaveLength(20);
    // A function, so that the props are read again after each press.
    const chart = () => screen.UNSAFE_getByType(TrendChart).props;
    // The oldest of the twenty days comes first.
    expect(chart().data[0]).toEqual({ step: 1, value: 119 });
    await press('Fat');
    expect(dots()).toHaveLength(20);
    expect(chart()).toMatchObject({
      color: Colors.pastelPurple,
      accentColor: Colors.purple,
      limitLineValue: 60,
    });
    // Each day has one meal with 5 g of fat per 100 g in a 100 g serving, hence 5; the limit of 60
    // is the fat target.
    expect(chart().data[0]).toEqual({ step: 1, value: 5 });
  });

  test.each([
    ['no calculation', []],
    ['an all-zero calculation', [{ ...TARGETS, calories: 0, protein: 0, carbs: 0, fat: 0 }]],
  ])('draws no target line with %s', async (_, calculations) => {
    await renderDiet('Diet', undefined, { meals: pastDays(3), calculations });
    expect(screen.queryByTestId('trend-limit')).toBeNull();
  });
});

describe('DietDayScreen', () => {
  // A fixed date will do here, as the day screen takes its day from the route's parameters.
  const date = '2027-01-09';
  // Breakfast is 250 x 30 / 100 x 2 = 150 cal and dinner 100, so the day's total is 250.
  const dayMeals = [
    meal('b', date, 'breakfast', { calories: 250, weight: 30, amount: 2 }),
    meal('d', date, 'dinner', { calories: 100 }),
  ];

  it('shows the totals, the rings against the targets and four courses that open their course', async () => {
    await renderDiet('DietDay', { date }, { meals: dayMeals, calculations: [TARGETS] });
    expect(screen.getByText('January 09, 2027')).toBeTruthy();
    expect(screen.getByTestId('ring-calories')).toBeTruthy();
    expect(screen.getByText('250.0 cal')).toBeTruthy();
    expect(screen.getByText('of 1800.0 cal')).toBeTruthy();
    expect(screen.getByText('150.0 cal')).toBeTruthy();
    for (const course of ['Breakfast', 'Lunch', 'Dinner', 'Snacks'])
      expect(screen.getByText(course)).toBeTruthy();
    // Lunch and snacks have no meals but keep their cards, each reading 0.0 cal.
    expect(screen.getAllByText('0.0 cal')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('course-dinner'));
    expect(await screen.findByText('Dinner Summary')).toBeTruthy();
  });

  it('draws numbers for a meal whose product lacks protein and gives its carbs as a word', async () => {
    const { product } = meal('o', date);
    // A missing nutrient and one that is not a number both count as 0, which gives the two texts
    // of 0.0g; the fat of 5 g is still counted.
    const odd = { ...meal('o', date), product: { ...product, protein: undefined, carbs: 'many' } };
    await renderDiet('DietDay', { date }, { meals: [odd as unknown as MealRecord], calculations: [TARGETS] });
    expect(screen.getAllByText('0.0g')).toHaveLength(2);
    expect(screen.getByText('5.0g')).toBeTruthy();
    expect(screen.queryAllByText(/NaN/)).toHaveLength(0);
    // The svg library splits the dash text "0, 100" into its two parts before the native view gets
    // it.
    expect(screen.getByTestId('ring-protein').props.strokeDasharray).toEqual(['0', '100']);
  });

  it('leaves the rings and subtitles out without a calculation', async () => {
    await renderDiet('DietDay', { date }, { meals: dayMeals });
    expect(screen.queryByTestId('ring-calories')).toBeNull();
    expect(screen.getByText('250.0 cal')).toBeTruthy();
    expect(screen.queryByText(/^of /)).toBeNull();
  });

  it('titles the day with the Spanish month and keeps the legend in English', async () => {
    const store = await renderDiet('DietDay', { date }, { calculations: [TARGETS] });
    // The locale changes after the screen is drawn, so the title has to follow the store and not
    // just its first value.
    await act(async () => {
      await store.dispatch(actionIndex.changeLocale({ locale: 'es' }));
    });
    expect(screen.getByText('enero 09, 2027')).toBeTruthy();
    expect(screen.getByText('Calories')).toBeTruthy();
  });
});

describe('DietCourseScreen', () => {
  const date = '2027-01-09';

  it('lists the course meals and opens the meal modal to add one or edit one', async () => {
    // The lunch meal must be filtered out, leaving two rows. The first is 333 x 45 / 100 = 149.85
    // cal, shown with both decimals, and the third is 0.5 x 3 = 1.5 cup.
    const meals = [
      meal('m1', date, 'dinner', { calories: 333, weight: 45, amount: 1 }),
      meal('m2', date, 'lunch'),
      meal('m3', date, 'dinner', { size: 0.5, amount: 3, unit: 'cup' }),
    ];
    const store = await renderDiet('DietCourse', { date, category: 'dinner' }, { meals });
    expect(screen.getByText('Dinner Summary')).toBeTruthy();
    expect(screen.getAllByTestId('meal-row')).toHaveLength(2);
    expect(screen.getByText('149.85 cal')).toBeTruthy();
    expect(screen.getByText('1.5 cup')).toBeTruthy();

    await press('ADD A PRODUCT');
    // A null meal opens the modal for a new entry, with the day and course already filled in from
    // the route.
    expect(store.getState().system.mealModal).toEqual({ active: true, date, category: 'dinner', meal: null });
    fireEvent.press(screen.getByText('food m1'));
    expect(store.getState().system.mealModal).toMatchObject({
      active: true,
      date,
      category: 'dinner',
      meal: { uid: 'm1' },
    });
  });

  it('marks a course above the whole day target', async () => {
    // A 100 g serving makes this 2000 cal, above the 1800 set for the whole day, while its 10 g of
    // protein, 20 g of carbs and 5 g of fat stay under their targets.
    const big = meal('big', date, 'snacks', { calories: 2000 });
    await renderDiet('DietCourse', { date, category: 'snacks' }, { meals: [big], calculations: [TARGETS] });
    expect(screen.getByText('2000.0 cal')).toBeTruthy();
    expect(screen.getByText('of 1800.0 cal')).toBeTruthy();
    const icons = screen
      .UNSAFE_queryAllByType(Feather)
      .map((icon) => icon.props.name as string)
      .filter((name) => name.endsWith('circle'));
    // One icon per badge, calories first: only the calories are above their target, so only they
    // get the alert.
    expect(icons).toEqual(['alert-circle', 'circle', 'circle', 'circle']);
  });

  it('shows the heading, zero badges and the add button for a course without meals', async () => {
    await renderDiet('DietCourse', { date, category: 'breakfast' });
    expect(screen.getByText('Breakfast Summary')).toBeTruthy();
    // getByText accepts exactly one match, so the zero calories must appear once, in the summary.
    expect(screen.getByText('0.0 cal')).toBeTruthy();
    expect(screen.getByText('ADD A PRODUCT')).toBeTruthy();
    expect(screen.queryAllByTestId('meal-row')).toHaveLength(0);
  });
});
