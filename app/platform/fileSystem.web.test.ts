/*
 * Tests the browser file system, and the app's `fetchFilePromise` on top of it, against an
 * in-memory directory tree and a scripted `fetch`. A test puts responses into `answers` by URL,
 * downloads them to paths under `MEDIA`, and then checks the outcome through `FileSystem` itself.
 * Files hold only a size, since no test looks at their bytes. The tree, the answers and the rename
 * switch are shared variables that are set afresh before each test. A download fails here when its
 * URL has no answer, when its folder is missing, or when its signal aborts a wait.
 */
import { config } from '../config';
import { fetchFilePromise } from '../lib/fetchFile';
import { DownloadStalledError } from '../lib/idleLimit';
import { FileSystem } from './fileSystem.web';

// The app's download runs on this file system, as in the browser build.
jest.mock('./fileSystem', () => jest.requireActual('./fileSystem.web'));

// A small in-memory Origin Private File System: directory and file handles as the browser gives them.
// Whether the browser renames a file in place; one that cannot gives its handles no `move`.
let renames = true;

/**
 * A stored file reduced to its byte count. Whether it has `move` is settled when it is
 * constructed, so `renames` must be set before the file is first written.
 */
class FakeFile {
  kind = 'file' as const;
  size = 0;
  move?: (name: string) => Promise<void>;
  constructor(folder: FakeDirectory) {
    if (!renames) return;
    this.move = async (name: string) => {
      // The file does not know its own name, so its old entry is found by identity. Setting the
      // new name then replaces any file already there.
      for (const [key, found] of folder.entries) if (found === this) folder.entries.delete(key);
      folder.entries.set(name, this);
    };
  }
  async getFile() {
    return { size: this.size };
  }
  /**
   * Bytes are counted apart from `size` and take effect only on `close`, so an aborted write
   * leaves the old size standing.
   */
  async createWritable() {
    let written = 0;
    return {
      write: async (data: { size: number } | Uint8Array) => {
        // A download writes byte arrays, while a move by copying writes what `getFile` returned,
        // which has only a `size`.
        written += data instanceof Uint8Array ? data.byteLength : data.size;
      },
      close: async () => {
        this.size = written;
      },
      abort: async () => {},
    };
  }
}

/**
 * The name serves as the message too: the file system tells errors apart by `name`, while
 * `toThrow` matches the message.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

class FakeDirectory {
  kind = 'directory' as const;
  entries = new Map<string, FakeDirectory | FakeFile>();
  /**
   * Shared look-up behind both handle methods: it returns the entry, makes it if asked to, and
   * rejects one of the other kind.
   */
  private get<K extends 'file' | 'directory'>(
    name: string,
    kind: K,
    create: boolean,
    make: () => FakeDirectory | FakeFile,
  ) {
    let found = this.entries.get(name);
    if (found === undefined) {
      if (!create) throw domError('NotFoundError');
      found = make();
      this.entries.set(name, found);
    }
    // `getInfo` on a folder depends on this error: it asks for a file first, and only a type
    // mismatch makes it try the name as a directory.
    if (found.kind !== kind) throw domError('TypeMismatchError');
    return found;
  }
  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    return this.get(name, 'directory', options.create === true, () => new FakeDirectory());
  }
  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    return this.get(name, 'file', options.create === true, () => new FakeFile(this));
  }
  async removeEntry(name: string, options: { recursive?: boolean } = {}) {
    const found = this.entries.get(name);
    if (found === undefined) throw domError('NotFoundError');
    // A folder with entries goes only with `recursive`, which is how `FileSystem.delete` calls
    // this.
    if (found.kind === 'directory' && found.entries.size > 0 && !options.recursive) {
      throw domError('InvalidModificationError');
    }
    this.entries.delete(name);
  }
  async *keys() {
    yield* this.entries.keys();
  }
}

/** One piece of a body: its bytes, arriving `after` ms after the one before. */
type Piece = { after: number; size: number };

type FakeResponse = {
  status: number;
  type: string;
  headers: Record<string, string>;
  size: number;
  /** The body as it arrives; one piece of `size` at once unless given. */
  pieces?: Piece[];
  /** Nothing more comes after the pieces, nor the answer itself with 'answer'. */
  stalls?: 'answer' | 'body';
};

