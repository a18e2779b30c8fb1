import { FileSystem } from '../platform/fileSystem';

/** The one flat folder of downloaded pictures and videos. */
export const MEDIA_FOLDER = `${FileSystem.documentDirectory}/Media`;

/** The picture sizes the app stores; a video is stored without one. */
export type ImageSize = '1000x' | '600x600' | '600x' | '1000x500';

/** The URL's last path segment (query cut off) as its name and extension; a missing piece is empty. */
export function getFileData(url = ''): [name: string, extension: string] {
  const withoutQuery = url.split('?')[0] ?? '';
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  // Pieces after the second "." are dropped: "clip.final.mp4" is "clip" and "final".
  const [name = '', extension = ''] = segment.split('.');
  return [name, extension];
}

/** The media path of a URL, with the picture size before the extension when one is given. */
export function getFilePath(url = '', size: ImageSize | null = null): string {
  const [name, extension] = getFileData(url);
  return `${MEDIA_FOLDER}/${name}${size === null ? '' : `@${size}`}.${extension}`;
}

/**
 * The media path of a URL that names a file, or null when its name or extension comes out empty:
 * such a path would name no file of its own (or the folder itself), so it is shown remotely instead.
 */
export function getCacheableFilePath(url: string, size: ImageSize | null = null): string | null {
  const [name, extension] = getFileData(url);
  return name === '' || extension === '' ? null : getFilePath(url, size);
}
