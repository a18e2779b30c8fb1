/*
 * Checks how a media URL turns into a local path: getFileData splits the last segment, getFilePath
 * builds a path from the pieces, and getCacheableFilePath gives that same path or null. The first
 * table expects both path functions to agree wherever a URL names a file; the second holds the
 * URLs where they part.
 */
import { FileSystem } from '../platform/fileSystem';
import { getCacheableFilePath, getFileData, getFilePath, MEDIA_FOLDER, type ImageSize } from './mediaPaths';

test('the media folder is the documents directory plus "/Media", a single "/" between', () => {
  expect(MEDIA_FOLDER).toBe(`${FileSystem.documentDirectory}/Media`);
  // Guards the join: a documentDirectory ending in "/" would make the folder contain "//Media".
  expect(MEDIA_FOLDER).not.toContain('//Media');
});

describe('file names follow from the last segment of the URL alone', () => {
  test.each<[string, ImageSize | null, string]>([
    ['https://cdn.example.com/img/photo.jpg?x=1&y=2', '1000x', 'photo@1000x.jpg'],
    ['https://cdn.example.com/img/photo.jpg?x=1', null, 'photo.jpg'],
    ['https://cdn.example.com/img/photo.jpg', '600x600', 'photo@600x600.jpg'],
    ['https://cdn.example.com/v/clip.final.mp4', null, 'clip.final'],
    ['https://cdn.example.com/a/b/c/pic.png?next=/other/dir.gif', '1000x500', 'pic@1000x500.png'],
    ['photo.jpg', '600x', 'photo@600x.jpg'],
  ])('%s at size %s is Media/%s', (url, size, file) => {
    expect(getFilePath(url, size)).toBe(`${MEDIA_FOLDER}/${file}`);
    expect(getCacheableFilePath(url, size)).toBe(`${MEDIA_FOLDER}/${file}`);
  });

  test('two URLs in different folders and hosts with one last segment share one file', () => {
    const first = getFilePath('https://a.example.com/one/photo.jpg', '1000x');
    expect(getFilePath('http://b.example.org/two/three/photo.jpg?v=2', '1000x')).toBe(first);
  });
});

describe('a URL that names no file', () => {
  test.each([
    ['', ['', '']],
    ['https://cdn.example.com/img/', ['', '']],
    ['https://cdn.example.com/img/photo', ['photo', '']],
    ['https://cdn.example.com/img/.hidden', ['', 'hidden']],
    ['https://cdn.example.com/img/photo.?q=1', ['photo', '']],
  ])('%j splits into %j, still gets a path, but is not cacheable', (url, data) => {
    expect(getFileData(url)).toEqual(data);
    // getFilePath never refuses: for '' both pieces are empty and the path ends in "/.", which is
    // why storing goes through the cacheable variant.
    expect(getFilePath(url).startsWith(`${MEDIA_FOLDER}/`)).toBe(true);
    expect(getCacheableFilePath(url, '1000x')).toBeNull();
    expect(getCacheableFilePath(url, null)).toBeNull();
  });
});
