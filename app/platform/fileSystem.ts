import * as Legacy from 'expo-file-system/legacy';

import { expectedSizeOf, type FileSystemFacade } from './fileSystem.types';

export type { FileInfo, DownloadResult, FileSystemFacade } from './fileSystem.types';

const documents = (Legacy.documentDirectory ?? 'file:///').replace(/\/+$/, '');

export const FileSystem: FileSystemFacade = {
  documentDirectory: documents,
  async getInfo(path) {
    const info = await Legacy.getInfoAsync(path);
    return info.exists ? { exists: true, isDirectory: info.isDirectory, size: info.size } : { exists: false };
  },
  async download(url, path) {
    const result = await Legacy.downloadAsync(url, path);
    const headers = new Map(
      Object.entries(result.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return { status: result.status, expectedSize: expectedSizeOf((name) => headers.get(name)) };
  },
  move: (from, to) => Legacy.moveAsync({ from, to }),
  makeDirectory: (path) => Legacy.makeDirectoryAsync(path),
  delete: (path) => Legacy.deleteAsync(path),
  list: (path) => Legacy.readDirectoryAsync(path),
  displayUri: async (path) => path,
};
