/*
 * Exercises the weight, measurement and drink logs on a real store, first through their selectors
 * and then through the rendered lists and screens. Seeds go in as dispatched list actions while
 * the mocked client's `get` stays pending, so the rows shown come from the seed alone. The tests
 * then read the rows, press them or dispatch further actions, and look at the screen, the store or
 * both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import TestStack from '../../navigation/testing/TestStack';
import { drinksGet } from '../../store/drinks';

import { measurementErase, measurementsGet } from '../../store/measurements';
import type { DrinkRecord, MeasurementRecord, WeightRecord } from '../../store/recordTypes';
import { setMeasures } from '../../store/settings';
import { makeStore } from '../../store/store';
import { restoredStore } from '../../store/testing/restoredStore';
import { weightsGet } from '../../store/weights';
import Feather from '../../ui/icons/Feather';
import DietDrinksScreen from './DietDrinksScreen';
import DietMeasurementsScreen from './DietMeasurementsScreen';
import DietWeightsScreen from './DietWeightsScreen';
import { getDrinks, getWeights } from './logSelectors';
import MeasurementList from './MeasurementList';
import WeightList from './WeightList';

const mockGet = jest.fn();
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with `mock`. `mockGet` is read when a client is created, not when the factory runs.
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => ({ get: mockGet }) }));

const weight = (uid: string, date: string, value: number): WeightRecord => ({ uid, date, value });
const sizes = { shoulders: 100, chest: 90, waist: 70, hips: 95, glutes: 96 };
const limbs = { right_biceps: 30, left_biceps: 30, right_thigh: 55, left_thigh: 55 };
const measurement = (
  uid: string,
  date: string,
  changed: Partial<MeasurementRecord> = {},
): MeasurementRecord => ({
  uid,
  date,
  ...sizes,
  ...limbs,
  ...changed,
});

/** A store whose list answer never comes unless the test gives one, so `fetchedAt` stays as seeded. */
async function renderList(
  ui: React.ReactElement,
  seed: (store: ReturnType<typeof makeStore>['store']) => void,
) {
  // Settings and seed are dispatched before rendering, so the first render already has them.
  // Metric is fixed here because the tests expect texts in kg and cm; the store is returned for
  // later dispatches and checks.
  const store = await restoredStore();
  store.dispatch(setMeasures('metric'));
  seed(store);
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const arrows = () => screen.UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name as string);

beforeEach(() => {
  mockGet.mockReset();
  mockGet.mockReturnValue(new Promise(() => {}));
});

describe('the log selectors', () => {
  it('sort day texts and picked date-times together, newest first or oldest first', () => {
    const state = {
      weights: {
        items: {
          a: weight('a', '2026-12-01', 1),
          b: weight('b', '2026-12-03T08:00:00.000Z', 2),
          c: weight('c', '2026-12-02', 3),
        },
        keys: ['a', 'b', 'c'],
        fetchedAt: 5,
      },
    } as never;
    // `b` holds a date-time and the others a plain day, yet all three fall into one order: 3, 2, 1
    // December, and the reverse for `asc`. The weights themselves play no part in it.
    expect(getWeights({})(state).weights.map((entry) => entry.uid)).toEqual(['b', 'c', 'a']);
    expect(getWeights({ order: 'asc' })(state).weights.map((entry) => entry.uid)).toEqual(['a', 'c', 'b']);
  });

  it('sort a log once for each state of its slice, however many lists read it', () => {
    const slice = {
      items: { a: weight('a', '2026-12-01', 1), b: weight('b', '2026-12-02', 2) },
      keys: ['a', 'b'],
      fetchedAt: 5,
    };
    const state = { weights: slice } as never;
    const onScreen = getWeights({})(state).weights;
    // `toBe` asks for the very same array, so two separate `getWeights({})` calls on one slice
    // must share a single sorted result.
    expect(getWeights({})(state).weights).toBe(onScreen);
    const changed = {
      weights: {
        ...slice,
        items: { ...slice.items, c: weight('c', '2026-12-03', 3) },
        keys: ['a', 'b', 'c'],
      },
    } as never;
    expect(getWeights({})(changed).weights.map((entry) => entry.uid)).toEqual(['c', 'b', 'a']);
  });

  it('filter drinks on the exact date text and sum what they keep', () => {
    const drinks: DrinkRecord[] = [
      { uid: 'd1', date: '2026-12-01', value: 250 },
      { uid: 'd2', date: '2026-12-01T10:00:00.000Z', value: 500 },
      { uid: 'd3', date: '2026-12-01', value: 750 },
    ];
    const state = {
      drinks: {
        items: Object.fromEntries(drinks.map((d) => [d.uid, d])),
        keys: ['d1', 'd2', 'd3'],
        fetchedAt: 1,
      },
    } as never;
    // `d2` falls on the same day, but its text carries a time and does not equal the filter, so
    // the sum is 250 + 750 = 1000. Without a date all three count: 1500.
    expect(getDrinks({ date: '2026-12-01' })(state)).toMatchObject({ totalDrinks: 1000 });
    expect(getDrinks({})(state).totalDrinks).toBe(1500);
  });
});

