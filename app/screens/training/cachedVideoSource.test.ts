/*
 * Checks which address `cachedVideoSource` gives a video view in each state of the media folder
 * and the network. A fake file system stands in for the platform one; it holds files by path,
 * notes downloads and answers them as a test sets.
 */
import { getFilePath, MEDIA_FOLDER } from '../../lib/mediaPaths';
import type { FakeFileSystem } from '../../platform/fileSystem.fake';
import { cachedVideoSource } from './cachedVideoSource';

// Jest hoists this call above the imports, so the factory loads the fake by `requireActual`
// instead of using an imported binding.
jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem.fake').fakeFileSystemModule(),
);

const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../../platform/fileSystem');
const URL_ = 'https://cdn.example.com/videos/squat.mp4?v=3';
const LOCAL = getFilePath(URL_);
const offline = async () => {
  throw new Error('Network request failed');
};

beforeEach(() => {
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
  // The prefix tells a path that went through `displayUri` from the bare path and from the remote
  // address.
  jest.spyOn(fake.facade, 'displayUri').mockImplementation(async (path) => `shown:${path}`);
});

// With the network failing, an attempted download would end in the remote address, not the local
// one.
test('a video in the media folder plays from there with no request, also offline', async () => {
  fake.files.set(LOCAL, 100);
  fake.answerWith(offline);
  await expect(cachedVideoSource(URL_)).resolves.toBe(`shown:${LOCAL}`);
  expect(fake.downloads).toEqual([]);
});

test('a missing video is downloaded once under its plain file name and played from there', async () => {
  await expect(cachedVideoSource(URL_)).resolves.toBe(`shown:${LOCAL}`);
  await expect(cachedVideoSource(URL_)).resolves.toBe(`shown:${LOCAL}`);
  expect(fake.downloads).toEqual([URL_]);
  expect([...fake.files.keys()]).toEqual([LOCAL]);
});

// The status failure is the one error turned into null; every other error falls back to the
// address.
test('a download answered with a bad status gives no source, so the view keeps waiting', async () => {
  fake.answerWith(async () => ({ status: 404, size: 20 }));
  await expect(cachedVideoSource(URL_)).resolves.toBeNull();
  expect([...fake.files.keys()]).toEqual([]);
});

describe('the remote address is streamed', () => {
  test('when the download fails, as offline', async () => {
    fake.answerWith(offline);
    await expect(cachedVideoSource(URL_)).resolves.toBe(URL_);
  });

  // `getInfo` rejects with a plain Error, not a `FileDownloadError`, so the catch returns the
  // address.
  test('when the file system cannot be asked', async () => {
    jest.spyOn(fake.facade, 'getInfo').mockRejectedValue(new Error('no storage'));
    await expect(cachedVideoSource(URL_)).resolves.toBe(URL_);
  });

  // An address ending in a slash gives no cacheable path, and the function returns before it asks
  // the file system.
  test('when the address names no file', async () => {
    await expect(cachedVideoSource('https://cdn.example.com/videos/')).resolves.toBe(
      'https://cdn.example.com/videos/',
    );
    expect(fake.downloads).toEqual([]);
  });
});
