import { config } from '../config';
import { withIdleLimit } from '../lib/idleLimit';
import {
  expectedSizeOf,
  type DownloadResult,
  type FileInfo,
  type FileSystemFacade,
} from './fileSystem.types';

export type { FileInfo, DownloadResult, FileSystemFacade } from './fileSystem.types';

// The browser's Origin Private File System stands in for the phone's documents directory.
const ROOT = 'opfs://documents';

type DirectoryHandle = FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };

/** A file handle of a browser that can rename it within its folder. */
type MovableFile = FileSystemFileHandle & { move?: (name: string) => Promise<void> };

function segments(path: string): string[] {
  if (path !== ROOT && !path.startsWith(ROOT + '/')) throw new Error(`Not a documents path: ${path}`);
  return path
    .slice(ROOT.length)
    .split('/')
    .filter((part) => part !== '');
}

// A directory handle stands for its path: one to a folder that was deleted and made again reaches
// the new folder, and one to a folder that is gone fails as a fresh look-up would. So the handles
// are kept, and a file operation costs one or two calls to the browser instead of a walk from the
// root. They are kept per storage manager, of which a page has one.
const knownDirectories = new WeakMap<StorageManager, Map<string, Promise<DirectoryHandle>>>();

function directoriesOf(storage: StorageManager): Map<string, Promise<DirectoryHandle>> {
  let known = knownDirectories.get(storage);
  if (known === undefined) {
    known = new Map();
    knownDirectories.set(storage, known);
  }
  return known;
}

function directory(parts: string[]): Promise<DirectoryHandle> {
  const { storage } = navigator;
  const known = directoriesOf(storage);
  const key = parts.join('/');
  const kept = known.get(key);
  if (kept !== undefined) return kept;
  const found = (async () => {
    const name = parts.at(-1);
    if (name === undefined) return (await storage.getDirectory()) as DirectoryHandle;
    const parent = await directory(parts.slice(0, -1));
    return (await parent.getDirectoryHandle(name)) as DirectoryHandle;
  })();
  known.set(key, found);
  // A folder that is not there now may be made later.
  found.catch(() => {
    if (known.get(key) === found) known.delete(key);
  });
  return found;
}

/** Forgets the kept handles of a deleted path and of everything under it. */
function forgetDirectories(parts: string[]): void {
  const key = parts.join('/');
  const known = directoriesOf(navigator.storage);
  for (const kept of [...known.keys()]) {
    if (kept === key || kept.startsWith(key + '/')) known.delete(kept);
  }
}

function split(path: string): { parent: string[]; name: string } {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new Error('The documents directory itself has no parent');
  return { parent: parts, name };
}

type Entry =
  { kind: 'directory'; handle: FileSystemDirectoryHandle } | { kind: 'file'; handle: FileSystemFileHandle };

async function entry(path: string): Promise<Entry | null> {
  if (segments(path).length === 0)
    return { kind: 'directory', handle: await navigator.storage.getDirectory() };
  const { parent, name } = split(path);
  let dir: FileSystemDirectoryHandle;
  try {
    dir = await directory(parent);
  } catch {
    return null;
  }
  try {
    return { kind: 'file', handle: await dir.getFileHandle(name) };
  } catch (error) {
    // Only a directory of that name makes the look-up of a file fail with a type mismatch.
    if (!(error instanceof Error && error.name === 'TypeMismatchError')) return null;
  }
  try {
    return { kind: 'directory', handle: await dir.getDirectoryHandle(name) };
  } catch {
    return null;
  }
}

// Object URLs handed out for stored files, dropped when their file changes or goes.
const objectUrls = new Map<string, string>();

function forgetUrls(path: string): void {
  for (const [key, url] of objectUrls) {
    if (key === path || key.startsWith(path + '/')) {
      URL.revokeObjectURL(url);
      objectUrls.delete(key);
    }
  }
}

/** Writes a whole file; the browser keeps the old content until the write is closed. */
async function writeFile(
  path: string,
  write: (writable: FileSystemWritableFileStream) => Promise<void>,
): Promise<void> {
  const { parent, name } = split(path);
  const handle = await (await directory(parent)).getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await write(writable);
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
  await writable.close();
  forgetUrls(path);
}

/**
 * Writes the answer's body to the file as it arrives, telling `touch` of every piece. A body cut
 * short, or a transfer stopped through `signal`, makes a read fail.
 */
async function downloadInto(
  url: string,
  path: string,
  signal: AbortSignal,
  touch: () => void,
): Promise<DownloadResult> {
  const response = await fetch(url, { signal });
  touch();
  await writeFile(path, async (writable) => {
    // An answer without a body leaves an empty file.
    const reader = response.body?.getReader();
    if (reader === undefined) return;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      touch();
      await writable.write(value);
    }
  });
  // A cross-origin answer may hide its encoding, so its announced length is trusted for the app's
  // own origin only.
  const sameOrigin = response.type === 'basic';
  return {
    status: response.status,
    expectedSize: expectedSizeOf((name) => (sameOrigin ? response.headers.get(name) : null)),
  };
}

async function fileAt(path: string): Promise<File> {
  const found = await entry(path);
  if (found === null || found.kind !== 'file') throw new Error(`No file at ${path}`);
  return found.handle.getFile();
}

export const FileSystem: FileSystemFacade = {
  documentDirectory: ROOT,
  async getInfo(path): Promise<FileInfo> {
    const found = await entry(path);
    if (found === null) return { exists: false };
    if (found.kind === 'directory') return { exists: true, isDirectory: true, size: 0 };
    return { exists: true, isDirectory: false, size: (await found.handle.getFile()).size };
  },
  exists: async (path) => (await entry(path)) !== null,
  download: (url, path) =>
    withIdleLimit(config.downloadIdleTimeoutMs, (touch) => {
      const transfer = new AbortController();
      return { done: downloadInto(url, path, transfer.signal, touch), stop: () => transfer.abort() };
    }),
  async move(from, to) {
    const found = await entry(from);
    if (found === null || found.kind !== 'file') throw new Error(`No file at ${from}`);
    const source: MovableFile = found.handle;
    const target = split(to);
    if (source.move !== undefined && target.parent.join('/') === split(from).parent.join('/')) {
      // Renamed in place, over any file of that name, without copying its bytes.
      await source.move(target.name);
      forgetUrls(from);
      forgetUrls(to);
      return;
    }
    const file = await source.getFile();
    await writeFile(to, (writable) => writable.write(file));
    await FileSystem.delete(from);
  },
  async makeDirectory(path) {
    if (await entry(path)) throw new Error(`Already exists: ${path}`);
    const { parent, name } = split(path);
    await (await directory(parent)).getDirectoryHandle(name, { create: true });
  },
  async delete(path) {
    const { parent, name } = split(path);
    await (await directory(parent)).removeEntry(name, { recursive: true });
    forgetDirectories(segments(path));
    forgetUrls(path);
  },
  async list(path) {
    const names: string[] = [];
    for await (const name of (await directory(segments(path))).keys()) names.push(name);
    return names;
  },
  async displayUri(path) {
    const known = objectUrls.get(path);
    if (known !== undefined) return known;
    const url = URL.createObjectURL(await fileAt(path));
    objectUrls.set(path, url);
    return url;
  },
};
