/*
 * Checks that a bare path gains the file scheme, while an address that already has a scheme passes
 * through unchanged.
 */
import { fileUrlOf } from './shareCapture';

describe('fileUrlOf', () => {
  it.each([
    { path: '/data/cache/shot.jpg', url: 'file:///data/cache/shot.jpg' },
    { path: 'file:///data/cache/shot.jpg', url: 'file:///data/cache/shot.jpg' },
    { path: 'content://media/shot.jpg', url: 'content://media/shot.jpg' },
  ])('hands the share sheet $url for $path', ({ path, url }) => {
    expect(fileUrlOf(path)).toBe(url);
  });
});
