/*
 * Tests the player's last page inside a real ShareCapture, with a seeded store, a fixed clock and
 * only the platform's capture and share calls replaced. A press on "FINISH WORKOUT" runs through
 * the store's real actions, so the tests can check both the stored records and the page that
 * follows from them. Fake timers stand in for the wait before the capture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureView, shareCapturedFile } from '../../platform/shareCapture';
import type { ExecutionRecord } from '../../store/executions';
import type { TimerFields } from '../../store/timers';
import ShareCapture from './ShareCapture';
import WorkoutFinish, { CAPTURE_DELAY_MS } from './WorkoutFinish';
import { exerciseOf, propOf, renderWith, workoutOf, workoutStore } from './workoutEndsTestKit';

jest.mock('../../platform/shareCapture', () => ({ captureView: jest.fn(), shareCapturedFile: jest.fn() }));
// The confetti has its own tests; here it only has to be there.
jest.mock('./Celebration', () => {
  // Required inside the factory because Jest lifts it above the imports, where an imported View
  // could not be used.
  const { View } = jest.requireActual('react-native');
  return function Celebration() {
    return <View testID="celebration" />;
  };
});

/**
 * Written without a "Z", so it is nine o'clock local time in any zone. The timer's end is stored
 * as that clock time marked "Z", which is why the tests can expect 09:00:00.000Z everywhere.
 */
