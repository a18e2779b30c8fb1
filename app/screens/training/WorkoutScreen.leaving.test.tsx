/*
 * Follows one paused workout through two visits to the player on the same store: opened and closed
 * without starting, then opened, resumed and stopped. The screen runs with its real intro, while
 * the network, the video and the finish page are mocked. A fake clock supplies the passing time,
 * which must not leak into the trained time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { timerCreate, timerStop, type TimerRecord } from '../../store/timers';
import { exerciseRecord, playerStore, propRecord, renderWithStore, workoutRecord } from './playerTestKit';
import WorkoutScreen from './WorkoutScreen';

// Reads and syncs both fail, so the pages and the timer can come only from what the test put in
// the store.
jest.mock('../../lib/apiClient', () => ({
  createApiClient: () => ({
    get: async () => {
      throw new Error('Network Error');
    },
    post: async () => {
      throw new Error('Network Error');
    },
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('./WorkoutFinish', () => () => null);
jest.mock('./CachedVideo', () => () => null);

const workout = workoutRecord(1, 'w-1');
const exercises = [exerciseRecord(10, 'Alpha'), exerciseRecord(20, 'Bravo')];
const props = [propRecord(1, 1, 10), propRecord(2, 1, 20)];
// Eight seconds trained before the pause; Bravo is still open.
const paused = {
  workout_id: 1,
  started_at: '2027-01-10T10:00:00.000Z',
  paused_at: '2027-01-10T10:00:08.000Z',
};

/**
 * The cast is needed because the navigation object holds just the two methods used here. Both
 * visits must get the same store, since it carries the timer from one to the other.
 */
function openPlayer(store: ReturnType<typeof playerStore>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const screenProps = {
    route: { key: 'Workout-1', name: 'Workout', params: { uid: 'w-1' } },
    navigation,
  } as unknown as ComponentProps<typeof WorkoutScreen>;
  return renderWithStore(store, <WorkoutScreen {...screenProps} />);
}

// The clock starts ten seconds after the pause, in local time to match the stored clock times.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T10:00:18') }));
afterEach(() => jest.useRealTimers());

test('a paused workout opened and closed from the intro keeps its training time', async () => {
  const store = playerStore({
    workouts: [workout],
    exercises,
    props,
    executions: [{ workout_id: 1, exercise_id: 10, stats: { sets: [] } }],
  });
  store.dispatch(timerCreate({ timer: paused }));

  const first = openPlayer(store);
  await act(async () => {});
  // Ten more seconds go by on the intro, which would show up in the timer if opening the player
  // had resumed it.
  act(() => jest.advanceTimersByTime(10000));
  fireEvent.press(screen.getByTestId('workout-close'));
  await act(async () => {});
  // The first player is taken down so that the button lookup below finds a single intro.
  first.unmount();
  expect(store.getState().timers.items).toEqual([paused]);

  // Resumed and ended at once: only the eight seconds before the pause count.
  openPlayer(store);
  fireEvent.press(screen.getByText('CONTINUE WORKOUT'));
  // The clock goes from 10:00:28 to 10:00:32, where the timer resumes with its start set eight
  // seconds back, at 10:00:24.
  act(() => jest.advanceTimersByTime(4000));
  await store.dispatch(timerStop({ workoutId: 1 }));
  const [timer] = store.getState().timers.items as TimerRecord[];
  // A timer that is absent or not ended parses to NaN, which is not 8000, so the fallbacks can't
  // hide a failure.
  expect(Date.parse(timer?.ended_at ?? '') - Date.parse(timer?.started_at ?? '')).toBe(8000);
});
