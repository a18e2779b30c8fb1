/*
 * Drives the set logger against a seeded store and compares what the rows show with what the store
 * holds. renderLogger fills the store, renders the component and hands the store back; pick
 * chooses a value through a picker, rows reads the screen and loggedSets reads the state. The
 * cases follow a set from the prescribed defaults through the first edit, the unit conversion,
 * adding and removing, to the return of the defaults.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ExecutionRecord, LoggedSet } from '../../store/executions';
import { setMeasures, type Measures } from '../../store/settings';
import {
  exerciseRecord,
  playerStore,
  propRecord,
  renderWithStore,
  workoutRecord,
  type PlayerStore,
} from './playerTestKit';
import SetLogger from './SetLogger';

const workout = workoutRecord(1);
const weighted = exerciseRecord(10, 'Deadlift', { requires_weight: true });
const bodyweight = exerciseRecord(20, 'Squat');

/**
 * Leaving out sets seeds no execution at all, while an empty array would seed one without sets.
 * The logger tells the two apart: only the first shows the prescribed three sets of 12.
 */
function renderLogger({
  exercise = weighted,
  sets,
  measures = 'metric',
}: { exercise?: typeof weighted; sets?: LoggedSet[]; measures?: Measures } = {}) {
  const executions: ExecutionRecord[] =
    sets === undefined ? [] : [{ workout_id: 1, exercise_id: exercise.id, stats: { sets } }];
  const store = playerStore({
    workouts: [workout],
    exercises: [exercise],
    props: [propRecord(1, 1, exercise.id ?? 0, { sets: 3, reps: 12 })],
    executions,
    measures,
  });
  renderWithStore(store, <SetLogger exercise={exercise} workout={workout} />);
  return store;
}

/**
 * Looks at the first execution alone, which is enough because at most one is seeded. The result is
 * undefined when nothing is logged, and an empty array when every set was removed.
 */
const loggedSets = (store: PlayerStore) => {
  const [execution] = store.getState().executions.items as ExecutionRecord[];
  return execution?.stats?.sets;
};

/** Each row's shown texts: number, reps and, when weighed, weight. */
const rows = () =>
  screen.queryAllByTestId('set-row').map((row) =>
    within(row)
      .queryAllByTestId('number-picker')
      .map((picker) => within(picker).getByText(/./).props.children as string),
  );

/**
 * Row and column count from 0, so pick(1, 0, '8') changes the reps of the second set, and column 1
 * is its weight. The first press opens the picker and the second chooses the label, which must
 * match one text on the screen exactly.
 */
function pick(row: number, column: number, label: string) {
  fireEvent.press(within(screen.getAllByTestId('set-row')[row]!).getAllByTestId('number-picker')[column]!);
  fireEvent.press(screen.getByText(label));
}

test('nothing logged: the prescribed sets with the weight placeholder, and no "Remove"', () => {
  const store = renderLogger();
  expect(screen.getByText('Weight (kg)')).toBeTruthy();
  expect(rows()).toEqual(Array(3).fill(['12', 'Select ...']));
  expect(screen.queryByText('REMOVE')).toBeNull();
  // Drawing the defaults must not write them: the store stays empty until the first edit.
  expect(store.getState().executions.items).toEqual([]);
});

test('the first pick saves all the default sets with the change, and "Remove" shows', () => {
  const store = renderLogger();
  pick(1, 0, '8');
  // Sets 1 and 3 were not touched but are stored too, because an edit saves the whole list on the
  // screen.
  expect(loggedSets(store)).toEqual([
    { reps: 12, weight: null },
    { reps: 8, weight: null },
    { reps: 12, weight: null },
  ]);
  expect(rows()[1]).toEqual(['8', 'Select ...']);
  expect(screen.getByText('REMOVE')).toBeTruthy();
});

