/*
 * Checks the player's page rules as plain functions, with no rendering: which page an offset
 * means, which videos are mounted or playing, how titles are cut and when the sticky header
 * appears. The cases sit on either side of each threshold, so a changed comparison or rounding
 * shows up here.
 */
import type { ExerciseRecord } from '../../store/recordTypes';
import {
  currentPage,
  exerciseVideoUrl,
  shownExerciseTitle,
  slideVideoState,
  stickyHeaderShows,
} from './playerPages';

const W = 390;

test.each([
  [0, 0],
  [W * 0.49, 0],
  [W * 0.5, 1],
  [W * 2.6, 3],
])('offset %d is page %d', (x, page) => {
  expect(currentPage(x, W)).toBe(page);
});

describe('the videos of five exercise pages', () => {
  // Asks for all five slides' states at once; `mounted` and `playing` then reduce them to the
  // indexes where the flag is true.
  const states = (page: number | null, replacedAt?: number) =>
    [0, 1, 2, 3, 4].map((index) => slideVideoState({ page, index, replacement: index === replacedAt }));
  const mounted = (page: number | null, replacedAt?: number) =>
    states(page, replacedAt).flatMap((state, index) => (state.mounted ? [index] : []));
  const playing = (page: number | null, replacedAt?: number) =>
    states(page, replacedAt).flatMap((state, index) => (state.playing ? [index] : []));

  // Null means the strip hasn't moved yet. Page 5 lies past the last index, 4, which is within one
  // page of it and so stays mounted, but no index equals 5 and nothing plays.
  test.each<[string, number | null, number[], number[]]>([
    ['on opening', null, [0, 1], [0]],
    ['on page 3', 3, [2, 3, 4], [3]],
    ['on the finish page, the last stays paused', 5, [4], []],
  ])('%s', (_, page, expectedMounted, expectedPlaying) => {
    expect(mounted(page)).toEqual(expectedMounted);
    expect(playing(page)).toEqual(expectedPlaying);
  });

  // Page 0 goes on playing beside the replacement at 3; once the page is 1, the replacement flag
  // no longer counts.
  test('an alternative swapped in plays at once wherever it stands, until the strip moves', () => {
    expect(playing(null, 3)).toEqual([0, 3]);
    expect(playing(1, 3)).toEqual([1]);
  });
});

test.each([
  ['Plank #2', 'Plank'],
  ['Plank#2', 'Plank#2'],
  ['  Lunges #3 left ', 'Lunges'],
  ['Squat', 'Squat'],
])('the title "%s" shows as "%s"', (title, shown) => {
  expect(shownExerciseTitle(title)).toBe(shown);
});

// The limit is 844 - (24 + 264) = 556 on iOS and 844 - (24 + 207) = 613 elsewhere, and the offset
// must exceed it.
test.each([
  [true, 556, false],
  [true, 557, true],
  [false, 613, false],
  [false, 614, true],
])('with iOS %s and a 24-high title, the sticky header at %d shows: %s', (isIOS, y, shows) => {
  expect(stickyHeaderShows({ y, height: 844, titleHeight: 24, isIOS })).toBe(shows);
});

test('only the first "mp4" video is played', () => {
  const video = (fileext: string, original: string) => ({ fileext, links: { original } });
  const exercise = (videos: ReturnType<typeof video>[]) => ({ videos }) as unknown as ExerciseRecord;
  expect(
    exerciseVideoUrl(exercise([video('mov', 'a.mov'), video('mp4', 'b.mp4'), video('mp4', 'c.mp4')])),
  ).toBe('b.mp4');
  expect(exerciseVideoUrl(exercise([video('webm', 'a.webm')]))).toBe('');
});
