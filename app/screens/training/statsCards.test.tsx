/*
 * Draws the two training-record cards and checks the texts that they show. Small builders make the
 * least data a card needs, `renderIn` draws it against a store that holds nothing but settings,
 * and `setRows` turns the drawn rows into lists of texts, so that a whole table is compared at
 * once. A workout card finds the weight flag on each of its exercises, while an execution card
 * gets it from a separate entry.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { EntryExecution, EntryRecord, LoggedSet, WorkoutStats } from '../../store/recordTypes';
import ExecutionStatsCard from './ExecutionStatsCard';
import WorkoutStatsCard from './WorkoutStatsCard';

/**
 * The reducer ignores every action and answers the same locale and units, so a card sees fixed
 * settings. A case passes just the setting it is about and keeps metric units or English for the
 * other.
 */
function renderIn(element: ReactElement, { measures = 'metric', locale = 'en' } = {}) {
  const store = configureStore({ reducer: { settings: () => ({ locale, measures }) } });
  return render(<Provider store={store}>{element}</Provider>);
}

const titled = (title: string) => [{ locale: 'en', title }];

const workout = (
  exercises: WorkoutStats['exercises'],
  goal: NonNullable<WorkoutStats['workout']>['goal'],
): WorkoutStats => ({
  workout: { uid: 'w1', translations: titled('Strength Day'), goal },
  exercises,
});

/**
 * Without `sets` the `stats` key is left out altogether, which is how an unlogged exercise looks
 * here. The title doubles as the uid, so two exercises of one workout need different titles.
 */
const exercise = (title: string, requiresWeight: boolean, sets?: LoggedSet[]) => ({
  uid: title,
  translations: titled(title),
  requires_weight: requiresWeight,
  ...(sets === undefined ? {} : { stats: { sets } }),
});

/** Each drawn set row as its cells' texts. */
const setRows = () =>
  screen.queryAllByTestId('set-row').map((row) =>
    within(row)
      .UNSAFE_queryAllByType(Text)
      .map((cell) => String(cell.props.children)),
  );

describe('the sets table of the training records', () => {
  // A number is taken as kilograms and rounded to a whole: 12.5 gives 13 kg, and 60 kg is about
  // 132.3 lb, shown as 132 lb. A weight held as text already names its unit and is shown as it
  // stands in both systems.
  it.each([
    { weight: 12.5, measures: 'metric', shown: '13 kg' },
    { weight: 60, measures: 'metric', shown: '60 kg' },
    { weight: 60, measures: 'imperial', shown: '132 lb' },
    { weight: '25 lbs', measures: 'metric', shown: '25 lbs' },
    { weight: '25 lbs', measures: 'imperial', shown: '25 lbs' },
  ])('shows a weight of $weight in $measures units as "$shown"', ({ weight, measures, shown }) => {
    renderIn(<WorkoutStatsCard data={workout([exercise('Row', true, [{ reps: 10, weight }])], null)} />, {
      measures,
    });
    expect(setRows()).toEqual([['1', '10', shown]]);
  });

  // The row ends after its number and reps, so it has two cells instead of three. The heading
  // follows `requires_weight`, not the logged values, and therefore stays.
  it.each([null, 0, ''])(
    'draws no weight cell for a weight of %p, under a heading that still names it',
    (weight) => {
      renderIn(<WorkoutStatsCard data={workout([exercise('Row', true, [{ reps: 8, weight }])], null)} />);
      expect(setRows()).toEqual([['1', '8']]);
      expect(screen.getByText('WEIGHT')).toBeTruthy();
    },
  );

  // The heading and the cells are decided apart: the flag removes the heading, yet the logged 5 kg
  // is still drawn. In `setRows` a cell given null itself would read "null", so the expected ''
  // means that null reps are not handed to the text as they are.
  it('draws the weight of an exercise that needs none under no heading, and an empty cell for null reps', () => {
    const sets = [
      { reps: 12, weight: 5 },
      { reps: null, weight: null },
    ];
    renderIn(<WorkoutStatsCard data={workout([exercise('Lunge', false, sets)], null)} />);
    expect(setRows()).toEqual([
      ['1', '12', '5 kg'],
      ['2', ''],
    ]);
    expect(screen.getByText('REPS')).toBeTruthy();
    expect(screen.queryByText('WEIGHT')).toBeNull();
  });
});

describe('WorkoutStatsCard', () => {
  it('titles each exercise before its "#", the blank before it kept, and shows an unlogged one alone', () => {
    const goal = { translations: titled('Full Body') };
    renderIn(
      <WorkoutStatsCard
        data={workout(
          [exercise('Squat #legs', false), exercise('Plank#core', false, [{ reps: 1, weight: null }])],
          goal,
        )}
      />,
    );
    expect(screen.getByText('Strength Day')).toBeTruthy();
    expect(screen.getByText('Full Body')).toBeTruthy();
    expect(screen.getByText('Squat ')).toBeTruthy();
    expect(screen.getByText('Plank')).toBeTruthy();
    // Both titles are drawn but just one exercise has stats, so one table and one heading appear.
    expect(screen.getAllByText('REPS')).toHaveLength(1);
  });

  it('reads "-" for a workout without a goal', () => {
    renderIn(<WorkoutStatsCard data={workout([], null)} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('ExecutionStatsCard', () => {
  const entry = (requiresWeight: boolean): EntryRecord => ({
    uid: 'e1',
    translations: titled('Row'),
    requires_weight: requiresWeight,
  });
  // Keeps two cases apart: `execution()` has no `stats` key, while `execution({})` has stats that
  // lack sets. The first draws a message and the second a heading without rows.
  const execution = (stats?: EntryExecution['stats']): EntryExecution => ({
    id: 1,
    created_at: '2021-03-05T10:00:00',
    ...(stats === undefined ? {} : { stats }),
  });

  it.each([
    { locale: 'en', shown: '05 March 2021' },
    { locale: 'es', shown: '05 marzo 2021' },
  ])('heads the card with its day in the $locale locale', ({ locale, shown }) => {
    renderIn(<ExecutionStatsCard data={execution({ sets: [] })} entry={entry(false)} />, { locale });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says there is nothing to display for an execution without stats', () => {
    renderIn(<ExecutionStatsCard data={execution()} entry={entry(true)} />);
    expect(screen.getByText('Nothing to display at the moment')).toBeTruthy();
    expect(screen.queryByText('REPS')).toBeNull();
  });

  // The execution carries no weight flag of its own, so the WEIGHT heading can come from the entry
  // alone.
  it('shows the heading alone for stats without sets, its weight column decided by the entry', () => {
    renderIn(<ExecutionStatsCard data={execution({})} entry={entry(true)} />);
    expect(screen.getByText('WEIGHT')).toBeTruthy();
    expect(setRows()).toEqual([]);
  });
});
