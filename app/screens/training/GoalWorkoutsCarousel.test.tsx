/*
 * Renders the carousel on seeded workouts, executions and timers and checks the order, marks and
 * locks of its cards. Completion has two sides here: an ended timer gives a card its check, while
 * moving to the end of the list also takes every exercise logged. Some tests change the store
 * after the render to see that the cards follow and that the fetch is not repeated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { executionsGet } from '../../store/executions';
import { setAuthenticatedTrue } from '../../store/settings';
import GoalWorkoutsCarousel from './GoalWorkoutsCarousel';
import {
  endedTimer,
  executionsOf,
  programmeStore,
  renderWithStore,
  spyOnOperations,
  workoutRecord,
} from './programmeTestStore';

/**
 * Jest lets a lifted mock factory refer to outer variables whose names start with "mock". It is
 * read when the hook is called, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Pictures show at once, so that what stands on them is drawn.
jest.mock('../../ui/cachedImageUri', () => ({ cachedImageUri: async (url: string) => url }));

const GOAL = 7;
const march1 = workoutRecord(1, { goalId: GOAL }, { date: '2027-03-01' });
const march8 = workoutRecord(8, { goalId: GOAL }, { date: '2027-03-08' });
const march15 = workoutRecord(15, { goalId: GOAL }, { date: '2027-03-15' });
/**
 * Belongs to goal 3 and has the earliest date, so it would show up at the front if the goal filter
 * failed.
 */
const otherGoal = workoutRecord(99, { goalId: 3 }, { date: '2027-02-01' });

beforeEach(() => mockNavigate.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the card titles, so tests start with the list drawn.
 */
async function showCarousel(seed: Parameters<typeof programmeStore>[0]) {
  const calls = spyOnOperations(['workoutsFetch']);
  const store = programmeStore(seed);
  renderWithStore(store, <GoalWorkoutsCarousel goalUid="goal-a" goalId={GOAL} />);
  await screen.findAllByText(/^WORKOUT /);
  return { store, calls };
}

const cardTitles = () =>
  screen.getAllByTestId('workout-card').map((card) => within(card).getByText(/^WORKOUT /).props.children);

test('asks once for the first 14 workouts of the goal, also when the store changes later', async () => {
  const { store, calls } = await showCarousel({ workouts: [march1] });
  act(() => void store.dispatch(setAuthenticatedTrue()));
  expect(calls).toEqual([['workoutsFetch', { goalUid: 'goal-a', perPage: 14 }]]);
});

test('lists only the goal’s workouts, the fully completed ones last, each group by date', async () => {
  await showCarousel({
    workouts: [march15, otherGoal, march8, march1],
    executions: executionsOf(march8),
    timers: [endedTimer(8)],
  });
  // Workouts 1 and 15 are open and stay in date order; 8 has both its timer ended and its
  // exercises logged, so it goes last despite its earlier date.
  expect(cardTitles()).toEqual(['WORKOUT 1', 'WORKOUT 15', 'WORKOUT 8']);
  const completed = screen.getAllByTestId('workout-card')[2]!;
  expect(within(completed).getByTestId('workout-completed')).toBeTruthy();
  // March 9 is a day after the workout's own date of March 8, so the footer cannot be showing that
  // date by mistake.
  expect(within(completed).getByText('Completed on Mar 9, 2027')).toBeTruthy();
  expect(within(screen.getAllByTestId('workout-card')[0]!).getByText('Mar 1, 2027')).toBeTruthy();
  expect(within(screen.getAllByTestId('workout-card')[0]!).getByText('2 exercises')).toBeTruthy();
});

test('an ended workout with an exercise not logged shows its check yet stays among the open ones', async () => {
  const { store } = await showCarousel({
    workouts: [march1, march8, march15],
    executions: executionsOf(march15),
    timers: [endedTimer(1), endedTimer(15)],
  });
  // Workout 1 has an ended timer but no executions, so it keeps its place by date; 15 has both and
  // ends the list.
  expect(cardTitles()).toEqual(['WORKOUT 1', 'WORKOUT 8', 'WORKOUT 15']);
  const first = screen.getAllByTestId('workout-card')[0]!;
  expect(within(first).getByTestId('workout-completed')).toBeTruthy();
  expect(within(first).getByText(/^Completed on/)).toBeTruthy();
  // The marks follow the store: logging the rest moves the workout among the completed.
  act(
    () =>
      void store.dispatch(executionsGet({ executions: [...executionsOf(march1), ...executionsOf(march15)] })),
  );
  // With its exercises logged, workout 1 joins 15 in the completed group, where date puts it
  // first, and 8 is left as the one open workout.
  expect(cardTitles()).toEqual(['WORKOUT 8', 'WORKOUT 1', 'WORKOUT 15']);
});

// The guest's open card is the earliest by date, although the seed lists workout 8 first.
test.each([
  { user: 'a guest', signedIn: false, unlocked: ['WORKOUT 1'] },
  { user: 'a signed-in user', signedIn: true, unlocked: ['WORKOUT 1', 'WORKOUT 8', 'WORKOUT 15'] },
])(
  'for $user, unlocked cards open the workout and locked ones do nothing',
  async ({ signedIn, unlocked }) => {
    await showCarousel({ signedIn, workouts: [march8, march15, march1] });
    for (const card of screen.getAllByTestId('workout-card')) {
      const title: string = within(card).getByText(/^WORKOUT /).props.children;
      const isUnlocked = unlocked.includes(title);
      expect(within(card).queryByTestId('workout-locked') === null).toBe(isUnlocked);
      // Cleared for each card, so that a press on an earlier one cannot count for this one.
      mockNavigate.mockClear();
      fireEvent.press(within(card).getByTestId('workout-card-picture'));
      // The uid is rebuilt from the title: "WORKOUT 8" must open "w8".
      expect(mockNavigate.mock.calls).toEqual(
        isUnlocked ? [['Workout', { uid: `w${title.replace('WORKOUT ', '')}` }]] : [],
      );
    }
  },
);
