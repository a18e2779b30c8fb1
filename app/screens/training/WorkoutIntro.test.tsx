/*
 * Checks the cover shown before a workout: which buttons and texts it draws for a given timer,
 * workout and device, and what its countdown does to the store. Each test builds a store, renders
 * the cover on it and, for the countdown, presses a button and moves a fake clock forward. The
 * platform and window size are mocks that get their default answers before each test, and the size
 * and platform cases override them before rendering. Results are read from the store's state and,
 * where order matters, from the recorded action names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPlatform } from '../../platform/platform';
import { useWindowSize } from '../../platform/windowSize';
import { timerCreate, type TimerFields } from '../../store/timers';
import { renderWith, workoutOf, workoutStore } from './workoutEndsTestKit';
import WorkoutIntro from './WorkoutIntro';

// These mocks return undefined until beforeEach gives them a value, so a render needs that setup
// to have run.
jest.mock('../../platform/platform', () => ({ getPlatform: jest.fn() }));
jest.mock('../../platform/windowSize', () => ({ useWindowSize: jest.fn() }));

/**
 * Without a "Z" this is nine o'clock in the local zone of the machine. The store writes local
 * clock time marked "Z", so the expected values below read 09:00 in whatever zone the tests run.
 */
const NOW = new Date('2027-01-10T09:00:00');

beforeEach(() => {
  // This fakes the timeouts and the current date together, so advancing by 4000 ms also moves the
  // time written as the timer's start.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(getPlatform).mockReturnValue({ isIOS: false, isAndroid: true });
  jest.mocked(useWindowSize).mockReturnValue({ width: 390, height: 844 });
});
afterEach(() => jest.useRealTimers());

/**
 * Twenty minutes trained, then paused; the resume test counts on that length.
 */
const paused: TimerFields = {
  workout_id: 1,
  started_at: '2027-01-10T08:00:00.000Z',
  paused_at: '2027-01-10T08:20:00.000Z',
};
/**
 * It ended five days before NOW, so the date in the notice can't be confused with today's.
 */
const ended: TimerFields = {
  workout_id: 1,
  started_at: '2027-01-05T08:00:00.000Z',
  ended_at: '2027-01-05T08:40:00.000Z',
};

/** The buttons' titles, top to bottom. */
const titles = () => screen.queryAllByRole('button').map((button) => button.findByType(Text).props.children);

