/*
 * Renders the goal screen on a seeded store with its store operations spied on, then reads the
 * recorded calls. Each call is a list of the operation's name followed by its arguments, so order
 * and payload are compared together. Navigation is mocked with a fixed route, whose uid is that of
 * the seeded goal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAuthenticatedFalse } from '../../store/settings';
import GoalScreen from './GoalScreen';
import {
  goalRecord,
  programmeStore,
  renderWithStore,
  spyOnOperations,
  workoutRecord,
} from './programmeTestStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Goal', params: { uid: 'goal-a' } }),
  // Runs the caller's selector on a state of two routes, which looks like a screen with another
  // one beneath it.
  useNavigationState: (select: (state: { routes: unknown[] }) => unknown) => select({ routes: [{}, {}] }),
}));
// Pictures resolve to their own address at once, without a cache or file system.
jest.mock('../../ui/cachedImageUri', () => ({ cachedImageUri: async (url: string) => url }));

const OPERATIONS = [
  'executionsSync',
  'timersSync',
  'goalFetch',
  'workoutsFetch',
  'profileUpdateFavouriteGoal',
  'cacheGoal',
] as const;

afterEach(() => jest.restoreAllMocks());

/**
 * The goal has id 5, so a favourite of 5 marks it and null leaves the user without one. The title
 * is awaited in capitals, as the header shows it.
 */
async function showGoal({ signedIn = true, favourite = false } = {}) {
  const calls = spyOnOperations(OPERATIONS);
  const store = programmeStore({
    signedIn,
    favourite: { goal_id: favourite ? 5 : null },
    goals: [goalRecord(5, 'goal-a', 'Strong legs')],
    workouts: [workoutRecord(1, { goalId: 5 }, { date: '2027-03-01' })],
  });
  renderWithStore(store, <GoalScreen />);
  await screen.findByText('STRONG LEGS');
  return { store, calls };
}

test('on opening syncs, then fetches the goal and its first page, once per mount', async () => {
  const { store, calls } = await showGoal();
  // Signing out changes the store and renders the screen again, which must not repeat the opening
  // calls.
  act(() => void store.dispatch(setAuthenticatedFalse()));
  // The carousel inside the screen sends workoutsFetch, so it is checked apart and its place among
  // the screen's own calls stays open.
  const screenCalls = calls.filter(([name]) => name !== 'workoutsFetch');
  expect(screenCalls).toEqual([['executionsSync'], ['timersSync'], ['goalFetch', { uid: 'goal-a' }]]);
  expect(calls.filter(([name]) => name === 'workoutsFetch')).toEqual([
    ['workoutsFetch', { goalUid: 'goal-a', perPage: 14 }],
  ]);
});

test.each([
  { user: 'signed in', signedIn: true, controls: 1 },
  { user: 'signed out', signedIn: false, controls: 0 },
])('$user: the heart and the download control show only for a user', async ({ signedIn, controls }) => {
  await showGoal({ signedIn });
  expect(screen.getByText('About Strong legs')).toBeTruthy();
  expect(screen.queryAllByTestId('program-header-favourite')).toHaveLength(controls);
  expect(screen.queryAllByText('Download this goal to use it offline')).toHaveLength(controls);
});

// The heart is a toggle: pressed on the current favourite it sends null to clear it, otherwise it
// sends the goal's id.
test.each([
  { heart: 'the favourite', favourite: true, sent: null },
  { heart: 'another goal', favourite: false, sent: 5 },
])('pressing the heart of $heart sends goalId $sent', async ({ favourite, sent }) => {
  const { calls } = await showGoal({ favourite });
  fireEvent.press(screen.getByTestId('program-header-favourite'));
  expect(calls.filter(([name]) => name === 'profileUpdateFavouriteGoal')).toEqual([
    ['profileUpdateFavouriteGoal', { goalId: sent }],
  ]);
});

test('the download control downloads the goal of the route', async () => {
  const { calls } = await showGoal();
  fireEvent.press(screen.getByTestId('download-button'));
  // The operation takes the route's uid, not the numeric id 5.
  expect(calls.filter(([name]) => name === 'cacheGoal')).toEqual([['cacheGoal', { goalUid: 'goal-a' }]]);
});
