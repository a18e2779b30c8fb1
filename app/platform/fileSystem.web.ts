import { expectedSizeOf, type FileInfo, type FileSystemFacade } from './fileSystem.types';

export type { FileInfo, DownloadResult, FileSystemFacade } from './fileSystem.types';

// The browser's Origin Private File System stands in for the phone's documents directory.
const ROOT = 'opfs://documents';

function segments(path: string): string[] {
  if (path !== ROOT && !path.startsWith(ROOT + '/')) throw new Error(`Not a documents path: ${path}`);
  return path
    .slice(ROOT.length)
    .split('/')
    .filter((part) => part !== '');
}

async function directory(parts: string[], create = false): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  for (const part of parts) handle = await handle.getDirectoryHandle(part, { create });
  return handle;
}

function split(path: string): { parent: string[]; name: string } {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new Error('The documents directory itself has no parent');
  return { parent: parts, name };
}

async function entry(path: string): Promise<FileSystemHandle | null> {
  const parts = segments(path);
  if (parts.length === 0) return navigator.storage.getDirectory();
  const { parent, name } = split(path);
  try {
    const dir = await directory(parent);
    return await dir.getDirectoryHandle(name).catch(() => dir.getFileHandle(name));
  } catch {
    return null;
  }
}

async function writeFile(path: string, data: Blob): Promise<void> {
  const { parent, name } = split(path);
  const handle = await (await directory(parent)).getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  await writable.write(data);
  await writable.close();
}

const objectUrls = new Map<string, string>();

function forgetUrls(path: string): void {
  for (const [key, url] of objectUrls) {
    if (key === path || key.startsWith(path + '/')) {
      URL.revokeObjectURL(url);
      objectUrls.delete(key);
    }
  }
}

export const FileSystem: FileSystemFacade = {
  documentDirectory: ROOT,
  async getInfo(path): Promise<FileInfo> {
    const handle = await entry(path);
    if (handle === null) return { exists: false };
    if (handle.kind === 'directory') return { exists: true, isDirectory: true, size: 0 };
    const file = await (handle as FileSystemFileHandle).getFile();
    return { exists: true, isDirectory: false, size: file.size };
  },
  async download(url, path) {
    const response = await fetch(url);
    // A body cut short makes blob() fail. A cross-origin answer may hide its encoding, so its
    // length is only trusted for the app's own origin.
    await writeFile(path, await response.blob());
    const headers = response.type === 'basic' ? response.headers : new Headers();
    return { status: response.status, expectedSize: expectedSizeOf((name) => headers.get(name)) };
  },
  async move(from, to) {
    const source = await entry(from);
    if (source === null || source.kind !== 'file') throw new Error(`No file at ${from}`);
    await writeFile(to, await (source as FileSystemFileHandle).getFile());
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
    forgetUrls(path);
  },
  async list(path) {
    const names: string[] = [];
    // keys() is the async iterator of a directory handle's entry names.
    const dir = (await directory(segments(path))) as FileSystemDirectoryHandle & {
      keys(): AsyncIterable<string>;
    };
    for await (const name of dir.keys()) names.push(name);
    return names;
  },
  async displayUri(path) {
    const known = objectUrls.get(path);
    if (known !== undefined) return known;
    const handle = await entry(path);
    if (handle === null || handle.kind !== 'file') throw new Error(`No file at ${path}`);
    const url = URL.createObjectURL(await (handle as FileSystemFileHandle).getFile());
    objectUrls.set(path, url);
    return url;
  },
};