describe('WeightList', () => {
  it('fetches once on mount and shows the add button and the placeholders until a list answer', async () => {
    await renderList(<WeightList />, () => {});
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith('/weights', {});
    expect(screen.getByText('WEIGH IN')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(3);
  });

  // Each row gives the newest weight, set against an older one of 70, then the arrow with its
  // text. 70.04 shows that the arrow follows the raw change of 0.04 even though the text rounds to
  // 0.0.
  it.each([
    ['the same weight', 70, []],
    ['a gain too small for one decimal', 70.04, ['arrow-up', '0.0 kg']],
    ['a gain', 71.5, ['arrow-up', '1.5 kg']],
    ['a loss', 68.5, ['arrow-down', '-1.5 kg']],
  ])('measures %s against the weigh-in before it, beyond a limit of 1', async (_case, newest, shown) => {
    const onPress = jest.fn();
    const store = await renderList(<WeightList limit={1} onPress={onPress} />, (s) =>
      s.dispatch(
        weightsGet({ weights: [weight('old', '2026-12-01', 70), weight('new', '2026-12-02', newest)] }),
      ),
    );
    const rows = screen.getAllByTestId('weight-row');
    // The limit cuts the rows drawn, not the comparison: the weigh-in of 1 December has no row,
    // yet 71.5 is still measured against its 70.
    expect(rows).toHaveLength(1);
    expect(within(rows[0]!).getByText(`${newest.toFixed(1)} kg`)).toBeTruthy();
    expect(screen.queryByText('WEIGH IN')).toBeNull();
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
    const [icon, text] = shown;
    expect(arrows()).toEqual(icon ? [icon] : []);
    if (text) expect(within(rows[0]!).getByText(text)).toBeTruthy();

    fireEvent.press(rows[0]!);
    // An `onPress` given to the list is called without the press event and takes the place of
    // opening the edit modal, which stays inactive.
    expect(onPress).toHaveBeenCalledWith();
    expect(store.getState().system.weightModal.active).toBe(false);
  });

  // An empty answer still counts as fetched, so no placeholders appear. With a limit of 1 the
  // button gives way only to an actual entry.
  it('shows only the add button with a limit of 1 and an empty fetched log', async () => {
    await renderList(<WeightList limit={1} />, (s) => s.dispatch(weightsGet({ weights: [] })));
    expect(screen.getByText('WEIGH IN')).toBeTruthy();
    expect(screen.queryAllByTestId('weight-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
  });

  it('opens the new-entry modal from the add button and the edit modal from an entry', async () => {
    const entry = weight('w1', '2026-12-01', 70);
    const store = await renderList(<WeightList />, (s) => s.dispatch(weightsGet({ weights: [entry] })));
    fireEvent.press(screen.getByText('WEIGH IN'));
    expect(store.getState().system.weightModal).toEqual({ active: true, date: null, weight: null });
    fireEvent.press(screen.getByTestId('weight-row'));
    expect(store.getState().system.weightModal).toEqual({ active: true, date: null, weight: entry });
  });

  it('follows a change of the measures at once, keeping the stored kilograms', async () => {
    const store = await renderList(<WeightList />, (s) =>
      s.dispatch(weightsGet({ weights: [weight('w1', '2026-12-01', 70), weight('w2', '2026-12-02', 71.5)] })),
    );
    expect(screen.getByText('71.5 kg')).toBeTruthy();
    act(() => {
      store.dispatch(setMeasures('imperial'));
    });
    // 154.3 lb is the older 70 kg, and 3.3 lb is the change of 1.5 kg converted. The switch alters
    // the texts and not the record, which must still hold 70.
    expect(screen.getByText('154.3 lb')).toBeTruthy();
    expect(screen.getByText('3.3 lb')).toBeTruthy();
    expect(store.getState().weights.items.w1?.value).toBe(70);
  });
});

describe('MeasurementList', () => {
  it('marks only the body part that changed, with its sign and sizes in whole units', async () => {
    await renderList(<MeasurementList />, (s) =>
      s.dispatch(
        measurementsGet({
          measurements: [
            measurement('m1', '2026-12-01'),
            measurement('m2', '2026-12-02', { waist: 68, hips: 95.3 }),
          ],
        }),
      ),
    );
    const [newest, oldest] = screen.getAllByTestId('measurement-card');
    // 68 against 70 gives -2. The hips grow by 0.3, which rounds to 0 but keeps its plus sign and
    // arrow; `.?` leaves room for one character between size and change.
    expect(within(newest!).getByTestId('measurement-waist')).toHaveTextContent(/^Waist68 cm.?\(-2 cm\)$/);
    expect(within(newest!).getByTestId('measurement-hips')).toHaveTextContent(/^Hips95 cm.?\(\+0 cm\)$/);
    expect(within(newest!).getByTestId('measurement-chest')).toHaveTextContent('Chest90 cm');
    expect(
      within(newest!)
        .UNSAFE_queryAllByType(Feather)
        .map((icon) => icon.props.name),
    ).toEqual(['arrow-down', 'arrow-up']);
    expect(within(oldest!).UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  });

  it('shows the 28 newest entries, and an older one once a newer one is deleted', async () => {
    // The entries run from 1 to 29 November, one more than the list shows, so just 1 November is
    // cut off.
    const entries = Array.from({ length: 29 }, (_, index) =>
      measurement(`m${index + 1}`, `2026-11-${String(index + 1).padStart(2, '0')}`),
    );
    const store = await renderList(<MeasurementList />, (s) =>
      s.dispatch(measurementsGet({ measurements: entries })),
    );
    expect(screen.getAllByTestId('measurement-card')).toHaveLength(28);
    expect(screen.queryByText('November 01, 2026')).toBeNull();
    act(() => {
      // Removing 29 November leaves 28 entries, and the cut must be made again from the whole log
      // for 1 November to come in.
      store.dispatch(measurementErase({ uid: 'm29' }));
    });
    expect(screen.getAllByTestId('measurement-card')).toHaveLength(28);
    expect(screen.getByText('November 01, 2026')).toBeTruthy();
  });
});

describe('the log screens', () => {
  // Days are built and cut out in UTC, so the machine's zone cannot shift them. Counting 40 from 1
  // January ends on 9 February, the date the first row must show.
  const days = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      new Date(Date.UTC(2026, 0, 1 + index)).toISOString().slice(0, 10),
    );
  const drink = (uid: string, date: string): DrinkRecord => ({ uid, date, value: 250 });

  test.each([
    [
      'DietWeights',
      DietWeightsScreen,
      'Weight',
      'weight-row',
      weightsGet({ weights: days(40).map((d) => weight(d, d, 60)) }),
    ],
    [
      'DietMeasurements',
      DietMeasurementsScreen,
      'Measurements',
      'measurement-card',
      measurementsGet({ measurements: days(40).map((d) => measurement(d, d)) }),
    ],
    [
      'DietDrinks',
      DietDrinksScreen,
      'Drinks',
      'drink-row',
      drinksGet({ drinks: days(40).map((d) => drink(d, d)) }),
    ],
  ] as const)(
    '%s is one list that scrolls the screen: its title, the add button and the 28 newest',
    async (route, Screen, title, entryId, seed) => {
      const store = await restoredStore();
      store.dispatch(seed);
      render(
        <Provider store={store}>
          <TestStack
            initialState={{ routes: [{ name: route }], index: 0 }}
            routeNames={[route]}
            screens={{ [route]: Screen }}
            standIn={() => null}
          />
        </Provider>,
      );
      await act(async () => {});
      expect(screen.getByText(title)).toBeTruthy();
      // `FlatList` draws its own `ScrollView`, so exactly one vertical one means that the list is
      // not nested in another. Horizontal ones are left out of the count.
      const vertical = screen.UNSAFE_getAllByType(ScrollView).filter((view) => !view.props.horizontal);
      expect(vertical).toHaveLength(1);
      expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(28);
      const shown = screen.getAllByTestId(entryId);
      // `FlatList` may draw just a first batch of its rows, so the exact 28 is checked on its data
      // and the drawn rows only have an upper bound.
      expect(shown.length).toBeLessThanOrEqual(28);
      expect(shown[0]).toHaveTextContent(/February 09, 2026/);
    },
  );
});
