/*
 * Tests CachedVideo against a fake file system whose downloads can be held open, so each test
 * decides when an answer arrives relative to a render, an address change or an unmount. The player
 * is replaced by a plain view, and the props on that view tell what would be playing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getFilePath, MEDIA_FOLDER } from '../../lib/mediaPaths';
import type { FakeAnswer, FakeFileSystem } from '../../platform/fileSystem.fake';
import CachedVideo from './CachedVideo';

jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem.fake').fakeFileSystemModule(),
);
jest.mock('../../platform/video', () => {
  // Jest lifts this factory above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { LoopingVideo: (props: object) => <View testID="looping-video" {...props} /> };
});

/**
 * This is the same mocked module the component imports, so what is set on the fake here is what
 * the component meets.
 */
const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../../platform/fileSystem');
const FIRST = 'https://cdn.test/videos/squat.mp4';
const SECOND = 'https://cdn.test/videos/lunge.mp4';

/** Downloads that wait until the test answers them, in the order they started. */
function heldDownloads() {
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  fake.answerWith(() => new Promise((resolve) => waiting.push(resolve)));
  return async (index: number) => {
    // The empty act lets pending effects and promises run, so the download has started before its
    // place in the list is read.
    await act(async () => {});
    const answer = waiting[index];
    if (answer === undefined) throw new Error(`download ${index} has not started`);
    await act(async () => answer({ status: 200, size: 10 }));
  };
}

beforeEach(() => {
  // Files and recorded downloads would otherwise carry over and turn a first showing into a cached
  // one.
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
});

/**
 * Undefined while the spinner stands, since the stub player is not in the tree then.
 */
const shown = () =>
  screen.queryByTestId('looping-video')?.props as { source: string; paused: boolean } | undefined;

test('shows the spinner until the file is there, then plays it from the media folder, paused unless told', async () => {
  const answer = heldDownloads();
  render(<CachedVideo url={FIRST} />);
  expect(screen.getByTestId('cached-video-loader')).toBeTruthy();
  await answer(0);
  expect(shown()).toEqual(expect.objectContaining({ source: getFilePath(FIRST), paused: true }));
});

test('a new address starts afresh with the spinner, and the old answer arriving late changes nothing', async () => {
  const answer = heldDownloads();
  const view = render(<CachedVideo url={FIRST} paused={false} />);
  await act(async () => {});
  view.rerender(<CachedVideo url={SECOND} paused={false} />);
  // The first address is answered after the switch to the second; its effect has been cleaned up,
  // so the spinner must stay.
  await answer(0);
  expect(screen.getByTestId('cached-video-loader')).toBeTruthy();
  await answer(1);
  expect(shown()).toEqual(expect.objectContaining({ source: getFilePath(SECOND), paused: false }));
});

test('an answer arriving after the view has gone is dropped, and its file serves the next view', async () => {
  const answer = heldDownloads();
  const view = render(<CachedVideo url={FIRST} />);
  await act(async () => {});
  view.unmount();
  await answer(0);
  expect(fake.files.has(getFilePath(FIRST))).toBe(true);
  render(<CachedVideo url={FIRST} />);
  await act(async () => {});
  expect(shown()?.source).toBe(getFilePath(FIRST));
  // One recorded download for two mounts shows that the second view used the file already there.
  expect(fake.downloads).toEqual([FIRST]);
});