let root: FakeDirectory;
let answers: Record<string, FakeResponse>;
const MEDIA = `${FileSystem.documentDirectory}/Media`;

/** Waits as the network does: until `arrive` delivers, or the request is aborted. */
function network<T>(signal: AbortSignal | undefined, arrive: (deliver: (value: T) => void) => void) {
  return new Promise<T>((resolve, reject) => {
    // Aborting rejects a wait that is still open; one that has already delivered is settled and
    // ignores it.
    signal?.addEventListener('abort', () => reject(domError('AbortError')));
    arrive(resolve);
  });
}

function bodyOf(answer: FakeResponse, signal: AbortSignal | undefined) {
  // Reading shifts pieces off the list, so a copy keeps the answer whole for another download of
  // the same URL.
  const pieces = [...(answer.pieces ?? [{ after: 0, size: answer.size }])];
  return {
    getReader: () => ({
      read: () =>
        network<{ done: boolean; value?: Uint8Array }>(signal, (deliver) => {
          const piece = pieces.shift();
          // Each delay starts when the piece is asked for. Once the pieces run out the body ends,
          // unless it stalls: then nothing delivers and only an abort ends the read.
          if (piece !== undefined)
            setTimeout(() => deliver({ done: false, value: new Uint8Array(piece.size) }), piece.after);
          else if (answer.stalls !== 'body') deliver({ done: true });
        }),
    }),
  };
}

beforeEach(() => {
  renames = true;
  root = new FakeDirectory();
  answers = {};
  // The file system keeps directory handles per storage manager, so a new `storage` object for
  // each test also keeps handles into the previous tree from being reused.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { storage: { getDirectory: async () => root } },
  });
  globalThis.fetch = jest.fn(async (url: string, init?: { signal?: AbortSignal }) => {
    const answer = answers[url];
    // An unlisted URL behaves like a failed connection: `fetch` rejects and there is no response.
    if (answer === undefined) throw new TypeError('Failed to fetch');
    const signal = init?.signal;
    await network<void>(signal, (deliver) => {
      // With 'answer' stalled this wait never delivers, so `fetch` stays pending until the signal
      // aborts.
      if (answer.stalls !== 'answer') deliver();
    });
    return {
      status: answer.status,
      type: answer.type,
      headers: { get: (name: string) => answer.headers[name] ?? null },
      body: bodyOf(answer, signal),
    };
  }) as unknown as typeof fetch;
});

/**
 * A successful same-origin answer that announces its true size unless other headers are given.
 */
const served = (size: number, headers: Record<string, string> = { 'content-length': String(size) }) => ({
  status: 200,
  type: 'basic',
  headers,
  size,
});

test('a folder is made, found, listed with its files and their sizes, deleted and made again', async () => {
  expect(await FileSystem.getInfo(MEDIA)).toEqual({ exists: false });
  await FileSystem.makeDirectory(MEDIA);
  await expect(FileSystem.makeDirectory(MEDIA)).rejects.toThrow('Already exists');
  expect(await FileSystem.getInfo(MEDIA)).toEqual({ exists: true, isDirectory: true, size: 0 });

  answers['/media/a.jpg'] = served(2048);
  answers['/media/b.mp4'] = served(90000);
  await FileSystem.download('/media/a.jpg', `${MEDIA}/a@1000x.jpg`);
  await FileSystem.download('/media/b.mp4', `${MEDIA}/b.mp4`);
  expect(await FileSystem.getInfo(`${MEDIA}/a@1000x.jpg`)).toEqual({
    exists: true,
    isDirectory: false,
    size: 2048,
  });
  expect((await FileSystem.list(MEDIA)).sort()).toEqual(['a@1000x.jpg', 'b.mp4']);

  await FileSystem.delete(MEDIA);
  expect(await FileSystem.getInfo(`${MEDIA}/b.mp4`)).toEqual({ exists: false });
  expect(await FileSystem.getInfo(MEDIA)).toEqual({ exists: false });
  // Deleting the folder again fails because its entry is gone from the root.
  await expect(FileSystem.delete(MEDIA)).rejects.toThrow();
  // Making the folder again must reach a new, empty one, not a handle kept from before the
  // deletion.
  await FileSystem.makeDirectory(MEDIA);
  expect(await FileSystem.list(MEDIA)).toEqual([]);
});

