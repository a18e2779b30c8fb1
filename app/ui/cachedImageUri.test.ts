/*
 * Runs cachedImageUri against an in-memory file system and follows a picture from lookup through
 * download to the address shown. The cases cover a stored picture, a missing one, errors that fall
 * back to the remote address at once, and bad answers that are retried up to the limit.
 */
import { getFilePath, MEDIA_FOLDER } from '../lib/mediaPaths';
import type { FakeAnswer, FakeFileSystem } from '../platform/fileSystem.fake';
import { cachedImageUri, DOWNLOAD_ATTEMPTS } from './cachedImageUri';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../platform/fileSystem', () =>
  jest.requireActual('../platform/fileSystem.fake').fakeFileSystemModule(),
);

/**
 * The same mocked module that the code under test receives, so answers set here steer its
 * downloads.
 */
const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../platform/fileSystem');
const URL_ = 'https://cdn.example.com/thumbs/squat.jpg?v=2';
/**
 * Computed with the path helper rather than written out, so the expectation follows the naming
 * rule for sizes.
 */
const LOCAL = getFilePath(URL_, '600x');
const offline = async (): Promise<FakeAnswer> => {
  throw new Error('Network request failed');
};

beforeEach(() => {
  fake.reset();
  // Added after the reset, so each test begins with the media folder in place.
  fake.directories.add(MEDIA_FOLDER);
  // The browser layer hands out its own addresses for stored files; show that they are used.
  jest.spyOn(fake.facade, 'displayUri').mockImplementation(async (path) => `shown:${path}`);
});

test('a picture already in the media folder is shown from there without any request, also offline', async () => {
  fake.files.set(LOCAL, 100);
  // Any request would now throw, so the stored copy has to be enough by itself.
  fake.answerWith(offline);
  await expect(cachedImageUri(URL_, '600x')).resolves.toBe(`shown:${LOCAL}`);
  expect(fake.downloads).toEqual([]);
});

test('a missing picture is downloaded into the media folder under its size and shown from there', async () => {
  await expect(cachedImageUri(URL_, '600x')).resolves.toBe(`shown:${LOCAL}`);
  expect(fake.downloads).toEqual([URL_]);
  expect([...fake.files.keys()]).toEqual([LOCAL]);
});

describe('shows the remote address', () => {
  test('when the download fails, as offline', async () => {
    fake.answerWith(offline);
    await expect(cachedImageUri(URL_, '600x')).resolves.toBe(URL_);
    // A plain Error is not a FileDownloadError, so the loop stops after the first attempt instead
    // of using all three.
    expect(fake.downloads).toHaveLength(1);
  });

  test('when the file information cannot be read', async () => {
    // Fails the lookup itself, before any download, and lands in the outer catch.
    jest.spyOn(fake.facade, 'getInfo').mockRejectedValueOnce(new Error('disk error'));
    await expect(cachedImageUri(URL_, '600x')).resolves.toBe(URL_);
    expect(fake.downloads).toEqual([]);
  });

  test('when the address names no file, without trying to store it', async () => {
    await expect(cachedImageUri('https://cdn.example.com/thumbs/', '600x')).resolves.toBe(
      'https://cdn.example.com/thumbs/',
    );
    expect(fake.downloads).toEqual([]);
  });
});

describe('bad answers', () => {
  test('are tried again, and a later good answer is shown from the media folder', async () => {
    // A 503, then 900 bytes where 1800 were expected, then a complete file: two failures leave
    // exactly the third and last attempt to succeed.
    const answers: FakeAnswer[] = [
      { status: 503, size: 20 },
      { status: 200, size: 900, expectedSize: 1800 },
      { status: 200, size: 900 },
    ];
    fake.answerWith(async () => answers.shift() ?? { status: 500, size: 0 });
    await expect(cachedImageUri(URL_, '600x')).resolves.toBe(`shown:${LOCAL}`);
    expect(fake.downloads).toHaveLength(3);
  });

  test('give up after a bounded number of downloads, leaving no picture behind', async () => {
    fake.answerWith(async () => ({ status: 404, size: 120 }));
    await expect(cachedImageUri(URL_, '600x')).resolves.toBe(URL_);
    expect(fake.downloads).toHaveLength(DOWNLOAD_ATTEMPTS);
    // A stored error body would pass the existence check on the next call and be shown as the
    // picture, so nothing may remain.
    expect([...fake.files.keys()]).toEqual([]);
  });
});
