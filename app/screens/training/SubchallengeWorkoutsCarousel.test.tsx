/*
 * Checks how the carousel lays out days, picks its opening place, pages through workouts and locks
 * cards. showDays seeds a store with a ten-day subchallenge, renders the carousel and returns the
 * store with the recorded workoutsFetch calls; a test overrides just the parts of the seed it is
 * about. The paging rule is also tested directly through pageToAsk, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { timersGet } from '../../store/timers';
import {
  challengeRecord,
  endedTimer,
  pausedTimer,
  programmeStore,
  renderWithStore,
  spyOnOperations,
  subchallengeRecord,
  workoutRecord,
} from './programmeTestStore';
import SubchallengeWorkoutsCarousel, { pageToAsk } from './SubchallengeWorkoutsCarousel';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../ui/cachedImageUri', () => ({ cachedImageUri: async (url: string) => url }));

const owner = { challengeId: 1, subchallengeId: 11 };
/**
 * Each number serves as both the workout's id and its day, so onDays(4) gives workout 4 on day 4.
 */
const onDays = (...days: number[]) => days.map((day) => workoutRecord(day, owner, { day }));
/**
 * Seven workouts to a page: page(1, 3) has a count of 21. The next link is null even when pages
 * remain, so it cannot be what decides the page to ask for.
 */
const page = (number: number, pages: number) => ({
  page: number,
  pages,
  per_page: 7,
  count: pages * 7,
  next: null,
  previous: null,
});

beforeEach(() => mockNavigate.mockClear());
afterEach(() => jest.restoreAllMocks());

async function showDays(seed: Parameters<typeof programmeStore>[0] = {}) {
  const calls = spyOnOperations(['workoutsFetch']);
  const store = programmeStore({
    signedIn: true,
    challenges: [challengeRecord(1, 'challenge-a', [{ id: 11, uid: 'sub-a', days: 10 }])],
    subchallenges: [subchallengeRecord(11, 'sub-a', 1, { days: 10 })],
    ...seed,
  });
  renderWithStore(store, <SubchallengeWorkoutsCarousel subchallengeUid="sub-a" subchallengeId={11} />);
  // The pictures settle, so that what stands on them is drawn.
  await act(async () => {});
  return { store, calls };
}

/**
 * Reads the prop given to the list, since no real scrolling happens in a test.
 */
const startIndex = () => screen.UNSAFE_getByType(FlatList).props.initialScrollIndex;