test('a download reports its status and the announced length of its own origin only', async () => {
  await FileSystem.makeDirectory(MEDIA);
  answers['/missing.jpg'] = { status: 404, type: 'basic', headers: { 'content-length': '9' }, size: 9 };
  // It announces 50 bytes, but the 'cors' type makes the expected size null.
  answers['https://cdn.example.com/x.jpg'] = { ...served(50), type: 'cors' };
  // The 40 announced bytes are the compressed length and cannot be compared with the 70 stored, so
  // the size counts as unknown.
  answers['/zipped.jpg'] = served(70, { 'content-length': '40', 'content-encoding': 'gzip' });
  expect(await FileSystem.download('/missing.jpg', `${MEDIA}/m.jpg`)).toEqual({
    status: 404,
    expectedSize: 9,
  });
  expect(await FileSystem.download('https://cdn.example.com/x.jpg', `${MEDIA}/x.jpg`)).toEqual({
    status: 200,
    expectedSize: null,
  });
  expect(await FileSystem.download('/zipped.jpg', `${MEDIA}/z.jpg`)).toEqual({
    status: 200,
    expectedSize: null,
  });
  // The request fails before the target file is opened, so not even an empty file appears.
  await expect(FileSystem.download('/offline.jpg', `${MEDIA}/o.jpg`)).rejects.toThrow('Failed to fetch');
  expect(await FileSystem.getInfo(`${MEDIA}/o.jpg`)).toEqual({ exists: false });
});

test.each([
  ['renaming it in place', true],
  ['copying it, where the browser cannot rename', false],
])(
  'a move by %s puts the file under its new name, over one there, and removes the old; moving nothing fails',
  async (_how, canRename) => {
    // This comes before the downloads because each fake file reads the switch when it is created.
    renames = canRename;
    await FileSystem.makeDirectory(MEDIA);
    answers['/media/old.jpg'] = served(7);
    answers['/media/a.jpg'] = served(300);
    // The target starts with 7 bytes and the moved file has 300, so the size found afterwards
    // shows which content won.
    await FileSystem.download('/media/old.jpg', `${MEDIA}/a.jpg`);
    await FileSystem.download('/media/a.jpg', `${MEDIA}/a.jpg.tmp.download`);
    await FileSystem.move(`${MEDIA}/a.jpg.tmp.download`, `${MEDIA}/a.jpg`);
    expect(await FileSystem.list(MEDIA)).toEqual(['a.jpg']);
    expect(await FileSystem.getInfo(`${MEDIA}/a.jpg`)).toMatchObject({ size: 300 });
    await expect(FileSystem.move(`${MEDIA}/gone.jpg`, `${MEDIA}/b.jpg`)).rejects.toThrow('No file');
  },
);

test('a file under a missing folder is neither found nor written', async () => {
  answers['/media/a.jpg'] = served(1);
  expect(await FileSystem.getInfo(`${MEDIA}/a.jpg`)).toEqual({ exists: false });
  // The download does not create parent folders: the answer arrives, and then looking up the
  // folder fails.
  await expect(FileSystem.download('/media/a.jpg', `${MEDIA}/a.jpg`)).rejects.toThrow('NotFoundError');
});

test('paths outside the documents directory are refused', async () => {
  await expect(FileSystem.getInfo('/etc/passwd')).rejects.toThrow('Not a documents path');
  // The root passes the path check but has no name to remove from a parent, so it fails with a
  // different error.
  await expect(FileSystem.delete(FileSystem.documentDirectory)).rejects.toThrow('no parent');
});