describe('WorkoutIntro controls', () => {
  // The three cases cover the cover's three button branches. An ended timer gives a single restart
  // button and the notice, while a paused one offers continuing above starting.
  it.each([
    { state: 'no timer', timer: undefined, shown: ['START WORKOUT'], notice: false },
    { state: 'a paused timer', timer: paused, shown: ['CONTINUE WORKOUT', 'START WORKOUT'], notice: false },
    { state: 'an ended timer', timer: ended, shown: ['RESTART WORKOUT'], notice: true },
  ])('with $state shows $shown', ({ timer, shown, notice }) => {
    const { store } = workoutStore({ timer });
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    expect(titles()).toEqual(shown);
    const completed = 'You have completed this workout on January 05, 2027. Would you like to do it again?';
    // queryByText gives null instead of throwing, so one assertion covers both the shown and the
    // absent notice.
    expect(screen.queryByText(completed) !== null).toBe(notice);
  });

  // A date takes the line when there is one; with a null date the day number is used, so day 3
  // reads "Day #3".
  it.each([
    { kind: 'a goal workout', workout: workoutOf({ date: '2027-03-07' }), line: 'March 07, 2027' },
    { kind: 'a challenge workout', workout: workoutOf({ date: null, day: 3 }), line: 'Day #3' },
  ])('dates $kind', ({ workout, line }) => {
    const { store } = workoutStore({ workout });
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    expect(screen.getByText('LEGS DAY')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The limit is strict: 801 on iOS lists the exercises and 800 does not. Android lists none even
  // at 1000, so height alone is not enough.
  it.each([
    { platform: 'iOS', isIOS: true, height: 801, listed: true },
    { platform: 'iOS', isIOS: true, height: 800, listed: false },
    { platform: 'Android', isIOS: false, height: 1000, listed: false },
  ])('lists the exercises on $platform at height $height: $listed', ({ isIOS, height, listed }) => {
    jest.mocked(getPlatform).mockReturnValue({ isIOS, isAndroid: !isIOS });
    jest.mocked(useWindowSize).mockReturnValue({ width: 390, height });
    const brief = { thumbnail: { links: {} } };
    // The first title tests the trimming: "  Squat #2" is cut at "#" to "  Squat ", trimmed to
    // "Squat" and drawn as "- Squat".
    const workout = workoutOf({
      exercises: [
        { uid: 'a', translations: [{ locale: 'en', title: '  Squat #2' }], ...brief },
        { uid: 'b', translations: [{ locale: 'en', title: 'Plank' }], ...brief },
      ],
    });
    const { store } = workoutStore({ workout });
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    expect(screen.queryByText('- Squat') !== null && screen.queryByText('- Plank') !== null).toBe(listed);
  });

  it('follows the timer live until the press', () => {
    const { store } = workoutStore({});
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    // The dispatch happens outside any press, so act is needed for the cover to be drawn again
    // before the titles are read.
    act(() => {
      store.dispatch(timerCreate({ timer: paused }));
    });
    expect(titles()).toEqual(['CONTINUE WORKOUT', 'START WORKOUT']);
  });
});

describe('WorkoutIntro countdown', () => {
  // A deleted execution that has an id stays in the list as an entry with a "deleted" key, so
  // those are filtered out to see what is left.
  const liveExecutions = (state: ReturnType<ReturnType<typeof workoutStore>['store']['getState']>) =>
    state.executions.items.filter((item) => !('deleted' in item));

  it.each([
    { press: 'START WORKOUT', timer: undefined },
    { press: 'CONTINUE WORKOUT', timer: paused },
  ])('starts the timer 4000 ms after $press, when the cover goes', ({ press, timer }) => {
    const { store } = workoutStore({ timer });
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    fireEvent.press(screen.getByText(press));
    // One millisecond before the end the cover still stands and the stored timer is untouched; the
    // next millisecond changes both.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('workout-intro')).toBeTruthy();
    expect(store.getState().timers.items).toEqual(timer === undefined ? [] : [timer]);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('workout-intro')).toBeNull();
    const started = store.getState().timers.items;
    expect(started).toHaveLength(1);
    // A resumed timer must lose the key itself, since the paused one started out with it.
    expect(started[0]).not.toHaveProperty('paused_at');
    expect(started[0]).not.toHaveProperty('ended_at');
  });

  it('resumes a paused timer with the time trained before the pause', () => {
    const { store } = workoutStore({ timer: paused });
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    fireEvent.press(screen.getByText('CONTINUE WORKOUT'));
    // The start is moved back by the trained time: 09:00:04 less 20 minutes is 08:40:04, so the
    // pause from 08:20 on is not counted.
    act(() => jest.advanceTimersByTime(4000));
    // 20 minutes trained before the pause; the timer starts at 09:00:04.
    expect(store.getState().timers.items).toEqual([
      { workout_id: 1, started_at: '2027-01-10T08:40:04.000Z' },
    ]);
  });

  it('on a restart deletes the logged sets first, then starts a new timer', () => {
    // The three executions differ on purpose: one of this workout with an id, one of this workout
    // without, and one of another workout that has to survive.
    const { store, actions } = workoutStore({
      timer: ended,
      executions: [
        {
          id: 50,
          created_at: '2027-01-05',
          workout_id: 1,
          exercise_id: 3,
          stats: { sets: [{ reps: 10, weight: null }] },
        },
        { workout_id: 1, exercise_id: 4, stats: { sets: [] } },
        { workout_id: 2, exercise_id: 3, stats: { sets: [] } },
      ],
    });
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    fireEvent.press(screen.getByText('RESTART WORKOUT'));
    act(() => jest.advanceTimersByTime(4000));

    const state = store.getState();
    expect(liveExecutions(state)).toEqual([{ workout_id: 2, exercise_id: 3, stats: { sets: [] } }]);
    // The execution with an id leaves a deletion mark behind; the one without an id is gone
    // entirely, as the list of live ones above shows.
    expect(state.executions.items).toContainEqual({ id: 50, deleted: true });
    expect(state.timers.items).toEqual([{ workout_id: 1, started_at: '2027-01-10T09:00:04.000Z' }]);
    const lastErase = actions.lastIndexOf('executions/executionErase');
    // lastIndexOf gives -1 when nothing was erased, and -1 would pass the order check that
    // follows, so this line rules it out first.
    expect(lastErase).toBeGreaterThanOrEqual(0);
    expect(lastErase).toBeLessThan(actions.indexOf('timers/timerCreate'));
  });

  // Starting over from a paused timer is not a restart: the sets are deleted only when the timer
  // has ended.
  it('keeps the logged sets when the workout was not finished', () => {
    const logged = { workout_id: 1, exercise_id: 3, stats: { sets: [] } };
    const { store } = workoutStore({ timer: paused, executions: [logged] });
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    fireEvent.press(screen.getByText('START WORKOUT'));
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().executions.items).toEqual([logged]);
  });

  it('takes the timer start from the later of two quick presses', () => {
    const { store } = workoutStore({});
    renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    fireEvent.press(screen.getByText('START WORKOUT'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('START WORKOUT'));
    // The presses at 0 and 200 ms schedule starts at 4000 and 4200 ms. The clock now reaches 4200,
    // so both have run and the second start, 09:00:04.200, is the one that stands.
    act(() => jest.advanceTimersByTime(4000));
    expect(store.getState().timers.items).toEqual([
      { workout_id: 1, started_at: '2027-01-10T09:00:04.200Z' },
    ]);
  });

  it('starts no timer when the player closes during the countdown', () => {
    const { store } = workoutStore({});
    const view = renderWith(store, <WorkoutIntro workoutUid="w-1" />);
    fireEvent.press(screen.getByText('START WORKOUT'));
    act(() => jest.advanceTimersByTime(2000));
    view.unmount();
    // The clock reaches 5000 ms in total, past the 4000 at which the start would have run had the
    // unmount not cancelled it.
    act(() => jest.advanceTimersByTime(3000));
    expect(store.getState().timers.items).toEqual([]);
  });
});
