/*
 * Tests the player screen as a whole: what it reads on opening, the order of its pages, how it
 * behaves offline and what leaving it triggers. The API client is replaced by one that records
 * requests in two shared arrays and answers reads through a function that a test can swap. A test
 * sets the answer, opens the screen on a fresh store, lets the pending promises settle inside act
 * and then looks at the pages and the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { ExerciseRecord, PropRecord } from '../../store/recordTypes';
import { exerciseRecord, playerStore, propRecord, renderWithStore, workoutRecord } from './playerTestKit';
import WorkoutScreen from './WorkoutScreen';

type Answer = { data: unknown };
/**
 * The "mock" prefix is required: Jest lifts the jest.mock calls above the other code and lets
 * their factories use outer variables only with such names.
 */
const mockGets: { path: string; params: unknown }[] = [];
const mockPosts: string[] = [];
let mockAnswer: (path: string) => Promise<Answer>;

jest.mock('../../lib/apiClient', () => ({
  createApiClient: () => ({
    // The request is recorded before it is answered, so a read that fails is counted too.
    get: (path: string, params: unknown) => {
      mockGets.push({ path, params });
      return mockAnswer(path);
    },
    post: async (path: string) => {
      mockPosts.push(path);
      return { data: { executions: [], timers: [] } };
    },
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// The intro and the finish page are their own screens' parts; the player only places them.
jest.mock('./WorkoutIntro', () => () => null);
// The factory runs ahead of the module's own imports, so it fetches Text itself. The text it draws
// lets a test see that the finish page was placed.
jest.mock('./WorkoutFinish', () => {
  const { Text } = jest.requireActual('react-native');
  return function MockFinish() {
    return <Text>finish page</Text>;
  };
});
jest.mock('./CachedVideo', () => () => null);

const workout = workoutRecord(1, 'w-1');
const [A, B, C] = [exerciseRecord(10, 'Alpha'), exerciseRecord(20, 'Bravo'), exerciseRecord(30, 'Charlie')];
/**
 * The prescriptions' order differs from the exercises' order on purpose: 2, 1 and 3 for Alpha,
 * Bravo and Charlie must give Bravo, Alpha, Charlie. Pages shown in the order served would fail.
 */
const served = {
  exercises: [A, B, C],
  props: [
    propRecord(1, 1, 10, { order: 2 }),
    propRecord(2, 1, 20, { order: 1 }),
    propRecord(3, 1, 30, { order: 3 }),
  ],
};
/**
 * Any path other than "/exercises" gets the prescriptions, which is enough for the two reads the
 * screen makes.
 */
const answering = async (path: string): Promise<Answer> => ({
  data: path === '/exercises' ? { exercises: served.exercises } : { props: served.props },
});
const offline = async (): Promise<Answer> => {
  throw new Error('Network Error');
};

/**
 * Called without arguments it stores the workout alone, as on a first visit; passing the served
 * data imitates a later one.
 */
function open({ exercises = [], props = [] }: { exercises?: ExerciseRecord[]; props?: PropRecord[] } = {}) {
  const store = playerStore({ workouts: [workout], exercises, props });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const screenProps = {
    route: { key: 'Workout-1', name: 'Workout', params: { uid: 'w-1' } },
    navigation,
  } as unknown as ComponentProps<typeof WorkoutScreen>;
  const view = renderWithStore(store, <WorkoutScreen {...screenProps} />);
  // It draws again with the same store and props, so the screen stays mounted and an effect meant
  // for opening must not run twice.
  const drawAgain = () =>
    view.rerender(
      <Provider store={store}>
        <WorkoutScreen {...screenProps} />
      </Provider>,
    );
  return { navigation, drawAgain };
}

/**
 * The pattern matches any text with at least one character, and the first match inside each title
 * element is taken as the exercise's name.
 */
const titles = () =>
  screen
    .getAllByTestId('exercise-title')
    .map((title) => within(title).getAllByText(/./)[0]?.props.children as string);

beforeEach(() => {
  // The arrays are emptied in place because the mocked client holds on to these same arrays.
  mockGets.length = 0;
  mockPosts.length = 0;
  mockAnswer = answering;
});

test('opening reads the exercises and prescriptions once and shows the pages in prescription order', async () => {
  const { drawAgain } = open();
  // These checks come before any promise has settled, so they show that the spinner is up and both
  // reads have left right at opening.
  expect(screen.getByTestId('workout-pager-spinner')).toBeTruthy();
  expect(mockGets).toEqual([
    { path: '/exercises', params: { workout_uid: 'w-1' } },
    { path: '/props', params: { workout_uid: 'w-1' } },
  ]);
  await act(async () => {});
  expect(titles()).toEqual(['Bravo', 'Alpha', 'Charlie']);
  expect(screen.getByText('finish page')).toBeTruthy();
  expect(screen.queryByTestId('workout-pager-spinner')).toBeNull();

  // Coming back from the gallery draws the screen again without reading anything.
  drawAgain();
  expect(mockGets).toHaveLength(2);
});

test('pages stored by an earlier visit show at once, also offline', async () => {
  mockAnswer = offline;
  open(served);
  // The first check runs before the failed reads have settled and the second after, so a failure
  // must neither delay nor remove the stored pages.
  expect(titles()).toEqual(['Bravo', 'Alpha', 'Charlie']);
  await act(async () => {});
  expect(titles()).toEqual(['Bravo', 'Alpha', 'Charlie']);
});

test('with nothing stored and no answer, the spinner stays', async () => {
  mockAnswer = offline;
  open();
  await act(async () => {});
  expect(screen.getByTestId('workout-pager-spinner')).toBeTruthy();
});

// The last column names the navigation method expected: the logo navigates, while the close button
// goes back.
test.each<[string, string, 'navigate' | 'goBack']>([
  ['the logo', 'workout-logo', 'navigate'],
  ['the close button', 'workout-close', 'goBack'],
])('%s leaves the player and syncs', async (_, button, way) => {
  const { navigation } = open(served);
  fireEvent.press(screen.getByTestId(button));
  await act(async () => {});
  expect(navigation[way]).toHaveBeenCalled();
  // Sorting makes the check independent of which sync is sent first; both are still required, each
  // exactly once.
  expect(mockPosts.sort()).toEqual(['/executions/sync', '/timers/sync']);
});
