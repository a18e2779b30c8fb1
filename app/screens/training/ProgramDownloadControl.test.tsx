/*
 * Runs the same tests on the goal button and the subchallenge button, which differ in their owner
 * id and texts. Each test fills a store with workouts and their download jobs, renders a button
 * and reads the state from the text, glyph and pie. Store changes reach the screen with a later
 * frame rather than at the dispatch, so the tests that change the store wait with findBy queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { jobUpdate } from '../../store/jobsSlice';
import { workoutsGet } from '../../store/workouts';
import GoalDownloadButton from './GoalDownloadButton';
import { jobAt, programmeStore, renderWithStore, workoutRecord } from './programmeTestStore';
import SubchallengeDownloadButton from './SubchallengeDownloadButton';

/**
 * The id in "owner" must match the one given to the button, as it ties the workouts to that
 * programme. The texts stand in the order not started, under way, finished, and the rows below
 * pick them by index.
 */
const kinds = {
  goal: {
    owner: { goalId: 4 },
    render: (afterAction: () => void) => <GoalDownloadButton goalId={4} afterAction={afterAction} />,
    texts: [
      'Download this goal to use it offline',
      'This goal is being downloaded',
      'This goal is downloaded and available offline',
    ],
  },
  subchallenge: {
    owner: { subchallengeId: 9 },
    render: (afterAction: () => void) => (
      <SubchallengeDownloadButton subchallengeId={9} afterAction={afterAction} />
    ),
    texts: [
      'Download this challenge to use it offline',
      'This challenge is being downloaded',
      'This challenge is downloaded and available offline',
    ],
  },
};

type Progress = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * The position in the list gives each workout its number and day, counted from 1. A null makes a
 * workout without a job: [null, 0, 0] gives three workouts but jobs for w2 and w3 only.
 */
function showControl(kind: keyof typeof kinds, progresses: (Progress | null)[]) {
  const { owner, render } = kinds[kind];
  const workouts = progresses.map((_, at) => workoutRecord(at + 1, owner, { day: at + 1 }));
  const jobs = progresses.flatMap((progress, at) =>
    progress === null ? [] : [jobAt(`w${at + 1}`, progress)],
  );
  const store = programmeStore({ workouts, jobs });
  const afterAction = jest.fn();
  renderWithStore(store, render(afterAction));
  return { store, afterAction };
}

/**
 * "glyph" and "pie" hold the test id expected on screen, or null where neither of the two may
 * show. "presses" is how often a single press should reach afterAction.
 */
const rows = [
  // Jobs just made count as not started: a second press starts the download again.
  { state: 'not started', progresses: [null, 0, 0], text: 0, glyph: 'download-start', pie: null, presses: 1 },
  { state: 'under way', progresses: [5, 5, 2], text: 1, glyph: null, pie: 'progress-pie-part', presses: 0 },
  {
    state: 'finished',
    progresses: [5, 5, 5],
    text: 2,
    glyph: 'download-done',
    pie: 'progress-pie-full',
    presses: 0,
  },
] as const;

describe.each(Object.keys(kinds) as (keyof typeof kinds)[])('the %s download control', (kind) => {
  test.each(rows)('$state: its text, glyph and pie, and whether a press downloads', (row) => {
    const { afterAction } = showControl(kind, [...row.progresses]);
    expect(screen.getByText(kinds[kind].texts[row.text]!)).toBeTruthy();
    // Both ids are looked up in every row, so a glyph that should be absent is tested as well as
    // the one that should show.
    for (const glyph of ['download-start', 'download-done']) {
      expect(screen.queryByTestId(glyph) !== null).toBe(glyph === row.glyph);
    }
    for (const pie of ['progress-pie-part', 'progress-pie-full']) {
      expect(screen.queryByTestId(pie) !== null).toBe(pie === row.pie);
    }
    // fireEvent does not call the handler of a disabled button, which is why the rows under way
    // and finished expect no call.
    fireEvent.press(screen.getByTestId('download-button'));
    expect(afterAction).toHaveBeenCalledTimes(row.presses);
  });

  test('a workout gained after the download finished turns it back to under way with the next frame', async () => {
    const { store } = showControl(kind, [5, 5]);
    // The third workout comes without a job, so two finished jobs no longer cover the whole
    // programme and the full pie becomes a partial one.
    act(
      () => void store.dispatch(workoutsGet({ workouts: [workoutRecord(3, kinds[kind].owner, { day: 3 })] })),
    );
    expect(await screen.findByText(kinds[kind].texts[1]!)).toBeTruthy();
    expect(screen.getByTestId('progress-pie-part')).toBeTruthy();
  });

  test('progress that changes many times before a frame is drawn once, as it stands at the frame', async () => {
    const { owner, render } = kinds[kind];
    const store = programmeStore({
      workouts: [1, 2].map((n) => workoutRecord(n, owner, { day: n })),
      jobs: [jobAt('w1', 0), jobAt('w2', 0)],
    });
    const draws = jest.fn();
    renderWithStore(
      store,
      <Profiler id="control" onRender={draws}>
        {render(jest.fn())}
      </Profiler>,
    );
    // Forgets the draws made while mounting, so that the count below covers only the updates.
    draws.mockClear();
    // Ten dispatches take both jobs from 1 to 5. None of them may draw by itself; the single draw
    // that follows must already show the finished state.
    act(() => {
      for (const progress of [1, 2, 3, 4, 5] as const) {
        store.dispatch(jobUpdate({ workoutUid: 'w1', job: { progress } }));
        store.dispatch(jobUpdate({ workoutUid: 'w2', job: { progress } }));
      }
    });
    expect(draws).not.toHaveBeenCalled();
    expect(await screen.findByTestId('download-done')).toBeTruthy();
    expect(draws).toHaveBeenCalledTimes(1);
  });
});
