import type { DownloadResult, FileSystemFacade } from './fileSystem.types';

/** What the fake network answers for one URL: the status, the bytes written and the announced length. */
export type FakeAnswer = { status: number; size: number; expectedSize?: number | null };

type Answerer = (url: string) => Promise<FakeAnswer>;

/**
 * An in-memory file system for tests: files are paths with sizes, directories a set of paths, and
 * downloads ask `answer`, which a test may hold open to see what runs side by side.
 */
export function createFakeFileSystem(documentDirectory = 'file:///documents') {
  const files = new Map<string, number>();
  const directories = new Set<string>([documentDirectory]);
  const downloads: string[] = [];
  let answer: Answerer = async () => ({ status: 200, size: 10 });
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const missing = (path: string) => new Error(`Nothing at ${path}`);

  const facade: FileSystemFacade = {
    documentDirectory,
    async getInfo(path) {
      if (directories.has(path)) return { exists: true, isDirectory: true, size: 0 };
      const size = files.get(path);
      return size === undefined ? { exists: false } : { exists: true, isDirectory: false, size };
    },
    async exists(path) {
      return directories.has(path) || files.has(path);
    },
    async download(url, path): Promise<DownloadResult> {
      downloads.push(url);
      const { status, size, expectedSize = size } = await answer(url);
      if (!directories.has(parentOf(path))) throw missing(parentOf(path));
      files.set(path, size);
      return { status, expectedSize };
    },
    async move(from, to) {
      const size = files.get(from);
      if (size === undefined) throw missing(from);
      if (!directories.has(parentOf(to))) throw missing(parentOf(to));
      // Like the phone's: a move onto an existing file fails.
      if (files.has(to)) throw new Error(`Already exists: ${to}`);
      files.delete(from);
      files.set(to, size);
    },
    async makeDirectory(path) {
      if (directories.has(path) || files.has(path)) throw new Error(`Already exists: ${path}`);
      if (!directories.has(parentOf(path))) throw missing(parentOf(path));
      directories.add(path);
    },
    async delete(path) {
      if (files.delete(path)) return;
      if (!directories.has(path)) throw missing(path);
      const inside = (key: string) => key === path || key.startsWith(`${path}/`);
      [...files.keys()].filter(inside).forEach((key) => files.delete(key));
      [...directories].filter(inside).forEach((key) => directories.delete(key));
    },
    async list(path) {
      if (!directories.has(path)) throw missing(path);
      const children = [...files.keys(), ...directories].filter((key) => parentOf(key) === path);
      return children.map((key) => key.slice(path.length + 1));
    },
    async displayUri(path) {
      return path;
    },
  };

  return {
    facade,
    files,
    directories,
    /** Every URL whose download started, in order. */
    downloads,
    answerWith(next: Answerer) {
      answer = next;
    },
    reset() {
      files.clear();
      directories.clear();
      directories.add(documentDirectory);
      downloads.length = 0;
      answer = async () => ({ status: 200, size: 10 });
    },
  };
}

export type FakeFileSystem = ReturnType<typeof createFakeFileSystem>;

/** The file system module with its facade swapped for a fake, which tests reach as `fake`. */
export function fakeFileSystemModule() {
  const fake = createFakeFileSystem();
  return { FileSystem: fake.facade, fake };
}