// Workouts on days 1, 2 and 4 of 10 leave seven rest days, and each must keep its own day number
// instead of being moved to the end.
test('shows every day, rest days numbered in place, and asks once for the first page', async () => {
  const { calls } = await showDays({ workouts: onDays(1, 2, 4) });
  await screen.findByText('WORKOUT 1');
  expect(screen.getAllByTestId('workout-card')).toHaveLength(3);
  const restDays = screen.getAllByTestId('rest-day-card');
  expect(restDays.map((card) => within(card).getByText(/^Day #/).props.children)).toEqual(
    [3, 5, 6, 7, 8, 9, 10].map((day) => `Day #${day}`),
  );
  expect(within(restDays[0]!).getByText('A DAY TO REST')).toBeTruthy();
  expect(within(screen.getAllByTestId('workout-card')[2]!).getByText('Day #4')).toBeTruthy();
  expect(calls).toEqual([['workoutsFetch', { subchallengeUid: 'sub-a' }]]);
});

// The carousel takes an empty first place as a sign that the days are not there yet, so days 2 and
// 3 alone draw no list.
test('without a stored workout on day 1 only the heading shows', async () => {
  await showDays({ workouts: onDays(2, 3) });
  expect(screen.getByText('Workouts')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
});

// Any timer, even a paused or running one, takes a workout out of the search for the opening
// place. With timers on days 1 to 3 the first without one is day 4, at place 3; when none is left
// the list opens at 0.
test.each([
  { timers: 'paused, ended and running on days 1 to 3', on: [1, 2, 3], start: 3 },
  { timers: 'on every stored workout', on: [1, 2, 3, 4], start: 0 },
  { timers: 'on none', on: [], start: 0 },
])('with timers $timers, the list opens at place $start', async ({ on, start }) => {
  const kinds = [
    pausedTimer,
    endedTimer,
    (id: number) => ({ workout_id: id, started_at: '2027-03-09T09:00:00Z' }),
  ];
  // The kinds are dealt out in turn, so with four workouts the fourth gets a paused timer again.
  await showDays({ workouts: onDays(1, 2, 3, 4), timers: on.map((id, at) => kinds[at % 3]!(id)) });
  expect(startIndex()).toBe(start);
});

// Day 1 has a timer, so the list opens at place 1. Once day 2 has one too, a fresh reading would
// give 0, but the place kept in state stays 1.
test('the opening day is read once: a timer that lands later does not move it', async () => {
  const { store } = await showDays({ workouts: onDays(1, 2), timers: [pausedTimer(1)] });
  expect(startIndex()).toBe(1);
  act(() => void store.dispatch(timersGet({ timers: [pausedTimer(1), endedTimer(2)] })));
  expect(startIndex()).toBe(1);
});

// Both conditions must hold: the index divides by 5 and a page is left. Index 3 fails the first,
// and index 5 with page 3 of 3 fails the second.
test.each([
  { index: 0, held: '1 of 3', stored: page(1, 3), asks: 2 },
  { index: 5, held: '1 of 3', stored: page(1, 3), asks: 2 },
  { index: 3, held: '1 of 3', stored: page(1, 3), asks: null },
  { index: 10, held: '2 of 3', stored: page(2, 3), asks: 3 },
  { index: 5, held: '3 of 3', stored: page(3, 3), asks: null },
  { index: 0, held: 'no pagination', stored: undefined, asks: null },
])('a report of card $index with $held stored asks page $asks', ({ index, stored, asks }) => {
  expect(pageToAsk(index, stored)).toBe(asks);
});

test('each scroll report at such a card asks for the page after the stored one', async () => {
  const { calls } = await showDays({ workouts: onDays(1, 2, 3), pagination: page(1, 2) });
  // The list measures nothing in a test, so the event carries the sizes itself.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 4000, height: 375 },
        layoutMeasurement: { width: 390, height: 375 },
      },
    });
  scrollTo(0);
  scrollTo(3);
  // The first call is the one made on mount and is cut off. Both reports ask for page 2 because
  // the stored pagination is still at page 1; repeated requests are not filtered out here.
  expect(calls.slice(1)).toEqual([
    ['workoutsFetch', { subchallengeUid: 'sub-a', page: 2 }],
    ['workoutsFetch', { subchallengeUid: 'sub-a', page: 2 }],
  ]);
});

// The service sends the opening as a moment in UTC.
const hoursAhead = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

// The guest's workouts opened two days ago and are still locked, so signing in is required
// whatever the date. For a user the lock goes before the opening itself: 23 hours ahead is already
// open, 48 hours is not.
test.each([
  { user: 'a guest', signedIn: false, opensIn: -48, locked: true },
  { user: 'a user, opening in 2 days', signedIn: true, opensIn: 48, locked: true },
  { user: 'a user, opening in 23 hours', signedIn: true, opensIn: 23, locked: false },
])('for $user the workouts are locked: $locked', async ({ signedIn, opensIn, locked }) => {
  await showDays({
    signedIn,
    challenges: [
      challengeRecord(1, 'challenge-a', [{ id: 11, uid: 'sub-a', days: 10 }], hoursAhead(opensIn)),
    ],
    workouts: onDays(1),
  });
  await screen.findByText('WORKOUT 1');
  expect(screen.queryByTestId('workout-locked') !== null).toBe(locked);
  fireEvent.press(screen.getByTestId('workout-card-picture'));
  // The press is tried on locked cards too, where it must lead nowhere.
  expect(mockNavigate.mock.calls).toEqual(locked ? [] : [['Workout', { uid: 'w1' }]]);
});

test('a completed workout reads when it was completed', async () => {
  await showDays({ workouts: onDays(1), timers: [endedTimer(1, '2027-03-09T10:00:00Z')] });
  await screen.findByText('WORKOUT 1');
  expect(screen.getByTestId('workout-completed')).toBeTruthy();
  expect(screen.getByText('Completed on Mar 9, 2027')).toBeTruthy();
});
