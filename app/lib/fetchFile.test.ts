import type { FakeFileSystem } from '../platform/fileSystem.fake';
import { ALREADY_EXISTS, fetchFilePromise, FileDownloadError } from './fetchFile';
import { getFilePath, MEDIA_FOLDER } from './mediaPaths';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../platform/fileSystem', () =>
  jest.requireActual('../platform/fileSystem.fake').fakeFileSystemModule(),
);

/**
 * Takes the handle from the mocked module, the same instance that fetchFile.ts imports.
 */
const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../platform/fileSystem');
/**
 * The query is not part of the stored name: the expected paths below end in photo.jpg.
 */
const URL_ = 'https://cdn.example.com/img/photo.jpg?x=1';

beforeEach(() => {
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
});

const mediaFiles = () => [...fake.files.keys()];

test.each([
  ['600x600', `${MEDIA_FOLDER}/photo@600x600.jpg`],
  [null, `${MEDIA_FOLDER}/photo.jpg`],
] as const)(
  'a file already stored at size %s resolves "Already exists" and makes no request',
  async (size, path) => {
    // The size 5 is arbitrary, since fetchInto only asks whether the path exists.
    fake.files.set(path, 5);
    await expect(fetchFilePromise(URL_, size)).resolves.toBe(ALREADY_EXISTS);
    expect(fake.downloads).toEqual([]);
  },
);

test('a complete 2xx answer lands under the media name, with no temporary file left', async () => {
  fake.answerWith(async () => ({ status: 200, size: 1234 }));
  await expect(fetchFilePromise(URL_, '1000x')).resolves.toEqual({ status: 200, expectedSize: 1234 });
  // Comparing the whole map also shows that the temporary name is gone after the move.
  expect(fake.files).toEqual(new Map([[getFilePath(URL_, '1000x'), 1234]]));
});

test('an answer that announces no length is kept as it came', async () => {
  // With a null expectedSize, checkedDownload skips its comparison, so 77 bytes pass as complete.
  fake.answerWith(async () => ({ status: 200, size: 77, expectedSize: null }));
  await fetchFilePromise(URL_, null);
  expect(mediaFiles()).toEqual([getFilePath(URL_)]);
});

describe('a failed download leaves no file and keeps the status for retrying views', () => {
  test.each([
    ['an error page', { status: 404, size: 120 }, 'status', 404],
    ['a server error', { status: 500, size: 30 }, 'status', 500],
    ['a redirect that was not followed', { status: 302, size: 0 }, 'status', 302],
    ['half a body', { status: 200, size: 500, expectedSize: 1000 }, 'incomplete', 200],
  ] as const)('%s', async (_what, answer, reason, status) => {
    fake.answerWith(async () => answer);
    // One promise serves both assertions; a second call here would add a download and break the
    // count of 2 below.
    const failure = fetchFilePromise(URL_, '1000x');
    await expect(failure).rejects.toBeInstanceOf(FileDownloadError);
    await expect(failure).rejects.toMatchObject({ reason, status });
    expect(mediaFiles()).toEqual([]);
    // The next attempt downloads again instead of finding a broken file.
    fake.answerWith(async () => ({ status: 200, size: 1000 }));
    await expect(fetchFilePromise(URL_, '1000x')).resolves.toMatchObject({ status: 200 });
    expect(fake.downloads).toHaveLength(2);
  });

  test('the transport error itself, when the download breaks off', async () => {
    // `toBe` checks identity: the cleanup in fetchInto must rethrow this very object, not a
    // wrapped one.
    const lost = new Error('Network request failed');
    fake.answerWith(async () => {
      throw lost;
    });
    await expect(fetchFilePromise(URL_, null)).rejects.toBe(lost);
    expect(mediaFiles()).toEqual([]);
  });

  test('a missing media folder fails the download and writes nothing', async () => {
    fake.directories.delete(MEDIA_FOLDER);
    await expect(fetchFilePromise(URL_, null)).rejects.toThrow(/Nothing at/);
    expect(mediaFiles()).toEqual([]);
  });
});

test('a failure to read the file information rejects with an error of its text', async () => {
  // The rejection is a bare string, which fetchInto turns into an Error through String(error).
  jest.spyOn(fake.facade, 'exists').mockRejectedValueOnce('disk unreadable');
  await expect(fetchFilePromise(URL_, null)).rejects.toThrow('disk unreadable');
  expect(fake.downloads).toEqual([]);
});

test.each(['', 'https://cdn.example.com/img/', 'https://cdn.example.com/img/photo'])(
  'a URL that names no file (%j) is never downloaded',
  async (url) => {
    await expect(fetchFilePromise(url, '1000x')).rejects.toMatchObject({
      reason: 'no file name',
      status: null,
    });
    expect(fake.downloads).toEqual([]);
  },
);

test('two downloads of one file at once both succeed and leave one file', async () => {
  // The second call finds the first one's promise in `underWay`, so it gets the download's result
  // and not ALREADY_EXISTS.
  const results = await Promise.all([fetchFilePromise(URL_, null), fetchFilePromise(URL_, null)]);
  expect(results).toEqual([
    { status: 200, expectedSize: 10 },
    { status: 200, expectedSize: 10 },
  ]);
  expect(mediaFiles()).toEqual([getFilePath(URL_)]);
});

test('a file asked for again while it downloads is fetched once; another address of its name on its own', async () => {
  // Same file name, so the same path, but the address makes its key in `underWay` a different one.
  const mirror = 'https://mirror.example.com/photo.jpg';
  await Promise.all([
    fetchFilePromise(URL_, null),
    fetchFilePromise(URL_, null),
    fetchFilePromise(mirror, null),
  ]);
  expect(fake.downloads).toEqual([URL_, mirror]);
  // Once it has landed, asking again finds it.
  await expect(fetchFilePromise(URL_, null)).resolves.toBe(ALREADY_EXISTS);
});
