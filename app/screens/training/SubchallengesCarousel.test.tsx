/*
 * Checks which subchallenges a challenge's carousel lists, in what order, and what stands there
 * before any are stored. The store is seeded with two challenges so that records of the other one
 * can show up the filter. Two tests dispatch into the store after rendering to see the carousel
 * follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { executionsGet } from '../../store/executions';
import { subchallengesGet } from '../../store/subchallenges';
import {
  challengeRecord,
  executionsOf,
  programmeStore,
  renderWithStore,
  spyOnOperations,
  subchallengeRecord,
  workoutRecord,
} from './programmeTestStore';
import SubchallengesCarousel from './SubchallengesCarousel';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../ui/cachedImageUri', () => ({ cachedImageUri: async (url: string) => url }));

const challenges = [
  challengeRecord(1, 'challenge-a', [
    { id: 11, uid: 'sub-11', days: 10 },
    { id: 12, uid: 'sub-12', days: 5 },
  ]),
  challengeRecord(2, 'challenge-b', [{ id: 21, uid: 'sub-21', days: 7 }]),
];
/**
 * Listed first in the seed but created a month before the next one, so the expected order can only
 * come from sorting by creation date.
 */
const older = subchallengeRecord(11, 'sub-11', 1, {
  days: 10,
  workoutsCount: 8,
  createdAt: '2026-05-01T00:00:00Z',
});
const newer = subchallengeRecord(12, 'sub-12', 1, {
  days: 5,
  workoutsCount: 4,
  createdAt: '2026-06-01T00:00:00Z',
});
/**
 * The newest of the three, it would head the list if records of other challenges were let through.
 */
const elsewhere = subchallengeRecord(21, 'sub-21', 2, { createdAt: '2026-07-01T00:00:00Z' });

beforeEach(() => mockNavigate.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the seed leaves subchallenges out altogether, which differs from storing a
 * list that has none for this challenge.
 */
async function showVariants(subchallenges?: ReturnType<typeof subchallengeRecord>[]) {
  const calls = spyOnOperations(['subchallengesFetch']);
  const workout = workoutRecord(3, { challengeId: 1, subchallengeId: 11 }, { day: 1 });
  const store = programmeStore({
    challenges,
    workouts: [workout],
    ...(subchallenges ? { subchallenges } : {}),
  });
  renderWithStore(store, <SubchallengesCarousel challengeUid="challenge-a" />);
  await act(async () => {});
  return { store, calls, workout };
}

const cardTitles = () => screen.getAllByText(/^VARIANT /).map((title) => title.props.children);

test('lists this challenge’s subchallenges only, newest first, and asks for them once', async () => {
  const { calls } = await showVariants([older, elsewhere, newer]);
  expect(cardTitles()).toEqual(['VARIANT 12', 'VARIANT 11']);
  expect(calls).toEqual([['subchallengesFetch', { challengeUid: 'challenge-a' }]]);
  // Newest first puts "sub-11" in second place, at index 1.
  fireEvent.press(screen.getAllByTestId('subchallenge-card')[1]!);
  expect(mockNavigate).toHaveBeenCalledWith('Subchallenge', { uid: 'sub-11' });
});

test('the placeholders stand until a list is stored, even one with nothing of this challenge', async () => {
  const { store } = await showVariants();
  expect(screen.getAllByTestId('skeleton-block')).toHaveLength(2);
  // A list that holds only another challenge's record still counts as fetched: the placeholders go
  // and no card takes their place.
  act(() => void store.dispatch(subchallengesGet({ subchallenges: [elsewhere] })));
  expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
  expect(screen.queryAllByTestId('subchallenge-card')).toHaveLength(0);
});

test('a card reads its days until a workout is finished, then the finished of its own workout count', async () => {
  const { store, workout } = await showVariants([older]);
  expect(screen.getByText('10 days subchallenge')).toBeTruthy();
  // The store holds a single workout, yet the card reads 1 / 8, so the total comes from the
  // record's own count of 8.
  act(() => void store.dispatch(executionsGet({ executions: executionsOf(workout) })));
  expect(screen.getByText('1 / 8 workouts')).toBeTruthy();
});
