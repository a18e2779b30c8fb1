/*
 * Renders a single exercise page with a store built for each case, and checks its titles, check
 * marks, prescription cells and buttons. Navigation is replaced by a recorded function and the
 * video by nothing, so the tests see only texts, test ids, store state and navigate calls. The
 * title appears twice on a page, in the title block and in the sticky header, which is why several
 * checks expect two matches.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ExecutionRecord } from '../../store/executions';
import type { ExerciseRecord, PropRecord } from '../../store/recordTypes';
import ExerciseSlide from './ExerciseSlide';
import { exerciseRecord, playerStore, propRecord, renderWithStore, workoutRecord } from './playerTestKit';

const mockNavigate = jest.fn();
// The rest of the navigation package stays real; only useNavigation is replaced. Its mockNavigate
// is read when the hook runs, after the constant above has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Stands in for the video component, so no player is needed to draw the page.
jest.mock('./CachedVideo', () => () => null);

const workout = workoutRecord(1);

/**
 * The defaults apply only to fields left out or undefined. Passing null for prop therefore really
 * means no prescription, and the store then gets an empty list of props.
 */
function renderSlide({
  exercise = exerciseRecord(10, 'Plank #2'),
  prop = propRecord(1, 1, 10),
  executions = [],
}: { exercise?: ExerciseRecord; prop?: PropRecord | null; executions?: ExecutionRecord[] } = {}) {
  const store = playerStore({
    workouts: [workout],
    exercises: [exercise],
    props: prop === null ? [] : [prop],
    executions,
  });
  // The horizontal scroll value stays at 0, the position of the first page, which matches index 0.
  renderWithStore(
    store,
    <ExerciseSlide index={0} workout={workout} data={exercise} scrollX={new Animated.Value(0)} />,
  );
  return store;
}

test('the title is cut before " #" in both the title block and the sticky header', () => {
  renderSlide();
  expect(screen.getAllByText('Plank')).toHaveLength(2);
});

test('a title with "#" but no space before it shows whole', () => {
  renderSlide({ exercise: exerciseRecord(10, 'Plank#2') });
  expect(screen.getAllByText('Plank#2')).toHaveLength(2);
});

test('the check mark shows in both headers once the exercise is logged in this workout', () => {
  // The same exercise logged in workout 2 must not count for workout 1, so no check mark is
  // expected yet.
  renderSlide({ executions: [{ workout_id: 2, exercise_id: 10, stats: { sets: [] } }] });
  expect(screen.queryAllByTestId('exercise-done')).toHaveLength(0);
  // From here screen refers to this newer render, so the two marks come from it alone.
  renderSlide({ executions: [{ workout_id: 1, exercise_id: 10, stats: { sets: [] } }] });
  expect(screen.getAllByTestId('exercise-done')).toHaveLength(2);
});

describe('the prescription row', () => {
  const cell = (key: string) =>
    within(screen.getByTestId(`exercise-props-${key}`))
      .getAllByText(/./)
      .map((text) => text.props.children as string);

  // Each case gives its name, the fields to override, the cell to read and that cell's texts in
  // drawing order. The mode "toString" is a name that plain objects inherit, so a lookup without
  // the own-property check would find a function instead of no unit.
  test.each<[string, Partial<PropRecord>, string, string[]]>([
    ['reps in seconds', { reps: 30, reps_mode: 'seconds' }, 'reps', ['30', 'REPS', 'sec.']],
    ['reps in times', { reps: 12, reps_mode: 'times' }, 'reps', ['12', 'REPS', 'times']],
    [
      'reps in an unknown mode',
      { reps: 5, reps_mode: 'laps' as PropRecord['reps_mode'] },
      'reps',
      ['5', 'REPS'],
    ],
    ['rest in minutes', { rest: 2, rest_mode: 'minutes' }, 'rest', ['2', 'REST', 'min.']],
    [
      'rest in an unknown mode',
      { rest: 2, rest_mode: 'toString' as PropRecord['rest_mode'] },
      'rest',
      ['2', 'REST'],
    ],
    ['the sets', { sets: 4 }, 'sets', ['4', 'WORK', 'sets']],
  ])('%s', (_, fields, key, texts) => {
    renderSlide({ prop: propRecord(1, 1, 10, fields) });
    expect(cell(key)).toEqual(texts);
  });

  test('is left out without a prescription, the title staying', () => {
    renderSlide({ prop: null });
    expect(screen.queryByTestId('exercise-props')).toBeNull();
    expect(screen.getAllByText('Plank')).toHaveLength(2);
  });
});

describe('the buttons under the set logger', () => {
  // A count of 0 leaves only the photos button. With 3 both show, alternatives first, as the
  // matches come in drawing order.
  test.each([
    [0, ['PHOTOS']],
    [3, ['ALTERNATIVES', 'PHOTOS']],
  ])('with %d alternatives: %j', (count, buttons) => {
    renderSlide({ exercise: exerciseRecord(10, 'Squat', { alternatives_count: count }) });
    expect(screen.getAllByText(/^(ALTERNATIVES|PHOTOS)$/).map((text) => text.props.children)).toEqual(
      buttons,
    );
  });

  test('"Alternatives" opens the sheet for this exercise of this workout', () => {
    // Kept in a variable because the sheet's state is compared with this very exercise and the
    // workout.
    const exercise = exerciseRecord(10, 'Squat', { alternatives_count: 2 });
    const store = renderSlide({ exercise });
    fireEvent.press(screen.getByText('ALTERNATIVES'));
    expect(store.getState().system.alternativesModal).toEqual({ active: true, workout, exercise });
  });

  test('"Photos" opens the gallery with the exercise pictures', () => {
    const exercise = exerciseRecord(10, 'Squat');
    renderSlide({ exercise });
    fireEvent.press(screen.getByText('PHOTOS'));
    expect(mockNavigate).toHaveBeenCalledWith('Gallery', { images: exercise.images });
  });
});
