import { fetchFilePromise, FileDownloadError } from '../lib/fetchFile';
import { getCacheableFilePath, type ImageSize } from '../lib/mediaPaths';
import { FileSystem } from '../platform/fileSystem';

/** Downloads of a missing picture tried before it is shown from the network instead. */
export const DOWNLOAD_ATTEMPTS = 3;

const answeredBadly = (error: unknown) =>
  error instanceof FileDownloadError && error.reason !== 'no file name';

/**
 * The address to show for a picture: its copy in the media folder, fetched there first when missing.
 * An error of the file system or the network gives the remote address itself; a bad answer is tried
 * again, up to DOWNLOAD_ATTEMPTS downloads in all.
 */
export async function cachedImageUri(url: string, size: ImageSize | null): Promise<string> {
  const path = getCacheableFilePath(url, size);
  if (path === null) return url;
  try {
    if (!(await FileSystem.getInfo(path)).exists) {
      for (let attempt = 1; ; attempt += 1) {
        try {
          await fetchFilePromise(url, size);
          break;
        } catch (error) {
          if (!answeredBadly(error) || attempt === DOWNLOAD_ATTEMPTS) return url;
        }
      }
    }
    return await FileSystem.displayUri(path);
  } catch {
    return url;
  }
}