test('a shown file keeps one address until it changes, then gets a fresh one', async () => {
  // Each call yields a different address, so getting 'blob:1' twice shows that the second request
  // made no new one.
  const created = jest.fn().mockReturnValueOnce('blob:1').mockReturnValueOnce('blob:2');
  const revoked = jest.fn();
  Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
  await FileSystem.makeDirectory(MEDIA);
  answers['/media/a.jpg'] = served(5);
  await FileSystem.download('/media/a.jpg', `${MEDIA}/a.jpg`);
  expect(await FileSystem.displayUri(`${MEDIA}/a.jpg`)).toBe('blob:1');
  expect(await FileSystem.displayUri(`${MEDIA}/a.jpg`)).toBe('blob:1');
  // Deleting the folder, not the file, checks that addresses of everything beneath it are revoked
  // as well.
  await FileSystem.delete(MEDIA);
  expect(revoked).toHaveBeenCalledWith('blob:1');
  await FileSystem.makeDirectory(MEDIA);
  await FileSystem.download('/media/a.jpg', `${MEDIA}/a.jpg`);
  expect(await FileSystem.displayUri(`${MEDIA}/a.jpg`)).toBe('blob:2');
  await expect(FileSystem.displayUri(`${MEDIA}/none.jpg`)).rejects.toThrow('No file');
});

describe('downloads into the media folder of the browser', () => {
  test.each([
    ['an error page', { status: 404, type: 'basic', headers: { 'content-length': '20' }, size: 20 }],
    [
      'a body shorter than announced',
      { status: 200, type: 'basic', headers: { 'content-length': '900' }, size: 300 },
    ],
  ])('%s leaves no file behind, not even a temporary one', async (_what, answer) => {
    await FileSystem.makeDirectory(MEDIA);
    answers['/media/a.jpg'] = answer;
    // The short body fails although its status is 200: only 300 of the 900 announced bytes
    // arrived.
    await expect(fetchFilePromise('/media/a.jpg', '1000x')).rejects.toMatchObject({ status: answer.status });
    expect(await FileSystem.list(MEDIA)).toEqual([]);
  });

  test('a complete answer is stored under its media name only', async () => {
    await FileSystem.makeDirectory(MEDIA);
    answers['/media/a.jpg?w=1'] = served(640);
    await fetchFilePromise('/media/a.jpg?w=1', '1000x');
    expect(await FileSystem.list(MEDIA)).toEqual(['a@1000x.jpg']);
    expect(await FileSystem.getInfo(`${MEDIA}/a@1000x.jpg`)).toMatchObject({ size: 640 });
  });
});

describe('a download that stops receiving', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const IDLE = config.downloadIdleTimeoutMs;
  // Builds a body of 100-byte pieces with `gap` ms before each, so `steady(3, 1000)` delivers its
  // last piece at 3000 ms.
  const steady = (pieces: number, gap: number): Piece[] =>
    Array.from({ length: pieces }, () => ({ after: gap, size: 100 }));

  test.each<{ name: string; answer: Partial<FakeResponse> }>([
    { name: 'no answer at all', answer: { stalls: 'answer' } },
    { name: 'an answer whose body never starts', answer: { pieces: [], stalls: 'body' } },
    { name: 'a body that stops half way', answer: { pieces: steady(3, 1000), stalls: 'body' } },
  ])('fails after $name for the idle limit, leaving no file', async ({ answer }) => {
    await FileSystem.makeDirectory(MEDIA);
    answers['/media/a.mp4'] = { ...served(900), ...answer };
    const download = fetchFilePromise('/media/a.mp4', null);
    const failed = expect(download).rejects.toBeInstanceOf(DownloadStalledError);
    // The half-way body goes quiet after 3000 ms, so the full idle limit has to pass from there;
    // the other two cases stall from the start and fail sooner.
    await jest.advanceTimersByTimeAsync(3000 + IDLE);
    await failed;
    expect(await FileSystem.list(MEDIA)).toEqual([]);
  });

  test('goes on while it keeps receiving, however slowly, and stores the whole file', async () => {
    await FileSystem.makeDirectory(MEDIA);
    // Five pieces of 100 bytes make up the announced 500. Each gap is 1000 ms short of the limit,
    // so the body is complete after `5 * IDLE - 5000` ms.
    answers['/media/a.mp4'] = { ...served(500), pieces: steady(5, IDLE - 1000) };
    const download = fetchFilePromise('/media/a.mp4', null);
    await jest.advanceTimersByTimeAsync(5 * IDLE);
    await expect(download).resolves.toMatchObject({ status: 200 });
    expect(await FileSystem.list(MEDIA)).toEqual(['a.mp4']);
    expect(await FileSystem.getInfo(`${MEDIA}/a.mp4`)).toMatchObject({ size: 500 });
  });
});
