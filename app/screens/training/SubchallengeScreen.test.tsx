/*
 * Renders the whole screen on a seeded store and checks which store operations it calls, in what
 * order and with which arguments. Navigation is mocked to a fixed route for "sub-a", the uid of
 * the seeded subchallenge, and the operations are recorded as name and argument pairs by a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  programmeStore,
  renderWithStore,
  spyOnOperations,
  subchallengeRecord,
  workoutRecord,
} from './programmeTestStore';
import SubchallengeScreen from './SubchallengeScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Subchallenge', params: { uid: 'sub-a' } }),
  // The selector runs on a state of two routes, so code that counts them sees a screen with
  // another beneath it.
  useNavigationState: (select: (state: { routes: unknown[] }) => unknown) => select({ routes: [{}, {}] }),
}));
jest.mock('../../ui/cachedImageUri', () => ({ cachedImageUri: async (url: string) => url }));

const OPERATIONS = [
  'executionsSync',
  'timersSync',
  'subchallengeFetch',
  'workoutsFetch',
  'cacheSubchallenge',
] as const;

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the title before returning the calls, so the tests look at a screen that has already
 * drawn the stored record.
 */
async function showSubchallenge(signedIn: boolean) {
  const calls = spyOnOperations(OPERATIONS);
  const store = programmeStore({
    signedIn,
    subchallenges: [subchallengeRecord(11, 'sub-a', 1, { days: 3 })],
    workouts: [workoutRecord(1, { challengeId: 1, subchallengeId: 11 }, { day: 1 })],
  });
  renderWithStore(store, <SubchallengeScreen />);
  await screen.findByText('VARIANT 11');
  return calls;
}

test('on opening syncs and fetches the subchallenge and its first page; its header has no heart', async () => {
  const calls = await showSubchallenge(true);
  // The carousel inside the screen asks for the workouts, so that call is checked apart and its
  // place among the screen's own three is left open.
  expect(calls.filter(([name]) => name !== 'workoutsFetch')).toEqual([
    ['executionsSync'],
    ['timersSync'],
    ['subchallengeFetch', { uid: 'sub-a' }],
  ]);
  expect(calls.filter(([name]) => name === 'workoutsFetch')).toEqual([
    ['workoutsFetch', { subchallengeUid: 'sub-a' }],
  ]);
  expect(screen.queryByTestId('program-header-favourite')).toBeNull();
});

test.each([
  { user: 'signed in', signedIn: true, controls: 1 },
  { user: 'signed out', signedIn: false, controls: 0 },
])(
  '$user: the download control shows only for a user, and downloads the route’s subchallenge',
  async ({ signedIn, controls }) => {
    const calls = await showSubchallenge(signedIn);
    const buttons = screen.queryAllByTestId('download-button');
    expect(buttons).toHaveLength(controls);
    // Signed out there is no button to press, so the loop does nothing and the expected list is
    // empty.
    buttons.forEach((button) => fireEvent.press(button));
    expect(calls.filter(([name]) => name === 'cacheSubchallenge')).toEqual(
      controls ? [['cacheSubchallenge', { subchallengeUid: 'sub-a' }]] : [],
    );
  },
);
