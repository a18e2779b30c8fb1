/*
 * Runs the folder count against an in-memory file system, where a file is a path with a size in
 * bytes, and checks the text that its total becomes. One case wraps the fake to make single
 * entries fail, and another leaves the folder out so that listing it fails.
 */
import { createFakeFileSystem } from '../../platform/fileSystem.fake';
import type { FileSystemFacade } from '../../platform/fileSystem';
import { mediaFolderFigures, megabytes } from './mediaFolderFigures';

const FOLDER = 'file:///documents/Media';

function folderOf(sizes: number[]) {
  const fake = createFakeFileSystem();
  fake.directories.add(FOLDER);
  // The index keeps the paths apart, so files of equal size still count separately.
  sizes.forEach((size, index) => fake.files.set(`${FOLDER}/file${index}.jpg`, size));
  return fake;
}

describe('mediaFolderFigures', () => {
  it.each([
    { sizes: [], files: 0, shown: '0.00' },
    { sizes: [1048576, 1048576, 1048576], files: 3, shown: '3.00' },
    { sizes: [1000], files: 1, shown: '0.00' },
  ])('counts $sizes as $files files of $shown MB', async ({ sizes, files, shown }) => {
    const figures = await mediaFolderFigures(folderOf(sizes).facade, FOLDER);
    expect(figures?.files).toBe(files);
    // A null result turns into NaN and so fails the comparison instead of passing as "0.00".
    expect(megabytes(figures?.size ?? NaN)).toBe(shown);
  });

  it('counts an entry that cannot be read, or that reports no size, as one file of size 0', async () => {
    const { facade } = folderOf([500, 700, 900]);
    // Listing still names all three files; only the first two lose their size, which leaves 900.
    const fileSystem: Pick<FileSystemFacade, 'list' | 'getInfo'> = {
      list: facade.list,
      getInfo: async (path) => {
        if (path.endsWith('file0.jpg')) throw new Error('unreadable');
        if (path.endsWith('file1.jpg')) return { exists: false };
        return facade.getInfo(path);
      },
    };
    expect(await mediaFolderFigures(fileSystem, FOLDER)).toEqual({ files: 3, size: 900 });
  });

  it('gives nothing for a folder that cannot be listed', async () => {
    expect(await mediaFolderFigures(createFakeFileSystem().facade, FOLDER)).toBeNull();
  });
});

// The rounding turns at 0.005 MB, about 5242.9 bytes, hence the neighbours 5242 and 5243.
test.each([
  [0, '0.00'],
  [5242, '0.00'],
  [5243, '0.01'],
  [1572864, '1.50'],
])('megabytes(%d) is %s', (bytes, shown) => {
  expect(megabytes(bytes)).toBe(shown);
});