describe('weights', () => {
  test('in lb, a pick is stored in kg to 2 decimals and shown back in lb; in kg it shows rounded', () => {
    const store = renderLogger({
      sets: [
        { reps: 12, weight: 22.68 },
        { reps: 12, weight: null },
      ],
      measures: 'imperial',
    });
    expect(screen.getByText('Weight (lb)')).toBeTruthy();
    // The list opens at the last weight used, 50 lb.
    pick(1, 1, '50 lb');
    // 50 lb is 22.6796 kg, which is kept as 22.68. Converted back and rounded it is 50 again, so
    // the row shows what was picked.
    expect(loggedSets(store)?.[1]).toEqual({ reps: 12, weight: 22.68 });
    expect(rows()).toEqual([
      ['12', '50'],
      ['12', '50'],
    ]);
    // The change of units alone must redraw the rows: the same 22.68 kg now rounds to 23.
    act(() => void store.dispatch(setMeasures('metric')));
    expect(rows()[1]).toEqual(['12', '23']);
  });

  // The seeded 60 is the last weight used, so the list opens there, with 62 two rows further down.
  test('in kg, a pick is stored as picked', () => {
    const store = renderLogger({
      sets: [
        { reps: 12, weight: 60 },
        { reps: 12, weight: null },
      ],
    });
    pick(1, 1, '62 kg');
    expect(loggedSets(store)?.[1]).toEqual({ reps: 12, weight: 62 });
  });

  // 500 kg is about 1102 lb, past the last choice of 1000, so the list falls back to its first
  // row. 40 kg is among the choices and becomes the top row itself.
  test.each<[string, LoggedSet['weight'], Measures, string]>([
    ['a weight beyond the lb list opens it at its top', 500, 'imperial', '0 lb'],
    ['the last weight used opens the list at its row', 40, 'metric', '40 kg'],
  ])('%s', (_, weight, measures, topRow) => {
    renderLogger({ sets: [{ reps: 12, weight }], measures });
    // The only row holds the reps picker first, so index 1 is its weight picker.
    fireEvent.press(screen.getAllByTestId('number-picker')[1]!);
    expect(within(screen.getAllByTestId('number-picker-row')[0]!).getByText(topRow)).toBeTruthy();
  });

  test('a weight held as text in an older record shows the placeholder', () => {
    renderLogger({ sets: [{ reps: 12, weight: '20kg' }] });
    expect(rows()).toEqual([['12', 'Select ...']]);
  });
});

describe('adding and removing sets', () => {
  // Without a last weight the added set gets 0, while the defaults saved along with it keep null.
  // With weights logged it takes the last one, 45, but its reps are the prescribed 12 and not the
  // 10 of the sets before it.
  test.each<[string, LoggedSet[] | undefined, LoggedSet[]]>([
    [
      'with nothing logged, the defaults and a set of weight 0',
      undefined,
      [...Array(3).fill({ reps: 12, weight: null }), { reps: 12, weight: 0 }],
    ],
    [
      'after weights 40 and 45, a set of the prescribed reps and 45',
      [
        { reps: 10, weight: 40 },
        { reps: 10, weight: 45 },
      ],
      [
        { reps: 10, weight: 40 },
        { reps: 10, weight: 45 },
        { reps: 12, weight: 45 },
      ],
    ],
  ])('the add button adds, %s', (_, sets, expected) => {
    const store = renderLogger({ sets });
    fireEvent.press(screen.getByTestId('set-add'));
    expect(loggedSets(store)).toEqual(expected);
  });

  test('removing every set keeps the exercise logged; "Remove" brings the defaults back', () => {
    const store = renderLogger({
      sets: [
        { reps: 12, weight: 40 },
        { reps: 12, weight: 40 },
      ],
    });
    // Index 0 is pressed twice because the rows move up: after the first removal the second set
    // stands in its place.
    fireEvent.press(screen.getAllByTestId('set-remove')[0]!);
    fireEvent.press(screen.getAllByTestId('set-remove')[0]!);
    // An empty list still counts as logged, so no default rows return here. Only deleting the
    // execution brings them back.
    expect(loggedSets(store)).toEqual([]);
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByText('REMOVE'));
    expect(store.getState().executions.items).toEqual([]);
    expect(rows()).toEqual(Array(3).fill(['12', 'Select ...']));
  });
});

test('an exercise needing no weight has no weight column, and sets without weights', () => {
  const store = renderLogger({ exercise: bodyweight });
  expect(screen.queryByText(/^Weight/)).toBeNull();
  expect(rows()).toEqual(Array(3).fill(['12']));
  fireEvent.press(screen.getByTestId('set-add'));
  // The defaults leave the weight key out, whereas the added set carries it as null. toEqual
  // treats a missing key and null as different, so the expected values must differ as well.
  expect(loggedSets(store)).toEqual([...Array(3).fill({ reps: 12 }), { reps: 12, weight: null }]);
});
