import * as Legacy from 'expo-file-system/legacy';
import { AppState } from 'react-native';

import { config } from '../config';
import { withIdleLimit } from '../lib/idleLimit';
import { expectedSizeOf, type DownloadResult, type FileSystemFacade } from './fileSystem.types';

export type { FileInfo, DownloadResult, FileSystemFacade } from './fileSystem.types';

const documents = (Legacy.documentDirectory ?? 'file:///').replace(/\/+$/, '');

function resultOf(result: Legacy.FileSystemDownloadResult | undefined): DownloadResult {
  // The task gives nothing when it was cancelled.
  if (result === undefined) throw new Error('The download was cancelled');
  const headers = new Map(Object.entries(result.headers).map(([name, value]) => [name.toLowerCase(), value]));
  return { status: result.status, expectedSize: expectedSizeOf((name) => headers.get(name)) };
}

export const FileSystem: FileSystemFacade = {
  documentDirectory: documents,
  async getInfo(path) {
    const info = await Legacy.getInfoAsync(path);
    return info.exists ? { exists: true, isDirectory: info.isDirectory, size: info.size } : { exists: false };
  },
  exists: async (path) => (await Legacy.getInfoAsync(path)).exists,
  // Every write to the file reports progress; one that stops reporting is cancelled. Progress is
  // not reported while the app is away, so that time, and the move back, count as activity.
  download: (url, path) =>
    withIdleLimit(config.downloadIdleTimeoutMs, (touch) => {
      const task = Legacy.createDownloadResumable(url, path, {}, touch);
      const moves = AppState.addEventListener('change', touch);
      return {
        done: task
          .downloadAsync()
          .then(resultOf)
          .finally(() => moves.remove()),
        stop: () => task.cancelAsync(),
        held: () => AppState.currentState === 'background' || AppState.currentState === 'inactive',
      };
    }),
  move: (from, to) => Legacy.moveAsync({ from, to }),
  makeDirectory: (path) => Legacy.makeDirectoryAsync(path),
  delete: (path) => Legacy.deleteAsync(path),
  list: (path) => Legacy.readDirectoryAsync(path),
  displayUri: async (path) => path,
};
