/*
 * Runs the phone's `FileSystem.download` against a mocked download task to check how it handles
 * idle time. `taskReporting` installs a task that reports progress on timers, and each test starts
 * a download and then moves the fake clock by multiples of `IDLE`. The install has to come before
 * the download, because the task is created inside that call. Whether `cancelAsync` was called
 * shows if the idle limit struck.
 */
import * as Legacy from 'expo-file-system/legacy';
import { AppState } from 'react-native';

import { config } from '../config';
import { DownloadStalledError } from '../lib/idleLimit';
import { FileSystem } from './fileSystem';

// The file system module reads `documentDirectory` while it loads, so the mock must already hold
// it.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  createDownloadResumable: jest.fn(),
}));

/** The phone's download task, reporting a write every `gap` ms `writes` times, then its result. */
function taskReporting(writes: number, gap: number) {
  let finish: (result: Legacy.FileSystemDownloadResult | undefined) => void = () => {};
  // A cancelled task gives nothing.
  const cancelAsync = jest.fn(async () => finish(undefined));
  jest.mocked(Legacy.createDownloadResumable).mockImplementation((_url, _path, _options, progress) => {
    const downloadAsync = () =>
      new Promise<Legacy.FileSystemDownloadResult | undefined>((resolve) => {
        finish = resolve;
        const report = (count: number) => {
          if (count === writes) {
            // The capitalised header name also checks that header names are matched in any case.
            resolve({ uri: 'x', status: 200, headers: { 'Content-Length': '20' }, mimeType: null });
            return;
          }
          setTimeout(() => {
            progress?.({ totalBytesWritten: count + 1, totalBytesExpectedToWrite: writes });
            report(count + 1);
          }, gap);
        };
        // With `writes` at 0, `report(0)` would finish the task at once; skipping it leaves a task
        // that hangs until cancelled.
        if (writes > 0) report(0);
      });
    return { downloadAsync, cancelAsync } as unknown as Legacy.DownloadResumable;
  });
  return { cancelAsync };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IDLE = config.downloadIdleTimeoutMs;

test('a download that keeps writing, however slowly, ends with its status and announced length', async () => {
  // Four gaps of `IDLE - 1` end at `4 * IDLE - 4`, inside the time advanced below, and no single
  // gap reaches the limit.
  const { cancelAsync } = taskReporting(4, IDLE - 1);
  const download = FileSystem.download('https://cdn/a.mp4', 'file:///docs/Media/a.mp4.tmp');
  await jest.advanceTimersByTimeAsync(4 * IDLE);
  await expect(download).resolves.toEqual({ status: 200, expectedSize: 20 });
  expect(cancelAsync).not.toHaveBeenCalled();
});

test('a download that writes nothing for the idle limit is cancelled and fails as stalled', async () => {
  const { cancelAsync } = taskReporting(0, 0);
  const download = FileSystem.download('https://cdn/a.mp4', 'file:///docs/Media/a.mp4.tmp');
  // The expectation is attached before the clock moves, so the rejection never goes unhandled.
  const failed = expect(download).rejects.toBeInstanceOf(DownloadStalledError);
  await jest.advanceTimersByTimeAsync(IDLE);
  await failed;
  expect(cancelAsync).toHaveBeenCalledTimes(1);
});

test('time while the app is in the background does not count as idle', async () => {
  const appIn = (state: string) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  appIn('background');
  const { cancelAsync } = taskReporting(0, 0);
  void FileSystem.download('https://cdn/a.mp4', 'file:///docs/Media/a.mp4.tmp').catch(() => undefined);
  await jest.advanceTimersByTimeAsync(3 * IDLE);
  expect(cancelAsync).not.toHaveBeenCalled();
  appIn('active');
  await jest.advanceTimersByTimeAsync(IDLE);
  expect(cancelAsync).toHaveBeenCalledTimes(1);
});