const NOW = new Date('2027-01-10T09:00:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Set anew before each test, because clearing the mocks forgets their calls but not a rejection
  // that an earlier test put in place.
  jest.mocked(captureView).mockResolvedValue('/tmp/shot.jpg');
  jest.mocked(shareCapturedFile).mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const workout = workoutOf({ date: '2027-01-05' });
const exercises = [1, 2, 3, 4, 5].map((id) => exerciseOf(id));
/**
 * The first three cover the cases for default sets: both numbers given, no set count, and no
 * repetitions. The last two leave the numbers out.
 */
const props = [
  propOf(11, 1, { sets: 3, reps: 12 }),
  propOf(12, 2, { sets: 0, reps: 10 }),
  propOf(13, 3, { sets: 2, reps: 0 }),
  propOf(14, 4),
  propOf(15, 5),
];
const logged = (exerciseId: number): ExecutionRecord => ({
  workout_id: 1,
  exercise_id: exerciseId,
  stats: { sets: [{ reps: 1, weight: 20 }] },
});
const running: TimerFields = { workout_id: 1, started_at: '2027-01-10T08:30:00.000Z' };

/**
 * The seed is spread last, so a test can replace the workout's records as well as add a timer or
 * executions.
 */
function renderPage(seed: Parameters<typeof workoutStore>[0]) {
  const made = workoutStore({ workout, exercises, props, ...seed });
  const view = renderWith(
    made.store,
    <ShareCapture>
      <WorkoutFinish workout={workout} />
    </ShareCapture>,
  );
  return { ...made, view };
}

const finishButton = () => screen.queryByText('FINISH WORKOUT');
const shareButton = () => screen.queryByText('SHARE');

describe('WorkoutFinish', () => {
  it('ends the timer and logs default sets for the exercises left open', () => {
    const { store } = renderPage({ timer: running, executions: [logged(4), logged(5)] });
    fireEvent.press(screen.getByText('FINISH WORKOUT'));

    const state = store.getState();
    expect(state.timers.items).toEqual([{ ...running, ended_at: '2027-01-10T09:00:00.000Z' }]);
    // Logged exercises keep their sets and the open ones follow. Three sets of 12 are written in
    // full, a set count of 0 still gives one set, and 0 repetitions are stored as null.
    expect(state.executions.items).toEqual([
      logged(4),
      logged(5),
      { workout_id: 1, exercise_id: 1, stats: { sets: Array(3).fill({ reps: 12, weight: null }) } },
      { workout_id: 1, exercise_id: 2, stats: { sets: [{ reps: 10, weight: null }] } },
      { workout_id: 1, exercise_id: 3, stats: { sets: Array(2).fill({ reps: null, weight: null }) } },
    ]);
    expect(finishButton()).toBeNull();
    expect(screen.getByText('You have finished this workout successfully!')).toBeTruthy();
    // The count covers every exercise of the workout, those given default sets too.
    expect(screen.getByText('5 exercises')).toBeTruthy();
    // From 08:30 to 09:00.
    expect(screen.getByText('30 minutes')).toBeTruthy();
    expect(screen.getByTestId('celebration')).toBeTruthy();
  });

  // The press then adds an empty list of executions, and ending the timer alone is enough to
  // finish.
  it('with every exercise logged logs nothing more and still finishes', () => {
    const executions = [1, 2, 3, 4, 5].map(logged);
    const { store } = renderPage({ timer: running, executions });
    fireEvent.press(screen.getByText('FINISH WORKOUT'));
    expect(store.getState().executions.items).toEqual(executions);
    expect(screen.getByText('You have finished this workout successfully!')).toBeTruthy();
  });

  it('shows "Share" only once the capture taken 3500 ms after the press has a path', async () => {
    renderPage({ timer: running });
    fireEvent.press(screen.getByText('FINISH WORKOUT'));
    // One millisecond short of the delay, so the next step shows that the capture happens exactly
    // at 3500 ms.
    act(() => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(captureView).not.toHaveBeenCalled();
    expect(shareButton()).toBeNull();

    // The async act also lets the capture's promise settle, without which the path would not yet
    // be there.
    await act(async () => jest.advanceTimersByTime(1));
    expect(captureView).toHaveBeenCalledWith(expect.anything(), 0.9);
    fireEvent.press(screen.getByText('SHARE'));
    expect(shareCapturedFile).toHaveBeenCalledWith('/tmp/shot.jpg', 'KST Screenshot');
  });

  // The two cases fail for different reasons: a rejected capture gives no path to share, while
  // without a timer the page never reaches the finished state in which "Share" can appear.
  it.each([
    {
      outcome: 'a failed capture',
      timer: running,
      capture: () => jest.mocked(captureView).mockRejectedValue(new Error('no view')),
    },
    { outcome: 'a workout without a timer', timer: undefined, capture: () => {} },
  ])('never offers "Share" after $outcome', async ({ timer, capture }) => {
    capture();
    const { store } = renderPage({ timer });
    fireEvent.press(screen.getByText('FINISH WORKOUT'));
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(shareButton()).toBeNull();
    // Without a timer the default sets are still logged, but the page stays unfinished.
    expect(store.getState().executions.items).toHaveLength(5);
    // Ending a timer that does not exist leaves no end time, so the finish button stays.
    expect(finishButton() !== null).toBe(timer === undefined);
  });

  it('stays as it was when the share fails', async () => {
    jest.mocked(shareCapturedFile).mockRejectedValue(new Error('dismissed'));
    renderPage({ timer: running });
    fireEvent.press(screen.getByText('FINISH WORKOUT'));
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    // Waits for the rejected share to settle, so a failure that changed the page would be seen.
    await act(async () => fireEvent.press(screen.getByText('SHARE')));
    expect(shareButton()).toBeTruthy();
  });

  // Unmounting does not clear the timeout, so its callback still runs and must not try to capture
  // a view that is gone.
  it('captures nothing when the player closed before the capture', async () => {
    const { view } = renderPage({ timer: running });
    fireEvent.press(screen.getByText('FINISH WORKOUT'));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    expect(captureView).not.toHaveBeenCalled();
  });

  // Whole minutes count and more than one is needed: 1 min 59 s gives 1 and still reads as too
  // fast, 2 min gives 2.
  it.each([
    { trained: '0 s', ended: '08:30:00', line: 'Too fast :)' },
    { trained: '1 min 59 s', ended: '08:31:59', line: 'Too fast :)' },
    { trained: '2 min', ended: '08:32:00', line: '2 minutes' },
  ])('after $trained shows "$line"', ({ ended, line }) => {
    renderPage({
      timer: { ...running, ended_at: `2027-01-10T${ended}.000Z` },
      executions: [1, 2, 3, 4, 5].map(logged),
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A running timer has no end yet, so the page falls back to the date of the workout.
  it.each([
    {
      shown: 'the day the timer ended',
      timer: { ...running, ended_at: '2027-01-10T08:40:00.000Z' },
      line: 'January 10, 2027',
    },
    { shown: 'the workout date', timer: running, line: 'January 05, 2027' },
  ])('dates the page by $shown', ({ timer, line }) => {
    renderPage({ timer });
    expect(screen.getByText(line)).toBeTruthy();
  });
});
